/*
 * Draws a card-shaped placeholder with two shimmer bars, coloured from the theme; it takes no
 * props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerBlock } from '@/components/loading/shimmer';
import { kBoxShadow } from '@/constants';
import { useTheme } from '@/provider/theme_provider';

/** The placeholder of a two-line card (community results). */
export function CourseCardLoading() {
  const { colorScheme } = useTheme();
  // Later entries win in a style array, so the theme's background holds whatever the two before it
  // set.
  return (
    <View style={[styles.card, kBoxShadow, { backgroundColor: colorScheme.onPrimary }]}>
      <View style={styles.column}>
        <View style={styles.gap30} />
        <ShimmerBlock width={200} height={10} />
        <View style={styles.gap5} />
        <ShimmerBlock width={150} height={10} />
        <View style={styles.gap5} />
      </View>
    </View>
  );
}

/**
 * Padding, gaps and bars add up to a height of 20 + 30 + 10 + 5 + 10 + 5 + 20 = 100.
 */
const styles = StyleSheet.create({
  card: { padding: 20, marginVertical: 10, borderRadius: 9 },
  column: { alignItems: 'flex-start' },
  gap30: { height: 30 },
  gap5: { height: 5 },
});
