import { PendingScreen } from '@/components/pending_screen';

export function SecurityScreen() {
  return <PendingScreen title="Güvenlik" back testID={SecurityScreen.routeName} />;
}

SecurityScreen.routeName = '/security' as const;
