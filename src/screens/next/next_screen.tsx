import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { useTheme } from '@/provider/theme_provider';

import { NextBody } from './components/next_body';

/** The profile step of a registration, between the first password and the interests. */
export function NextScreen() {
  const { scaffoldBackground } = useTheme();
  // The bar does not reserve the status bar itself; the page does.
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={NextScreen.routeName}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <CustomAppBar title="Kaydı Tamamla" back={false} action={false} />
      <NextBody />
    </View>
  );
}

NextScreen.routeName = '/next' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
