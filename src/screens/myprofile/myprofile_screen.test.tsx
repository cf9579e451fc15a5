/*
 * Opens the viewer's own profile page in a real stack navigator, with the profile and post
 * requests mocked and a stub settings page. `openOwnPage` sets both answers, renders and lets the
 * clock run; a test that needs to look at the page while it is loading passes in a `deferred`
 * promise and answers it later. What is shown is read through the helpers `rows` and
 * `placeholders`. The store, registry and overlays are reset before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps, Text } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { discoverPost } from '@/controllers/discover/discover_fixture';
import { profile } from '@/controllers/profile/profile_fixture';
import { OverlayHost, resetOverlays } from '@/kit/overlay';
import { put, resetRegistry } from '@/kit/registry';
import type { Profile } from '@/models/profile/profile_model';
import type { ProfilePost } from '@/models/profile/profile_post_model';
import { resetFakeStore, store } from '@/platform/store/fake';
import { ProfilePostServices } from '@/services/profile/profile_post_services';
import { ProfileServices } from '@/services/profile/profile_services';

import { MyprofileScreen } from './myprofile_screen';

jest.mock('@/services/profile/profile_services', () => ({
  ProfileServices: { fetchProfiles: jest.fn(), fetchAddFollow: jest.fn(), fetchDeleteFollow: jest.fn() },
}));
jest.mock('@/services/profile/profile_post_services', () => ({
  ProfilePostServices: { fetchProfilePosts: jest.fn() },
}));
// The network probe reports a connection, so the tests do not depend on the machine they run on.
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const services = jest.mocked(ProfileServices);
const postReads = jest.mocked(ProfilePostServices);
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

const OWN = profile({ id: '101', username: 'ayseyilmaz', fullname: 'Ayşe Yılmaz', follow: 'me' });
const OWN_POSTS = ['1', '2'].map((id) => discoverPost({ id, mypost: 'true' }));

/**
 * Splits a promise from its resolver, which the executor hands over at once, so a test can check
 * the loading state first and answer afterwards.
 */
function deferred<T>() {
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

function SettingsPage() {
  return <Text>Ayarlar sayfası</Text>;
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so the network probe still answers true
  // in every test.
  jest.clearAllMocks();
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  await store.open(cacheLayout);
  resetRegistry();
  resetOverlays();
  // Comes after the registry reset, so the controller holding this state is put into the fresh
  // registry.
  put(AuthenticationController).authState.value = 'dashboard';
});
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
/**
 * The digit in the pattern matters: it leaves out 'profile-post-loading', which would otherwise
 * count as a row.
 */
const rows = () => screen.queryAllByTestId(/^profile-post-\d/).map((row) => row.props.testID as string);
const placeholders = () => screen.queryAllByTestId('shimmer-block').length;

/**
 * Sets the return value of both requests itself, so a test's own answers are passed in as
 * arguments. Without them the page gets the one own profile and its two posts, and a repeated read
 * gets the same answer again.
 */
async function openOwnPage(
  answers: { profiles?: Promise<Profile[] | null>; posts?: Promise<ProfilePost[] | null> } = {},
) {
  services.fetchProfiles.mockReturnValue(answers.profiles ?? Promise.resolve([OWN]));
  postReads.fetchProfilePosts.mockReturnValue(answers.posts ?? Promise.resolve(OWN_POSTS));
  render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tab" component={MyprofileScreen} />
          <Stack.Screen name="/settings" component={SettingsPage} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
  await settle();
}

describe('the own profile page', () => {
  it('loads "me" at once; the header placeholder shows and no post placeholders until the posts answer', async () => {
    const profiles = deferred<Profile[] | null>();
    const posts = deferred<ProfilePost[] | null>();
    await openOwnPage({ profiles: profiles.promise, posts: posts.promise });
    // Comparing the whole call list checks the count too: a second read during opening would fail
    // here.
    expect(services.fetchProfiles.mock.calls).toEqual([['me', 'tok-1']]);
    expect(postReads.fetchProfilePosts.mock.calls).toEqual([['me', 'tok-1']]);
    expect(screen.getByText('Profilim')).toBeTruthy();
    expect(screen.getAllByText('Yükleniyor...').length).toBeGreaterThan(0);
    // Passes both when the loading container is absent and when it is there without children.
    expect(screen.queryByTestId('profile-post-loading')?.children ?? []).toHaveLength(0);
    await act(async () => profiles.answer([OWN]));
    await settle();
    expect(screen.getByRole('button', { name: 'Profili Düzenle' })).toBeTruthy();
    // The own page offers editing in place of the message button.
    expect(screen.queryByRole('button', { name: 'Mesaj' })).toBeNull();
    await act(async () => posts.answer(OWN_POSTS));
    await settle();
    expect(rows()).toEqual(['profile-post-1', 'profile-post-2']);
    expect(placeholders()).toBe(0);
  });

  it('keeps the shown rows during a pull until the answer, and loads nothing more by itself', async () => {
    await openOwnPage();
    const reload = deferred<ProfilePost[] | null>();
    // Replaces the answer for the next read only, which is the one the pull starts. It stays open
    // until `reload.answer`, so the old rows can be checked in between.
    postReads.fetchProfilePosts.mockReturnValueOnce(reload.promise);
    // Calls the refresh control's handler directly, since the test renderer has no native pull
    // gesture.
    await act(async () =>
      (screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps).onRefresh?.(),
    );
    await settle();
    expect(rows()).toEqual(['profile-post-1', 'profile-post-2']);
    await act(async () => reload.answer([discoverPost({ id: '3', mypost: 'true' })]));
    await settle();
    // The answer replaces the list instead of adding to it: posts 1 and 2 are gone and only 3 is
    // left.
    expect(rows()).toEqual(['profile-post-3']);
    // One profile read from opening and one from the pull, so a pull reloads the header along with
    // the posts.
    expect(services.fetchProfiles).toHaveBeenCalledTimes(2);
  });

  // A private account's posts stay listed for its owner, so `secret: 'on'` adds the lock but
  // leaves both rows in place.
  it('lists a private own account’s posts, with the lock beside the name', async () => {
    services.fetchProfiles.mockResolvedValue([{ ...OWN, secret: 'on' }]);
    await openOwnPage({ profiles: Promise.resolve([{ ...OWN, secret: 'on' }]) });
    expect(screen.getByLabelText('Gizli Hesap')).toBeTruthy();
    expect(rows()).toHaveLength(2);
  });

  it('opens the settings on its own navigator from the cog', async () => {
    await openOwnPage();
    fireEvent.press(screen.getByRole('button', { name: 'Ayarlar' }));
    await settle();
    expect(screen.getByText('Ayarlar sayfası')).toBeTruthy();
  });
});
