import Svg, { Circle, Path } from 'react-native-svg';

export type FooterIconName = 'upArrow' | 'renew' | 'error';

const SIZE = 20;

const PATHS: Record<FooterIconName, readonly string[]> = {
  upArrow: ['M12 19V5', 'M5 12l7-7 7 7'],
  // Three quarters of a circle with its arrowhead at the open end.
  renew: ['M20 12a8 8 0 1 1-2.34-5.66', 'M20 4v4h-4'],
  error: ['M12 7v6', 'M12 16.5v.5'],
};

/** The footer's small line icons, drawn in the footer's grey. */
export function FooterIcon({ name, color }: { name: FooterIconName; color: string }) {
  return (
    <Svg
      testID={`footer-icon-${name}`}
      width={SIZE}
      height={SIZE}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      accessible={false}
    >
      {name === 'error' ? <Circle cx={12} cy={12} r={9} /> : null}
      {PATHS[name].map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}
