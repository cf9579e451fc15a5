import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BRAND_COLOR, useTheme } from '@/provider/theme_provider';

export interface DefaultButtonProps {
  text: string;
  onPress: () => void;
}

/**
 * The full-width main action of forms. A busy form builds it with "Yükleniyor..." and an action
 * that does nothing, so it keeps its look and stays pressable.
 */
export function DefaultButton({ text, onPress }: DefaultButtonProps) {
  const { textFontFamily } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
    >
      <View style={styles.box}>
        <Text style={[styles.text, { fontFamily: textFontFamily }]}>{text}</Text>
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
