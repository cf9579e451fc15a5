/*
 * Drives the search page inside a real stack navigator, with fakes for the search service, the
 * stored values and the colour mode. Tests open the page, type or switch tabs through the helpers,
 * then read the drawn lists, the recorded service calls or the navigator's routes. Timers are
 * fake, so slides and answers land only when `settle` moves the clock. Answers queued with a
 * `Once` mock are used up in call order before the defaults from `beforeEach` apply.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import * as ReactNative from 'react-native';
import { Text, TextInput } from 'react-native';

import { educator } from '@/controllers/discover/discover_fixture';
import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { pushTransitionListeners } from '@/kit/navigation/after_push_transition';
import { put, resetRegistry } from '@/kit/registry';
import type { BrevalonModel } from '@/models/brevalon/brevalon_model';
import type { DiscoverEducator } from '@/models/discover/discover_educator_model';
import { resetFakeStore, store } from '@/platform/store/fake';
import { communityRecord } from '@/services/search/community_fixture';
import { SearchServices } from '@/services/search/search_services';

import { SearchScreen } from './search_screen';
import { SearchController } from '@/controllers/search/search_controller';

// Jest hoists this above the imports, so the controller already receives the fakes. The factory
// replaces the whole module: another service method used by the page would have to be added here.
jest.mock('@/services/search/search_services', () => ({
  SearchServices: { fetchProfiles: jest.fn(), fetchCommunitys: jest.fn() },
}));

const services = jest.mocked(SearchServices);

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

/** The system's light or dark mode, which the test flips to make every view draw again. */
let mode: 'light' | 'dark' = 'light';
const modeListeners = new Set<() => void>();
/**
 * The value changes before the listeners run, because `useSyncExternalStore` rereads it when
 * notified and redraws only if it differs.
 */
function flipMode() {
  mode = mode === 'light' ? 'dark' : 'light';
  for (const listener of modeListeners) listener();
}

function Opened({ route }: { route: { name: string } }) {
  return <Text>{`Açık ${route.name}`}</Text>;
}

/**
 * Lets a test hold a search open and choose when it answers. A promise runs its executor at once,
 * so `answer` is already the real `resolve` when the pair is returned.
 */
