/*
 * Fills the tab with the theme's background and uses the top safe-area inset as padding, so the
 * timeline starts below the status bar.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/provider/theme_provider';

import { HomeBody } from './components/home_body';

/** The home tab: the member's timeline. */
export function HomeScreen() {
  const { scaffoldBackground } = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={HomeScreen.routeName}
      style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}
    >
      <HomeBody />
    </View>
  );
}

// The route name also serves as the page's test id.
HomeScreen.routeName = '/home' as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
