/*
 * Renders the post card beside an overlay host and drives it as a member would: tapping the heart,
 * words, media, comments and the options sheet. The outcome is read in three places: the mock
 * callbacks in the returned props, the actions dispatched to a mocked navigator, and the content
 * of the overlay host. The navigator mock and the clock are shared by the tests and set again
 * before each one. The card holds no state of the post, so a tap on the heart does not change its
 * label here.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { webOrigin } from '@/config';
import { OverlayHost, resetOverlays } from '@/kit/overlay';

import { BrevalonPost, type BrevalonPostProps } from './brevalon_post';

/**
 * The names the mocked navigator reports as its own routes; the pages the tests expect to open are
 * all among them.
 */
const ROUTE_NAMES = [
  '/like',
  '/comment',
  '/post',
  '/share',
  '/post_edit',
  '/hashtag',
  '/profile',
  '/webview',
];
const mockNavigation = { getState: () => ({ routeNames: ROUTE_NAMES }), dispatch: jest.fn() };

// Jest lifts this call above the imports and lets its factory use an outside variable only when
// the name starts with "mock". The variable is read inside useNavigation, at render time, when it
// has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// Copying succeeds by default; the test of a refused copy overrides this for a single call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Given up front because no native side reports a frame in tests, and the provider draws its
 * children only once it has insets.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The default is another member's text-only post, seen by a signed-in viewer who has given no
 * honey. The repost fields are filled in although the id says "notfound", so a test turns the card
 * into a repost by changing the id alone.
 */
function cardProps(overrides: Partial<BrevalonPostProps> = {}): BrevalonPostProps {
  return {
    postId: '7',
    fullName: 'Ayşe Yılmaz',
    content: 'Güneşli bir gün',
    mediaType: 'photo',
    avatar: 'https://cdn.test/a.jpg',
    media: '',
    honeyCount: '4',
    commentCount: '0',
    date: '2 saat önce',
    profileAction: jest.fn(),
    verified: false,
    honeyState: 'off',
    giveHoneyAction: jest.fn(),
    takeHoneyAction: jest.fn(),
    deleteAction: jest.fn(),
    ownPostWord: 'false',
    editedWord: 'off',
    viewerStateWord: 'dashboard',
    videoPlayer: <View testID="video-player" />,
    repostId: 'notfound',
    repostFullName: 'Mehmet Öz',
    repostAvatar: 'https://cdn.test/m.jpg',
    repostContent: 'İlk gönderi',
    repostDate: 'dün',
    ...overrides,
  };
}

function renderCard(overrides: Partial<BrevalonPostProps> = {}): BrevalonPostProps {
  const props = cardProps(overrides);
  // Clears the overlays before rendering, so a sheet opened by an earlier test cannot satisfy a
  // query in this one.
  resetOverlays();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <BrevalonPost {...props} />
      <OverlayHost />
    </SafeAreaProvider>,
  );
  return props;
}

/**
 * A string name must match in full, and the lookup throws when no button or more than one fits.
 */
const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Limits a search to the overlays. "Daha Fazla", for one, is both the sheet's title and the label
 * that unfolds a long text in the card.
 */
const overlay = () => within(screen.getByTestId('overlay-host'));
/**
 * Waiting for the photo view may take this long; that test's own limit is 5 seconds higher, so a
 * slow load fails at the lookup with its message rather than as a bare test timeout.
 */
const COLD_LOAD_MS = 30_000;
/**
 * Lists the dispatched actions in order. Comparing the whole list also fails on a push that was
 * not expected.
 */
const pushed = () =>
  mockNavigation.dispatch.mock.calls.map(([action]) => action as ReturnType<typeof StackActions.push>);
const pushOf = (name: string, args: object) => StackActions.push(name, args);

beforeEach(() => {
  mockNavigation.dispatch.mockClear();
  // The clock stands still, so two taps in a test happen at the same instant unless the test moves
  // the time on.
  jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
});

