import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { useTheme } from '@/provider/theme_provider';

import { TrendBody } from './components/trend_body';

/** The trend posts, opened from the discover tab's "Şu Anda Popüler". */
export function TrendScreen() {
  const { scaffoldBackground } = useTheme();
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={TrendScreen.routeName}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <CustomAppBar title="Gündemdekiler" back action={false} />
      <TrendBody />
    </View>
  );
}

TrendScreen.routeName = '/trend' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
