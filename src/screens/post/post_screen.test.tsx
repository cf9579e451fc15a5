/*
 * Drives the single-post page in a real stack navigator with the post, honey and deletion services
 * mocked. beforeEach resets the shared state and renders the app on a start page; a test then sets
 * its service answers, calls openPost and uses tap, pull and overlay as a user would. Answers held
 * open with deferred let a test look at the page while a request is still running. The groups
 * cover loading and refreshing, giving and taking back honey, and deleting.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps, Text } from 'react-native';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { fakeVideoPlayers } from '@/components/feed_video/expo_video_fake';
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { postRecord } from '@/controllers/post/post_fixture';
import { refreshOpenProfileLists } from '@/controllers/profile/open_profile_lists';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { OverlayHost, resetOverlays } from '@/kit/overlay';
import { put, resetRegistry } from '@/kit/registry';
import { CommentResponseModel } from '@/models/comment/comment_response_model';
import type { Post } from '@/models/post/post_model';
import { resetFakeStore, store } from '@/platform/store/fake';
import { HoneyServices } from '@/services/honey/honey_services';
import { PostPostServices } from '@/services/posts/post_post_services';
import { PostServices } from '@/services/post/post_services';

import { PostScreen } from './post_screen';

jest.mock('@/services/post/post_services', () => ({ PostServices: { fetchPosts: jest.fn() } }));
jest.mock('@/services/honey/honey_services', () => ({
  HoneyServices: { fetchAddHoney: jest.fn(), fetchDeleteHoney: jest.fn() },
}));
jest.mock('@/services/posts/post_post_services', () => ({
  PostPostServices: { fetchDeleteComment: jest.fn() },
}));
// Mocked so that the honey test can check whose lists are refreshed and with which token.
jest.mock('@/controllers/profile/open_profile_lists', () => ({ refreshOpenProfileLists: jest.fn() }));
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const posts = jest.mocked(PostServices);
const honey = jest.mocked(HoneyServices);
const deletion = jest.mocked(PostPostServices);

const Stack = createStackNavigator();
/**
 * Lets a test dispatch pushes and pops without holding any screen's navigation object.
 */
const navigation = createNavigationContainerRef();

function StartPage() {
  return <Text>Başlangıç</Text>;
}

/**
 * Prints the username it was opened with, so a test can tell that the right argument arrived.
 */
function ProfilePage() {
  const { username } = useRouteArgs<{ username: string }>();
  return <Text>{`Profil ${username ?? ''}`}</Text>;
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  await store.open(cacheLayout);
  resetRegistry();
  resetOverlays();
  // Must follow resetRegistry: a state set earlier would sit on a controller that the page no
  // longer gets.
  put(AuthenticationController).authState.value = 'dashboard';
  // The default answer for each load. A test replaces it for one load with mockReturnValueOnce, or
  // for all later loads with mockResolvedValue.
  posts.fetchPosts.mockResolvedValue([postRecord()]);
  render(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="start" component={StartPage} />
          <Stack.Screen name={PostScreen.routeName} component={PostScreen} />
          <Stack.Screen name="/profile" component={ProfilePage} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </>,
  );
});
afterEach(() => jest.useRealTimers());

/** Lets the slide, the answers and the redraws land. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/**
 * Looks the control up again at each call, so refreshing is read from the latest render and not
 * from an old set of props.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps;
/** What the phone's pull gesture ends with. */
const pull = () => refreshControl().onRefresh?.();

/**
 * Showing the page starts the load, so an answer meant for that first load has to be set before
 * this is called.
 */
