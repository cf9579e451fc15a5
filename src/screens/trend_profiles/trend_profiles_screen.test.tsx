/*
 * Mounts the suggestions page in a real stack navigator beside two plain pages and checks its
 * list, follow button, row taps and pull. The controllers are real and talk to mocked services;
 * the token comes from a fake store. The stack matters because the page reloads when it is shown
 * again, and because a row tap has to arrive at the profile route with its username. Answers held
 * back by deferred let a test look at the page while a request is still running.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps, Text } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { educator } from '@/controllers/discover/discover_fixture';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { resetRegistry } from '@/kit/registry';
import type { DiscoverEducator } from '@/models/discover/discover_educator_model';
import type { FollowModel } from '@/models/profile/profile_response_model';
import { resetFakeStore, store } from '@/platform/store/fake';
import { DiscoverEducatorServices } from '@/services/discover/discover_educator_services';
import { ProfileServices } from '@/services/profile/profile_services';

import { TrendProfilesScreen } from './trend_profiles_screen';

jest.mock('@/services/discover/discover_educator_services', () => ({
  DiscoverEducatorServices: { fetchDiscoverEducators: jest.fn(), fetchTrendDiscoverEducators: jest.fn() },
}));
jest.mock('@/services/profile/profile_services', () => ({
  ProfileServices: { fetchAddFollow: jest.fn() },
}));

const people = jest.mocked(DiscoverEducatorServices);
const follows = jest.mocked(ProfileServices);

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

function StartPage() {
  return <Text>Başlangıç</Text>;
}

/**
 * Prints the username argument of the route, so a test can tell which member was opened.
 */
function ProfilePage() {
  const { username } = useRouteArgs<{ username: string }>();
  return <Text>{`Profil ${username ?? ''}`}</Text>;
}

/**
 * The counts 2, 14 and 7 come in unsorted, so the expected order is Mehmet (14), Zeynep (7), Ayşe
 * (2). Zeynep's follow 'off' leaves her row without the follow button.
 */
const MEMBERS = [
  educator({ id: '1', username: 'ayseyilmaz', fullname: 'Ayşe Yılmaz', count: 2 }),
  educator({ id: '2', username: 'mehmetkaya', fullname: 'Mehmet Kaya', count: 14 }),
  educator({ id: '3', username: 'zeynepdemir', fullname: 'Zeynep Demir', count: 7, follow: 'off' }),
];

beforeEach(async () => {
  jest.useFakeTimers();
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  await store.open(cacheLayout);
  // Emptied so that a controller kept from an earlier test does not bring its list along.
  resetRegistry();
  people.fetchTrendDiscoverEducators.mockResolvedValue(MEMBERS);
  // Answers the reload of the other list that a successful follow sets off.
  people.fetchDiscoverEducators.mockResolvedValue([]);
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="start" component={StartPage} />
        <Stack.Screen name={TrendProfilesScreen.routeName} component={TrendProfilesScreen} />
        <Stack.Screen name="/profile" component={ProfilePage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock on by 1000 ms and lets promises resolve on the way; act applies the
 * resulting redraws.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** What the phone's pull gesture ends with. */
const pull = () => (screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps).onRefresh?.();

async function openPage() {
  act(() => navigation.dispatch(StackActions.push(TrendProfilesScreen.routeName)));
  await settle();
}

const rows = () => screen.queryAllByTestId('custom-list-profile');
/**
 * A row is found by the button that carries the member's name. The ! holds only while such a row
 * exists, so a wrong name fails at the query that follows.
 */
const rowOf = (name: string) => rows().find((row) => within(row).queryByRole('button', { name }) !== null)!;
/**
 * The first button in a row is the one labelled with the member's name, so these labels give the
 * order of the list.
 */
const rowNames = () =>
  rows().map((row) => within(row).getAllByRole('button')[0]?.props.accessibilityLabel as string);

function deferred<T>() {
  // The executor runs while the promise is being built, so resolve is already the real one when
  // the object is returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('the suggestions page', () => {
  it('lists every member under "Tanıyor Olabilirsin", highest count first, loading once per showing', async () => {
    await openPage();
    expect(screen.getByRole('header', { name: 'Tanıyor Olabilirsin' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Geri' })).toBeOnTheScreen();
    expect(rowNames()).toEqual(['Mehmet Kaya', 'Zeynep Demir', 'Ayşe Yılmaz']);
    expect(within(rowOf('Zeynep Demir')).queryByRole('button', { name: 'Takip Et' })).toBeNull();
    expect(people.fetchTrendDiscoverEducators).toHaveBeenCalledTimes(1);

    // Going to the profile and back shows the page a second time, which brings the count of loads
    // to 2.
    act(() => navigation.dispatch(StackActions.push('/profile', { username: 'x' })));
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(people.fetchTrendDiscoverEducators).toHaveBeenCalledTimes(2);
  });

  it('"Takip Et" follows that member, opens nothing, and the button goes once it succeeded', async () => {
    const answer = deferred<FollowModel | null>();
    follows.fetchAddFollow.mockReturnValueOnce(answer.promise);
    await openPage();
    fireEvent.press(within(rowOf('Ayşe Yılmaz')).getByRole('button', { name: 'Takip Et' }));
    await settle();
    expect(follows.fetchAddFollow.mock.calls).toEqual([['1', 'tok-1']]);
    // The request is out but unanswered here, so the button must still be there; it goes only
    // after the success arrives.
    expect(within(rowOf('Ayşe Yılmaz')).getByRole('button', { name: 'Takip Et' })).toBeOnTheScreen();
    await act(async () => answer.resolve({ result: 'success' }));
    await settle();
    expect(within(rowOf('Ayşe Yılmaz')).queryByRole('button', { name: 'Takip Et' })).toBeNull();
    // Mehmet's button stays, so a success does not clear it along with Ayşe's.
    expect(within(rowOf('Mehmet Kaya')).getByRole('button', { name: 'Takip Et' })).toBeOnTheScreen();
    expect(screen.queryByText(/^Profil/)).toBeNull();
    // The discover tab's strip is reloaded behind it.
    expect(people.fetchDiscoverEducators).toHaveBeenCalledTimes(1);
  });

  it('a row tap opens the profile of that row’s member', async () => {
    await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Zeynep Demir' }));
    await settle();
    expect(screen.getByText('Profil zeynepdemir')).toBeOnTheScreen();
  });

  it('a pull waits for the reload and then shows its list; a failed one keeps the rows', async () => {
    await openPage();
    // The answer is held back, so refreshing can be seen as true before it and false after it.
    const reload = deferred<DiscoverEducator[] | null>();
    people.fetchTrendDiscoverEducators.mockReturnValueOnce(reload.promise);
    act(() => pull());
    await settle();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => reload.resolve([educator({ id: '9', fullname: 'Elif Çelik' })]));
    await settle();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(rowNames()).toEqual(['Elif Çelik']);

    // A null answer is the failed load: the indicator must stop and Elif's row must stay.
    people.fetchTrendDiscoverEducators.mockResolvedValueOnce(null);
    act(() => pull());
    await settle();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(rowNames()).toEqual(['Elif Çelik']);
  });

  it('an empty answer shows no rows and no text below the bar', async () => {
    people.fetchTrendDiscoverEducators.mockResolvedValue([]);
    await openPage();
    expect(rows()).toEqual([]);
    // The pattern matches non-empty texts, so the title as the single hit shows that no message
    // takes the place of the rows.
    expect(screen.getAllByText(/./).map((text) => text.props.children as string)).toEqual([
      'Tanıyor Olabilirsin',
    ]);
  });
});
