/*
 * Pushes a page onto a real stack and checks that `useAfterPushTransition` runs its action exactly
 * once, whether the content mounts with the page or long after the slide-in. The fake clock moves
 * the transition and the late mount along together.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { pushTransitionListeners, useAfterPushTransition } from './after_push_transition';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();
const opened = jest.fn();

function Loads() {
  useAfterPushTransition(opened);
  return <Text>Sayfa</Text>;
}

/** Draws the page's content only `delay` ms after mounting, as a page whose code comes late. */
function LatePage({ delay }: { delay: number }) {
  // With no delay the content is there from the first draw, so the hook is listening before the
  // slide ends.
  const [ready, setReady] = useState(delay === 0);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return ready ? <Loads /> : null;
}

function renderStack(delay: number) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenListeners={pushTransitionListeners}>
        <Stack.Screen name="start" component={() => <Text>Başlangıç</Text>} />
        <Stack.Screen name="page">{() => <LatePage delay={delay} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAfterPushTransition', () => {
  it.each([
    ['mounted with its page', 0],
    ['mounted long after its slide-in ended', 3000],
  ])('acts once, %s', async (_, delay) => {
    renderStack(delay);
    act(() => navigation.dispatch(StackActions.push('page')));
    await advance(1);
    expect(opened).not.toHaveBeenCalled();
    // Long enough for both cases: the late content mounts at 3000 ms and acts at once.
    await advance(4000);
    expect(opened).toHaveBeenCalledTimes(1);
    // Covers the page with another one while it stays mounted; that second transition must not
    // repeat the action.
    act(() => navigation.dispatch(StackActions.push('start')));
    await advance(2000);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
