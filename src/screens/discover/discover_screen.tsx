/*
 * Fills the tab with the theme's scaffold background and leaves all content, loading and scrolling
 * to DiscoverBody, so just the frame is set here.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/provider/theme_provider';

import { DiscoverBody } from './components/discover_body';

/** The discover tab's first page. */
export function DiscoverScreen() {
  const { scaffoldBackground } = useTheme();
  return (
    <View testID="DiscoverScreen" style={[styles.page, { backgroundColor: scaffoldBackground }]}>
      <DiscoverBody />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
