import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/provider/theme_provider';

import { CommunityBody } from './components/community_body';

/** One community's page, opened by name from every list of communities with its record's map. */
export function CommunityScreen() {
  const { scaffoldBackground } = useTheme();
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={CommunityScreen.routeName}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <CommunityBody />
    </View>
  );
}

CommunityScreen.routeName = '/community' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
