/*
 * Runs the profile page inside a real stack navigator, with its services mocked, timers faked and
 * a fake store holding the token 'tok-1'. Before each test the tree is mounted on a start page;
 * openProfile then sets what the profile read answers, pushes the route and lets a fake second
 * pass. From there the tests press buttons by role and name, and check both the screen and the
 * arguments the mocked services received. The mocks are shared by the tests, so an answer must be
 * set before the tap or push that asks for it.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps, Text } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { discoverPost } from '@/controllers/discover/discover_fixture';
import { profile } from '@/controllers/profile/profile_fixture';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { OverlayHost, resetOverlays } from '@/kit/overlay';
import { put, resetRegistry } from '@/kit/registry';
import type { Profile } from '@/models/profile/profile_model';
import { resetFakeStore, store } from '@/platform/store/fake';
import { ProfilePostServices } from '@/services/profile/profile_post_services';
import { ProfileServices } from '@/services/profile/profile_services';
import { HoneyServices } from '@/services/honey/honey_services';
import { PostPostServices } from '@/services/posts/post_post_services';
import { CommentResponseModel } from '@/models/comment/comment_response_model';

import { ProfileScreen } from './profile_screen';

// babel-jest lifts the jest.mock calls above the imports, so the page and its controllers load
// with these functions in place. A bare jest.fn() returns undefined, hence a test that triggers a
// write first gives that write an answer.
jest.mock('@/services/profile/profile_services', () => ({
  ProfileServices: {
    fetchProfiles: jest.fn(),
    fetchAddFollow: jest.fn(),
    fetchDeleteFollow: jest.fn(),
    fetchAddFollowRequest: jest.fn(),
    fetchDeleteFollowRequest: jest.fn(),
    fetchAddBlock: jest.fn(),
    fetchDeleteBlock: jest.fn(),
  },
}));
jest.mock('@/services/profile/profile_post_services', () => ({
  ProfilePostServices: { fetchProfilePosts: jest.fn() },
}));
jest.mock('@/services/honey/honey_services', () => ({
  HoneyServices: { fetchAddHoney: jest.fn(), fetchDeleteHoney: jest.fn() },
}));
jest.mock('@/services/posts/post_post_services', () => ({
  PostPostServices: { fetchDeleteComment: jest.fn() },
}));
// This answer outlives clearAllMocks, which wipes recorded calls and results but leaves
// implementations in place.
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

/**
 * jest.mocked returns the same object and changes only its type, so answers set here are the ones
 * the page gets.
 */
const services = jest.mocked(ProfileServices);
const honey = jest.mocked(HoneyServices);
const deletion = jest.mocked(PostPostServices);
const postReads = jest.mocked(ProfilePostServices);

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

/** Stands in for the pages the header opens, naming what it was opened with. */
function OpenedPage() {
  // The arguments are printed as JSON, so a test that looks for the full text also fails on a
  // missing, extra or reordered key.
  const args = useRouteArgs();
  return <Text>{`Açıldı ${JSON.stringify(args)}`}</Text>;
}

/**
 * Lies at the bottom of the stack, giving a closed profile page somewhere to land; its text then
 * tells that the page is gone.
 */
function StartPage() {
  return <Text>Başlangıç</Text>;
}

/**
 * The ids turn up again in the rows' test ids, as 'profile-post-1' and 'profile-post-2'.
 */
const POSTS = [
  discoverPost({ id: '1', username: 'emresahin' }),
  discoverPost({ id: '2', username: 'emresahin' }),
];

