import { PendingScreen } from '@/components/pending_screen';

export function NotificationsScreen() {
  return <PendingScreen title="Bildirimler" back testID={NotificationsScreen.routeName} />;
}

NotificationsScreen.routeName = '/notifications' as const;
