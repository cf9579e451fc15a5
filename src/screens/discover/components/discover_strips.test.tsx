/*
 * Renders the suggestion and community strips in a real stack navigator with their services
 * mocked, and checks what they load, show and open. Before each test the fake store receives a
 * token, the registry is reset and both list services get default answers. Tests mount the page
 * with showDiscover and then act through presses, navigation or refreshDiscoverStrips. Timers are
 * fake, so a step that starts a load or a slide needs settle after it before its outcome can be
 * read.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { educator } from '@/controllers/discover/discover_fixture';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { resetRegistry } from '@/kit/registry';
import type { BrevalonModel } from '@/models/brevalon/brevalon_model';
import { resetFakeStore, store } from '@/platform/store/fake';
import { BrevalonServices } from '@/services/brevalon/brevalon_services';
import { DiscoverEducatorServices } from '@/services/discover/discover_educator_services';
import { ProfileServices } from '@/services/profile/profile_services';
import { communityRecord } from '@/services/search/community_fixture';

import { DiscoverCommintyCard } from './discover_communty_card';
import { DiscoverProfileCard } from './discover_profile_card';
import { refreshDiscoverStrips } from './refresh_discover_strips';

// Jest hoists these mock calls above the imports, so the controllers the strips use receive the
// mocked services as well.
jest.mock('@/services/discover/discover_educator_services', () => ({
  DiscoverEducatorServices: { fetchDiscoverEducators: jest.fn(), fetchTrendDiscoverEducators: jest.fn() },
}));
jest.mock('@/services/brevalon/brevalon_services', () => ({
  BrevalonServices: { fetchBrevalon: jest.fn() },
}));
jest.mock('@/services/profile/profile_services', () => ({
  ProfileServices: { fetchAddFollow: jest.fn() },
}));

/**
 * jest.mocked changes the type and nothing else: these are the same mock functions the strips end
 * up calling.
 */
const people = jest.mocked(DiscoverEducatorServices);
const communities = jest.mocked(BrevalonServices);
const follows = jest.mocked(ProfileServices);

const Stack = createStackNavigator();
/**
 * The ref lets a test push and go back from outside the component tree.
 */
const navigation = createNavigationContainerRef();

/** The two strips on a page that can be redrawn from above without being shown again. */
function DiscoverPage() {
  // The counter is part of the visible text, so a test can prove that a redraw took place before
  // it asserts that no load followed.
  const [redraws, setRedraws] = useState(0);
  return (
    <ScrollView>
      <Text onPress={() => setRedraws(redraws + 1)}>{`Yeniden çiz ${redraws}`}</Text>
      <DiscoverProfileCard />
      <DiscoverCommintyCard />
    </ScrollView>
  );
}

function ArgsPage() {
  // Entries are serialised as pairs because toEqual ignores key order in objects but not the order
  // of array elements.
  const args = useRouteArgs();
  return <Text testID="opened-with">{JSON.stringify(Object.entries(args))}</Text>;
}

/**
 * Rows are expected in exactly this order. Sorting by ascending id or by descending count would
 * put Emre first and fail the first test.
 */
const MEMBERS = [
  educator({ id: '3', username: 'zeynepdemir', fullname: 'Zeynep Demir', count: 1 }),
  educator({ id: '2', username: 'emresahin', fullname: 'Emre Şahin', count: 9, verification: 'off' }),
];
/**
 * One community has followed friends and the other has none, so both cases are on screen together.
 */
const POPULAR: BrevalonModel[] = [
  communityRecord({ community_id: '41', community_title: 'Ankara Kitap Kulübü', friends_count: 3 }),
  communityRecord({ community_id: '42', community_title: 'İzmir Koşucuları', friends_count: 0 }),
];

// The token is in the store and the registry is reset before anything renders, which is why the
// first load is expected to carry 'tok-1'.
beforeEach(async () => {
  jest.useFakeTimers();
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  await store.open(cacheLayout);
  resetRegistry();
  // These are the standing answers. A test either replaces them or queues one-time answers, which
  // are used up first.
  people.fetchDiscoverEducators.mockResolvedValue(MEMBERS);
  communities.fetchBrevalon.mockResolvedValue(POPULAR);
});
afterEach(() => jest.useRealTimers());

