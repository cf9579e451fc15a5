import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { useTheme } from '@/provider/theme_provider';

import { SecurityBody } from './components/security_body';

export function SecurityScreen() {
  const { scaffoldBackground } = useTheme();
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={SecurityScreen.routeName}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <CustomAppBar title="Güvenlik" back action={false} />
      <SecurityBody />
    </View>
  );
}

SecurityScreen.routeName = '/security' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
