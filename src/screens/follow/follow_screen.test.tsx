/*
 * Tests the follow list through a real stack navigator with mocked services, a fake store and fake
 * timers. Before each test the app is rendered on a start page; the test then queues the service
 * answers, pushes a list page and reads the rows on top. Since pages stay mounted beneath newer
 * ones, the helpers look at the last match rather than the first.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps, Text } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { OverlayHost, resetOverlays } from '@/kit/overlay';
import { resetRegistry } from '@/kit/registry';
import type { Follow } from '@/models/follow/follow_models';
import { resetFakeStore, store } from '@/platform/store/fake';
import { FollowServices } from '@/services/follow/follow_services';
import { ProfileServices } from '@/services/profile/profile_services';

import { FollowScreen } from './follow_screen';

// Only the two service calls are replaced, so the controller, the registry and the navigation
// under test are the real ones.
jest.mock('@/services/follow/follow_services', () => ({ FollowServices: { fetchFollows: jest.fn() } }));
jest.mock('@/services/profile/profile_services', () => ({ ProfileServices: { fetchAddFollow: jest.fn() } }));

const follows = jest.mocked(FollowServices);
const profiles = jest.mocked(ProfileServices);

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

function StartPage() {
  return <Text>Başlangıç</Text>;
}

/**
 * Prints the username it was opened with, which lets a test check the route argument as well as
 * the route.
 */
function ProfilePage() {
  const { username } = useRouteArgs<{ username: string }>();
  return <Text>{`Profil ${username ?? ''}`}</Text>;
}

/**
 * The id and profileid differ on purpose in their prefixes, so a follow that sent the wrong one
 * would show in the recorded call.
 */
const row = (username: string, fullname: string, follow = 'on'): Follow => ({
  id: `entry-${username}`,
  profileid: `id-${username}`,
  username,
  fullname,
  verification: 'off',
  avatar: `/cdn/${username}.jpg`,
  follow,
});
const FOLLOWERS = [row('zeynepdemir', 'Zeynep Demir'), row('selinaydin', 'Selin Aydın', 'off')];
const FOLLOWING = [row('canozturk', 'Can Öztürk')];

beforeEach(async () => {
  jest.useFakeTimers();
  // Kept controllers would otherwise hand one test's rows to the next, which would then skip the
  // placeholder.
  resetRegistry();
  resetOverlays();
  // The token must be stored before a page opens, because the load passes it to the service as
  // 'tok-1'.
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  await store.open(cacheLayout);
  // A reset also drops queued one-time answers, so one left unused cannot be served to the next
  // test.
  follows.fetchFollows.mockReset();
  profiles.fetchAddFollow.mockReset();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="start" component={StartPage} />
        <Stack.Screen name={FollowScreen.routeName} component={FollowScreen} />
        <Stack.Screen name="/profile" component={ProfilePage} />
      </Stack.Navigator>
      <OverlayHost />
    </NavigationContainer>,
  );
});
afterEach(() => jest.useRealTimers());

/**
 * A second is enough for the slide-in to end, after which the page starts its load, and for a
 * mocked answer to be drawn.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
/**
 * Calls the refresh handler directly, as there is no gesture to make here. It needs a drawn list:
 * while the placeholder shows, the page on top has no refresh control.
 */
const pull = () =>
  (screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props as RefreshControlProps).onRefresh?.();

/**
 * Pushes a new page even when a follow list is already on top, which lets a test stack one user's
 * two lists.
 */
async function open(type: string, username = 'mehmetkaya') {
  act(() => navigation.dispatch(StackActions.push(FollowScreen.routeName, { type, username })));
  await settle();
}

/** The rows of the page on top: the user names they show. */
const rows = () =>
  within(screen.getAllByTestId(FollowScreen.routeName).at(-1)!)
    .queryAllByText(/^@/)
    .map((line) => line.props.children as string);

