/*
 * Mounts the community post card next to an overlay host and checks what it draws and which
 * callback each press reaches. renderCard fills in a full set of props and returns them, so a test
 * names only what differs and then reads the mocks it got back. Cards are pressed through tap,
 * while sheets and notices are read through overlay, which looks only inside the host. Navigation
 * and the clipboard are mocks, so pushes and copies are checked by the arguments they receive.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { webOrigin } from '@/config';
import { OverlayHost, resetOverlays } from '@/kit/overlay';

import { CommunityPost, type CommunityPostProps } from './community_post';

/**
 * The name must begin with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockNavigation = {
  getState: () => ({ routeNames: ['/community_comment', '/profile'] }),
  dispatch: jest.fn(),
};

// Keeps the rest of the real module, so StackActions.push in the comment test builds a real action
// to compare with.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The arrow puts off reading mockNavigation until a component renders; the factory itself runs
  // while the imports load, before that constant has its value.
  useNavigation: () => mockNavigation,
}));

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native layout reports
 * them in a test, so they are given up front.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The defaults describe someone else's photo post without media, vote or pin word, seen outside a
 * community feed. Overrides are spread last and so win over them.
 */
function renderCard(overrides: Partial<CommunityPostProps> = {}): CommunityPostProps {
  const props: CommunityPostProps = {
    postId: '31',
    fullName: 'Zeynep Demir',
    postContent: 'Bu akşam buluşuyoruz',
    authorAvatar: 'https://cdn.test/z.jpg',
    mediaUrl: '',
    upCount: '3',
    downCount: '2',
    commentCount: '0',
    postDate: '1 saat önce',
    onProfile: jest.fn(),
    onCommunity: jest.fn(),
    verified: false,
    voteState: 'off',
    onAddUp: jest.fn(),
    onRemoveUp: jest.fn(),
    onAddDown: jest.fn(),
    onRemoveDown: jest.fn(),
    onDelete: jest.fn(),
    myPost: 'false',
    communityAvatar: 'https://cdn.test/c.jpg',
    postType: 'photo',
    videoPlayer: <View testID="video-player" />,
    ...overrides,
  };
  // Runs before the host mounts, so a sheet an earlier test left open is not found by this one.
  resetOverlays();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CommunityPost {...props} />
      <OverlayHost />
    </SafeAreaProvider>,
  );
  return props;
}

/**
 * getByRole throws unless exactly one button matches. A string must equal the whole name, so
 * "Zeynep Demir" does not hit the avatar, whose label is longer.
 */
const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The card's options button and the sheet's title both read "Daha Fazla"; searching inside the
 * host tells them apart. It is a function so that each call looks at the current tree.
 */
const overlay = () => within(screen.getByTestId('overlay-host'));
/**
 * Lists the labels in drawn order. Each button must hold exactly one text, or getByText throws.
 */
const sheetEntries = () =>
  overlay()
    .getAllByRole('button')
    .map((button) => within(button).getByText(/.+/).props.children as string);
/**
 * Finds the icon by a test id equal to its asset path and reads the colour handed to it.
 */
const iconColour = (button: string, asset: string) =>
  within(screen.getByRole('button', { name: button })).getByTestId(asset).props.color as string;
const AVATAR_SHEET = 'Zeynep Demir: profile veya topluluğa git';

// The navigation mock is shared by the whole file, unlike the callbacks renderCard makes anew, so
// its recorded calls must be dropped before each test.
beforeEach(() => mockNavigation.dispatch.mockClear());

describe('CommunityPost votes', () => {
  // OWN is what an arrow shows when VoteColumn passes it no colour; GREY is the count's colour
  // without a vote.
  const OWN = '#989898';
  const GREY = '#767676';
  // Each row holds the vote state, the label and callback of the up arrow, the same for the down
  // arrow, then the arrow colours and the count colours, up before down. The empty word stands for
  // any state that is neither "up" nor "down".
  it.each([
    [
      'up',
      'Yukarı oyu geri al',
      'onRemoveUp',
      'Aşağı oy ver',
      'onAddDown',
      ['#664882', OWN],
      ['#664882', GREY],
    ],
    [
      'down',
      'Yukarı oy ver',
      'onAddUp',
      'Aşağı oyu geri al',
      'onRemoveDown',
      [OWN, '#CC3333'],
      [GREY, '#CC3333'],
    ],
    ['off', 'Yukarı oy ver', 'onAddUp', 'Aşağı oy ver', 'onAddDown', [OWN, OWN], [GREY, GREY]],
    ['', 'Yukarı oy ver', 'onAddUp', 'Aşağı oy ver', 'onAddDown', [OWN, OWN], [GREY, GREY]],
  ] as const)(
    'vote state %j: the up arrow %s, the down arrow %s',
    (voteState, upLabel, upAction, downLabel, downAction, arrows, counts) => {
      const props = renderCard({ voteState });
      expect([
        iconColour(upLabel, 'assets/icons/up_angle.svg'),
        iconColour(downLabel, 'assets/icons/down_angles.svg'),
      ]).toEqual(arrows);
      // The default counts differ, 3 up and 2 down, so swapped counts would fail here.
      expect(screen.getByText('3')).toHaveStyle({ color: counts[0], fontSize: 13, fontWeight: '600' });
      expect(screen.getByText('2')).toHaveStyle({ color: counts[1] });
      // Both arrows can be pressed in one render: the vote state is a prop, so the first press
      // does not change the second arrow's label.
      tap(upLabel);
      tap(downLabel);
      const actions = ['onAddUp', 'onRemoveUp', 'onAddDown', 'onRemoveDown'] as const;
      for (const action of actions) {
        // Gives 1 for the two callbacks of the row and 0 for the others. For "up", onRemoveUp and
        // onAddDown expect one call, while onAddUp and onRemoveDown must stay unused.
        const expected = [upAction, downAction].filter((name) => name === action).length;
        expect(props[action]).toHaveBeenCalledTimes(expected);
        if (expected > 0) expect(props[action]).toHaveBeenCalledWith('31');
      }
    },
  );
});

