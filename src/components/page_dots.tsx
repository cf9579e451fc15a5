import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useTheme } from '@/provider/theme_provider';

const IDLE_COLOR = '#D8D8D8';
const IDLE_WIDTH = 6;
const CURRENT_WIDTH = 20;
const ANIMATION_MS = 200;

/** One rounded bar per page; the current page's is wide and in the brand accent. */
export function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View
      style={styles.row}
      accessible
      // A row of bars is a picture of where the reader is; a label on a role-less view is dropped.
      accessibilityRole="image"
      accessibilityLabel={`Sayfa ${current + 1} / ${count}`}
    >
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} index={index} active={index === current} />
      ))}
    </View>
  );
}

function Dot({ index, active }: { index: number; active: boolean }) {
  const { roles } = useTheme();
  // Starts at its resting state so the first frame shows no animation.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: ANIMATION_MS,
      // Width and colour are layout and paint properties the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, progress]);

  return (
    <Animated.View
      testID={`page-dot-${index}`}
      style={[
        styles.dot,
        {
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [IDLE_WIDTH, CURRENT_WIDTH] }),
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [IDLE_COLOR, roles.accent],
          }),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 6, borderRadius: 3, marginRight: 5 },
});
