import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '@/components/custom_app_bar';
import { useTheme } from '@/provider/theme_provider';

/** A page under the shared bar with its title and back arrow; `testID` names it by its route. */
export function AppBarPage({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  const { scaffoldBackground } = useTheme();
  // The bar does not reserve the status bar itself.
  const { top } = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: scaffoldBackground, paddingTop: top }]}>
      <CustomAppBar title={title} back action={false} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
