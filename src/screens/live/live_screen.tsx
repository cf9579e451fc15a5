import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LiveBody } from './components/live_body';

/** The live audio room, pushed above the tab bar with its argument map; it has no title bar. */
export function LiveScreen() {
  return (
    <SafeAreaView style={styles.page} testID={LiveScreen.routeName}>
      <LiveBody />
    </SafeAreaView>
  );
}

LiveScreen.routeName = 'LiveScreen' as const;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
