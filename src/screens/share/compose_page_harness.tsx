import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { OverlayHost, resetOverlays } from '@/kit/overlay';
import { resetRegistry } from '@/kit/registry';
import { resetFakeStore, store } from '@/platform/store/fake';

/**
 * What the compose and edit page tests share: the page pushed on a stack beside a stand-in of the
 * single-post page it is replaced by, with the overlays above.
 */

export const HINT = 'Aklından geçenleri yaz...';

const Stack = createStackNavigator();
export const navigation = createNavigationContainerRef();

function StartPage() {
  return <Text>Başlangıç</Text>;
}

function PostPage() {
  const { postid } = useRouteArgs<{ postid: string }>();
  return <Text>{`Gönderi ${postid ?? ''}`}</Text>;
}

export async function resetApp(): Promise<void> {
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  await store.open(cacheLayout);
  resetRegistry();
  resetOverlays();
}

/** Lets the slide, the answers and the redraws land. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

export async function openPage(page: ComponentType & { routeName: string }, args: Record<string, string>) {
  render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="start" component={StartPage} />
          <Stack.Screen name={page.routeName} component={page} />
          <Stack.Screen name="/post" component={PostPage} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  act(() => navigation.dispatch(StackActions.push(page.routeName, args)));
  await settle();
}

/** What a rendered element holds as text, its spans joined (the phone field keeps its text as spans). */
interface Drawn {
  children: readonly (Drawn | string)[];
}
function textOf(node: Drawn | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

export const field = () => screen.getByPlaceholderText(HINT);
export const fieldText = () => textOf(field());
export const type = (text: string) => fireEvent.changeText(field(), text);
export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
