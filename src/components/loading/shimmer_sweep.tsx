import { type ReactNode, useMemo } from 'react';
import { Animated } from 'react-native';

import { BAND_WIDTH, bandPlace } from './shimmer_band';
import { useShimmer } from './shimmer_clock';

export interface ShimmerSweepProps {
  /** The stretch the band crosses, the same for every block of a page. */
  sweep: number;
  children: ReactNode;
}

/** Moves its band across the stretch with the page's shared clock, on the native driver. */
export function ShimmerSweep({ sweep, children }: ShimmerSweepProps) {
  const progress = useShimmer();
  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [-BAND_WIDTH, sweep] }),
    [progress, sweep],
  );
  return <Animated.View style={[bandPlace, { transform: [{ translateX }] }]}>{children}</Animated.View>;
}
