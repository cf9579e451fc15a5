/*
 * Runs the same tests against two pages, join requests and debate requests, which differ in route,
 * service and row subtitle. Each test opens a page by pushing its route over a start screen, with
 * the service mocked and the token in a fake store. Together they check the path from an empty
 * answer through a pull to visible rows, and the path from a row to the profile page.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps, Text } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { OverlayHost, resetOverlays } from '@/kit/overlay';
import { resetRegistry } from '@/kit/registry';
import { resetFakeStore, store } from '@/platform/store/fake';
import { CommunityRequestServices } from '@/services/community_request/community_request_services';
import { CommunityWarRequestServices } from '@/services/community_war_request/community_war_request_services';
import { CommunityWarRequestScreen } from '@/screens/community_war_request/community_war_request_screen';

import { CommunityRequestScreen } from './community_request_screen';

jest.mock('@/services/community_request/community_request_services', () => ({
  CommunityRequestServices: { fetchCommunityRequest: jest.fn() },
}));
jest.mock('@/services/community_war_request/community_war_request_services', () => ({
  CommunityWarRequestServices: { fetchCommunityWarRequest: jest.fn() },
}));

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

/**
 * Takes the place of the profile route and prints its `username` argument, so a test can see which
 * profile a tap asked for.
 */
function ProfilePage() {
  const { username } = useRouteArgs<{ username: string }>();
  return <Text>{`Profil ${username ?? ''}`}</Text>;
}

/**
 * One record serves both pages: it carries the fields of either request type, and the tests look
 * for its full name, its username or the fixed debate subtitle.
 */
const row = {
  id: '103',
  username: 'zeynepdemir',
  fullname: 'Zeynep Demir',
  avatar: '',
  verification: 'off',
  date: '',
  mycommunityRequest: 'on',
  mycommunityWarRequest: 'on',
  totalItem: 1,
  error: undefined,
};

// The order matters: registry and overlays are emptied and the token is in the opened store before
// anything renders. The navigator starts on "start", its first screen, so no request is read until
// a test pushes a page.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetRegistry();
  resetOverlays();
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  await store.open(cacheLayout);
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="start" component={() => <Text>Başlangıç</Text>} />
        <Stack.Screen name={CommunityRequestScreen.routeName} component={CommunityRequestScreen} />
        <Stack.Screen name={CommunityWarRequestScreen.routeName} component={CommunityWarRequestScreen} />
        <Stack.Screen name="/profile" component={ProfilePage} />
      </Stack.Navigator>
      <OverlayHost />
    </NavigationContainer>,
  );
});
afterEach(() => jest.useRealTimers());

/**
 * One second of fake time covers the page transition and the promises of a load.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
/**
 * Calls the refresh handler directly instead of imitating a gesture. `at(-1)` takes the last
 * refresh control in the tree, and awaiting the handler inside `act` lets the reload finish with
 * its redraws.
 */
const pull = () =>
  act(async () => {
    await (screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props as RefreshControlProps).onRefresh?.();
  });

// The subtitle tells the pages apart: join requests show the username with "@", debate requests a
// fixed sentence.
describe.each([
  [
    'join requests',
    CommunityRequestScreen.routeName,
    jest.mocked(CommunityRequestServices).fetchCommunityRequest,
    '@zeynepdemir',
  ],
  [
    'debate requests',
    CommunityWarRequestScreen.routeName,
    jest.mocked(CommunityWarRequestServices).fetchCommunityWarRequest,
    'Topluluğunuza münazara teklif ediyor.',
  ],
])('the %s page', (_, routeName, read, subtitle) => {
  async function open() {
    act(() => navigation.dispatch(StackActions.push(routeName, { id: '305' })));
    await settle();
  }

  // The two queued answers are used in order: the opening load gets the empty list, the pull gets
  // the row.
  it('an empty answer says "Katılım İsteği Yok", and a pull with the token of now brings the rows', async () => {
    read.mockResolvedValueOnce([]).mockResolvedValueOnce([row]);
    await open();
    expect(screen.getByText('Katılım İsteği Yok')).toBeTruthy();
    await act(() => store.write('CacheManagerKey.TOKEN', 'tok-2'));
    await pull();
    await settle();
    // Comparing the whole call list also proves the count: one read on opening with 'tok-1' and
    // one on the pull with 'tok-2'. A second load on opening, or a token remembered from the
    // first, would fail here.
    expect(read.mock.calls).toEqual([
      ['305', 'tok-1'],
      ['305', 'tok-2'],
    ]);
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.queryByText('Katılım İsteği Yok')).toBeNull();
  });

  it("a tap on the row opens the requester's profile", async () => {
    read.mockResolvedValue([row]);
    await open();
    fireEvent.press(screen.getByText('Zeynep Demir'));
    await settle();
    expect(screen.getByText('Profil zeynepdemir')).toBeTruthy();
  });
});
