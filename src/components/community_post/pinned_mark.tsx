/*
 * Draws a pin icon beside a fixed line of text, both in the theme's accent role so they change
 * colour together. It takes no props: CommunityPost decides when it appears, which is for pinState
 * "on".
 */
import { StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@/components/svg_icon';
import { useTheme } from '@/provider/theme_provider';

/** Marks a post the community has pinned to the top of its feed. */
export function PinnedMark() {
  const { roles, textFontFamily } = useTheme();
  return (
    <View style={styles.row}>
      <SvgIcon asset="assets/icons/pinned.svg" height={13} color={roles.accent} />
      <Text style={[styles.text, { color: roles.accent, fontFamily: textFontFamily }]}>
        Sabitlenmiş Gönderi
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  text: { fontSize: 12 },
});
