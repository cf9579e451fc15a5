import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { useTheme } from '@/provider/theme_provider';

import { SettingsBody } from './components/settings_body';

export function SettingsScreen() {
  const { scaffoldBackground } = useTheme();
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={SettingsScreen.routeName}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <CustomAppBar title="Ayarlar" back action={false} />
      <SettingsBody />
    </View>
  );
}

SettingsScreen.routeName = '/settings' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
