import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { useTheme } from '@/provider/theme_provider';

import { HoneyBody } from './components/honey_body';

/** Who gave honey to a post, opened from the honey count of a post card. */
export function HoneyScreen() {
  const { scaffoldBackground } = useTheme();
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={HoneyScreen.routeName}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <CustomAppBar title="Beğeniler" back action={false} />
      <HoneyBody />
    </View>
  );
}

HoneyScreen.routeName = '/like' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
