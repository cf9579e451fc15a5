import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBarOverhang } from '@/navigation/bar_overhang';
import { useTheme } from '@/provider/theme_provider';

/** How long each snack bar stays before the next one in line shows. */
export const SNACK_BAR_MS = 4000;

interface Snack {
  id: number;
  text: string;
}

/** A page's line of snack bars: each shows on its own, for its time, in the order posted. */
export function useSnackBarQueue(): { current: Snack | undefined; show: (text: string) => void } {
  const [queue, setQueue] = useState<Snack[]>([]);
  const nextId = useRef(0);
  const current = queue[0];

  useEffect(() => {
    if (!current) return undefined;
    const timer = setTimeout(() => setQueue((was) => was.slice(1)), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [current]);

  const show = useCallback((text: string) => {
    const snack = { id: nextId.current, text };
    nextId.current += 1;
    setQueue((was) => [...was, snack]);
  }, []);

  return { current, show };
}

/** The transient bar along the bottom of the page; the text is shown as plain text. */
export function SnackBar({ snack }: { snack: Snack | undefined }) {
  if (!snack) return null;
  return <SnackBarCard key={snack.id} text={snack.text} />;
}

function SnackBarCard({ text }: { text: string }) {
  const { colorScheme, textFontFamily } = useTheme();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [opacity]);

  const { bottom } = useSafeAreaInsets();
  // Clear of the centre button, which would cover the middle of the text. A bar that reaches up
  // into the page is a visible one, and it already keeps clear of the home indicator.
  const overhang = useBarOverhang();
  const inset = overhang > 0 ? 0 : bottom;
  const dark = colorScheme.brightness === 'dark';
  return (
    <Animated.View
      testID="snack-bar"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        {
          opacity,
          bottom: overhang,
          paddingBottom: 14 + inset,
          backgroundColor: dark ? '#E0E0E0' : '#323232',
        },
      ]}
    >
      <Text style={[styles.text, { color: dark ? '#000000' : '#FFFFFF', fontFamily: textFontFamily }]}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 14,
    elevation: 6,
  },
  text: { fontSize: 14 },
});
