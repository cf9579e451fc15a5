import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { kBoxShadow } from '@/constants';
import { useRx } from '@/kit/rx';
import { BRAND_COLOR, useTheme } from '@/provider/theme_provider';

import { HEADER_HEIGHT, type PullTracker, TRIGGER_DISTANCE } from './pull_tracker';
import type { RefreshController } from './refresh_controller';

const CIRCLE = 40;
// Where the circle rests in the header while the list refreshes.
const RESTING_TOP = (HEADER_HEIGHT - CIRCLE) / 2;

/**
 * The browser's pull-down header: a spinner in a small raised circle, drawn in front of the list.
 * It follows the pull, spins while the list refreshes and stays still for the completion.
 */
export function RefreshHeader({
  controller,
  tracker,
}: {
  controller: RefreshController;
  tracker: PullTracker;
}) {
  const { roles } = useTheme();
  const status = useRx(controller.headerStatus);
  const pulled = useRx(tracker.distance);
  if (status === 'idle' && pulled === 0) return null;
  const reach = status === 'idle' ? Math.min(pulled, HEADER_HEIGHT) / HEADER_HEIGHT : 1;
  const top = -CIRCLE + reach * (RESTING_TOP + CIRCLE);
  const ready = status !== 'idle' || pulled >= TRIGGER_DISTANCE;
  return (
    <View pointerEvents="none" style={styles.header} testID="refresh-header">
      <View
        style={[
          styles.circle,
          kBoxShadow,
          { top, backgroundColor: roles.overlaySurface, opacity: ready ? 1 : 0.5 + reach / 2 },
        ]}
      >
        <ActivityIndicator
          color={BRAND_COLOR}
          animating={status === 'refreshing'}
          hidesWhenStopped={false}
          {...(status === 'refreshing' ? { accessibilityLabel: 'Yenileniyor' } : { accessible: false })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    overflow: 'hidden',
    zIndex: 1,
  },
  circle: {
    position: 'absolute',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