describe('BrevalonPost media and repost frame', () => {
  // "card" names media drawn directly in the card and "inFrame" media drawn inside the repost
  // frame; a missing key or null means none is expected there.
  it.each([
    ['no media, not a repost', { media: '' }, { card: null, frame: false }],
    ['a photo, not a repost', { media: 'p.jpg' }, { card: 'post-photo', frame: false }],
    ['a video, not a repost', { media: 'v.mp4', mediaType: 'video' }, { card: 'post-video', frame: false }],
    [
      'a photo, repost id absent',
      { media: 'p.jpg', repostId: undefined },
      { card: 'post-photo', frame: false },
    ],
    ['a photo in a repost', { media: 'p.jpg', repostId: '41' }, { inFrame: 'post-photo', frame: true }],
    [
      'a video in a repost',
      { media: 'v.mp4', mediaType: 'video', repostId: '41' },
      { inFrame: 'post-video', frame: true },
    ],
    ['a repost without media', { media: '', repostId: '41' }, { frame: true }],
  ] as const)('%s', (_case, overrides, expected) => {
    renderCard(overrides);
    const frame = screen.queryByTestId('repost-frame');
    expect(frame !== null).toBe(expected.frame);
    // The first list counts media anywhere and the second those inside the frame, so the
    // difference is what sits directly in the card. A photo in a repost gives 1 - 1 = 0.
    const everywhere = [...screen.queryAllByTestId('post-photo'), ...screen.queryAllByTestId('post-video')];
    const framed = frame ? [...within(frame).queryAllByTestId(/post-(photo|video)/)] : [];
    const inCard = 'card' in expected ? expected.card : null;
    const inFrame = 'inFrame' in expected ? expected.inFrame : null;
    expect(everywhere.length - framed.length).toBe(inCard === null ? 0 : 1);
    expect(framed.map((view) => view.props.testID)).toEqual(inFrame === null ? [] : [inFrame]);
    if (inCard !== null) expect(screen.getByTestId(inCard)).toBeTruthy();
    // The player element is passed in every case, yet it may be mounted only where a video is
    // drawn; a photo must leave it out.
    expect(screen.queryAllByTestId('video-player')).toHaveLength(
      [inCard, inFrame].includes('post-video') ? 1 : 0,
    );
  });

  it('shows the reposted author, date and text, and opens the reposted post', () => {
    renderCard({ repostId: '41' });
    const frame = within(screen.getByTestId('repost-frame'));
    expect(frame.getByText('Mehmet Öz')).toBeTruthy();
    expect(frame.getByText('dün')).toBeTruthy();
    expect(frame.getByText('İlk gönderi')).toBeTruthy();
    // The frame itself and its labelled button are pressed in turn; each opens post 41, the
    // reposted one, and not post 7, the card's own.
    fireEvent.press(screen.getByTestId('repost-frame'));
    tap('Paylaşılan gönderiyi aç: Mehmet Öz dün');
    expect(pushed()).toEqual([pushOf('/post', { postid: '41' }), pushOf('/post', { postid: '41' })]);
  });

  it(
    'opens a tapped photo in the zoomable view, closed by a tap outside',
    async () => {
      renderCard({ media: 'https://cdn.test/p.jpg' });
      // Layout is not measured in tests, so the width of 280 is reported by hand.
      fireEvent(screen.getByTestId('post-photo'), 'layout', {
        nativeEvent: { layout: { width: 280, height: 0 } },
      });
      tap('Fotoğrafı büyüt');
      // The zoom's code comes with the first tap; a cold run transforms it (and its gesture library) then.
      expect(await overlay().findByTestId('photo-view', {}, { timeout: COLD_LOAD_MS })).toBeTruthy();
      fireEvent.press(overlay().getByTestId('overlay-backdrop'));
      expect(overlay().queryByTestId('photo-view')).toBeNull();
    },
    COLD_LOAD_MS + 5_000,
  );
});

describe('BrevalonPost heart', () => {
  // The label follows the honey state even when the viewer is not signed in; the viewer word
  // decides only whether the heart can act.
  it.each([
    ['on', 'dashboard', 'Balı geri al', 'take'],
    ['off', 'dashboard', 'Bal ver', 'give'],
    ['on', 'login', 'Balı geri al', null],
    ['off', '', 'Bal ver', null],
  ] as const)('state %s, viewer %j', (honeyState, viewerStateWord, label, expected) => {
    const props = renderCard({ honeyState, viewerStateWord });
    const heart = screen.getByRole('button', { name: label });
    // The state must be an explicit true or false: a heart that left it undefined would fail the
    // enabled cases.
    expect(heart.props.accessibilityState?.disabled).toBe(expected === null);
    fireEvent.press(heart);
    expect(props.takeHoneyAction).toHaveBeenCalledTimes(expected === 'take' ? 1 : 0);
    expect(props.giveHoneyAction).toHaveBeenCalledTimes(expected === 'give' ? 1 : 0);
    if (expected !== null)
      expect(expected === 'take' ? props.takeHoneyAction : props.giveHoneyAction).toHaveBeenCalledWith('7');
  });

  it('takes the second tap of a double tap as nothing', () => {
    const props = renderCard();
    tap('Bal ver');
    tap('Bal ver');
    expect(props.giveHoneyAction).toHaveBeenCalledTimes(1);
    // The first two taps share the time 1,000,000 and count once. A tap 400 ms later counts again,
    // so the pause has ended by then.
    jest.spyOn(Date, 'now').mockReturnValue(1_000_400);
    tap('Bal ver');
    expect(props.giveHoneyAction).toHaveBeenCalledTimes(2);
  });

  it('opens the honey list and the comments of its own post', () => {
    renderCard({ commentCount: '12' });
    tap('4 bal, bal verenleri gör');
    tap('Yorumları gör');
    tap('12 yorumun tümünü gör');
    // The argument names differ between the pages: the honey list takes postid, the comments take
    // post_id. The round comment button and the row under the post lead to the same place.
    expect(pushed()).toEqual([
      pushOf('/like', { postid: '7' }),
      pushOf('/comment', { post_id: '7' }),
      pushOf('/comment', { post_id: '7' }),
    ]);
  });
});

