import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBusyTap } from '@/components/busy_tap';
import { type IconAsset, SvgIcon } from '@/components/svg_icon';
import { kBoxShadow } from '@/constants';
import type { ReadonlyRx } from '@/kit/rx';
import { useTheme } from '@/provider/theme_provider';

export interface CustomIconButtonProps {
  text: string;
  icon: IconAsset;
  /** The fill, as a colour text ("#664882"). */
  color: string;
  onTap?: () => void;
  /** While set, the button reads "Yükleniyor..." and takes no tap. */
  busy?: ReadonlyRx<boolean>;
}

/** The full-width filled button with a white icon before its text (a community's join buttons). */
export function CustomIconButton({ text, icon, color, onTap, busy }: CustomIconButtonProps) {
  const { textFontFamily } = useTheme();
  const shown = useBusyTap(text, onTap, busy);
  const tap = shown.busy ? undefined : shown.onTap;
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={shown.busy}
      disabled={!tap}
      onPress={tap}
      style={[styles.box, kBoxShadow, { backgroundColor: color }]}
    >
      <View style={styles.row}>
        <SvgIcon asset={icon} width={20} color="#FFFFFF" />
        <Text style={[styles.text, { fontFamily: textFontFamily }]}>{shown.text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', borderRadius: 12, padding: 20, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flexShrink: 1, color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
