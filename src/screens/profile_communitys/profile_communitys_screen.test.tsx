/*
 * Follows one visit through a real stack navigator: the list page is opened for a user, a card is
 * tapped, and the page it opened is closed again. The read is mocked, so the test can check which
 * user name and token each load sends, and the route parameters show what the card handed on. The
 * token is changed between the two loads, which makes the order of the steps matter.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { resetOverlays } from '@/kit/overlay';
import { resetRegistry } from '@/kit/registry';
import { resetFakeStore, store } from '@/platform/store/fake';
import { ProfileCommunitysServices } from '@/services/profile_communitys/profile_communitys_services';
import { communityRecord } from '@/services/search/community_fixture';

import { ProfileCommunitysScreen } from './profile_communitys_screen';

jest.mock('@/services/profile_communitys/profile_communitys_services', () => ({
  ProfileCommunitysServices: { fetchCommunitysServices: jest.fn() },
}));
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

/**
 * Typed handle on the one mocked read; its calls are cleared before each test.
 */
const read = jest.mocked(ProfileCommunitysServices.fetchCommunitysServices);

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetRegistry();
  resetOverlays();
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok' });
  await store.open(cacheLayout);
});
afterEach(() => jest.useRealTimers());

describe("a user's communities", () => {
  it('opens a card with the thirteen keys, and reads again on coming back, with the token of then', async () => {
    const record = communityRecord({
      community_id: '301',
      community_title: 'Kitap Kurtları',
      request_count: 2,
      user_count: 12,
      community_sign: 'off',
    });
    read.mockResolvedValue([record]);
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/profile">{() => <Text>Profil</Text>}</Stack.Screen>
          <Stack.Screen name="/profile_communitys" component={ProfileCommunitysScreen} />
          <Stack.Screen name="/community">{() => <Text>Topluluk sayfası</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigation.dispatch(StackActions.push('/profile_communitys', { username: 'ayse' })));
    await settle();
    expect(read).toHaveBeenCalledWith('ayse', 'tok');
    expect(screen.getByText('Topluluğa Katıl')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('community-card'));
    await settle();
    const params = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    // Object.keys keeps insertion order, so this pins the order of the keys as well as their
    // number.
    expect(Object.keys(params)).toEqual([
      'id',
      'userid',
      'username',
      'title',
      'bio',
      'avatar',
      'sign',
      'request',
      'total',
      'live',
      'public',
      'mycommunity',
      'war',
    ]);
    // `request` passes through as the number 2, while the user count 12 becomes the string '12'.
    expect(params).toMatchObject({ id: '301', request: 2, total: '12', war: 'false' });

    // Another account signed in meanwhile: the next load sends its token.
    await act(() => store.write('CacheManagerKey.TOKEN', 'tok2'));
    // Must follow the token write: the reload starts as the list page comes back to the top, and
    // takes the token stored at that moment.
    act(() => navigation.goBack());
    await settle();
    // One load on opening and one on return; a page that kept its first result would stop at one.
    expect(read).toHaveBeenCalledTimes(2);
    expect(read).toHaveBeenLastCalledWith('ayse', 'tok2');
  });
});
