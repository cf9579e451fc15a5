import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/provider/theme_provider';

/** A page without a title bar; `testID` names the page for tests (its route name). */
export function PageFrame({ testID, children }: { testID: string; children: ReactNode }) {
  const { scaffoldBackground } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: scaffoldBackground }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
