/*
 * Lays out a page bar inside the shared AppBarFrame: the back arrow, a pressable title part that
 * takes the free width, then the optional menu and microphone buttons. The component holds no
 * state; its props decide which parts appear, and presses go straight to the callbacks it was
 * given. The arrow is the exception, since it finds its navigator itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBarFrame, BackArrow, BarIconButton } from '@/components/custom_app_bar';
import { NetworkPicture } from '@/components/network_picture';
import { SvgIcon } from '@/components/svg_icon';
import { useTheme } from '@/provider/theme_provider';

export interface CustomCommunityAppBarProps {
  title: string;
  /**
   * When false the menu button is left out and onMenu is not called, though the type still
   * requires it.
   */
  menu: boolean;
  /**
   * Null, undefined and an empty string alike leave out the picture together with its margin, so
   * the title moves to the left.
   */
  avatar: string | null | undefined;
  onMenu: () => void;
  /**
   * Runs for a tap on the avatar as well as on the title, as both sit in one Pressable.
   */
  onTitle: () => void;
  /** The microphone shows only for exactly "true". */
  audio?: string;
  /** "off" shows the plain microphone; anything else, none included, the live one. */
  live?: string;
  /**
   * Without it the microphone is still drawn, but a press does nothing.
   */
  audioPress?: () => void;
}

/** The bar of the community and chat pages: back arrow, avatar and title, more menu, microphone. */
export function CustomCommunityAppBar({
  title,
  menu,
  avatar,
  onMenu,
  onTitle,
  audio,
  live,
  audioPress,
}: CustomCommunityAppBarProps) {
  const { colorScheme, textFontFamily, roles } = useTheme();
  // With audio "true" and no live value, the accent microphone with its "CANLI" badge appears;
  // audio "True" draws no microphone at all, whatever live says.
  return (
    <AppBarFrame>
      <BackArrow />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onTitle}
        style={styles.titleRow}
      >
        {avatar ? (
          <View style={styles.avatar}>
            <NetworkPicture uri={avatar} alt="" width={40} radius={10} testID="app-bar-avatar" />
          </View>
        ) : null}
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { color: colorScheme.onSecondary, fontFamily: textFontFamily }]}
        >
          {title}
        </Text>
      </Pressable>
      {menu ? (
        <BarIconButton label="Daha Fazla" onPress={onMenu}>
          <SvgIcon asset="assets/icons/more.svg" width={20} color={colorScheme.onSecondary} />
        </BarIconButton>
      ) : null}
      {audio === 'true' ? (
        live === 'off' ? (
          <BarIconButton label="Canlı Yayın" onPress={audioPress}>
            <SvgIcon asset="assets/icons/mic.svg" height={30} color={colorScheme.onSecondary} />
          </BarIconButton>
        ) : (
          <View style={styles.liveStack}>
            <BarIconButton label="Canlı Yayın" onPress={audioPress}>
              <SvgIcon asset="assets/icons/mic.svg" height={25} color={roles.accent} />
            </BarIconButton>
            <View style={styles.liveGap} />
            <View style={styles.badgeLayer}>
              <View style={[styles.badge, { borderColor: roles.accent }]}>
                <Text style={[styles.badgeText, { color: roles.accent, fontFamily: textFontFamily }]}>
                  CANLI
                </Text>
              </View>
            </View>
          </View>
        )
      ) : null}
    </AppBarFrame>
  );
}

/**
 * The badge layer is positioned absolutely, so it adds no height: the live stack is the 48-high
 * button plus the 3-high gap, 51 in all, and the badge covers its bottom edge.
 */
const styles = StyleSheet.create({
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  avatar: { marginRight: 10 },
  title: { flex: 1, fontSize: 20, fontWeight: '700' },
  liveStack: { alignItems: 'center' },
  liveGap: { height: 3 },
  badgeLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    // Taps on the badge still reach the microphone beneath it.
    pointerEvents: 'none',
  },
  badge: {
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 7,
    paddingVertical: 3,
  },
  badgeText: { fontSize: 10, fontWeight: '600' },
});
