import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The web draws no gestures, so it goes without the gesture handler and its weight. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
