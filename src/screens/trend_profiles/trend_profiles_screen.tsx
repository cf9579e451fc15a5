import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { useTheme } from '@/provider/theme_provider';

import { TrendProfilesBody } from './components/trend_profiles_body';

/** Every suggested member, most active first; opened from the discover tab's "Tümünü Gör". */
export function TrendProfilesScreen() {
  const { scaffoldBackground } = useTheme();
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={TrendProfilesScreen.routeName}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <CustomAppBar title="Tanıyor Olabilirsin" back action={false} />
      <TrendProfilesBody />
    </View>
  );
}

TrendProfilesScreen.routeName = '/trend_profiles' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
