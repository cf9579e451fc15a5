import { Pressable, StyleSheet, Text } from 'react-native';

import { SvgIcon } from '@/components/svg_icon';
import { BRAND_COLOR, useTheme } from '@/provider/theme_provider';

/** The centred "Hesap Ekle" row under every saved-account list. */
export function AddAccountRow({ onTap }: { onTap: () => void }) {
  const { textFontFamily } = useTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row}>
      <SvgIcon asset="assets/icons/add.svg" color={BRAND_COLOR} width={20} />
      <Text style={[styles.text, { fontFamily: textFontFamily }]}>Hesap Ekle</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 10 },
  text: { color: BRAND_COLOR, fontSize: 15, fontWeight: '600' },
});
