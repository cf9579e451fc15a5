import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { popPage } from '@/kit/navigation/pop_page';
import { type IconAsset, SvgIcon } from '@/components/svg_icon';
import { useTheme } from '@/provider/theme_provider';

/** The height both page bars take; page frames reserve it. */
export const APP_BAR_HEIGHT = 65;

/** The bar's frame: on-primary, inset 20 on both sides so the page background shows beside it. */
export function AppBarFrame({ children }: { children: ReactNode }) {
  const { colorScheme } = useTheme();
  return (
    <View style={styles.inset}>
      <View style={[styles.bar, { backgroundColor: colorScheme.onPrimary }]}>{children}</View>
    </View>
  );
}

/** The back arrow in its 30-wide leading slot; it pops whichever navigator holds the bar now. */
export function BackArrow() {
  const navigation = useNavigation();
  const { colorScheme } = useTheme();
  return (
    <View style={styles.leading}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Geri"
        onPress={() => popPage(navigation)}
        style={styles.backBox}
      >
        <SvgIcon asset="assets/icons/left.svg" width={25} color={colorScheme.onSecondary} />
      </Pressable>
    </View>
  );
}

/** An icon-only bar button with the toolkit's 48 by 48 touch target and a round press mark. */
export function BarIconButton({
  label,
  onPress,
  children,
}: {
  label: string | undefined;
  onPress: (() => void) | undefined;
  children: ReactNode;
}) {
  const { colorScheme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.iconButton,
        pressed && { backgroundColor: `${colorScheme.onSecondary}1F` },
      ]}
    >
      {children}
    </Pressable>
  );
}

/** Labels of the icons that serve as bar actions; a caller with another icon names it itself. */
const ACTION_LABELS: Partial<Record<IconAsset, string>> = {
  'assets/icons/cog.svg': 'Ayarlar',
  'assets/icons/more.svg': 'Daha Fazla',
};

interface CustomAppBarBase {
  title: string;
  back: boolean;
}

export type CustomAppBarProps = CustomAppBarBase &
  (
    | { action: true; actionIcon: IconAsset; onAction?: () => void; actionLabel?: string }
    | { action: false; actionIcon?: IconAsset; onAction?: () => void; actionLabel?: string }
  );

/** The standard page bar: an optional back arrow, the title and an optional action icon. */
export function CustomAppBar(props: CustomAppBarProps) {
  const { title, back } = props;
  const { colorScheme, textFontFamily } = useTheme();
  return (
    <AppBarFrame>
      {back ? <BackArrow /> : null}
      <View testID="app-bar-title" style={[styles.title, back && styles.titleAfterBack]}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.titleText, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}
        >
          {title}
        </Text>
      </View>
      {props.action ? (
        <BarIconButton label={props.actionLabel ?? ACTION_LABELS[props.actionIcon]} onPress={props.onAction}>
          <SvgIcon asset={props.actionIcon} width={20} color={colorScheme.onSecondary} />
        </BarIconButton>
      ) : null}
    </AppBarFrame>
  );
}

const styles = StyleSheet.create({
  inset: { height: APP_BAR_HEIGHT, paddingHorizontal: 20 },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 30, alignItems: 'flex-start', justifyContent: 'center' },
  backBox: { padding: 3, backgroundColor: 'transparent' },
  title: { flex: 1 },
  titleAfterBack: { paddingLeft: 20 },
  titleText: { fontSize: 25, fontWeight: '700' },
  iconButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
