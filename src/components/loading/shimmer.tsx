import { createContext, type ReactNode, useContext, useEffect, useId, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from 'react-native-svg';

import { useTheme } from '@/provider/theme_provider';

const SWEEP_MS = 1500;
const BAND_WIDTH = 120;

/**
 * One sweep for many blocks: the loop runs while at least one block reads it and stops when the
 * last one goes, so a page of placeholders costs one animation and an idle app none.
 */
export class ShimmerClock {
  readonly progress = new Animated.Value(0);
  private readers = 0;
  private loop: Animated.CompositeAnimation | undefined;

  acquire(): void {
    this.readers += 1;
    if (this.readers > 1) return;
    this.progress.setValue(0);
    this.loop = Animated.loop(
      Animated.timing(this.progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        // The web has no native animation module and would only warn about it.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    this.loop.start();
  }

  release(): void {
    this.readers -= 1;
    if (this.readers > 0) return;
    this.loop?.stop();
    this.loop = undefined;
  }
}

/** Serves blocks outside any provider. */
const appClock = new ShimmerClock();

const ShimmerContext = createContext<ShimmerClock>(appClock);

/** Gives the placeholders of one page their own sweep. */
export function ShimmerProvider({ children }: { children: ReactNode }) {
  const [clock] = useState(() => new ShimmerClock());
  return <ShimmerContext.Provider value={clock}>{children}</ShimmerContext.Provider>;
}

/** The shared sweep's progress, 0 to 1 and over again, kept running while the caller is mounted. */
export function useShimmer(): Animated.Value {
  const clock = useContext(ShimmerContext);
  useEffect(() => {
    clock.acquire();
    return () => clock.release();
  }, [clock]);
  return clock.progress;
}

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
  const progress = useShimmer();
  // Every block moves its band across the same stretch, the screen's width, so the blocks of a
  // page light up together as one band crossing it rather than each at its own pace.
  const { width: sweep } = useWindowDimensions();
  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [-BAND_WIDTH, sweep] }),
    [progress, sweep],
  );
  const base = baseColor ?? colorScheme.primaryVariant;
  const highlight = highlightColor ?? colorScheme.onPrimary;
  return (
    <View
      testID="shimmer-block"
      style={[styles.block, { width, height, borderRadius: radius, backgroundColor: base }]}
    >
      <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
        <Band color={highlight} />
      </Animated.View>
    </View>
  );
}

function Band({ color }: { color: string }) {
  // Gradient ids are global in a web page; React's ids carry characters a url(#…) reference chokes on.
  const id = `shimmer${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={BAND_WIDTH} height="100%">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={color} stopOpacity={0} />
          <Stop offset="0.5" stopColor={color} stopOpacity={1} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAND_WIDTH },
});
