/*
 * Stacks a title over a line of text 5 points apart, taking the line's colour and font from the
 * theme so that both follow a theme change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomTitle } from '@/components/custom_title';
import { useTheme } from '@/provider/theme_provider';

/** A hub tab's heading above its grey line. */
export function HubHeading({ title, line }: { title: string; line: string }) {
  const { roles, textFontFamily } = useTheme();
  return (
    <View style={styles.box}>
      <CustomTitle text={title} />
      <Text style={[styles.line, { color: roles.secondaryText, fontFamily: textFontFamily }]}>{line}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 5 },
  line: { fontSize: 15 },
});
