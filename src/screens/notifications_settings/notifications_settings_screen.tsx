import { AppBarPage } from '@/components/app_bar_page';

import { NotificationsSettingsBody } from './components/notifications_settings_body';

/** The account's privacy and notification switches; opened from the settings menu. */
export function NotificationsSettingsScreen() {
  return (
    <AppBarPage title="Gizlilik ve Bildirimler" testID={NotificationsSettingsScreen.routeName}>
      <NotificationsSettingsBody />
    </AppBarPage>
  );
}

NotificationsSettingsScreen.routeName = '/notifications_settings' as const;
