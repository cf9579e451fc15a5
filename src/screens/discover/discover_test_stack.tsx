import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { OverlayHost, resetOverlays } from '@/kit/overlay';
import { put, resetRegistry } from '@/kit/registry';
import { resetFakeStore, store } from '@/platform/store/fake';

/** A stand-in page that shows its route name and arguments. */
function NamedPage({ name }: { name: string }) {
  // A page opened without arguments prints an empty object, as in "/trend {}", which tests match
  // literally.
  const args = useRouteArgs();
  return <Text>{`${name} ${JSON.stringify(args)}`}</Text>;
}

const Stack = createStackNavigator();
export const navigation = createNavigationContainerRef();

/** A signed-in viewer, with `firstPage` at the bottom of a stack that also knows `pages`. */
export async function renderStack(
  firstPage: ComponentType,
  pages: Record<string, ComponentType> = {},
): Promise<void> {
  // Store, registry and overlays outlive a single test, so they are reset before the first render.
  // The sign-in state is set after the registry reset, which would otherwise drop it.
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  await store.open(cacheLayout);
  resetRegistry();
  resetOverlays();
  put(AuthenticationController).authState.value = 'dashboard';
  // A name the caller supplies is left out here, since a navigator rejects two screens with the
  // same name.
  const standIns = ['/trend', '/trend_profiles', '/profile', '/hashtag'].filter((name) => !(name in pages));
  render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={firstPage} />
          {Object.entries(pages).map(([name, page]) => (
            <Stack.Screen key={name} name={name} component={page} />
          ))}
          {standIns.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <NamedPage name={name} />}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  await settle();
}

/** Lets the slides, the answers and the redraws land. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

export async function push(name: string, args?: Record<string, unknown>): Promise<void> {
  act(() => navigation.dispatch(StackActions.push(name, args)));
  await settle();
}

export async function goBack(): Promise<void> {
  act(() => navigation.goBack());
  await settle();
}

/**
 * Limits queries to the overlay host, so text on the page beneath cannot match.
 */
export const overlay = () => within(screen.getByTestId('overlay-host'));

export function deferred<T>() {
  // The executor runs inside the constructor, so the returned answer is already the real resolve.
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}
