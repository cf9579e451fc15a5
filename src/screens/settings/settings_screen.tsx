/*
 * Frames the settings menu with the titled app bar; the route name doubles as test id.
 */
import { AppBarPage } from '@/components/app_bar_page';

import { SettingsBody } from './components/settings_body';

export function SettingsScreen() {
  return (
    <AppBarPage title="Ayarlar" testID={SettingsScreen.routeName}>
      <SettingsBody />
    </AppBarPage>
  );
}

SettingsScreen.routeName = '/settings' as const;
