/*
 * Tests the community feed from the drawn cards down to the service calls, with the real post
 * controller in between and the network services, navigation and visibility hook replaced. A test
 * queues the service answers, renders CommunityHome, starts the load itself and then presses
 * buttons by their accessible names. Sheets and dialogs are looked up in the overlay host, apart
 * from the cards. Fake timers drive all waiting, so settle must run before a result is read.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeVideoPlayers } from '@/components/feed_video/expo_video_fake';
import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { communityPostController } from '@/controllers/community_post/community_post_controller';
import { OverlayHost, resetOverlays } from '@/kit/overlay';
import { resetRegistry } from '@/kit/registry';
import type { CommunityPostModel } from '@/models/community_post/community_post_model';
import { resetFakeStore, store } from '@/platform/store/fake';
import { CommunityPostServices } from '@/services/community_post/community_post_services';
import { emptyFeed, feedPost } from '@/services/testing/community_feed_posts';

import { CommunityHome } from './community_home';

const mockNavigation = {
  getState: () => ({ routeNames: ['/profile', '/community_comment'] }),
  dispatch: jest.fn(),
};
/**
 * Holds the callback last given to the replaced useOnWhollyHidden, so a test can report the feed
 * as hidden without any layout. A later call of the hook overwrites it.
 */
let mockHidden: () => void = () => undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Jest lifts this mock above the declarations, so mockNavigation is read when the hook runs, not
  // when the factory does. The "mock" prefix is what lets a factory refer to an outside variable.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/services/community_post/community_post_services', () => ({
  CommunityPostServices: {
    fetchCommunityPost: jest.fn(),
    fetchCommunityAd: jest.fn(),
    fetchAddPinned: jest.fn(),
    fetchDeletePinned: jest.fn(),
    fetchAddHoney: jest.fn(),
    fetchDeleteHoney: jest.fn(),
    fetchDeleteComment: jest.fn(),
  },
}));
jest.mock('@/kit/visibility', () => ({
  ...jest.requireActual<object>('@/kit/visibility'),
  useOnWhollyHidden: (onHidden: () => void) => {
    mockHidden = onHidden;
    return {};
  },
}));

const services = jest.mocked(CommunityPostServices);
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Moves the fake clock 50 ms and lets pending promises resolve on the way, inside act so that the
 * state updates are drawn.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const overlay = () => within(screen.getByTestId('overlay-host'));
const card = (id: string) => within(screen.getByTestId(`community-post-${id}`));
/**
 * Ids come back in drawing order, so comparing the array checks positions as well as presence.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^community-post-/)
    .map((view) => String(view.props.testID).replace('community-post-', ''));

/** Renders the feed of community 40 and loads its first page as the page would. */
async function renderFeed(posts: CommunityPostModel[], advert: CommunityPostModel[] = emptyFeed()) {
  // Answers are queued before the load that consumes them, one for the posts and one for the
  // advert.
  services.fetchCommunityPost.mockResolvedValueOnce(posts);
  services.fetchCommunityAd.mockResolvedValueOnce(advert);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CommunityHome id="40" />
      <OverlayHost />
    </SafeAreaProvider>,
  );
  // In the app CommunityBody starts this load; here it is absent, so the test calls the controller
  // that CommunityHome draws from.
  await act(() => communityPostController('40').fetchCommunityPost('tok-1', '40'));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps unused "once" answers, so a test should queue no more than it
  // consumes.
  jest.clearAllMocks();
  fakeVideoPlayers.length = 0;
  // The token the card actions read when they run, hence the 'tok-1' expected in the service calls
  // below.
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  await store.open(cacheLayout);
  // Drops the controllers of the previous test; community 40 is used throughout, and its posts
  // would otherwise carry over.
  resetRegistry();
  resetOverlays();
});
afterEach(() => jest.useRealTimers());

