import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { kBoxShadow } from '@/constants';
import { useTheme } from '@/provider/theme_provider';

/**
 * A keyboard cannot pull: the first stop of the list's tab order is a button that refreshes it,
 * unseen until it has the focus.
 */
export function KeyboardRefreshButton({ onPress }: { onPress: () => void }) {
  const { roles, textFontFamily } = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.button,
        focused ? [styles.shown, kBoxShadow, { backgroundColor: roles.overlaySurface }] : styles.hidden,
      ]}
    >
      <Text style={[styles.text, { color: roles.accent, fontFamily: textFontFamily }]}>Listeyi yenile</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 8, alignSelf: 'center', zIndex: 2 },
  shown: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16 },
  // Out of sight and out of the way of the pointer, but still in the tab order.
  hidden: { width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  text: { fontSize: 14, fontWeight: '600' },
});
