/*
 * Draws the given text at 18 and weight 700; colour and font come from the theme, so a theme
 * change redraws it.
 */
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/provider/theme_provider';

/** A form label, in the main text colour. */
export function CustomText({ text }: { text: string }) {
  const { colorScheme, textFontFamily } = useTheme();
  return (
    <Text style={[styles.text, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}>{text}</Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 18, fontWeight: '700' },
});
