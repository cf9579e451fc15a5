/*
 * Lays out a profile header in which only the picture shimmers; the two titles and the button are
 * real components that show the shared busy text. Nothing is loaded or stored here, and the
 * colours and the font come from the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BUSY_TEXT } from '@/components/busy_tap';
import { CustomButton } from '@/components/custom_button';
import { ShimmerBlock } from '@/components/loading/shimmer';
import { useTheme } from '@/provider/theme_provider';

/** The placeholder of a profile header. */
export function ProfileCardLoading() {
  const { colorScheme, textFontFamily } = useTheme();
  const text = { color: colorScheme.onSecondary, fontFamily: textFontFamily };
  // The box is painted in primaryVariant, which is also a shimmer block's default base, so the
  // picture block sets its own colours; with the defaults its resting shape would vanish into the
  // box.
  return (
    <View style={[styles.box, { backgroundColor: colorScheme.primaryVariant }]}>
      <View style={styles.header}>
        <ShimmerBlock
          width={75}
          height={75}
          radius={9}
          baseColor={colorScheme.surface}
          highlightColor={colorScheme.onPrimary}
        />
        <View style={styles.titles}>
          <Text style={[styles.title, text]}>{BUSY_TEXT}</Text>
          <Text style={[styles.subtitle, text]}>{BUSY_TEXT}</Text>
        </View>
      </View>
      <View style={styles.button}>
        <CustomButton text={BUSY_TEXT} />
      </View>
    </View>
  );
}

/**
 * The subtitle's line height is one and a half times its font size: 13 * 1.5 = 19.5.
 */
const styles = StyleSheet.create({
  box: { paddingLeft: 20, paddingTop: 20, paddingRight: 20, paddingBottom: 30 },
  header: { flexDirection: 'row', alignItems: 'center' },
  titles: { marginLeft: 20, alignItems: 'flex-start' },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  subtitle: { marginTop: 5, fontSize: 13, lineHeight: 13 * 1.5, textAlign: 'center' },
  button: { marginTop: 30, alignItems: 'center' },
});
