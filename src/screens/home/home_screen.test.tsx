/*
 * Drives the whole home page against mocked services, a mocked navigation hook and a fake store,
 * while the controllers, the list and the overlays run their own code. A test queues a service
 * answer before the action that asks for it, lets the fake clock run, then checks the screen, the
 * service calls or the dispatched navigation actions. The store, registry, overlays and list of
 * video players are shared between tests, so they are put back to a known state before each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeVideoPlayers } from '@/components/feed_video/expo_video_fake';
import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { AuthenticationController } from '@/controllers/authentication/authentication_controller';
import { OverlayHost, resetOverlays } from '@/kit/overlay';
import { put, resetRegistry } from '@/kit/registry';
import type { Home } from '@/models/home/home_models';
import { resetFakeStore, store } from '@/platform/store/fake';
import { HomeServices } from '@/services/home/home_services';
import { HoneyServices } from '@/services/honey/honey_services';
import { PostPostServices } from '@/services/posts/post_post_services';
import { communityPost, endMarker, homePost } from '@/services/testing/home_posts';
import { CommunityPostServices } from '@/services/community_post/community_post_services';

import { HomeScreen } from './home_screen';

const ROUTE_NAMES = [
  '/share',
  '/upload',
  '/notifications',
  '/search',
  '/profile',
  '/community',
  '/comment',
  '/like',
];
/**
 * The mock prefix is needed: Jest moves jest.mock calls above the imports and lets a factory refer
 * to outer variables only when their names begin that way.
 */
const mockNavigation = { getState: () => ({ routeNames: ROUTE_NAMES }), dispatch: jest.fn() };

// The rest of the module stays real because the expected pushes are built with StackActions.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The constant is read inside the hook, at render time, when it has long been assigned. Reading
  // it directly in the factory could run before that.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/services/home/home_services', () => ({ HomeServices: { fetchHome: jest.fn() } }));
jest.mock('@/services/honey/honey_services', () => ({
  HoneyServices: { fetchAddHoney: jest.fn(), fetchDeleteHoney: jest.fn() },
}));
jest.mock('@/services/posts/post_post_services', () => ({
  PostPostServices: { fetchDeleteComment: jest.fn() },
}));
jest.mock('@/services/community_post/community_post_services', () => ({
  CommunityPostServices: {
    fetchAddHoney: jest.fn(),
    fetchDeleteHoney: jest.fn(),
    fetchDeleteComment: jest.fn(),
  },
}));
// The network probe reports a connection, so a failure in these tests comes from a rejected
// service call.
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const home = jest.mocked(HomeServices);
/**
 * With initial metrics the safe-area provider renders its children at once; without them it would
 * wait for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Moves the fake clock 50 ms inside act and lets pending promises run, which is enough for a
 * service answer to reach the screen but far less than the second a successful load-more takes.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Limits a query to the overlays, since the page and a sheet can carry the same words: "Gönderi
 * Paylaş" names both the header button and a text in the sheet.
 */
const overlay = () => within(screen.getByTestId('overlay-host'));
/**
 * Describes a window 700 high over content 3000 high, so y = 2300 puts its lower edge at 2300 +
 * 700 = 3000, exactly the end.
 */
const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 3000 },
    layoutMeasurement: { width: 390, height: 700 },
  },
});
/** Scrolls the list by hand to its end, where the refresher starts a load-more. */
function reachEnd() {
  const list = screen.getByTestId('home-timeline');
  fireEvent.scroll(list, scrolledTo(2300));
  // Fired by hand in place of the list's own distance check, after the scroll event has reported
  // the new offset.
  fireEvent(list, 'endReached');
}
/**
 * The navigation actions sent so far, oldest first; the mock is cleared before each test, so they
 * belong to the current one.
 */
const pushes = () => mockNavigation.dispatch.mock.calls.map(([action]) => action as unknown);

/**
 * Renders the page with its first answer ready. The overlay host is mounted beside the screen, so
 * tests that open a sheet or a question need this helper and not a bare render of the screen.
 */
async function renderHome(...first: Home[]) {
  // Queued before the render because the page asks for its first posts as it mounts.
  home.fetchHome.mockResolvedValueOnce(first);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <HomeScreen />
      <OverlayHost />
    </SafeAreaProvider>,
  );
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Empties the recorded calls but keeps implementations, so the network probe still answers true.
  // An answer that was queued and never used would also survive into the next test.
  jest.clearAllMocks();
  fakeVideoPlayers.length = 0;
  // Seeds the token that the service calls below are expected to carry, before the store is
  // opened.
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  await store.open(cacheLayout);
  resetRegistry();
  resetOverlays();
  // Must follow the registry reset, so that the word is set on the controller the page will find
  // and not on one that has been dropped.
  put(AuthenticationController).authState.value = 'dashboard';
});
afterEach(() => jest.useRealTimers());

