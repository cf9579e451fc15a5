/*
 * Draws a tappable row with an add icon and a label, both in the theme's accent colour. What a tap
 * does is left entirely to the caller's onTap.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { SvgIcon } from '@/components/svg_icon';
import { useTheme } from '@/provider/theme_provider';

/** The centred "Hesap Ekle" row under every saved-account list. */
export function AddAccountRow({ onTap }: { onTap: () => void }) {
  const { textFontFamily, roles } = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row}>
      <SvgIcon asset="assets/icons/add.svg" color={roles.accent} width={20} />
      <Text style={[styles.text, { color: roles.accent, fontFamily: textFontFamily }]}>Hesap Ekle</Text>
    </Pressable>
  );
}

/**
 * The vertical padding belongs to the pressable itself, so it widens the tap area too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 10 },
  text: { fontSize: 15, fontWeight: '600' },
});
