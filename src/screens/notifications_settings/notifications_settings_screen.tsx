import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { useTheme } from '@/provider/theme_provider';

import { NotificationsSettingsBody } from './components/notifications_settings_body';

/** The account's privacy and notification switches; opened from the settings menu. */
export function NotificationsSettingsScreen() {
  const { scaffoldBackground } = useTheme();
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={NotificationsSettingsScreen.routeName}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <CustomAppBar title="Gizlilik ve Bildirimler" back action={false} />
      <NotificationsSettingsBody />
    </View>
  );
}

NotificationsSettingsScreen.routeName = '/notifications_settings' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
