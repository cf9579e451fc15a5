import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ComponentType, useEffect, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { storedLaunchSeen } from '@/controllers/authentication/authentication_cache';
import { DismissKeyboardOnTap } from '@/kit/keyboard';
import { hasOpenOverlay } from '@/kit/overlay/overlay_store';
import { InvisibleCupertinoTabBar } from './invisible_cupertino_tab_bar';
import { LaunchScreen } from '@/screens/launch/launch_screen';

import { TabStack } from './tab_stack';

const Tab = createBottomTabNavigator();

interface Props {
  tab: { name: string };
  /** The tab's first page once the introduction has been left. */
  firstPage: ComponentType;
}

/**
 * The signed-out and awaiting-code dashboards: one tab without a visible bar, opening on the
 * introduction until it has been left. The system back leaves the app from any page of the tab.
 */
export function SingleTabDashboard({ tab, firstPage }: Props) {
  // Read once: leaving the introduction pushes the next page rather than swapping the first one.
  const [FirstPage] = useState<ComponentType>(() => (storedLaunchSeen() ? firstPage : LaunchScreen));

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (hasOpenOverlay()) return false;
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <DismissKeyboardOnTap>
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => <InvisibleCupertinoTabBar />}>
        <Tab.Screen name={tab.name}>{() => <TabStack firstPage={FirstPage} />}</Tab.Screen>
      </Tab.Navigator>
    </DismissKeyboardOnTap>
  );
}
