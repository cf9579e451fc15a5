/*
 * Draws the given text large and heavy in the theme's colour and font, and gives it the header
 * role so screen readers announce it as a heading.
 */
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/provider/theme_provider';

/** A page title inside a body ("Ana Sayfa", "Keşfet", "Mesajlar"). */
export function CustomTitle({ text }: { text: string }) {
  const { colorScheme, textFontFamily } = useTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.text, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 32, fontWeight: '900' },
});
