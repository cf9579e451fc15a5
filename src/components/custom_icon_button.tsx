import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type IconAsset, SvgIcon } from '@/components/svg_icon';
import { kBoxShadow } from '@/constants';
import { useTheme } from '@/provider/theme_provider';

export interface CustomIconButtonProps {
  text: string;
  icon: IconAsset;
  /** The fill, as a colour text ("#664882"). */
  color: string;
  onTap?: () => void;
}

/** The full-width filled button with a white icon before its text (a community's join buttons). */
export function CustomIconButton({ text, icon, color, onTap }: CustomIconButtonProps) {
  const { textFontFamily } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!onTap}
      onPress={onTap}
      style={[styles.box, kBoxShadow, { backgroundColor: color }]}
    >
      <View style={styles.row}>
        <SvgIcon asset={icon} width={20} color="#FFFFFF" />
        <Text style={[styles.text, { fontFamily: textFontFamily }]}>{text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderRadius: 12, padding: 20, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flexShrink: 1, color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
