/*
 * Checks which navigator the back arrow pops when one stack is nested inside another. A test opens
 * the tab's stack at a given depth, taps the arrow on the top page, and then reads both stacks
 * from the container's ref. The navigation state is compared rather than the screen, so a pop of
 * the wrong stack shows up directly.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomAppBar } from './custom_app_bar';

const Root = createStackNavigator();
const Tab = createStackNavigator();
const navigation = createNavigationContainerRef();
/**
 * Without a transition, a popped page does not linger on screen while it animates out.
 */
const noAnimation = { headerShown: false, animation: 'none' } as const;

/** A root stack above a tab's own stack, opened on the tab with `tabPages` pushed. */
function renderTab(tabPages: readonly string[]) {
  // The root starts at index 1, above "root-first", so it has a page to fall back to if a pop
  // wrongly reaches it.
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 1,
        routes: [
          { name: 'root-first' },
          { name: 'tab', state: { index: tabPages.length - 1, routes: tabPages.map((name) => ({ name })) } },
        ],
      }}
    >
      <Root.Navigator screenOptions={noAnimation}>
        <Root.Screen name="root-first">{() => <Text>Kök</Text>}</Root.Screen>
        <Root.Screen name="tab">
          {() => (
            <Tab.Navigator screenOptions={noAnimation}>
              {tabPages.map((title) => (
                <Tab.Screen key={title} name={title}>
                  {() => <CustomAppBar title={title} back action={false} />}
                </Tab.Screen>
              ))}
            </Tab.Navigator>
          )}
        </Root.Screen>
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** The root's top route and the tab's page names, bottom first. */
function stacks() {
  const root = navigation.getRootState()!;
  // The nested state is optional in the route's type; if it is absent, tab comes out undefined and
  // the comparison fails.
  const tab = root.routes[1]?.state as NavigationState | undefined;
  return {
    root: root.routes[root.index]?.name,
    tab: tab?.routes.slice(0, tab.index + 1).map((route) => route.name),
  };
}

function tapBackOn(title: string) {
  expect(screen.getByText(title)).toBeOnTheScreen();
  // Pages below the top one can stay mounted with arrows of their own; the last match belongs to
  // the page drawn on top.
  const backs = screen.getAllByRole('button', { name: 'Geri' });
  fireEvent.press(backs[backs.length - 1]!);
  // Timers are faked, so work the navigators have scheduled runs here, inside act, before the
  // state is read.
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('popPage (the back arrow)', () => {
  it('pops the navigator holding the bar, leaving the one around it alone', () => {
    renderTab(['Birinci', 'İkinci']);
    tapBackOn('İkinci');
    expect(stacks()).toEqual({ root: 'tab', tab: ['Birinci'] });
  });

  it('on the first page of its navigator does nothing rather than leave the tab', () => {
    // The tab has one page while the root has two, so a back action passed up to the root would
    // end on "root-first".
    renderTab(['Birinci']);
    tapBackOn('Birinci');
    expect(stacks()).toEqual({ root: 'tab', tab: ['Birinci'] });
  });
});
