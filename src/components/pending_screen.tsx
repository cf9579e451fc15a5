import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { useTheme } from '@/provider/theme_provider';

/**
 * A page whose body is still to be built: the real page bar, so navigation and titles can be
 * walked end to end already, above an empty body that tests find by `testID`.
 */
export function PendingScreen({ title, back, testID }: { title: string; back: boolean; testID: string }) {
  const { scaffoldBackground } = useTheme();
  // The bar does not reserve the status bar itself; the page frame does.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}>
      <CustomAppBar title={title} back={back} action={false} />
      <View style={styles.body} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