describe('CommunityPost content', () => {
  it.each([
    ['0', 'Henüz Yorum Yapılmamış'],
    ['12', '12 yorumun tümünü gör'],
  ])('comment count %s reads %j and opens the community comments', (commentCount, text) => {
    renderCard({ commentCount });
    tap(text);
    // The action is compared by its contents, so both the route name and the post_id parameter
    // must match.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('/community_comment', { post_id: '31' }),
    );
  });

  // An empty mediaUrl wins over the type: even a "video" post then draws no media and leaves out
  // the player it was given.
  it.each([
    ['a video without media', { postType: 'video', mediaUrl: '' }, []],
    ['a video', { postType: 'video', mediaUrl: 'v.mp4' }, ['post-video', 'video-player']],
    ['a photo', { postType: 'photo', mediaUrl: 'p.jpg' }, ['post-photo']],
    ['no media', { postType: 'photo', mediaUrl: '' }, []],
  ] as const)('%s shows %j', (_case, overrides, shown) => {
    renderCard(overrides);
    // The result follows the order of this id list, not the order on screen, so the expected lists
    // must keep it too.
    const present = ['post-video', 'video-player', 'post-photo'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(present).toEqual(shown);
  });

  it('draws an advert with its mark, without votes, comments or a date', () => {
    renderCard({ postType: 'ad', commentCount: '4' });
    expect(screen.getByText('Sponsorlu Reklam')).toHaveStyle({ color: '#000000', fontSize: 12 });
    expect(screen.queryByText('1 saat önce')).toBeNull();
    // The pattern /oy/ matches all four vote labels, both for casting and for withdrawing, so one
    // query rules out both arrows.
    expect(screen.queryByRole('button', { name: /oy/ })).toBeNull();
    expect(screen.queryByText('4 yorumun tümünü gör')).toBeNull();
    tap('Daha Fazla');
    // "İptal" is added by the action sheet itself; the card's own list for an advert holds the
    // report alone.
    expect(sheetEntries()).toEqual(['Şikayet Et', 'İptal']);
    fireEvent.press(overlay().getByRole('button', { name: 'Şikayet Et' }));
    expect(overlay().queryByText('Daha Fazla')).toBeNull();
    expect(overlay().getByText('Şikayet etme nedenin nedir?')).toBeTruthy();
  });

  it('shows the date, the badge and the pinned mark', () => {
    renderCard({ verified: true, pinState: 'on' });
    expect(screen.getByText('1 saat önce')).toBeTruthy();
    expect(screen.getByLabelText('Onaylı hesap')).toBeTruthy();
    expect(screen.getByText('Sabitlenmiş Gönderi')).toHaveStyle({ color: '#664882' });
  });

  it('runs the profile action from the name', () => {
    const props = renderCard();
    tap('Zeynep Demir');
    expect(props.onProfile).toHaveBeenCalledWith('31');
  });

  // Tests run no text layout, so this event supplies the line count. The measuring text is hidden
  // from accessibility, and queries skip it unless hidden elements are included.
  const measured = (lines: number) =>
    fireEvent(screen.getByTestId('fold-measure', { includeHiddenElements: true }), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'satır '.repeat(10) })) },
    });

  // Five and six lines sit on either side of the card's maxLines of 5.
  it.each([
    [5, false],
    [6, true],
  ])('a text of %i lines folds: %s, with one blank before each label', (lines, folds) => {
    // Ten words per line match the measured lines; trim drops the last blank, so the one before
    // "Daha Az" can come only from the label.
    const content = 'satır '.repeat(10 * lines).trim();
    renderCard({ postContent: content });
    measured(lines);
    // Blanks as drawn: the default matching would fold two into one.
    const asDrawn = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
    // The options button is "Daha Fazla" too: the fold's link is the one inside the text.
    expect(screen.queryByText(/…\s+Daha Fazla$/, asDrawn) !== null).toBe(folds);
    if (!folds) return;
    expect(screen.getByText(/\S… Daha Fazla$/, asDrawn)).toBeTruthy();
    fireEvent.press(screen.getByText('Daha Fazla'));
    expect(screen.getByText(`${content} Daha Az`, asDrawn)).toBeTruthy();
  });

  it('leaves hashtags, mentions and links in the text as plain words', () => {
    renderCard({ postContent: '#yaz @ali https://x.org' });
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByText('#yaz @ali https://x.org')).toBeTruthy();
  });
});