beforeEach(async () => {
  // Comes before the render, so that timers started by the mounting tree are fake ones too and
  // settle can run them.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The token is laid down before the store is opened and the tree mounted, so the first read can
  // already send it.
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  await store.open(cacheLayout);
  resetRegistry();
  resetOverlays();
  // Follows resetRegistry, because a state set on a controller before the reset would not be sure
  // to reach the page.
  put(AuthenticationController).authState.value = 'dashboard';
  // Both reads get their default answers again for each test: clearAllMocks would let an answer
  // left by the test before, such as the null of a failed read, live on.
  services.fetchProfiles.mockResolvedValue([profile()]);
  postReads.fetchProfilePosts.mockResolvedValue(POSTS);
  // OverlayHost is mounted beside the navigator, not in it, so menus and dialogs are found under
  // their own test id and outlast a change of page.
  render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="start" component={StartPage} />
          <Stack.Screen name={ProfileScreen.routeName} component={ProfileScreen} />
          {['/follow', '/profile_communitys', '/chat', '/edit'].map((name) => (
            <Stack.Screen key={name} name={name} component={OpenedPage} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
});
afterEach(() => jest.useRealTimers());

/**
 * Runs the timers due within one fake second and lets promises resolve between them, so a slide-in
 * followed by a read and its redraw is done in one call; act applies the state updates.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/**
 * `shown` overrides fields of the profile record, while `username` goes only into the route
 * arguments. The answer is a standing one: a reload after a write gets the same record unless the
 * test sets another.
 */
async function openProfile(shown: Partial<Profile> = {}, username = 'emresahin') {
  services.fetchProfiles.mockResolvedValue([profile(shown)]);
  act(() => navigation.dispatch(StackActions.push(ProfileScreen.routeName, { username })));
  await settle();
}

/**
 * Gives null for a missing button, which suits checks of absence, where tap throws instead. A
 * string name must match in full, so 'Takip Et' does not find 'Takip Ediliyor'.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const overlay = () => within(screen.getByTestId('overlay-host'));
/**
 * The digit in the pattern keeps out 'profile-post-loading', which starts the same way. The ids
 * come in drawing order, so comparing the array checks the order as well.
 */
const rows = () => screen.queryAllByTestId(/^profile-post-\d/).map((row) => row.props.testID as string);

/**
 * Lets a test hold back a service's answer and look at the screen meanwhile. The Promise
 * constructor runs its callback at once, so `answer` is already the real resolver when the object
 * is returned.
 */
function deferred<T>() {
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

describe('another member’s profile page', () => {
  it('loads once after the slide-in, under the user name, and shows the header and the posts', async () => {
    await openProfile();
    // Comparing the whole list of calls proves one read with these arguments; a second read would
    // add an entry and fail.
    expect(services.fetchProfiles.mock.calls).toEqual([['emresahin', 'tok-1']]);
    expect(postReads.fetchProfilePosts.mock.calls).toEqual([['emresahin', 'tok-1']]);
    expect(screen.getAllByText('emresahin').length).toBeGreaterThan(0);
    expect(screen.getByText('Emre Şahin')).toBeTruthy();
    expect(screen.getByText('Bursa’dan, hafta sonları dağda.')).toBeTruthy();
    expect(rows()).toEqual(['profile-post-1', 'profile-post-2']);
    expect(screen.queryByText('5054567890')).toBeNull();
  });

  it('shows three placeholders until both reads have answered, whichever comes last', async () => {
    const late = deferred<Profile[] | null>();
    // The one-time answer is used up by the opening read and goes before the standing one. The
    // posts have answered by the first check, so only the profile read keeps the placeholders up.
    services.fetchProfiles.mockReturnValueOnce(late.promise);
    act(() => navigation.dispatch(StackActions.push(ProfileScreen.routeName, { username: 'emresahin' })));
    await settle();
    // The test id sits on the box around the placeholders, so one match stands for the whole
    // group.
    expect(screen.getAllByTestId('profile-post-loading')).toHaveLength(1);
    expect(rows()).toEqual([]);
    await act(async () => late.answer([profile()]));
    await settle();
    expect(screen.queryByTestId('profile-post-loading')).toBeNull();
    expect(rows()).toEqual(['profile-post-1', 'profile-post-2']);
  });

  it('after a failed first read shows "Profile Ulaşılamıyor!" and no posts; the pull loads again', async () => {
    // null leaves the page without a first profile. The posts still answer, yet
    // otherProfilePostView returns 'nothing' when the profile is undefined, so neither rows nor
    // placeholders may show.
    services.fetchProfiles.mockResolvedValue(null);
    act(() => navigation.dispatch(StackActions.push(ProfileScreen.routeName, { username: 'emresahin' })));
    await settle();
    expect(screen.getByText('Profile Ulaşılamıyor!')).toBeTruthy();
    expect([rows(), screen.queryByTestId('profile-post-loading')]).toEqual([[], null]);
    services.fetchProfiles.mockResolvedValue([profile()]);
    // Calls the handler from the RefreshControl's props, with no gesture simulated. The good
    // answer has to be set before this, or the pull would read null again.
    await act(async () =>
      (screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps).onRefresh?.(),
    );
    await settle();
    expect(services.fetchProfiles).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Profile Ulaşılamıyor!')).toBeNull();
    expect(rows()).toEqual(['profile-post-1', 'profile-post-2']);
  });

  // The last column tells whether 'Gizli Hesap' shows too. otherProfilePostView tries the private
  // gate before the blocks: secret 'on' with follow 'request' gives 'private' in the second case,
  // while the first passes that gate and ends at `you_block` with 'nothing'.
  it.each<[string, Partial<Profile>, boolean]>([
    ['blocked the viewer', { you_block: 'on' }, false],
    ['blocked the viewer from a private account', { you_block: 'on', secret: 'on', follow: 'request' }, true],
  ])('of a member who %s shows only "Profile Ulaşılamıyor!"', async (_, shown, lock) => {
    await openProfile(shown);
    expect(screen.getByText('Profile Ulaşılamıyor!')).toBeTruthy();
    expect(screen.queryByTestId('profile-header')).toBeNull();
    expect(rows()).toEqual([]);
    expect(screen.queryByText('Gizli Hesap') !== null).toBe(lock);
  });
});

/**
 * A service method's name and the arguments it must receive; the keyof type turns a misspelt
 * method into a compile error.
 */
type Sent = [keyof typeof services, string[]];

// The button each relation shows, and the write its tap sends.
const RELATIONS: [string, Partial<Profile>, string, Sent][] = [
  ['follow', {}, 'Takip Et', ['fetchAddFollow', ['104', 'tok-1']]],
  ['following', { follow: 'following' }, 'Takip Ediliyor', ['fetchDeleteFollow', ['104', 'tok-1']]],
  [
    'request',
    { follow: 'request', secret: 'on' },
    'Takip Et',
    ['fetchAddFollowRequest', ['emresahin', 'tok-1']],
  ],
  [
    'pending',
    { follow: 'pending', secret: 'on' },
    'İstek Gönderildi',
    ['fetchDeleteFollowRequest', ['emresahin', 'tok-1']],
  ],
  [
    'following, blocked by the viewer',
    { follow: 'following', me_block: 'on' },
    'Engeli Kaldır',
    ['fetchDeleteBlock', ['emresahin', 'tok-1']],
  ],
];

describe('the header’s buttons', () => {
  // Plain follows are written with '104', requests and the unblock with the user name, so the
  // arguments are compared whole and not just the method called.
  it.each(RELATIONS)(
    'relation %s shows "%s", whose tap sends its write',
    async (_, shown, text, [write, sent]) => {
      await openProfile(shown);
      const blocked = shown.me_block === 'on';
      // Compared as one array, so a failure shows the state of all three buttons together. A block
      // by the viewer takes away 'Mesaj' and 'Daha Fazla' and leaves the unblock button.
      expect([button(text) !== null, button('Mesaj') !== null, button('Daha Fazla') !== null]).toEqual([
        true,
        !blocked,
        !blocked,
      ]);
      // The cast is needed because `write` may name any of the methods, whose answer types differ.
      (services[write] as jest.Mock).mockResolvedValue({ result: 'success' });
      tap(text);
      await settle();
      expect(services[write]).toHaveBeenCalledWith(...sent);
      // One read from opening the page and one after the write succeeded.
      expect(services.fetchProfiles).toHaveBeenCalledTimes(2);
    },
  );

  it('"Takip Et" redraws the header only once the reload answers "following"', async () => {
    await openProfile();
    const reload = deferred<Profile[] | null>();
    services.fetchAddFollow.mockResolvedValue({ result: 'success' });
    // Set after openProfile, so that the opening read does not use it up and the reload is the one
    // left waiting.
    services.fetchProfiles.mockReturnValueOnce(reload.promise);
    tap('Takip Et');
    await settle();
    // The write has succeeded by now but the reload has not answered: the old button must still
    // stand, since the new relation comes from the reload.
    expect(button('Takip Et')).toBeTruthy();
    await act(async () => reload.answer([profile({ follow: 'following' })]));
    await settle();
    expect([button('Takip Et'), button('Takip Ediliyor') !== null]).toEqual([null, true]);
  });

  it('an unknown relation shows no button but still "Mesaj", which opens the chat', async () => {
    await openProfile({ follow: 'other' });
    expect([button('Takip Et'), button('Takip Ediliyor')]).toEqual([null, null]);
    tap('Mesaj');
    await settle();
    expect(
      screen.getByText(
        `Açıldı ${JSON.stringify({ username: 'emresahin', avatar: 'https://cdn.test/emre.png', fullname: 'Emre Şahin' })}`,
      ),
    ).toBeTruthy();
  });

  it('the own profile opened by name shows "Profili Düzenle" alone, which opens the edit page', async () => {
    // A secret account would normally hide its posts, but the private gate lets 'me' through, so
    // both rows are expected.
    await openProfile({ follow: 'me', secret: 'on' });
    expect([button('Mesaj'), button('Daha Fazla')]).toEqual([null, null]);
    expect(rows()).toHaveLength(2);
    tap('Profili Düzenle');
    await settle();
    expect(screen.getByText('Açıldı {}')).toBeTruthy();
  });

  it('"Engeli Kaldır" closes the profile page once the unblock succeeds', async () => {
    await openProfile({ me_block: 'on' });
    services.fetchDeleteBlock.mockResolvedValue({ result: 'success' });
    tap('Engeli Kaldır');
    // Also gives the closing slide time to finish; until then the leaving page may still be
    // mounted and its test id found.
    await settle();
    expect(screen.getByText('Başlangıç')).toBeTruthy();
    expect(screen.queryByTestId(ProfileScreen.routeName)).toBeNull();
  });
});

describe('the menu "Daha Fazla"', () => {
  // null is a service call without an answer, 'error' an answer that refuses. Both keep the menu
  // open, but only 'error' brings up the dialog.
  it.each<[string, string | null, boolean]>([
    ['closes itself once the block succeeds, and the post list reloads', 'success', false],
    ['stays under the error dialog when the block fails', 'error', true],
    ['stays when no answer comes', null, true],
  ])('%s', async (_, result, stays) => {
    await openProfile();
    tap('Daha Fazla');
    await settle();
    services.fetchAddBlock.mockResolvedValue(result === null ? null : { result });
    fireEvent.press(overlay().getByRole('button', { name: 'Engelle' }));
    await settle();
    expect(services.fetchAddBlock).toHaveBeenCalledWith('emresahin', 'tok-1');
    expect(overlay().queryByText('Engelle') !== null).toBe(stays);
    expect(overlay().queryByText('Bir Sorun Oluştu!') !== null).toBe(result === 'error');
    // The opening read makes one call; a successful block adds the second.
    expect(postReads.fetchProfilePosts).toHaveBeenCalledTimes(stays ? 1 : 2);
  });

  it('"Şikayet Et" closes the menu and opens the report sheet', async () => {
    await openProfile();
    tap('Daha Fazla');
    await settle();
    fireEvent.press(overlay().getByRole('button', { name: 'Şikayet Et' }));
    await settle();
    // 'Engelle' being gone shows that the menu closed, so the buttons counted next belong to what
    // opened after it.
    expect(overlay().queryByText('Engelle')).toBeNull();
    expect(overlay().getAllByRole('button').length).toBeGreaterThan(0);
  });
});

describe('the counters', () => {
  it.each<[string, Partial<Profile>, boolean]>([
    ['a public account', {}, true],
    ['a private account followed', { secret: 'on', follow: 'following' }, true],
    ['a private account not followed', { secret: 'on', follow: 'request' }, false],
    ['a private account with a request waiting', { secret: 'on', follow: 'pending' }, false],
  ])('of %s: the lists open only when they may', async (_, shown, opens) => {
    await openProfile(shown);
    // Each pattern is tied to the end of the button's name, so text before the label does not
    // matter and /Takip$/ cannot match a name ending in 'Takipçi'.
    const counters: [RegExp, string][] = [
      [/Takipçi$/, 'followers'],
      [/Takip$/, 'following'],
    ];
    for (const [name, type] of counters) {
      // A shut counter is no button at all.
      const counter = screen.queryByRole('button', { name });
      expect(counter !== null).toBe(opens);
      if (!counter) continue;
      fireEvent.press(counter);
      await settle();
      expect(screen.getByText(`Açıldı ${JSON.stringify({ type, username: 'emresahin' })}`)).toBeTruthy();
      // Returns to the profile page, where the next counter of the loop has to be pressed.
      act(() => navigation.goBack());
      await settle();
    }
  });

  it('show "Topluluklar" unless hidden, and it opens the communities of the member', async () => {
    await openProfile({ communitys: 'hidden' });
    expect(screen.queryByText('Topluluklar')).toBeNull();
    expect(['Gönderi', 'Takip', 'Takipçi'].every((label) => screen.queryByText(label))).toBe(true);
    // Drops the first profile page before another is pushed, so the later queries do not meet two
    // headers.
    act(() => navigation.dispatch(StackActions.popToTop()));
    await openProfile({ communitys: 4 });
    expect(screen.getByText('4')).toBeTruthy();
    fireEvent.press(screen.getByText('Topluluklar'));
    await settle();
    expect(screen.getByText(`Açıldı ${JSON.stringify({ username: 'emresahin' })}`)).toBeTruthy();
  });
});

describe('the post rows', () => {
  it('give honey to the tapped post by its id, the count rising at once', async () => {
    await openProfile();
    honey.fetchAddHoney.mockResolvedValue({ result: 'success' });
    const card = within(screen.getByTestId('profile-post-2'));
    fireEvent.press(card.getByRole('button', { name: 'Bal ver' }));
    await settle();
    expect(honey.fetchAddHoney).toHaveBeenCalledWith('2', 'tok-1');
    // Post 2 must now read 4 while post 1 still offers 'Bal ver', which shows that the change goes
    // to the tapped id alone.
    expect(card.getByRole('button', { name: '4 bal, bal verenleri gör' })).toBeTruthy();
    expect(
      within(screen.getByTestId('profile-post-1')).getByRole('button', { name: 'Bal ver' }),
    ).toBeTruthy();
  });

  it('delete the own post after the confirmation; the last one leaves the header alone', async () => {
    postReads.fetchProfilePosts.mockResolvedValue([
      discoverPost({ id: '5', username: 'emresahin', mypost: 'true' }),
    ]);
    await openProfile({ follow: 'me' });
    // fromJson({}) supplies the remaining fields of the model; `result` must come after the spread
    // or the model's own value would replace 'success'.
    deletion.fetchDeleteComment.mockResolvedValue({
      ...CommentResponseModel.fromJson({}),
      result: 'success',
    });
    fireEvent.press(
      within(screen.getByTestId('profile-post-5')).getByRole('button', { name: 'Gönderi seçenekleri' }),
    );
    fireEvent.press(overlay().getByText('Gönderiyi Sil'));
    expect(overlay().getByText('Emin Misin?')).toBeTruthy();
    // Deleting takes two presses, the menu entry and then this one. The full-name match keeps
    // 'Sil' apart from 'Gönderiyi Sil'.
    fireEvent.press(overlay().getByRole('button', { name: 'Sil' }));
    await settle();
    expect(deletion.fetchDeleteComment).toHaveBeenCalledWith('5', 'tok-1');
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('profile-header')).toBeTruthy();
  });
});