async function openPost(postid = '7') {
  act(() => navigation.dispatch(StackActions.push(PostScreen.routeName, { postid })));
  await settle();
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Limits a query to the overlays, so that equal words on the page beneath cannot satisfy it.
 */
const overlay = () => within(screen.getByTestId('overlay-host'));
/**
 * Builds a complete response from empty JSON and overrides only the result, the one field these
 * tests vary.
 */
const deleteAnswer = (result: string) => ({ ...CommentResponseModel.fromJson({}), result });

/**
 * A promise that the test settles by hand. The Promise constructor runs its function at once, so
 * answer already holds the real resolve when it is returned.
 */
function deferred<T>() {
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

describe('the single-post page', () => {
  it('shows the placeholder under "Gönderi", then the card of the post it was opened for', async () => {
    const answer = deferred<Post[] | null>();
    // Only the first load is held open; a later one would get the default answer again.
    posts.fetchPosts.mockReturnValueOnce(answer.promise);
    await openPost();
    expect(screen.getByText('Gönderi')).toBeTruthy();
    expect(screen.getAllByTestId('shimmer-block').length).toBeGreaterThan(0);
    expect(screen.queryByText('Ayşe Yılmaz')).toBeNull();
    await act(async () => answer.answer([postRecord()]));
    await settle();
    // The id comes from the route arguments and the token from the store seeded in beforeEach.
    expect(posts.fetchPosts).toHaveBeenCalledWith('7', 'tok-1');
    expect(screen.queryByTestId('shimmer-block')).toBeNull();
    expect(screen.getByText('Kadıköy’de sahil yürüyüşü')).toBeTruthy();
    expect(screen.getByRole('button', { name: '3 bal, bal verenleri gör' })).toBeTruthy();
  });

  // An empty list, a null answer and a rejected request must all end the loading state; otherwise
  // the placeholder would stay for good.
  it.each<[string, () => void]>([
    ['an empty answer', () => posts.fetchPosts.mockResolvedValue([])],
    ['no answer', () => posts.fetchPosts.mockResolvedValue(null)],
    ['a failed request', () => posts.fetchPosts.mockRejectedValue(new TypeError('offline'))],
  ])('%s shows "Gönderi Bulunamadı!" instead of the placeholder', async (_, arrange) => {
    arrange();
    await openPost();
    expect(screen.getByText('Gönderi Bulunamadı!')).toBeTruthy();
    expect(screen.queryByTestId('shimmer-block')).toBeNull();
  });

  it('loads again each time it comes back to the top', async () => {
    await openPost();
    // The profile covers the post page without removing it, so going back shows the same page
    // again and must start a second load.
    act(() => navigation.dispatch(StackActions.push('/profile', { username: 'x' })));
    await settle();
    // Changed only after the first load, so a count of 9 can come from nothing but the second
    // answer.
    posts.fetchPosts.mockResolvedValue([postRecord({ honeys_count: 9 })]);
    act(() => navigation.goBack());
    await settle();
    expect(posts.fetchPosts).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: '9 bal, bal verenleri gör' })).toBeTruthy();
  });

  it('pulling refreshes and turns until the answer', async () => {
    await openPost();
    const answer = deferred<Post[] | null>();
    // Set after openPost, so the first load uses the default answer and the pull receives the one
    // held open.
    posts.fetchPosts.mockReturnValueOnce(answer.promise);
    act(() => pull());
    // Read without settling first: the control must already be turning when the pull handler
    // returns.
    expect(refreshControl().refreshing).toBe(true);
    await act(async () => answer.answer([postRecord({ content: 'Yenilendi' })]));
    await settle();
    expect(refreshControl().refreshing).toBe(false);
    expect(screen.getByText('Yenilendi')).toBeTruthy();
  });

  it('a pull keeps the card and its video player on screen until the answer', async () => {
    // The list is shared by the tests of this file, so it is emptied in place before its length is
    // used as a count.
    fakeVideoPlayers.length = 0;
    const video = postRecord({ type: 'video', media: 'https://cdn.test/v.mp4' });
    posts.fetchPosts.mockResolvedValue([video]);
    await openPost();
    const answer = deferred<Post[] | null>();
    posts.fetchPosts.mockReturnValueOnce(answer.promise);
    act(() => pull());
    await settle();
    expect(refreshControl().refreshing).toBe(true);
    expect(screen.queryByTestId('shimmer-block')).toBeNull();
    expect(screen.getByTestId('post-video')).toBeTruthy();
    await act(async () => answer.answer([video]));
    await settle();
    // One player that was not released shows that the card stayed mounted during the reload; a
    // remounted card would have created a second player.
    expect(fakeVideoPlayers).toHaveLength(1);
    expect(fakeVideoPlayers[0]?.released).toBe(false);
  });

  it("opens the author's profile", async () => {
    await openPost();
    tap('Ayşe Yılmaz profiline git');
    await settle();
    expect(screen.getByText('Profil ayseyilmaz')).toBeTruthy();
  });
});

