import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBusyTap } from '@/components/busy_tap';
import type { ReadonlyRx } from '@/kit/rx';
import { BRAND_COLOR, useTheme } from '@/provider/theme_provider';

export interface DefaultButtonProps {
  text: string;
  onPress: () => void;
  /** While set, the button reads "Yükleniyor..." and a press does nothing; it keeps its look. */
  busy?: ReadonlyRx<boolean>;
  /** Drawn at 70 % and inert while the form has nothing to send yet. */
  dimmed?: boolean;
  /** Inert and announced as unavailable, drawn as it is: for a caller that fades it itself. */
  disabled?: boolean;
}

/** The full-width main action of forms. */
export function DefaultButton({ text, onPress, busy, dimmed = false, disabled = false }: DefaultButtonProps) {
  const { textFontFamily } = useTheme();
  const shown = useBusyTap(text, onPress, busy);
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={shown.busy}
      disabled={dimmed || disabled}
      onPress={shown.onTap}
      style={({ pressed }) => [
        styles.touch,
        pressed && !dimmed && !disabled && styles.pressed,
        dimmed && styles.dimmed,
      ]}
    >
      <View style={styles.box}>
        <Text style={[styles.text, { fontFamily: textFontFamily }]}>{shown.text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The toolkit's text-button padding and press shade around the coloured box.
  touch: { padding: 8, borderRadius: 4 },
  pressed: { backgroundColor: `${BRAND_COLOR}1F` },
  dimmed: { opacity: 0.7 },
  box: {
    alignSelf: 'stretch',
    backgroundColor: BRAND_COLOR,
    borderRadius: 20,
    paddingVertical: 25,
    alignItems: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', textAlign: 'center' },
});
