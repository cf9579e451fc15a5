/*
 * Builds the stack navigator that sits inside one tab. The first page is rendered through a child
 * function under a fixed name, while the named routes are registered from the table, so any of
 * them can be pushed onto any tab. The navigator object reaches the owner through a small frame
 * around the first page.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { type ComponentType, useEffect } from 'react';

import { pushTransitionListeners } from '@/kit/navigation/after_push_transition';
import { routes } from '@/routes';

import { pageLayout } from './page_layout';
import { TAB_FIRST_PAGE } from './tab_names';

const Stack = createStackNavigator();

const routeEntries = Object.entries(routes) as [string, ComponentType][];

export type TabNavigation = NavigationProp<ParamListBase>;

interface Props {
  /**
   * Passing another component type later remounts the first page and loses its state.
   */
  firstPage: ComponentType;
  /** Receives the tab's navigator once it exists, so others can push onto this tab. */
  onNavigator?: (navigation: TabNavigation) => void;
}

/** One tab's navigator: its first page, built directly, and every named route of the table. */
export function TabStack({ firstPage: FirstPage, onNavigator }: Props) {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}
      screenLayout={pageLayout}
      screenListeners={pushTransitionListeners}
    >
      <Stack.Screen name={TAB_FIRST_PAGE}>
        {({ navigation }) => (
          <FirstPageFrame navigation={navigation} onNavigator={onNavigator}>
            <FirstPage />
          </FirstPageFrame>
        )}
      </Stack.Screen>
      {routeEntries.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

function FirstPageFrame({
  navigation,
  onNavigator,
  children,
}: {
  navigation: TabNavigation;
  onNavigator?: (navigation: TabNavigation) => void;
  children: React.ReactNode;
}) {
  // Reporting waits for the effect, so the owner may set state in response. A callback recreated
  // on each render is called again each time.
  useEffect(() => onNavigator?.(navigation), [navigation, onNavigator]);
  return children;
}