describe('the feed', () => {
  it('shows three placeholders until the first page answers, then the cards with the advert third', async () => {
    let answer: (posts: CommunityPostModel[]) => void = () => undefined;
    // Keeps the first page unanswered until answer is called, so the loading state can be looked
    // at.
    services.fetchCommunityPost.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    services.fetchCommunityAd.mockResolvedValueOnce([feedPost('ad1', { type: 'ad', fullname: 'Kırtasiye' })]);
    render(<CommunityHome id="40" />);
    // Not awaited yet: it cannot finish before answer is called, and waiting here would hang the
    // test.
    const loading = communityPostController('40').fetchCommunityPost('tok-1', '40');
    await settle();
    expect(screen.getAllByTestId('home-post-loading-box')).toHaveLength(3);

    await act(async () => {
      answer([feedPost('1'), feedPost('2'), feedPost('3')]);
      await loading;
    });
    await settle();
    expect(screen.queryByTestId('home-post-loading')).toBeNull();
    // Three posts and one advert give four cards, the advert at index 2 between posts 2 and 3.
    expect(cardIds()).toEqual(['1', '2', 'ad1', '3']);
    expect(card('ad1').getByText('Sponsorlu Reklam')).toBeTruthy();
  });

  it('an empty community draws no card and no error', async () => {
    await renderFeed(emptyFeed());
    expect(cardIds()).toEqual([]);
    expect(screen.queryByTestId('home-post-loading')).toBeNull();
    expect(screen.queryByText('Hata')).toBeNull();
  });

  it('hands the card the record’s values', async () => {
    await renderFeed([
      feedPost('7', {
        fullname: 'Ayşe Kaya',
        content: 'Kitap kulübü bu cuma toplanıyor',
        date: '3 saat önce',
        up_honeys_count: 12,
        down_honeys_count: 4,
        comment_count: 2,
        pinned: 'on',
        honey_check: 'up',
      }),
    ]);
    const seven = card('7');
    for (const text of ['Ayşe Kaya', 'Kitap kulübü bu cuma toplanıyor', '3 saat önce', '12', '4']) {
      expect(seven.getByText(text)).toBeTruthy();
    }
    expect(seven.getByText('Sabitlenmiş Gönderi')).toBeTruthy();
    expect(seven.getByText(/2 yorumun tümünü gör/)).toBeTruthy();
    expect(seven.getByRole('button', { name: 'Yukarı oyu geri al' })).toBeTruthy();

    // In the community's own feed the avatar opens the author's profile straight away.
    fireEvent.press(seven.getByRole('button', { name: 'Ayşe Kaya profiline git' }));
    // The username is feedPost's default, as the record above overrides the full name but not the
    // username.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('/profile', { username: 'zeynepdemir' }),
    );
  });
});

