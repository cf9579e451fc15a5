import { PendingScreen } from '@/components/pending_screen';

export function SettingsScreen() {
  return <PendingScreen title="Ayarlar" back testID={SettingsScreen.routeName} />;
}

SettingsScreen.routeName = '/settings' as const;
