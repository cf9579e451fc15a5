/*
 * Draws the dashboard's bottom bar and turns taps into calls on DashboardTabs. The highlighted
 * item comes from the tab navigator's own state, while switching and popping go through
 * DashboardTabs, which needs the navigation object attached here before it can switch anything.
 * Side items and the centre button share one double-tap detector, so a tap on one between two taps
 * on another breaks the double.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image } from 'expo-image';
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type IconAsset, SvgIcon } from '@/components/svg_icon';
import { HUB_TAB, PROFILE_TAB, type TabIndex } from '@/navigation/tab_names';
import { BRAND_COLOR, useTheme } from '@/provider/theme_provider';

import whiteLogo from '../../../assets/images/brevalon-white.png';
import type { DashboardTabs } from './dashboard_tabs';
import { createDoubleTapDetector } from './double_tap';

const BAR_HEIGHT = 50;
/**
 * Even, so that its half, 28, serves exactly as overhang, corner radius and centring margin.
 */
const CENTRE_BUTTON_SIZE = 56;
/** The centre button's upper half stands above the bar, over the page. */
export const CENTRE_BUTTON_OVERHANG = CENTRE_BUTTON_SIZE / 2;

/**
 * The label is only read out by accessibility services; the bar draws no text.
 */
interface TabItem {
  icon: IconAsset;
  width: number;
  label: string;
}

// Tab 2 has no icon of its own: the centre button stands over its empty item.
const ITEMS: (TabItem | null)[] = [
  { icon: 'assets/icons/home.svg', width: 26, label: 'Ana Sayfa' },
  { icon: 'assets/icons/discover.svg', width: 28, label: 'Keşfet' },
  null,
  { icon: 'assets/icons/messages.svg', width: 27, label: 'Mesajlar' },
  { icon: 'assets/icons/profile.svg', width: 27, label: 'Profilim' },
];

interface Props extends BottomTabBarProps {
  tabs: DashboardTabs;
  /**
   * Runs on a long press of the profile item; the other items have no long press.
   */
  onAccountSheet: () => void;
}

export function DashboardTabBar({ state, navigation, tabs, onAccountSheet }: Props) {
  const { colorScheme, roles } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // The detector remembers the last tap in its closure. A new one on each redraw would forget the
  // first tap, since switching tabs redraws the bar.
  const isDoubleTap = useMemo(() => createDoubleTapDetector(), []);

  // Until this has run, DashboardTabs takes the hub as the shown tab and its jumps go nowhere. The
  // switcher stays attached when the bar is unmounted for an open keyboard.
  useEffect(() => tabs.attachSwitcher(navigation), [navigation, tabs]);

  const shown = state.index as TabIndex;
  // The detector is asked on every tap, before the switch, so that each tap is recorded. The pop
  // also needs the item to be the tab shown at the last draw: from tab 0, a first tap on item 3
  // switches, and a second within 300 ms pops tab 3 once the bar has redrawn.
  const onItem = (index: TabIndex) => {
    const double = isDoubleTap(`item${index}`);
    tabs.itemTapped(index);
    if (double && index === shown) tabs.popShownTab();
  };
  // Uses show and not itemTapped, so the selected index stays: from tab 3 the hub appears while 3
  // remains selected. The double needs no check against the shown tab, because its first tap
  // already asked for the hub.
  const onCentre = () => {
    const double = isDoubleTap('centre');
    tabs.show(HUB_TAB);
    if (double) tabs.popShownTab();
  };

  return (
    <View
      testID="dashboard-tab-bar"
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { backgroundColor: colorScheme.onPrimary, borderTopColor: roles.barBorder, paddingBottom: bottom },
      ]}
    >
      {ITEMS.map((item, position) => {
        const index = position as TabIndex;
        // The wrapping item keeps its equal share of the row, so the icons on either side hold
        // their places although the button itself is positioned absolutely.
        if (!item) {
          return (
            <View key={index} style={styles.item}>
              <CentreButton selected={index === shown} onPress={onCentre} />
            </View>
          );
        }
        const active = index === shown;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            aria-selected={active}
            style={styles.item}
            onPress={() => onItem(index)}
            onLongPress={index === PROFILE_TAB ? onAccountSheet : undefined}
          >
            <SvgIcon
              asset={item.icon}
              width={item.width}
              color={active ? roles.accent : colorScheme.secondary}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The communities tab's item, standing out of the bar. It is that tab's own item, so it sits in the
 * tab's slot and reads in order with the others.
 */
function CentreButton({ selected, onPress }: { selected: boolean; onPress: () => void }) {
  // The left edge starts at the slot's middle and the negative margin of 28 moves it back by half
  // the width, which centres the circle.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel="Topluluklar"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.centre, { left: '50%' }]}
    >
      {/* The label names the button; the logo adds nothing to it. */}
      <Image source={whiteLogo} style={styles.centreLogo} contentFit="contain" accessibilityLabel="" />
    </Pressable>
  );
}

/**
 * The bar has no height of its own: it is the 50 of its items plus the bottom inset and the
 * hairline border.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  item: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: -CENTRE_BUTTON_OVERHANG,
    marginLeft: -CENTRE_BUTTON_SIZE / 2,
    width: CENTRE_BUTTON_SIZE,
    height: CENTRE_BUTTON_SIZE,
    borderRadius: CENTRE_BUTTON_SIZE / 2,
    backgroundColor: BRAND_COLOR,
    padding: 15,
  },
  centreLogo: { flex: 1 },
});