function deferred<T>() {
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

// The order matters: the token is put in the fake store before the store is opened, and the
// registry is emptied before the page is drawn, so no controller carries lists over from the
// previous test.
beforeEach(async () => {
  jest.useFakeTimers();
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  await store.open(cacheLayout);
  resetRegistry();
  mode = 'light';
  // A fixed return value would never cause a redraw; subscribing to `modeListeners` lets
  // `flipMode` redraw the views that use this hook.
  jest.spyOn(ReactNative, 'useColorScheme').mockImplementation(() =>
    useSyncExternalStore(
      (listener) => {
        modeListeners.add(listener);
        return () => modeListeners.delete(listener);
      },
      () => mode,
    ),
  );
  // One person and one community answer any search for which a test queues nothing.
  services.fetchProfiles.mockResolvedValue([educator()]);
  services.fetchCommunitys.mockResolvedValue([communityRecord()]);
  // `start` lies beneath the search page, giving the tests somewhere to go back to. The screen
  // listeners come from the same module as `useAfterPushTransition`, which the search bar uses to
  // focus its field.
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenListeners={pushTransitionListeners}>
        <Stack.Screen name="start">{() => <Text>Başlangıç</Text>}</Stack.Screen>
        <Stack.Screen name={SearchScreen.routeName} component={SearchScreen} />
        <Stack.Screen name="/profile" component={Opened} />
        <Stack.Screen name="/community" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the slide, the answers and the redraws land. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/**
 * On return the searches for the empty text have already been made, so answers meant for them must
 * be queued before this call.
 */
async function openSearch() {
  act(() => navigation.dispatch(StackActions.push(SearchScreen.routeName)));
  await settle();
}

// A hidden tab's content is not on screen: the tests switch to a tab before reading it.
const people = () => within(screen.getByTestId('search-people'));
const communities = () => within(screen.getByTestId('search-communities'));
const showTab = async (name: 'Kişiler' | 'Topluluklar') => {
  fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
};
const field = () => screen.getByLabelText('Kişileri ve Toplulukları Arayın');
/**
 * Settles after the change, so two calls in a row are two separate searches.
 */
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await settle();
};
/**
 * Reduces the recorded calls to their arguments, in call order: the text for people, the text and
 * token for communities.
 */
const searchedTexts = () => ({
  people: services.fetchProfiles.mock.calls.map(([text]) => text),
  communities: services.fetchCommunitys.mock.calls.map(([text, token]) => [text, token]),
});
/**
 * The root state is undefined until the navigator is ready, hence the empty list.
 */
const routes = () => (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

describe('the search page', () => {
  it('shows both placeholders until the answers for the empty text, then the people and communities', async () => {
    const found = deferred<DiscoverEducator[] | null>();
    const foundCommunities = deferred<BrevalonModel[] | null>();
    // Both answers are held back, otherwise `openSearch` would settle them and the placeholders
    // would be gone before the checks.
    services.fetchProfiles.mockReturnValueOnce(found.promise);
    services.fetchCommunitys.mockReturnValueOnce(foundCommunities.promise);
    await openSearch();
    expect(screen.getByRole('tab', { name: 'Kişiler', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Topluluklar', selected: false })).toBeTruthy();
    expect(people().getAllByTestId('shimmer-block').length).toBeGreaterThan(0);
    await showTab('Topluluklar');
    expect(communities().getByTestId('search-course-loading')).toBeTruthy();

    // The people arrive while their tab is hidden and must be there once it is shown again.
    await act(async () =>
      found.answer([educator(), educator({ id: '13', username: 'ece', fullname: 'Ece' })]),
    );
    await act(async () => foundCommunities.answer([communityRecord()]));
    await settle();
    expect(communities().queryByTestId('search-course-loading')).toBeNull();
    expect(communities().getByText('Ankara Kitap Kulübü')).toBeTruthy();
    await showTab('Kişiler');
    expect(people().queryByTestId('shimmer-block')).toBeNull();
    expect(people().getByText('Mehmet Kaya')).toBeTruthy();
    expect(people().getByText('@mehmetkaya')).toBeTruthy();
    expect(people().getByText('@ece')).toBeTruthy();
    expect(people().queryByText('Takip Et')).toBeNull();
    // Two tab switches and two answers later, there is still just one search of each kind.
    expect(searchedTexts()).toEqual({ people: [''], communities: [['', 'tok-1']] });
    // Communities are asked first.
    expect(services.fetchCommunitys.mock.invocationCallOrder[0]).toBeLessThan(
      services.fetchProfiles.mock.invocationCallOrder[0] ?? 0,
    );
  });

  // Three texts give three searches of each kind: the empty one on opening, then one per change.
  // The two flips and the tab switch add none, and the special characters reach the service as
  // typed.
  it('searches once when opened and once per change of the text, never on a redraw', async () => {
    await openSearch();
    flipMode();
    await settle();
    await showTab('Topluluklar');
    await type('ş');
    await type('şa & #1+');
    flipMode();
    await settle();
    expect(searchedTexts()).toEqual({
      people: ['', 'ş', 'şa & #1+'],
      communities: [
        ['', 'tok-1'],
        ['ş', 'tok-1'],
        ['şa & #1+', 'tok-1'],
      ],
    });
    expect(field().props.value).toBe('şa & #1+');
  });

  it('focuses the field once, after the page has slid in', async () => {
    // The spy sits on the prototype because the field's instance does not exist before the page is
    // pushed.
    const focus = jest.spyOn(
      (TextInput as unknown as { prototype: { focus: () => void } }).prototype,
      'focus',
    );
    // Pushed directly, since `openSearch` would settle the slide before the first check could run.
    act(() => navigation.dispatch(StackActions.push(SearchScreen.routeName)));
    expect(focus).not.toHaveBeenCalled();
    await settle();
    expect(focus).toHaveBeenCalledTimes(1);
    // Typing, a tab switch and a redraw must each leave the focus count at one.
    await type('a');
    fireEvent.press(screen.getByRole('tab', { name: 'Topluluklar' }));
    flipMode();
    await settle();
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('shows the answer for the text typed last when an earlier one arrives after it', async () => {
    await openSearch();
    // Queued after `openSearch`, so the search for the empty text cannot use up these answers. The
    // search for 'a' takes the first of each pair and the one for 'ay' the second.
    const forA = deferred<DiscoverEducator[] | null>();
    const forAy = deferred<DiscoverEducator[] | null>();
    const communitiesForA = deferred<BrevalonModel[] | null>();
    services.fetchProfiles.mockReturnValueOnce(forA.promise).mockReturnValueOnce(forAy.promise);
    services.fetchCommunitys
      .mockReturnValueOnce(communitiesForA.promise)
      .mockResolvedValueOnce([communityRecord({ community_id: '50', community_title: 'Aydın Sohbet' })]);
    await type('a');
    await type('ay');
    // The people for 'ay' are answered first, then those for 'a'; the late 'Ali Veli' must not
    // replace 'Ayşe Yılmaz'. The communities for 'ay' landed while typing, so 'Ankara' is late
    // too.
    await act(async () => forAy.answer([educator({ id: '2', fullname: 'Ayşe Yılmaz' })]));
    await act(async () => forA.answer([educator({ id: '3', fullname: 'Ali Veli' })]));
    await act(async () => communitiesForA.answer([communityRecord({ community_title: 'Ankara' })]));
    await settle();
    expect(people().getByText('Ayşe Yılmaz')).toBeTruthy();
    expect(people().queryByText('Ali Veli')).toBeNull();
    await showTab('Topluluklar');
    expect(communities().getByText('Aydın Sohbet')).toBeTruthy();
    expect(communities().queryByText('Ankara')).toBeNull();
  });

  it('lists no community for an answer marked "notfound", yet every person of any answer', async () => {
    // `foundCommunities` looks at the first record's `community_id`, so this answer gives an empty
    // list. The people tab has no such check and draws its record as a card.
    services.fetchCommunitys.mockResolvedValueOnce([communityRecord({ community_id: 'notfound' })]);
    services.fetchProfiles.mockResolvedValueOnce([educator({ id: '', username: '', fullname: 'notfound' })]);
    await openSearch();
    expect(people().getByText('notfound')).toBeTruthy();
    expect(people().getByText('@')).toBeTruthy();
    await showTab('Topluluklar');
    expect(communities().queryByTestId('community-card')).toBeNull();
    expect(communities().queryByTestId('search-course-loading')).toBeNull();
  });

  it('empties the placeholder of a tab whose first search fails, and the other tab keeps its results', async () => {
    services.fetchProfiles.mockRejectedValueOnce(new TypeError('offline'));
    services.fetchCommunitys.mockResolvedValueOnce([communityRecord()]);
    await openSearch();
    // `put` hands back the controller the page registered, so this reads the page's own loading
    // state.
    expect(put(SearchController).profiles.loading.value).toBe(false);
    expect(people().queryByTestId('shimmer-block')).toBeNull();
    await showTab('Topluluklar');
    expect(communities().getByText('Ankara Kitap Kulübü')).toBeTruthy();

    // A null answer must end the loading yet leave the earlier list in place.
    services.fetchCommunitys.mockResolvedValueOnce(null);
    await type('a');
    expect(communities().getByText('Ankara Kitap Kulübü')).toBeTruthy();
    expect(communities().queryByTestId('search-course-loading')).toBeNull();
  });

  it('replaces itself by the tapped profile, so going back leaves the search', async () => {
    // The second card is the one tapped, which shows that a tap carries its own record and not the
    // first.
    services.fetchProfiles.mockResolvedValueOnce([
      educator(),
      educator({ id: '30', username: 'elifcelik', fullname: 'Elif Çelik' }),
    ]);
    await openSearch();
    fireEvent.press(people().getByText('Elif Çelik'));
    await settle();
    // The search route is gone from the stack, which is why going back lands on `start`.
    expect(routes()).toEqual([
      { name: 'start', params: undefined },
      { name: '/profile', params: { username: 'elifcelik' } },
    ]);
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByText('Başlangıç')).toBeTruthy();
  });

  it('replaces itself by the tapped community with its arguments', async () => {
    // The second record sets each field that `communityArgs` copies, so a mixed-up argument shows.
    // The number 1204 must arrive as the string '1204'.
    services.fetchCommunitys.mockResolvedValueOnce([
      communityRecord(),
      communityRecord({
        community_id: '77',
        community_title: 'Kod ve Çay',
        community_bio: 'Kahve yok',
        community_avatar: 'https://cdn.test/c77.jpg',
        community_sign: 'on',
        community_public: 'off',
        user_count: 1204,
        live: 'on',
        mycommunity: 'on',
      }),
    ]);
    await openSearch();
    await showTab('Topluluklar');
    fireEvent.press(communities().getByText('Kod ve Çay'));
    await settle();
    // `toEqual` also fails on an extra defined parameter, so a new argument in `communityArgs` has
    // to be listed here.
    expect(routes()).toEqual([
      { name: 'start', params: undefined },
      {
        name: '/community',
        params: {
          id: '77',
          title: 'Kod ve Çay',
          bio: 'Kahve yok',
          avatar: 'https://cdn.test/c77.jpg',
          sign: 'on',
          total: '1204',
          live: 'on',
          public: 'off',
          mycommunity: 'on',
        },
      },
    ]);
  });

  it('shows one tab at a time, switched by tapping, each keeping what it showed', async () => {
    await openSearch();
    // Both pages are looked up once and checked after each switch, which works because a hidden
    // page stays mounted.
    const peoplePage = screen.getByTestId('search-people');
    // Queries skip hidden elements here, so the page behind must be asked for explicitly.
    const communityPage = screen.getByTestId('search-communities', { includeHiddenElements: true });
    expect(communityPage).not.toBeVisible();
    await showTab('Topluluklar');
    expect(screen.getByRole('tab', { name: 'Topluluklar', selected: true })).toBeTruthy();
    expect(peoplePage).not.toBeVisible();
    expect(communities().getByText('Ankara Kitap Kulübü')).toBeTruthy();
    await showTab('Kişiler');
    expect(communityPage).not.toBeVisible();
    expect(people().getByText('Mehmet Kaya')).toBeTruthy();
  });
});