describe('honey on the single post', () => {
  it('a given honey turns the heart and raises the count without a reload; taking it back lowers it', async () => {
    await openPost();
    honey.fetchAddHoney.mockResolvedValue({ result: 'success' });
    tap('Bal ver');
    await settle();
    expect(honey.fetchAddHoney).toHaveBeenCalledWith('7', 'tok-1');
    // The fixture starts at 3, so giving honey shows 4 and taking it back shows 3 again. The
    // single fetchPosts call checked at the end shows that both counts were changed locally.
    expect(screen.getByRole('button', { name: '4 bal, bal verenleri gör' })).toBeTruthy();
    expect(refreshOpenProfileLists).toHaveBeenCalledWith('ayseyilmaz', 'tok-1');
    honey.fetchDeleteHoney.mockResolvedValue({ result: 'success' });
    tap('Balı geri al');
    await settle();
    expect(honey.fetchDeleteHoney).toHaveBeenCalledWith('7', 'tok-1');
    expect(screen.getByRole('button', { name: '3 bal, bal verenleri gör' })).toBeTruthy();
    expect(posts.fetchPosts).toHaveBeenCalledTimes(1);
  });

  it('"error" opens "Hata" / "Bir Sorun Oluştu!" and changes nothing', async () => {
    await openPost();
    // This is an answer that arrives and reports failure, not a rejected request; the dialog opens
    // and the count stays at 3.
    honey.fetchAddHoney.mockResolvedValue({ result: 'error' });
    tap('Bal ver');
    await settle();
    expect(overlay().getByText('Hata')).toBeTruthy();
    expect(overlay().getByText('Bir Sorun Oluştu!')).toBeTruthy();
    expect(screen.getByRole('button', { name: '3 bal, bal verenleri gör' })).toBeTruthy();
  });
});

describe('deleting the single post', () => {
  it('"Sil" closes the confirmation at once; the page then shows "Gönderi Bulunamadı!"', async () => {
    posts.fetchPosts.mockResolvedValue([postRecord({ mypost: 'true' })]);
    await openPost();
    const answer = deferred<CommentResponseModel | null>();
    // The deletion is held open so that the closing of the confirmation can be seen before any
    // answer exists.
    deletion.fetchDeleteComment.mockReturnValueOnce(answer.promise);
    tap('Gönderi seçenekleri');
    fireEvent.press(overlay().getByText('Gönderiyi Sil'));
    // One press replaces the options sheet with the confirmation, so the sheet's text must be gone
    // before "Emin Misin?" is looked for.
    expect(overlay().queryByText('Gönderiyi Sil')).toBeNull();
    expect(overlay().getByText('Emin Misin?')).toBeTruthy();
    fireEvent.press(overlay().getByRole('button', { name: 'Sil' }));
    expect(overlay().queryByText('Emin Misin?')).toBeNull();
    expect(deletion.fetchDeleteComment).toHaveBeenCalledWith('7', 'tok-1');
    await act(async () => answer.answer(deleteAnswer('success')));
    await settle();
    expect(screen.getByText('Gönderi Bulunamadı!')).toBeTruthy();
    // The page is not popped after the deletion; it stays open and shows the not-found text in
    // place of the card.
    expect(screen.getByTestId(PostScreen.routeName)).toBeTruthy();
  });

  it('a video post gets its player, which is released once the post is deleted', async () => {
    fakeVideoPlayers.length = 0;
    posts.fetchPosts.mockResolvedValue([postRecord({ type: 'video', media: 'https://cdn.test/v.mp4' })]);
    await openPost();
    expect(screen.getByTestId('post-video')).toBeTruthy();
    // The player's source is the post's media address, passed on unchanged.
    expect(fakeVideoPlayers.map((player) => player.source.uri)).toEqual(['https://cdn.test/v.mp4']);
    deletion.fetchDeleteComment.mockResolvedValue(deleteAnswer('success'));
    tap('Gönderi seçenekleri');
    fireEvent.press(overlay().getByText('Gönderiyi Sil'));
    fireEvent.press(overlay().getByRole('button', { name: 'Sil' }));
    await settle();
    expect(screen.getByText('Gönderi Bulunamadı!')).toBeTruthy();
    // Deletion takes the card off the screen, and its player must be released with it, or the
    // video would go on holding resources.
    expect(fakeVideoPlayers[0]?.released).toBe(true);
  });

  it('"İptal" closes the confirmation and deletes nothing', async () => {
    await openPost();
    tap('Gönderi seçenekleri');
    fireEvent.press(overlay().getByText('Gönderiyi Sil'));
    fireEvent.press(overlay().getByRole('button', { name: 'İptal' }));
    expect(overlay().queryByText('Emin Misin?')).toBeNull();
    // The cancelled dialog must close without its delete callback having run.
    expect(deletion.fetchDeleteComment).not.toHaveBeenCalled();
  });
});
