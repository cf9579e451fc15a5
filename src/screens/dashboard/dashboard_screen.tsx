/*
 * Draws the signed-in dashboard as a bottom-tab navigator whose screens each hold a TabStack, tied
 * together by one DashboardTabs object. Each stack hands its navigator to that object and the tab
 * bar hands it the tab switcher; the push handlers and test hooks then go through it to reach a
 * tab. Whether the keyboard is open decides both which bar is drawn and how much overhang the
 * pages are told to leave room for.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useMemo } from 'react';

import { DismissKeyboardOnTap, useKeyboardOpen } from '@/kit/keyboard';
import { BarOverhangContext } from '@/navigation/bar_overhang';
import { usePrefetchAtIdle } from '@/navigation/prefetch_pages';
import { onDemandPage } from '@/navigation/on_demand_page';
import { DASHBOARD_TABS, HUB_TAB, type TabIndex } from '@/navigation/tab_names';
import { type TabNavigation, TabStack } from '@/navigation/tab_stack';
import { BrevalonScreen } from '@/screens/brevalon/brevalon_screen';
import { routes } from '@/routes';

import { showAccountSheet } from './account_sheet';
import { CENTRE_BUTTON_OVERHANG, DashboardTabBar } from './dashboard_tab_bar';
import { exposeDashboardForTests } from './dashboard_test_hooks';
import { DashboardTabs } from './dashboard_tabs';
import { InvisibleCupertinoTabBar } from '@/navigation/invisible_cupertino_tab_bar';
import { installPushHandlers } from './push_handlers';

const Tab = createBottomTabNavigator();

// The discover tab's code comes with its first opening, not with the start.
const DiscoverScreen = onDemandPage('DiscoverTab', () =>
  import('@/screens/feed_pages').then((m) => m.DiscoverScreen),
);
// The inbox's likewise, with the conversation page.
const MessagesScreen = onDemandPage('MessagesTab', () =>
  import('@/screens/messages/chat_pages').then((m) => m.MessagesScreen),
);
// The profile tab's too, with the profile pages it shares its code with.
const MyprofileScreen = onDemandPage('ProfileTab', () =>
  import('@/screens/profile/profile_pages').then((m) => m.MyprofileScreen),
);

/**
 * Matched by position with DASHBOARD_TABS: entry n is the first page of tab n, so the two lists
 * must keep the same order. A position without an entry falls back to BrevalonScreen.
 */
const FIRST_PAGES = [routes['/home'], DiscoverScreen, BrevalonScreen, MessagesScreen, MyprofileScreen];

// The home tab's timeline, the account sheet's "Hesap Ekle" and a notification's page.
const LIKELY_NEXT = ['/home', '/add_account', '/notifications'] as const;

/** The signed-in dashboard: five tabs, each its own navigator, opening on the community hub. */
export function DashboardScreen() {
  // The empty dependency list keeps one object across redraws, so the navigators and the selected
  // index it holds are not lost.
  const tabs = useMemo(() => new DashboardTabs(), []);
  const keyboardOpen = useKeyboardOpen();
  usePrefetchAtIdle(LIKELY_NEXT);

  // No cleanup is returned: the push handlers outlive this screen until the next installation
  // removes them, and their own signed-in check keeps them quiet meanwhile.
  useEffect(() => {
    installPushHandlers(tabs);
    exposeDashboardForTests(tabs);
  }, [tabs]);
  const onAccountSheet = useCallback(() => showAccountSheet(tabs), [tabs]);

  // With lazy on, a tab's stack mounts at its first opening, which is why a navigator can still be
  // null in DashboardTabs.
  return (
    <DismissKeyboardOnTap>
      <BarOverhangContext value={keyboardOpen ? 0 : CENTRE_BUTTON_OVERHANG}>
        <Tab.Navigator
          initialRouteName={DASHBOARD_TABS[HUB_TAB].name}
          backBehavior="none"
          screenOptions={{ headerShown: false, lazy: true }}
          tabBar={(props) =>
            keyboardOpen ? (
              <InvisibleCupertinoTabBar />
            ) : (
              <DashboardTabBar {...props} tabs={tabs} onAccountSheet={onAccountSheet} />
            )
          }
        >
          {DASHBOARD_TABS.map((tab, position) => (
            <Tab.Screen key={tab.name} name={tab.name}>
              {() => (
                <TabStack
                  firstPage={FIRST_PAGES[position] ?? BrevalonScreen}
                  onNavigator={(navigation: TabNavigation) =>
                    tabs.attachNavigator(position as TabIndex, navigation)
                  }
                />
              )}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      </BarOverhangContext>
    </DismissKeyboardOnTap>
  );
}
