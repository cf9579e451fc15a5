/*
 * Shows one radio chip per entry of `RATIO_CHOICES` and passes a press straight to
 * `CropFrame.choose`. That call sets `choice`, which redraws the chips here, and also puts a new
 * centred box in place, dropping earlier drags.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRx } from '@/kit/rx';
import { useTheme } from '@/provider/theme_provider';

import type { CropFrame } from './crop_frame';
import { RATIO_CHOICES } from './crop_ratios';

/** The ratios the user may choose between; the chosen one is filled. */
export function RatioBar({ frame }: { frame: CropFrame }): ReactElement {
  const { colorScheme, scaffoldBackground, textFontFamily, roles } = useTheme();
  // Null under a fixed rule, where no chip would be checked; `PhotoCropView` leaves the bar out
  // then.
  const chosen = useRx(frame.choice);
  return (
    <View accessibilityRole="radiogroup" style={styles.bar}>
      {RATIO_CHOICES.map((choice) => {
        // Compares objects, not ratios: on a 4:3 picture "Orijinal" and "4:3" give the same box,
        // but just the pressed one is checked.
        const selected = choice === chosen;
        return (
          <Pressable
            key={choice.label}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => frame.choose(choice)}
            style={[
              styles.chip,
              { borderColor: roles.accent },
              selected && { backgroundColor: roles.accent },
            ]}
          >
            <Text
              style={[
                styles.label,
                {
                  fontFamily: textFontFamily,
                  color: selected ? scaffoldBackground : colorScheme.onSecondary,
                },
              ]}
            >
              {choice.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Chips wrap onto another line when the row is too narrow.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8, minHeight: 36 },
  label: { fontSize: 14, fontWeight: '600' },
});
