import { useId } from 'react';
import { StyleSheet } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from 'react-native-svg';

/** One crossing of the highlight band. */
export const SWEEP_MS = 1500;
export const BAND_WIDTH = 120;

/** Where the band stands before it moves: at the block's left edge, as high as the block. */
export const bandPlace = StyleSheet.create({
  box: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAND_WIDTH },
}).box;

/** The highlight: a soft vertical band, clear at both edges. */
export function ShimmerBand({ color }: { color: string }) {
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