describe('BrevalonPost values', () => {
  it.each([
    ['0', 'Henüz Yorum Yapılmamış'],
    ['12', '12 yorumun tümünü gör'],
  ])('comment count %s reads %j', (commentCount, text) => {
    renderCard({ commentCount });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('runs the profile action with its post id from the avatar and the name', () => {
    const props = renderCard();
    // The avatar's label contains the member's name, but names match in full, so the two taps
    // reach two different buttons.
    tap('Ayşe Yılmaz profiline git');
    tap('Ayşe Yılmaz');
    expect(props.profileAction).toHaveBeenNthCalledWith(1, '7');
    expect(props.profileAction).toHaveBeenNthCalledWith(2, '7');
  });

  it('marks verified and edited posts', () => {
    renderCard({ verified: true, editedWord: 'on' });
    expect(screen.getByLabelText('Onaylı hesap')).toBeTruthy();
    expect(screen.getByLabelText('Düzenlendi')).toBeTruthy();
  });

  it('draws no text block for an empty content', () => {
    renderCard({ content: '' });
    // The measuring text is hidden from accessibility queries. Without including hidden elements,
    // null would be returned even if it had been drawn.
    expect(screen.queryByTestId('fold-measure', { includeHiddenElements: true })).toBeNull();
  });
});

describe('BrevalonPost text', () => {
  it.each([
    ['#yaz', '/hashtag', { hashtag: 'yaz' }],
    ['@ali', '/profile', { username: 'ali' }],
    ['https://x.org/a', '/webview', { title: 'Brevalon Tarayıcı', url: 'https://x.org/a' }],
  ])('a tap on %s opens %s', (word, name, args) => {
    // The word stands between plain words, so the test also shows that it is cut out of its
    // sentence as a link of its own.
    renderCard({ content: `Bak ${word} şimdi` });
    fireEvent.press(screen.getByRole('link', { name: word }));
    expect(pushed()).toEqual([pushOf(name, args)]);
  });

  it('folds a text longer than three lines and unfolds it on a tap', () => {
    // 40 words of 6 characters make 240, or 239 once the last space is trimmed, and are reported
    // below as four lines of 60. Three lines end at 180 and the expected cut is at 164, which is
    // 16 less and falls inside a word, after "sa".
    const content = 'satır '.repeat(40).trim();
    renderCard({ content });
    const lines = ['satır '.repeat(10), 'satır '.repeat(10), 'satır '.repeat(10), 'satır '.repeat(10)];
    // Text is not laid out in tests, so the lines are reported by hand; until then the card cannot
    // know that the text is too long.
    fireEvent(screen.getByTestId('fold-measure', { includeHiddenElements: true }), 'textLayout', {
      nativeEvent: { lines: lines.map((text) => ({ text })) },
    });
    // Three lines of 60 characters, less the room the labels take at the end of the third.
    expect(screen.getByText(`${content.slice(0, 164)}…  Daha Fazla`)).toBeTruthy();
    tap('Daha Fazla');
    expect(screen.getByText(`${content} Daha Az`)).toBeTruthy();
    tap('Daha Az');
    expect(screen.getByRole('button', { name: 'Daha Fazla' })).toBeTruthy();
  });

  it('shows a text of three lines whole, without a label', () => {
    // The content does not matter here: the three reported lines decide, and three is the most
    // that is shown whole. The pattern /Daha/ rules out both the unfolding and the folding label.
    renderCard({ content: 'kısa' });
    fireEvent(screen.getByTestId('fold-measure', { includeHiddenElements: true }), 'textLayout', {
      nativeEvent: { lines: [{ text: 'a' }, { text: 'b' }, { text: 'c' }] },
    });
    expect(screen.queryByRole('button', { name: /Daha/ })).toBeNull();
  });
});

describe('BrevalonPost options sheet', () => {
  // Reads the entries in the order they are drawn. The pattern matches any non-empty text, so an
  // entry holding two texts would throw.
  const sheetEntries = () =>
    overlay()
      .getAllByRole('button')
      .map((button) => within(button).getByText(/.+/).props.children as string);

  // Only the exact words "true" and "false" are told apart. Anything else, the empty word
  // included, offers neither editing nor reporting, just deletion.
  it.each([
    [
      'true',
      ['Tekrar Paylaş', 'Bağlantıyı Kopyala', 'Paylaş', 'Gönderiyi Düzenle', 'Gönderiyi Sil', 'İptal'],
    ],
    ['false', ['Tekrar Paylaş', 'Bağlantıyı Kopyala', 'Paylaş', 'Şikayet Et', 'İptal']],
    ['maybe', ['Tekrar Paylaş', 'Bağlantıyı Kopyala', 'Paylaş', 'Gönderiyi Sil', 'İptal']],
    ['', ['Tekrar Paylaş', 'Bağlantıyı Kopyala', 'Paylaş', 'Gönderiyi Sil', 'İptal']],
  ])('own-post word %j offers %j', (ownPostWord, entries) => {
    renderCard({ ownPostWord });
    tap('Gönderi seçenekleri');
    expect(overlay().getByText('Daha Fazla')).toBeTruthy();
    expect(sheetEntries()).toEqual(entries);
  });

  // Reposting passes on the id alone, while editing also hands over the photo and the text the
  // card was given.
  it.each([
    ['Tekrar Paylaş', pushOf('/share', { repost: 'on', id: '7' })],
    ['Gönderiyi Düzenle', pushOf('/post_edit', { id: '7', photo: 'p.jpg', content: 'Güneşli bir gün' })],
  ])('"%s" closes the sheet and opens its page', (entry, push) => {
    renderCard({ ownPostWord: 'true', media: 'p.jpg' });
    tap('Gönderi seçenekleri');
    fireEvent.press(overlay().getByRole('button', { name: entry }));
    expect(overlay().queryByText('Daha Fazla')).toBeNull();
    expect(pushed()).toEqual([push]);
  });

  it('"Gönderiyi Sil" runs the delete action with the post id and leaves the sheet to it', () => {
    const props = renderCard({ ownPostWord: 'true' });
    tap('Gönderi seçenekleri');
    const entry = overlay().getByRole('button', { name: 'Gönderiyi Sil' });
    expect(within(entry).getByText('Gönderiyi Sil')).toHaveStyle({ fontWeight: '600' });
    fireEvent.press(entry);
    expect(props.deleteAction).toHaveBeenCalledWith('7');
    // The delete action is a mock that closes nothing, so the title still being there shows that
    // the entry did not close the sheet itself.
    expect(overlay().getByText('Daha Fazla')).toBeTruthy();
  });

  it('"Şikayet Et" closes the sheet and opens the report sheet', () => {
    renderCard({ ownPostWord: 'false' });
    tap('Gönderi seçenekleri');
    fireEvent.press(overlay().getByRole('button', { name: 'Şikayet Et' }));
    // The title tells the two sheets apart: the options must be gone before the report question
    // counts.
    expect(overlay().queryByText('Daha Fazla')).toBeNull();
    expect(overlay().getByText('Şikayet etme nedenin nedir?')).toBeTruthy();
  });

  it('"Bağlantıyı Kopyala" copies exactly the post link and says so', async () => {
    renderCard();
    tap('Gönderi seçenekleri');
    fireEvent.press(overlay().getByRole('button', { name: 'Bağlantıyı Kopyala' }));
    // Lets the copy's promise settle inside act, so the message that follows it is on screen
    // before the checks.
    await act(() => Promise.resolve());
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${webOrigin}/post/7`);
    expect(overlay().getByText('Gönderi bağlantısı kopyalandı.')).toBeTruthy();
  });

  it('a copy the clipboard refuses says so', async () => {
    // The clipboard answers false here rather than throwing, and for this one call; later copies
    // succeed again.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    renderCard();
    tap('Gönderi seçenekleri');
    fireEvent.press(overlay().getByRole('button', { name: 'Bağlantıyı Kopyala' }));
    await act(() => Promise.resolve());
    expect(overlay().getByText('Bağlantı kopyalanamadı.')).toBeTruthy();
  });

  it('"Paylaş" opens the system share sheet with the post link alone', async () => {
    // Replaced so that no system sheet is opened; the promise resolves as if the member had
    // shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderCard();
    tap('Gönderi seçenekleri');
    fireEvent.press(overlay().getByRole('button', { name: 'Paylaş' }));
    await act(() => Promise.resolve());
    // The argument is compared as a whole, so an added title or url would fail.
    expect(share).toHaveBeenCalledWith({ message: `${webOrigin}/post/7` });
    expect(overlay().queryByText('Daha Fazla')).toBeNull();
  });
});
