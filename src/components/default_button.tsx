import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBusyTap } from '@/components/busy_tap';
import type { ReadonlyRx } from '@/kit/rx';
import { BRAND_COLOR, useTheme } from '@/provider/theme_provider';

export interface DefaultButtonProps {
  text: string;
  onPress: () => void;
  /** While set, the button reads "Yükleniyor..." and a press does nothing; it keeps its look. */
  busy?: ReadonlyRx<boolean>;
}

/** The full-width main action of forms. */
export function DefaultButton({ text, onPress, busy }: DefaultButtonProps) {
  const { textFontFamily } = useTheme();
  const shown = useBusyTap(text, onPress, busy);
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={shown.busy}
      onPress={shown.onTap}
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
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
  box: {
    alignSelf: 'stretch',
    backgroundColor: BRAND_COLOR,
    borderRadius: 20,
    paddingVertical: 25,
    alignItems: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', textAlign: 'center' },
});
