import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@/provider/theme_provider';

import { ShimmerBand } from './shimmer_band';
import { ShimmerSweep } from './shimmer_sweep';

export { ShimmerProvider } from './shimmer_clock';

export interface ShimmerBlockProps {
  width: number;
  height: number;
  radius?: number;
  /** Defaults to the theme's primary variant. */
  baseColor?: string;
  /** Defaults to the theme's on-primary. */
  highlightColor?: string;
}

/** A grey block with the highlight band passing over it from left to right. */
export function ShimmerBlock({ width, height, radius = 0, baseColor, highlightColor }: ShimmerBlockProps) {
  const { colorScheme } = useTheme();
  // Every block moves its band across the same stretch, the screen's width, so the blocks of a
  // page light up together as one band crossing it rather than each at its own pace.
  const { width: sweep } = useWindowDimensions();
  const base = baseColor ?? colorScheme.primaryVariant;
  const highlight = highlightColor ?? colorScheme.onPrimary;
  return (
    <View
      testID="shimmer-block"
      style={[styles.block, { width, height, borderRadius: radius, backgroundColor: base }]}
    >
      <ShimmerSweep sweep={sweep}>
        <ShimmerBand color={highlight} />
      </ShimmerSweep>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
});