describe('the card actions', () => {
  // Each row gives a title, the post's overrides, the button's label, the service called, the
  // side, and the expected up/down counts. Posts start at 5 up and 3 down, so an up vote gives
  // 6/3. Switching from up to down moves one vote across, 6/3 to 5/4, and withdrawing a down vote
  // gives 5/2.
  it.each<
    [string, Partial<CommunityPostModel>, string, 'fetchAddHoney' | 'fetchDeleteHoney', string, string]
  >([
    ['an up vote', {}, 'Yukarı oy ver', 'fetchAddHoney', 'up', '6/3'],
    [
      'a down vote over an up vote',
      { honey_check: 'up', up_honeys_count: 6 },
      'Aşağı oy ver',
      'fetchAddHoney',
      'down',
      '5/4',
    ],
    [
      'withdrawing a down vote',
      { honey_check: 'down' },
      'Aşağı oyu geri al',
      'fetchDeleteHoney',
      'down',
      '5/2',
    ],
  ])(
    '%s goes out for the tapped post and shows its new counts',
    async (_, fields, label, call, side, counts) => {
      await renderFeed([feedPost('1'), feedPost('2', fields)]);
      services[call].mockResolvedValueOnce({ result: 'success' });
      fireEvent.press(card('2').getByRole('button', { name: label }));
      await settle();
      // The community id given to the controller does not reach the service, which gets the side,
      // post and token.
      expect(services[call]).toHaveBeenCalledWith(side, '2', 'tok-1');
      const [up, down] = counts.split('/');
      // getByText throws when two texts match, so a row's two counts must differ from each other.
      expect(card('2').getByText(up!)).toBeTruthy();
      expect(card('2').getByText(down!)).toBeTruthy();
      // The untouched post still shows 5, so the vote changed the tapped card alone.
      expect(card('1').getByText('5')).toBeTruthy();
    },
  );

  it('"Gönderiyi Sil" closes the sheet, asks "Emin Misin?", and "Sil" deletes that post and closes the dialog', async () => {
    await renderFeed([feedPost('1', { mypost: 'true' }), feedPost('2', { mypost: 'true' })]);
    fireEvent.press(card('2').getByRole('button', { name: 'Daha Fazla' }));
    fireEvent.press(overlay().getByRole('button', { name: 'Gönderiyi Sil' }));
    await settle();
    expect(overlay().queryByText('Gönderiyi Sil')).toBeNull();
    expect(overlay().getByText('Emin Misin?')).toBeTruthy();

    // Cancelling is tried first, to show that opening the dialog sends nothing by itself.
    fireEvent.press(overlay().getByRole('button', { name: 'İptal' }));
    await settle();
    expect(overlay().queryByText('Emin Misin?')).toBeNull();
    expect(services.fetchDeleteComment).not.toHaveBeenCalled();

    fireEvent.press(card('2').getByRole('button', { name: 'Daha Fazla' }));
    fireEvent.press(overlay().getByRole('button', { name: 'Gönderiyi Sil' }));
    services.fetchDeleteComment.mockResolvedValueOnce({ result: 'success' } as never);
    // A string name must match in full, so this finds the dialog's button and not "Gönderiyi Sil".
    fireEvent.press(overlay().getByRole('button', { name: 'Sil' }));
    await settle();
    expect(services.fetchDeleteComment).toHaveBeenCalledWith('2', 'tok-1');
    expect(overlay().queryByText('Emin Misin?')).toBeNull();
    // No second page answer was queued, so the card goes by the controller's own removal, not by a
    // fresh read.
    expect(cardIds()).toEqual(['1']);
  });

  it.each<[string, string, 'fetchAddPinned' | 'fetchDeletePinned']>([
    ['off', 'Gönderiyi Sabitle', 'fetchAddPinned'],
    ['on', 'Sabitlemeyi Kaldır', 'fetchDeletePinned'],
  ])(
    'pin word "%s": "%s" closes the sheet at once, sends, then reads the first page again',
    async (pinned, entry, call) => {
      await renderFeed([feedPost('1'), feedPost('2', { pinned })]);
      services[call].mockResolvedValueOnce({ result: 'success' });
      // The second read puts post 2 first, which is how the test tells it from the first. Both
      // rows share this answer, so post 2 comes back pinned even after the unpin call.
      services.fetchCommunityPost.mockResolvedValueOnce([feedPost('2', { pinned: 'on' }), feedPost('1')]);
      services.fetchCommunityAd.mockResolvedValueOnce(emptyFeed());
      fireEvent.press(card('2').getByRole('button', { name: 'Daha Fazla' }));
      fireEvent.press(overlay().getByRole('button', { name: entry }));
      // Checked before settle, so the sheet has to close within the press itself.
      expect(overlay().queryByText(entry)).toBeNull();
      await settle();
      expect(services[call]).toHaveBeenCalledWith('2', 'tok-1');
      expect(services.fetchCommunityPost).toHaveBeenLastCalledWith('tok-1', '40', 0);
      expect(cardIds()).toEqual(['2', '1']);
      expect(card('2').getByText('Sabitlenmiş Gönderi')).toBeTruthy();
    },
  );
});

describe('the feed’s videos', () => {
  it('start muted and pause once the feed is wholly out of sight', async () => {
    await renderFeed([feedPost('v', { type: 'video', media: 'https://cdn.test/v.mp4' }), feedPost('2')]);
    await settle();
    // The list is emptied before each test and this feed has one video post, so the first player
    // belongs to it.
    const [player] = fakeVideoPlayers;
    expect(player?.muted).toBe(true);
    act(() => player?.setStatus('readyToPlay'));
    // Clears earlier pauses, so the one expected below can only come from the hidden callback.
    player?.pause.mockClear();
    act(() => mockHidden());
    expect(player?.pause).toHaveBeenCalled();
  });
});
