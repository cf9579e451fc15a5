import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { BRAND_COLOR, useTheme } from '@/provider/theme_provider';

export interface OnOffSwitchProps {
  /** What the switch turns on, for screen readers. */
  label: string;
  on: boolean;
  /** The caller decides what a tap means; the switch itself shows only `on`. */
  onToggle: () => void;
}

const TRACK_WIDTH = 50;
const TRACK_HEIGHT = 30;
const THUMB = 24;

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * A two-state switch. It moves only when `on` changes, so a page can keep it where the stored value
 * is until the service has answered. Enter and Space toggle it from the keyboard.
 */
export function OnOffSwitch({ label, on, onToggle }: OnOffSwitchProps) {
  const { colorScheme } = useTheme();
  // The browser presses a focused control on Enter only; a switch also answers Space.
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: KeyEvent) => {
            if (event.key !== ' ' && event.key !== 'Spacebar') return;
            event.preventDefault();
            onToggle();
          },
        }
      : {};
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={on}
      onPress={onToggle}
      hitSlop={8}
      style={[
        styles.track,
        on ? styles.trackOn : { backgroundColor: colorScheme.surface, borderColor: colorScheme.secondary },
      ]}
      {...keys}
    >
      <View
        style={[
          styles.thumb,
          on ? styles.thumbOn : { backgroundColor: colorScheme.secondary },
          { alignSelf: on ? 'flex-end' : 'flex-start' },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    borderWidth: 1,
    paddingHorizontal: 2,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: BRAND_COLOR, borderColor: BRAND_COLOR },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
  thumbOn: { backgroundColor: '#FFFFFF' },
});