/** Lets the slide, the answers and the redraws land. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/**
 * The first load begins with the mount, so an answer a test wants for it must be set before this
 * is called.
 */
async function showDiscover() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="discover" component={DiscoverPage} />
        <Stack.Screen name="/profile" component={ArgsPage} />
        <Stack.Screen name="/community" component={ArgsPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/**
 * The first button of a row carries the member's name as its label; the follow button is another
 * one in the same row. A row without a button gives undefined and fails the comparison.
 */
const rowNames = () =>
  screen
    .queryAllByTestId('custom-list-profile')
    .map((row) => within(row).getAllByRole('button')[0]?.props.accessibilityLabel as string);
/**
 * ArgsPage has a single string child, so the prop is the JSON text itself. getByTestId throws when
 * no such page is open.
 */
const openedWith = () => JSON.parse(screen.getByTestId('opened-with').props.children as string) as unknown;

describe('the discover strips', () => {
  it('load once when shown, not on a redraw, and again when the page is shown again', async () => {
    await showDiscover();
    expect(rowNames()).toEqual(['Zeynep Demir', 'Emre Şahin']);
    expect(screen.getAllByTestId('community-card')).toHaveLength(2);
    // Goes from 0 to 1. The new label proves the redraw, and the call counts below must still
    // stand at one.
    fireEvent.press(screen.getByText('Yeniden çiz 0'));
    await settle();
    expect(screen.getByText('Yeniden çiz 1')).toBeOnTheScreen();
    expect(people.fetchDiscoverEducators).toHaveBeenCalledTimes(1);
    // Comparing the whole call list checks the arguments and, at the same time, that there was
    // just one call.
    expect(communities.fetchBrevalon.mock.calls).toEqual([['tok-1', 'discover', 75]]);

    // The pushed page covers the strips without removing them from the stack, so coming back shows
    // the same page again and raises both counts from 1 to 2.
    act(() => navigation.dispatch(StackActions.push('/profile', { username: 'x' })));
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(people.fetchDiscoverEducators).toHaveBeenCalledTimes(2);
    expect(communities.fetchBrevalon).toHaveBeenCalledTimes(2);
  });

  it('an empty answer shows no row, no card and no text', async () => {
    people.fetchDiscoverEducators.mockResolvedValue([]);
    communities.fetchBrevalon.mockResolvedValue([]);
    await showDiscover();
    expect(screen.queryAllByTestId('custom-list-profile')).toEqual([]);
    expect(screen.queryAllByTestId('community-card')).toEqual([]);
    expect(screen.queryByTestId('home-post-loading')).toBeNull();
    // The pattern matches any text of at least one character. The one match left is the redraw
    // counter, so neither strip adds a title or an "empty" message.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

describe('the suggestion strip', () => {
  it('opens the tapped member’s profile; "Takip Et" follows that member and opens nothing', async () => {
    follows.fetchAddFollow.mockResolvedValue({ result: 'success' });
    await showDiscover();
    // Emre is the second row and has id '2', which is the id the follow call must carry.
    const emre = screen.getAllByTestId('custom-list-profile')[1]!;
    fireEvent.press(within(emre).getByRole('button', { name: 'Takip Et' }));
    await settle();
    expect(follows.fetchAddFollow.mock.calls).toEqual([['2', 'tok-1']]);
    expect(screen.queryByTestId('opened-with')).toBeNull();
    // The strip shows what its reload says.
    expect(people.fetchDiscoverEducators).toHaveBeenCalledTimes(2);

    // The row found before the reload is used again, so this also relies on the row staying
    // mounted while the strip reloads.
    fireEvent.press(within(emre).getByRole('button', { name: 'Emre Şahin' }));
    await settle();
    expect(openedWith()).toEqual([['username', 'emresahin']]);
  });
});

describe('the community strip', () => {
  it('shows the placeholder while loading, then 320-wide cards with the followed count', async () => {
    // The promise executor runs at once, so answer already holds the real resolve when the test
    // calls it. The initial empty function just gives the variable a value before that.
    let answer: (records: BrevalonModel[]) => void = () => undefined;
    // Queued before mounting, so the first load stays pending through settle and the placeholder
    // can be observed.
    communities.fetchBrevalon.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await showDiscover();
    const strip = screen.getByTestId('discover-community-strip');
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ height: 235 });
    expect(within(strip).getByTestId('home-post-loading')).toBeOnTheScreen();
    await act(async () => answer(POPULAR));
    await settle();
    expect(within(strip).queryByTestId('home-post-loading')).toBeNull();
    const slots = within(strip).getAllByTestId('discover-community-slot');
    // objectContaining ignores styles that are not listed: the first slot is checked for its
    // margins too, the second for its width alone.
    expect(slots.map((slot) => StyleSheet.flatten(slot.props.style))).toEqual([
      expect.objectContaining({
        width: 320,
        marginLeft: 20,
        marginTop: 10,
        marginRight: 0,
        marginBottom: 20,
      }),
      expect.objectContaining({ width: 320 }),
    ]);
    // The strip scrolls sideways on its own; the page around it scrolls down.
    expect(within(strip).UNSAFE_getByType(FlatList).props).toMatchObject({ horizontal: true, bounces: true });
    // The text comes from the first community's friends_count of 3. The second has 0, and still no
    // gap element may appear in the strip.
    expect(within(strip).getByText('3 takip edilen')).toBeOnTheScreen();
    expect(within(strip).queryByTestId('friends-gap')).toBeNull();
  });

  it('opens the tapped community with exactly its argument map, in order', async () => {
    // The tapped community is the second of two, so a strip that opened the first one would give
    // id '41' and fail.
    communities.fetchBrevalon.mockResolvedValue([
      communityRecord({ community_id: '41' }),
      communityRecord({
        community_id: '77',
        user_id: '5',
        user_username: 'ayseyilmaz',
        community_title: 'Boğaziçi Kuşları',
        community_bio: 'Kuş gözlemi',
        community_avatar: 'https://cdn.test/c77.jpg',
        community_sign: 'on',
        user_count: 1204,
        live: 'on',
        community_public: 'off',
        mycommunity: 'on',
        war_sign: 'on',
      }),
    ]);
    await showDiscover();
    fireEvent.press(screen.getAllByTestId('community-card')[1]!);
    await settle();
    // Both the order and the string form matter: user_count 1204 arrives as '1204', the one avatar
    // fills two entries, and war is 'false' although war_sign is 'on'.
    expect(openedWith()).toEqual([
      ['id', '77'],
      ['userid', '5'],
      ['username', 'ayseyilmaz'],
      ['title', 'Boğaziçi Kuşları'],
      ['bio', 'Kuş gözlemi'],
      ['avatar', 'https://cdn.test/c77.jpg'],
      ['avatar2', 'https://cdn.test/c77.jpg'],
      ['sign', 'on'],
      ['total', '1204'],
      ['live', 'on'],
      ['public', 'off'],
      ['mycommunity', 'on'],
      ['war', 'false'],
    ]);
  });

  it('a failed load replaces the placeholder with the cards it had, or with none', async () => {
    // Applies to the load on mount, when there are no earlier cards to fall back on.
    communities.fetchBrevalon.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await showDiscover();
    expect(screen.queryByTestId('home-post-loading')).toBeNull();
    expect(screen.queryAllByTestId('community-card')).toEqual([]);

    // Two answers for two refreshes: the first brings two cards, the second is null and must leave
    // those two in place.
    communities.fetchBrevalon.mockResolvedValueOnce(POPULAR).mockResolvedValueOnce(null);
    // The token differs from the stored 'tok-1', which shows that the refresh uses the one it is
    // handed.
    act(() => refreshDiscoverStrips('tok-2'));
    await settle();
    act(() => refreshDiscoverStrips('tok-2'));
    await settle();
    expect(screen.getAllByTestId('community-card')).toHaveLength(2);
    expect(communities.fetchBrevalon).toHaveBeenLastCalledWith('tok-2', 'discover', 75);
    // One load on mount and one for each of the two refreshes make three.
    expect(people.fetchDiscoverEducators).toHaveBeenCalledTimes(3);
  });
});
