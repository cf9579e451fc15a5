import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type IconAsset, SvgIcon } from '@/components/svg_icon';
import { type ColorScheme, useTheme } from '@/provider/theme_provider';

export interface CustomSubtitleProps {
  text: string;
  icon: IconAsset;
  onSeeAll: () => void;
  /** Only an explicit false hides "Tümünü Gör". */
  seeAll?: boolean;
}

/** A section header of the discover tab, with its own-coloured icon and the "Tümünü Gör" link. */
export function CustomSubtitle({ text, icon, onSeeAll, seeAll }: CustomSubtitleProps) {
  const { colorScheme, textFontFamily } = useTheme();
  return (
    <View style={styles.row}>
      <SvgIcon asset={icon} />
      <Text
        accessibilityRole="header"
        style={[styles.text, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}
      >
        {text}
      </Text>
      <View style={styles.spacer} />
      {seeAll === false ? null : (
        <>
          <Pressable accessibilityRole="link" onPress={onSeeAll}>
            <Text style={[styles.seeAll, { color: seeAllGrey(colorScheme), fontFamily: textFontFamily }]}>
              Tümünü Gör
            </Text>
          </Pressable>
          <View style={styles.chevron}>
            <SvgIcon asset="assets/icons/right_angle.svg" />
          </View>
        </>
      )}
    </View>
  );
}

// The link's grey reads 2.3:1 on the light theme's white; that theme takes the nearest grey that
// reads 4.5:1.
function seeAllGrey(scheme: ColorScheme): string {
  return scheme.brightness === 'light' ? '#767676' : '#ACACAC';
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 10, flexShrink: 1, fontSize: 20, fontWeight: '700' },
  spacer: { flex: 1 },
  seeAll: { fontSize: 13 },
  chevron: { marginLeft: 5 },
});
