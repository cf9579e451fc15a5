import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const STROKE = 4;
const DASHES = '10 4';
// Between the line's inner edge and the framed view.
const GAP = 2;

interface Size {
  width: number;
  height: number;
}

/**
 * The box's edge as a path with square corners, drawn down the middle of the line: a stroke is
 * centred on its path, so the line's outer side lies on the box's edge.
 */
function outline({ width, height }: Size): string {
  const near = STROKE / 2;
  const right = Math.max(near, width - near);
  const bottom = Math.max(near, height - near);
  return `M${near} ${near}H${right}V${bottom}H${near}Z`;
}

/** The dashed frame of an empty upload box; the line lies on the box's edge, the view inside it. */
export function DashedUploadBorder({ color, children }: { color: string; children: ReactNode }) {
  const [size, setSize] = useState<Size | null>(null);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize((last) => (last?.width === width && last.height === height ? last : { width, height }));
  };
  return (
    <View style={styles.frame} onLayout={onLayout}>
      {size ? (
        <Svg
          testID="dashed-upload-border"
          width={size.width}
          height={size.height}
          style={styles.line}
          pointerEvents="none"
          aria-hidden
        >
          <Path
            d={outline(size)}
            fill="none"
            stroke={color}
            strokeWidth={STROKE}
            strokeDasharray={DASHES}
            strokeLinecap="butt"
          />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: STROKE + GAP },
  line: { position: 'absolute', top: 0, left: 0 },
});
