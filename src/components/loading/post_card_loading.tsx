import { StyleSheet, View } from 'react-native';

import { ShimmerBlock } from '@/components/loading/shimmer';
import { kBoxShadow } from '@/constants';
import { useTheme } from '@/provider/theme_provider';

/** The placeholder of a post card. */
export function PostCardLoading() {
  const { colorScheme } = useTheme();
  // The card has the same colour as the blocks' default highlight, so a passing band blends into
  // the card while the darker or lighter base stays visible around it.
  return (
    <View style={[styles.card, kBoxShadow, { backgroundColor: colorScheme.onPrimary }]}>
      <View style={styles.column}>
        <View style={styles.header}>
          <ShimmerBlock width={35} height={35} radius={9} />
          <ShimmerBlock width={125} height={15} />
        </View>
        <View style={styles.gap30} />
        <ShimmerBlock width={200} height={10} />
        <View style={styles.gap5} />
        <ShimmerBlock width={150} height={10} />
        <View style={styles.gap5} />
        <ShimmerBlock width={50} height={10} />
      </View>
    </View>
  );
}

/**
 * The heights add up to 145: 35 for the header, 30 + 5 + 5 of gaps, three 10-high lines and 20 of
 * padding at either end.
 */
const styles = StyleSheet.create({
  card: { padding: 20, marginVertical: 10, borderRadius: 9 },
  column: { alignItems: 'flex-start' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  gap30: { height: 30 },
  gap5: { height: 5 },
});
