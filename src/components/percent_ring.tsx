import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Svg } from 'react-native-svg';

export interface PercentRingProps {
  /** The outer radius: the ring takes a square of twice this side. */
  radius: number;
  lineWidth: number;
  /** How much of the ring the arc covers, 0 to 1, clockwise from the top. */
  fraction: number;
  arcColor: string;
  trackColor: string;
  /** What the ring says, for screen readers: its figure is drawn, not written. */
  accessibilityLabel: string;
  /** Drawn in the ring's centre. */
  children?: ReactNode;
  testID?: string;
}

export function PercentRing({
  radius,
  lineWidth,
  fraction,
  arcColor,
  trackColor,
  accessibilityLabel,
  children,
  testID,
}: PercentRingProps) {
  const side = radius * 2;
  // The stroke is centred on the circle, so the circle runs half a line inside the outer edge.
  const circleRadius = radius - lineWidth / 2;
  const circumference = 2 * Math.PI * circleRadius;
  const filled = Math.min(1, Math.max(0, fraction));
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={{ width: side, height: side }}
    >
      <Svg width={side} height={side} style={StyleSheet.absoluteFill}>
        <Circle
          cx={radius}
          cy={radius}
          r={circleRadius}
          stroke={trackColor}
          strokeWidth={lineWidth}
          fill="none"
        />
        {filled > 0 && (
          <Circle
            testID={testID && `${testID}-arc`}
            cx={radius}
            cy={radius}
            r={circleRadius}
            stroke={arcColor}
            strokeWidth={lineWidth}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - filled)}
            // Dashes start at three o'clock; the ring fills from twelve.
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        )}
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