describe('CommunityPost options sheet', () => {
  // The rows list only the middle entries. The pin word and ownership act separately: the last
  // row, with an empty myPost and a pinned state, gets both the unpin and the delete entry.
  it.each([
    ['a pinned post', { pinState: 'on' }, ['Sabitlemeyi Kaldır', 'Şikayet Et']],
    ['a post that may be pinned', { pinState: 'off' }, ['Gönderiyi Sabitle', 'Şikayet Et']],
    ['any other pin word', { pinState: 'maybe' }, ['Şikayet Et']],
    ['the home timeline (no pin word)', {}, ['Şikayet Et']],
    ['the viewer’s own post', { myPost: 'true' }, ['Gönderiyi Sil']],
    [
      'any word but "false" is the viewer’s',
      { myPost: '', pinState: 'on' },
      ['Sabitlemeyi Kaldır', 'Gönderiyi Sil'],
    ],
  ] as const)('%s offers the link entries, then %j', (_case, overrides, entries) => {
    renderCard(overrides);
    tap('Daha Fazla');
    expect(overlay().getByText('Daha Fazla')).toBeTruthy();
    expect(sheetEntries()).toEqual(['Bağlantıyı Kopyala', 'Paylaş', ...entries, 'İptal']);
  });

  it.each([
    ['Gönderiyi Sabitle', { pinState: 'off' }, 'onPin'],
    ['Sabitlemeyi Kaldır', { pinState: 'on' }, 'onUnpin'],
    ['Gönderiyi Sil', { myPost: 'true' }, 'onDelete'],
  ] as const)(
    '"%s" runs its action with the post id and leaves the sheet to the close it hands over',
    (entry, overrides, action) => {
      // onPin and onUnpin are missing from renderCard's defaults, so they are supplied here;
      // onDelete already has a mock.
      const props = { onPin: jest.fn(), onUnpin: jest.fn(), ...overrides };
      const given = renderCard(props);
      tap('Daha Fazla');
      fireEvent.press(overlay().getByRole('button', { name: entry }));
      expect(given[action]).toHaveBeenCalledWith('31', expect.any(Function));
      // The mock never calls the close it received, so the sheet must still be open.
      expect(overlay().getByText('Daha Fazla')).toBeTruthy();
      // Takes the second argument of the first call, which is the close function of this very
      // sheet.
      const closeSheet = jest.mocked(given[action]!).mock.calls[0]![1] as () => void;
      act(() => closeSheet());
      expect(overlay().queryByText('Daha Fazla')).toBeNull();
    },
  );

  it('draws "Gönderiyi Sil" in bold', () => {
    renderCard({ myPost: 'true' });
    tap('Daha Fazla');
    const entry = overlay().getByRole('button', { name: 'Gönderiyi Sil' });
    expect(within(entry).getByText('Gönderiyi Sil')).toHaveStyle({ fontWeight: '600' });
  });

  it('"Bağlantıyı Kopyala" closes the sheet and copies the post link', async () => {
    renderCard();
    tap('Daha Fazla');
    fireEvent.press(overlay().getByRole('button', { name: 'Bağlantıyı Kopyala' }));
    // The mocked copy resolves in a microtask; awaiting act lets the notice that follows it render
    // before the checks.
    await act(() => Promise.resolve());
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${webOrigin}/post/31`);
    expect(overlay().queryByText('Daha Fazla')).toBeNull();
    expect(overlay().getByText('Gönderi bağlantısı kopyalandı.')).toBeTruthy();
  });
});

describe('CommunityPost avatar', () => {
  it('opens "Nereye?" outside a community feed; its entries run the actions and leave the sheet', () => {
    const props = renderCard();
    tap(AVATAR_SHEET);
    expect(overlay().getByText('Nereye?')).toBeTruthy();
    expect(sheetEntries()).toEqual(['Profile Git', 'Topluluğa Git', 'İptal']);
    // Neither entry closes the sheet, so both can be pressed in turn before "İptal" closes it.
    fireEvent.press(overlay().getByRole('button', { name: 'Profile Git' }));
    fireEvent.press(overlay().getByRole('button', { name: 'Topluluğa Git' }));
    expect(props.onProfile).toHaveBeenCalledWith('31');
    expect(props.onCommunity).toHaveBeenCalledWith('31');
    expect(overlay().getByText('Nereye?')).toBeTruthy();
    fireEvent.press(overlay().getByRole('button', { name: 'İptal' }));
    expect(overlay().queryByText('Nereye?')).toBeNull();
  });

  it('opens the profile straight away in a community feed', () => {
    const props = renderCard({ inCommunityFeed: 'true' });
    tap('Zeynep Demir profiline git');
    expect(props.onProfile).toHaveBeenCalledWith('31');
    expect(overlay().queryByText('Nereye?')).toBeNull();
  });
});
