import { PendingScreen } from '@/components/pending_screen';

export function NotificationsSettingsScreen() {
  return (
    <PendingScreen title="Gizlilik ve Bildirimler" back testID={NotificationsSettingsScreen.routeName} />
  );
}

NotificationsSettingsScreen.routeName = '/notifications_settings' as const;