describe('the home timeline', () => {
  it('shows the placeholder until the first page answers, then its posts', async () => {
    let answer: (posts: Home[]) => void = () => undefined;
    // Keeps the promise open and hands its resolver to the test, which can then look at the
    // placeholder before any post arrives.
    home.fetchHome.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <HomeScreen />
      </SafeAreaProvider>,
    );
    await settle();
    expect(screen.getByTestId('home-post-loading')).toBeTruthy();
    expect(screen.getByText('Ana Sayfa')).toBeTruthy();
    await act(async () => answer([homePost('1'), homePost('2', { content: 'İkinci gönderi' })]));
    await settle();
    expect(screen.queryByTestId('home-post-loading')).toBeNull();
    expect(screen.getByText('Gönderi 1')).toBeTruthy();
    expect(screen.getByText('İkinci gönderi')).toBeTruthy();
    expect(home.fetchHome).toHaveBeenCalledTimes(1);
    expect(home.fetchHome).toHaveBeenCalledWith('tok-1', 0);
  });

  it('loads again when the theme changes, and not on other redraws', async () => {
    // Stands in for the system's colour scheme, so the test can switch it between two renders.
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('light');
    home.fetchHome.mockResolvedValue([homePost('1')]);
    const page = () => (
      <SafeAreaProvider initialMetrics={METRICS}>
        <HomeScreen />
      </SafeAreaProvider>
    );
    const { rerender } = render(page());
    await settle();
    // A redraw with the same scheme and then a scroll to 400 must both leave the count of requests
    // at one.
    rerender(page());
    fireEvent.scroll(screen.getByTestId('home-timeline'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    await settle();
    expect(home.fetchHome).toHaveBeenCalledTimes(1);
    scheme.mockReturnValue('dark');
    rerender(page());
    await settle();
    expect(home.fetchHome).toHaveBeenCalledTimes(2);
    // Clearing mocks in the setup does not undo a spy, so without this the dark scheme would stay
    // for the tests that follow.
    scheme.mockRestore();
  });

  it('a failed first load ends the placeholder', async () => {
    // A rejected first load has to end in the empty view, which offers a reload, and not in
    // placeholders that stay for ever.
    home.fetchHome.mockRejectedValueOnce(new TypeError('offline'));
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <HomeScreen />
      </SafeAreaProvider>,
    );
    await settle();
    expect(screen.queryByTestId('home-post-loading')).toBeNull();
    expect(screen.getByText('Herhangi bir gönderi yok')).toBeTruthy();
  });

  it('the end marker shows the empty view, and "Yenile" asks again with the token stored now', async () => {
    await renderHome(...endMarker());
    expect(screen.getByText('Herhangi bir gönderi yok')).toBeTruthy();
    // Changed after the first load, so the next call shows that the token is read for each request
    // and not remembered from the first.
    await store.write('CacheManagerKey.TOKEN', 'tok-2');
    home.fetchHome.mockResolvedValueOnce([homePost('1')]);
    fireEvent.press(button('Yenile'));
    await settle();
    expect(home.fetchHome).toHaveBeenLastCalledWith('tok-2', 0);
    expect(screen.queryByText('Herhangi bir gönderi yok')).toBeNull();
    expect(screen.getByText('Gönderi 1')).toBeTruthy();
  });

  // The limit is exclusive: at 200 the button is still hidden and at 201 it appears.
  it.each([
    [200, false],
    [201, true],
  ])('scrolled %i from the top, the back-to-top button shows: %s', async (y, shown) => {
    await renderHome(homePost('1'));
    fireEvent.scroll(screen.getByTestId('home-timeline'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    expect(screen.queryByRole('button', { name: 'Yukarı Çık' }) !== null).toBe(shown);
  });

  // The two entries differ in their arguments as well as their routes: '/share' gets an object
  // that marks the post as no repost, while '/upload' gets none.
  it.each([
    ['Fotoğraf veya Metin', StackActions.push('/share', { repost: 'off', id: '' })],
    ['Video', StackActions.push('/upload', undefined)],
  ])('the compose sheet\'s "%s" closes the sheet and opens its page', async (entry, expected) => {
    await renderHome(homePost('1'));
    fireEvent.press(button('Gönderi Paylaş'));
    expect(overlay().getByText('Gönderi Paylaş')).toBeTruthy();
    // Collects the text inside each button in drawing order, so the check covers the order of the
    // entries and the absence of others.
    const entries = overlay()
      .getAllByRole('button')
      .map((b) => within(b).getByText(/.+/).props.children as string);
    expect(entries).toEqual(['Fotoğraf veya Metin', 'Video', 'İptal']);
    fireEvent.press(overlay().getByRole('button', { name: entry }));
    await settle();
    expect(screen.queryByText('Fotoğraf veya Metin')).toBeNull();
    expect(pushes()).toEqual([expected]);
  });

  it('the bell opens the notifications', async () => {
    await renderHome(homePost('1'));
    fireEvent.press(button('Bildirimler'));
    await settle();
    expect(pushes()).toEqual([StackActions.push('/notifications', undefined)]);
  });

  it('honey goes to the tapped post and its count follows on screen', async () => {
    await renderHome(
      homePost('1', { honeys_count: 9 }),
      homePost('2', { username: 'emresahin', honeys_count: 4 }),
    );
    jest.mocked(HoneyServices.fetchAddHoney).mockResolvedValueOnce({ result: 'success' });
    // Both hearts have the same label, so the index picks the second post.
    fireEvent.press(screen.getAllByRole('button', { name: 'Bal ver' })[1]!);
    await settle();
    expect(HoneyServices.fetchAddHoney).toHaveBeenCalledWith('2', 'tok-1');
    // Only the tapped post moves, from 4 to 5; the other keeps its 9, and just one heart changes
    // to the label for taking honey back.
    expect(screen.getByRole('button', { name: '5 bal, bal verenleri gör' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '9 bal, bal verenleri gör' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Balı geri al' })).toHaveLength(1);
  });

  it('deleting an own post asks "Emin Misin?"; "Sil" deletes it and stops the videos of the old list', async () => {
    // The video belongs to the first post and the deletion hits the second, so the checks on the
    // player concern a post that stays in the list.
    await renderHome(
      homePost('1', { type: 'video', media: 'https://cdn.example/v.mp4' }),
      homePost('2', { mypost: 'true', content: 'Benim gönderim' }),
    );
    await settle();
    // Kept from before the deletion so that its release can be checked afterwards.
    const player = fakeVideoPlayers[0];
    expect(player?.released).toBe(false);
    jest.mocked(PostPostServices.fetchDeleteComment).mockResolvedValueOnce({ result: 'success' } as never);
    fireEvent.press(screen.getAllByRole('button', { name: 'Gönderi seçenekleri' })[1]!);
    fireEvent.press(overlay().getByRole('button', { name: 'Gönderiyi Sil' }));
    // The title and its button.
    expect(overlay().getAllByText('Sil')).toHaveLength(2);
    expect(overlay().getByText('Emin Misin?')).toBeTruthy();

    // Cancelling comes first: the question closes and the service is not called, and the same
    // steps are then repeated up to "Sil".
    fireEvent.press(overlay().getByRole('button', { name: 'İptal' }));
    expect(screen.queryByText('Emin Misin?')).toBeNull();
    expect(PostPostServices.fetchDeleteComment).not.toHaveBeenCalled();

    fireEvent.press(screen.getAllByRole('button', { name: 'Gönderi seçenekleri' })[1]!);
    fireEvent.press(overlay().getByRole('button', { name: 'Gönderiyi Sil' }));
    fireEvent.press(overlay().getByRole('button', { name: 'Sil' }));
    await settle();
    expect(screen.queryByText('Emin Misin?')).toBeNull();
    expect(PostPostServices.fetchDeleteComment).toHaveBeenCalledWith('2', 'tok-1');
    expect(screen.queryByText('Benim gönderim')).toBeNull();
    // Its post is still listed, yet the player is released, because deleting replaces the manager
    // for the whole list.
    expect(player?.released).toBe(true);
    // The list's remaining video joins the new manager with a new player.
    expect(fakeVideoPlayers.filter((made) => !made.released)).toHaveLength(1);
  });

  it('loads more at the offset; after the end marker "Sonuna Geldiniz", until a pull starts again at 0', async () => {
    await renderHome(homePost('1'), homePost('2'));
    home.fetchHome.mockResolvedValueOnce([homePost('3')]);
    reachEnd();
    await settle();
    // The offset is not the number of rows shown: after a first page of two posts the request asks
    // from 10, and after a further page of one post it asks from 11.
    expect(home.fetchHome).toHaveBeenLastCalledWith('tok-1', 10);
    expect(screen.getByText('Yükleniyor')).toBeTruthy();
    // At 50 ms the footer still says it is loading; the new post is on screen only after another
    // 1000 ms.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Gönderi 3')).toBeTruthy();
    expect(screen.queryByText('Yükleniyor')).toBeNull();

    home.fetchHome.mockResolvedValueOnce(endMarker());
    reachEnd();
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(home.fetchHome).toHaveBeenLastCalledWith('tok-1', 11);
    expect(screen.getByText('Sonuna Geldiniz')).toBeTruthy();

    home.fetchHome.mockResolvedValueOnce([homePost('1')]);
    // The pull has no gesture in the test renderer, so its handler is taken from the refresh
    // control on the list and called directly.
    const refreshControl = screen.getByTestId('home-timeline').props.refreshControl as {
      props: { onRefresh: () => void };
    };
    act(() => refreshControl.props.onRefresh());
    await act(() => jest.advanceTimersByTimeAsync(1100));
    // The pull starts over at offset 0 and removes the end text, so the end reached earlier does
    // not outlast a refresh.
    expect(home.fetchHome).toHaveBeenLastCalledWith('tok-1', 0);
    expect(screen.queryByText('Sonuna Geldiniz')).toBeNull();
  });

  it('a load-more that fails leaves "Yükleniyor" for the failure text', async () => {
    await renderHome(homePost('1'));
    home.fetchHome.mockRejectedValueOnce(new TypeError('offline'));
    reachEnd();
    // The short wait is enough here: a failure replaces the loading text at once, without the
    // second that a success takes.
    await settle();
    expect(screen.queryByText('Yükleniyor')).toBeNull();
    expect(screen.getByText('Bir hata oluştu! HK:C837564')).toBeTruthy();
  });

  it('"Topluluğa Git" closes "Nereye?" and opens the community with what the post knows of it', async () => {
    await renderHome(communityPost('9', { fullname: 'Zeynep Demir' }));
    fireEvent.press(button('Zeynep Demir: profile veya topluluğa git'));
    fireEvent.press(overlay().getByRole('button', { name: 'Topluluğa Git' }));
    await settle();
    expect(screen.queryByText('Nereye?')).toBeNull();
    // Compares the whole argument object, so a field added, dropped or renamed on the way from the
    // post to the community page fails here.
    expect(pushes()).toEqual([
      StackActions.push('/community', {
        id: '40',
        userid: '2',
        username: 'mehmetkaya',
        useravatar: '/cdn/upload/avatar/2.png',
        title: 'Kitap Kulübü',
        bio: 'empty',
        avatar: '/cdn/upload/community/40.png',
        avatar2: '/cdn/upload/community/40.png',
        sign: 'on',
        request: 0,
        total: '0',
        public: '',
        mycommunity: 'off',
        war: 'false',
        live: 'off',
      }),
    ]);
  });

  it('deletes an own community post by id through the community service', async () => {
    await renderHome(homePost('1'), communityPost('9', { mypost: 'true', content: 'Topluluk gönderim' }));
    jest
      .mocked(CommunityPostServices.fetchDeleteComment)
      .mockResolvedValueOnce({ result: 'success' } as never);
    // This label belongs to the community card alone; the member post above it names its options
    // button "Gönderi seçenekleri", so one match is found.
    fireEvent.press(screen.getByRole('button', { name: 'Daha Fazla' }));
    fireEvent.press(overlay().getByRole('button', { name: 'Gönderiyi Sil' }));
    // The options sheet has to be closed by the time the question is up, or the two would lie over
    // each other.
    expect(overlay().queryByText('Daha Fazla')).toBeNull();
    fireEvent.press(overlay().getByRole('button', { name: 'Sil' }));
    await settle();
    expect(CommunityPostServices.fetchDeleteComment).toHaveBeenCalledWith('9', 'tok-1');
    expect(screen.queryByText('Topluluk gönderim')).toBeNull();
  });
});

describe('the home timeline rows', () => {
  const LIST_WIDTH = 390;
  /** The picture's box, drawn inside the photo's button at the width its card gave it. */
  const photoWidths = () =>
    screen
      .getAllByRole('button', { name: 'Fotoğrafı büyüt' })
      .map((photo) =>
        ReactNative.StyleSheet.flatten(
          photo.findAll((node) => node.props.style !== undefined)[0]?.props.style,
        ),
      )
      .map((style) => style?.width);

  // The expected widths start from 390 - 40 = 350, the list less the row's padding. The member
  // card takes another 84, leaving 266; a repost 20 more, leaving 246; the community card takes
  // 94, leaving 256.
  it.each([
    ['a member post', homePost('1', { media: '/p.jpg', type: 'photo' }), LIST_WIDTH - 40 - 84],
    [
      'a repost',
      homePost('2', { media: '/p.jpg', type: 'photo', repost_id: '1', repost_content: 'İlk' }),
      LIST_WIDTH - 40 - 84 - 20,
    ],
    ['a community post', communityPost('3', { media: '/p.jpg', type: 'photo' }), LIST_WIDTH - 40 - 94],
  ])(
    'draw the photo of %s at the width the list measured once, not measuring it again',
    async (_kind, post, width) => {
      await renderHome(post);
      // The test renderer does no layout, so the content width is supplied by hand through the
      // event that the list listens to.
      fireEvent(screen.getByTestId('home-timeline'), 'contentSizeChange', LIST_WIDTH, 2000);
      await settle();
      expect(photoWidths()).toEqual([width]);
    },
  );
});
