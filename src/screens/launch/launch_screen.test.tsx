/*
 * Drives both introduction carousels, the first-start one and the slider, through the same
 * helpers. `openCarousel` mounts the given screen beside a stub log-in page, and `swipeTo`
 * imitates a swipe with a scroll event. The outcome is read from the dot styles, the navigator's
 * route names and the flag on the fake device.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { resetRegistry } from '@/kit/registry';
import { fakeDevice, resetFakeStore, store } from '@/platform/store/fake';
import { SliderScreen } from '@/screens/slider/slider_screen';

import { LaunchScreen } from './launch_screen';

const LAUNCH = 'CacheManagerKey.LAUNCH';
/**
 * The width turns an offset into a page: an x of 2 * 390 = 780 is page 2.
 */
const PAGE = { width: 390, height: 600 };
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

function LoginStub() {
  return <Text>log-in page</Text>;
}

async function openCarousel(Screen: ComponentType) {
  // Each opening starts from an empty device, so a launch flag found later was written during that
  // test.
  resetFakeStore();
  await store.open(cacheLayout);
  resetRegistry();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={Screen} />
        <Stack.Screen name="/login" component={LoginStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The test renderer computes no layout, so the size of the pages has to be sent by hand before
  // any swipe.
  fireEvent(screen.getByTestId('intro-pages'), 'layout', { nativeEvent: { layout: PAGE } });
}

const stack = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * A style prop may be a nested array, so it is flattened before a single value is read from it.
 */
const dot = (index: number) => StyleSheet.flatten(screen.getByTestId(`page-dot-${index}`).props.style);
const wideDots = () => [0, 1, 2, 3].filter((index) => dot(index).width === 20);

async function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('intro-scroller'), {
    nativeEvent: { contentOffset: { x: page * PAGE.width, y: 0 }, layoutMeasurement: PAGE },
  });
  // Gives the dots time to finish their animation; read sooner, a dot could still be between its
  // resting width of 6 and the 20 that `wideDots` looks for.
  await act(() => jest.advanceTimersByTimeAsync(250));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('introduction carousel', () => {
  it('shows four dots with only the current page wide, following the swipes', async () => {
    await openCarousel(LaunchScreen);
    expect(screen.queryByTestId('page-dot-4')).toBeNull();
    expect(wideDots()).toEqual([0]);
    // Animated colours come out in rgba form: the brand colour, and 0xFFD8D8D8.
    expect(dot(0).backgroundColor).toBe('rgba(102, 72, 130, 1)');
    expect(dot(1)).toMatchObject({ width: 6, backgroundColor: 'rgba(216, 216, 216, 1)' });
    await swipeTo(2);
    expect(wideDots()).toEqual([2]);
    await swipeTo(3);
    expect(wideDots()).toEqual([3]);
  });

  it('shows no title on the first page, only "Sola Kaydırın"', async () => {
    await openCarousel(LaunchScreen);
    const first = within(screen.getByTestId('intro-page-0'));
    expect(first.getByTestId('intro-title').props.children).toBe('');
    expect(first.getByText('Sola Kaydırın')).toBeTruthy();
    expect(within(screen.getByTestId('intro-page-1')).getByText('Brevalon’a\nhoş geldin!')).toBeTruthy();
  });

  it.each([
    ['the first page', 0],
    ['the last page', 3],
  ])('"Tanıtımı Geç" on %s stores the flag and opens the log-in page above the carousel', async (_, page) => {
    await openCarousel(LaunchScreen);
    await swipeTo(page);
    fireEvent.press(screen.getByText('Tanıtımı Geç'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(fakeDevice.get(LAUNCH)).toBe('true');
    // Both routes remain because the log-in page is pushed and does not replace the carousel.
    expect(stack()).toEqual(['first', '/login']);
  });
});

describe('second carousel', () => {
  it('opens the log-in page and remembers nothing', async () => {
    await openCarousel(SliderScreen);
    expect(screen.getByText('Hoş Geldin')).toBeTruthy();
    expect(wideDots()).toEqual([0]);
    fireEvent.press(screen.getByText('Tanıtımı Geç'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Asks for the key and not its value: even a stored 'false' would count as something
    // remembered.
    expect(fakeDevice.has(LAUNCH)).toBe(false);
    expect(stack()).toEqual(['first', '/login']);
  });
});
