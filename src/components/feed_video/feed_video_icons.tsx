/*
 * Draws one of six small white glyphs at a chosen size: `glyph` picks the shapes for a name and
 * `FeedVideoIcon` wraps them in the `Svg` that scales them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// The player's own glyphs, drawn on a 24 by 24 grid in white over the video. They say nothing a label
// does not already say, so screen readers skip them.

export type FeedVideoIconName = 'soundOn' | 'soundOff' | 'fullscreen' | 'error' | 'forward' | 'rewind';

/**
 * Shared by both sound icons, so the speaker stays put when the sound is toggled; it ends at x =
 * 12 and leaves the right half for the waves or the cross.
 */
const SPEAKER = 'M3 9h4l5-4v14l-5-4H3z';

/**
 * Returns bare shapes that need an `Svg` around them. A name added to the union needs its own case
 * here, or nothing is drawn for it.
 */
function glyph(name: FeedVideoIconName) {
  switch (name) {
    case 'soundOn':
      return (
        <>
          <Path d={SPEAKER} fill="white" />
          <Path
            d="M15.5 8.5a5 5 0 0 1 0 7M18 6a8.5 8.5 0 0 1 0 12"
            stroke="white"
            strokeWidth={2}
            fill="none"
          />
        </>
      );
    case 'soundOff':
      return (
        <>
          <Path d={SPEAKER} fill="white" />
          <Path d="M15 9l6 6M21 9l-6 6" stroke="white" strokeWidth={2} strokeLinecap="round" />
        </>
      );
    case 'fullscreen':
      return (
        <Path
          d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5"
          stroke="white"
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
      );
    // The half-unit line at the bottom becomes the dot of the exclamation mark through its round
    // caps.
    case 'error':
      return (
        <>
          <Circle cx={12} cy={12} r={10} stroke="white" strokeWidth={2} fill="none" />
          <Path d="M12 7v6M12 16.5v.5" stroke="white" strokeWidth={2} strokeLinecap="round" />
        </>
      );
    case 'forward':
      return <Path d="M3 6l8 6-8 6zM12 6l8 6-8 6z" fill="white" />;
    // `forward` mirrored, each x becoming 24 - x: 3 turns into 21 and 11 into 13.
    case 'rewind':
      return <Path d="M21 6l-8 6 8 6zM12 6l-8 6 8 6z" fill="white" />;
  }
}

export function FeedVideoIcon({ name, size }: { name: FeedVideoIconName; size: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {glyph(name)}
    </Svg>
  );
}