describe('the follow list page', () => {
  // The title has only two forms: any type other than 'following', such as 'friends', gets the
  // followers' title.
  it.each([
    ['following', 'Takip Edilenler'],
    ['followers', 'Takipçiler'],
    ['friends', 'Takipçiler'],
  ])('titles the type "%s" "%s"', async (type, title) => {
    follows.fetchFollows.mockResolvedValue([]);
    await open(type);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows six placeholder rows until the rows arrive, then one row per user in order', async () => {
    // The placeholder function is replaced once the promise is built; calling it later delivers
    // the rows, so the waiting state can be checked first.
    let answer: (rows: Follow[]) => void = () => undefined;
    follows.fetchFollows.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open('followers');
    expect(screen.getByTestId('follow-loading').children).toHaveLength(6);
    expect(follows.fetchFollows).toHaveBeenCalledWith('followers', 'mehmetkaya', 'tok-1');
    await act(async () => answer(FOLLOWERS));
    await settle();
    expect(screen.queryByTestId('follow-loading')).toBeNull();
    expect(rows()).toEqual(['@zeynepdemir', '@selinaydin']);
    // Only the row whose flag is "on" offers to follow.
    expect(screen.getAllByText('Takip Et')).toHaveLength(1);
  });

  it('follows the row’s profileid once however often it is tapped, then reloads that list', async () => {
    follows.fetchFollows.mockResolvedValueOnce(FOLLOWERS);
    await open('followers');
    // Held open so that both taps fall while the first follow is still unanswered.
    let answer: (result: { result: string }) => void = () => undefined;
    profiles.fetchAddFollow.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('Takip Et'));
    fireEvent.press(screen.getByText('Takip Et'));
    // Comparing the whole call list checks the count and the arguments together: a second request
    // or the row's other id would fail here.
    expect(profiles.fetchAddFollow.mock.calls).toEqual([['id-zeynepdemir', 'tok-1']]);
    // Queued before the follow is answered, because the success triggers the reload. Both rows now
    // carry 'off', so no follow button may remain.
    follows.fetchFollows.mockResolvedValueOnce([row('zeynepdemir', 'Zeynep Demir', 'off'), FOLLOWERS[1]!]);
    await act(async () => answer({ result: 'success' }));
    await settle();
    expect(follows.fetchFollows).toHaveBeenLastCalledWith('followers', 'mehmetkaya', 'tok-1');
    expect(screen.queryByText('Takip Et')).toBeNull();
  });

  // The two failures differ only in the dialog: an 'error' result shows it, while null stays
  // silent. Neither may reload the list or take the button away.
  it.each([
    ['"error"', { result: 'error' }, true],
    ['no answer', null, false],
  ])('a follow answered %s reloads nothing', async (_, result, dialog) => {
    follows.fetchFollows.mockResolvedValueOnce(FOLLOWERS);
    await open('followers');
    profiles.fetchAddFollow.mockResolvedValueOnce(result);
    fireEvent.press(screen.getByText('Takip Et'));
    await settle();
    // The one call is the opening load.
    expect(follows.fetchFollows).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Bir Sorun Oluştu!') !== null).toBe(dialog);
    expect(screen.getByText('Takip Et')).toBeTruthy();
  });

  it("opens the row's profile", async () => {
    follows.fetchFollows.mockResolvedValue(FOLLOWERS);
    await open('followers');
    fireEvent.press(screen.getByText('Selin Aydın'));
    await settle();
    expect(screen.getByText('Profil selinaydin')).toBeTruthy();
  });

  // The answers are set by functions run inside the test, because the reset before each test would
  // wipe any set while the table was built.
  it.each<[string, () => void]>([
    ['an empty answer', () => follows.fetchFollows.mockResolvedValueOnce([])],
    ['no answer', () => follows.fetchFollows.mockResolvedValueOnce(null)],
    ['an unreadable answer', () => follows.fetchFollows.mockRejectedValueOnce(new SyntaxError('bad'))],
  ])('%s shows an empty list, which a pull reloads', async (_, arrange) => {
    arrange();
    await open('followers');
    expect(screen.queryByTestId('follow-loading')).toBeNull();
    // The placeholder being gone and the rows being empty together show a finished load, not one
    // still waiting.
    expect(rows()).toEqual([]);
    follows.fetchFollows.mockResolvedValueOnce(FOLLOWERS);
    act(() => pull());
    await settle();
    expect(rows()).toHaveLength(2);
  });

  it('keeps each type’s rows: going back from the following list shows the followers again', async () => {
    // Both reads are answered once only, so nothing is queued for a third; the rows seen after
    // going back must be the ones the controller kept.
    follows.fetchFollows.mockResolvedValueOnce(FOLLOWERS);
    await open('followers');
    let answer: (rows: Follow[]) => void = () => undefined;
    follows.fetchFollows.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open('following');
    // The following list has nothing of its own yet: it does not borrow the followers' rows.
    expect(screen.getByTestId('follow-loading')).toBeTruthy();
    await act(async () => answer(FOLLOWING));
    await settle();
    expect(rows()).toEqual(['@canozturk']);
    // Uncovers the followers page, which stayed mounted below and shares its controller with the
    // page just closed, since both are for the same user.
    act(() => navigation.goBack());
    await settle();
    expect(screen.getByText('Takipçiler')).toBeTruthy();
    expect(rows()).toEqual(['@zeynepdemir', '@selinaydin']);
  });
});
