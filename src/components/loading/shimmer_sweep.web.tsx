import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BAND_WIDTH, bandPlace, SWEEP_MS } from './shimmer_band';
import type { ShimmerSweepProps } from './shimmer_sweep';

export type { ShimmerSweepProps } from './shimmer_sweep';

/** The browser's style for the band's crossing; react-native's own style type has no keyframes. */
type KeyframedStyle = ViewStyle & {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
};

const crossings = new Map<number, ViewStyle>();

/** One style rule per stretch: the window's width, which hardly ever changes. */
function crossingOf(sweep: number): ViewStyle {
  let crossing = crossings.get(sweep);
  if (!crossing) {
    const style: KeyframedStyle = {
      animationKeyframes: [
        {
          '0%': { transform: `translateX(${-BAND_WIDTH}px)` },
          '100%': { transform: `translateX(${sweep}px)` },
        },
      ],
      animationDuration: `${SWEEP_MS}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    };
    crossing = StyleSheet.create({ crossing: style }).crossing;
    crossings.set(sweep, crossing);
  }
  return crossing;
}

/**
 * Moves its band with a CSS animation: the browser runs it off the page's script, which a script-driven
 * sweep would rerender every frame. Each block starts at the phase the page's clock is at, so the
 * blocks light up together as one band crossing the page, whenever each of them was mounted.
 */
export function ShimmerSweep({ sweep, children }: ShimmerSweepProps) {
  const [phase] = useState(() => ({ animationDelay: `${-(performance.now() % SWEEP_MS)}ms` }));
  return <View style={[bandPlace, crossingOf(sweep), phase as ViewStyle]}>{children}</View>;
}
