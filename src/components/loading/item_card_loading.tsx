/*
 * Draws a square shimmer block beside two bars, in the place of a picture and two lines of text;
 * sizes are fixed and no theme is read here.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerBlock } from '@/components/loading/shimmer';

/** The placeholder of a list row. */
export function ItemCardLoading() {
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <ShimmerBlock width={50} height={50} radius={9} />
      </View>
      <View style={styles.column}>
        <View style={styles.gap6} />
        <ShimmerBlock width={250} height={15} />
        <View style={styles.gap10} />
        <ShimmerBlock width={150} height={12} />
      </View>
    </View>
  );
}

/**
 * The square with its margin, 50 + 15 = 65, is taller than the column's 6 + 15 + 10 + 12 = 43, so
 * it sets the row's height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { marginBottom: 15, marginRight: 15 },
  column: { alignItems: 'flex-start' },
  gap6: { height: 6 },
  gap10: { height: 10 },
});
