/*
 * Drives the community hub through three mocked list services and reads back the card titles in
 * the order they are shown. beforeEach gives each service a default answer; a test then queues a
 * different one for the next call, or uses `held` to choose the moment it arrives. Pulls and
 * load-more are triggered through the list's own props and events. Many checks depend on how far
 * the fake clock has moved, because the pull indicator and the footer stay visible for a while
 * after an answer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { cacheLayout } from '@/controllers/authentication/authentication_cache';
import { resetRegistry } from '@/kit/registry';
import type { BrevalonModel } from '@/models/brevalon/brevalon_model';
import { resetFakeStore, store } from '@/platform/store/fake';
import { BrevalonServices } from '@/services/brevalon/brevalon_services';
import { communityRecord } from '@/services/search/community_fixture';

import { BrevalonScreen } from './brevalon_screen';

/**
 * The `mock` prefix is required: Jest lifts the factory below above this line and lets it refer to
 * outer variables with such names. The object is read when a component calls useNavigation, and by
 * then it exists.
 */
const mockNavigation = {
  getState: () => ({ routeNames: ['/community', '/notifications', '/add_community'] }),
  dispatch: jest.fn(),
};
// Everything but useNavigation stays real, so the hub can be rendered without a navigation
// container and its pushes are caught by `dispatch`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/services/brevalon/brevalon_services', () => ({
  BrevalonServices: { fetchBrevalon: jest.fn(), fetchWarBrevalon: jest.fn(), fetchMyBrevalon: jest.fn() },
}));

const services = jest.mocked(BrevalonServices);
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Long enough for a mocked answer to be drawn, yet far below the second for which the pull and the
 * load-more footer are held, so the states in between can be checked.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

const community = (id: string, title: string, percent = 50): BrevalonModel =>
  communityRecord({ community_id: id, community_title: title, percent });
/**
 * The match of 5 is lower than that of the communities in these tests, so a debate at the top of
 * the list cannot owe its place to the sorting by percent.
 */
const debate = (id: string, title: string): BrevalonModel =>
  communityRecord({ community_id: id, community_title: title, percent: 5, war_sign: 'on', war_time: '' });
/**
 * The end of the list is told by a record with the id 'notfound', not by an empty array.
 */
const END = communityRecord({ community_id: 'notfound' });

/** An answer that comes only when `release` is called. */
function held<T>() {
  let release: (value: T) => void = () => undefined;
  const answer = new Promise<T>((resolve) => (release = resolve));
  return {
    answer,
    // The answer is given inside act and the clock then moves a little, so the new cards are drawn
    // by the time this returns.
    release: async (value: T) => {
      await act(async () => release(value));
      await settle();
    },
  };
}

/**
 * A function, so that each call makes a new element; given the very same element again, React
 * could skip the redraw that the theme test relies on.
 */
const page = () => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <BrevalonScreen />
  </SafeAreaProvider>
);

async function renderHub() {
  render(page());
  await settle();
}

const discoverList = () => screen.getByTestId('hub-discover-list');
/**
 * The refresh control is an element in the list's props, so its state is read there, and `pull`
 * calls its handler in place of a gesture.
 */
const refreshing = () =>
  (discoverList().props.refreshControl as { props: { refreshing: boolean } }).props.refreshing;
const pull = () =>
  act(() => (discoverList().props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh());
/**
 * The numbers describe a list scrolled to its very bottom: offset 2300 plus a window of 700 equals
 * the content height of 3000. The end event is then fired by name, so the test does not depend on
 * the list's own measuring.
 */
function reachEnd() {
  const list = discoverList();
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 2300 },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
  fireEvent(list, 'endReached');
}
/**
 * The space after the word is part of the pattern: card titles in these tests start with "Kulüp "
 * or "Münazara ", so tabs and buttons are left out.
 */
const titlesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/^(Kulüp|Münazara) /)
    .map((node) => node.props.children as string);

beforeEach(async () => {
  jest.useFakeTimers();
  // This forgets the recorded calls but keeps queued one-time answers, so a test should use up
  // each answer it queues or the next test receives it.
  jest.clearAllMocks();
  resetFakeStore({ 'CacheManagerKey.TOKEN': 'tok-1' });
  await store.open(cacheLayout);
  resetRegistry();
  services.fetchMyBrevalon.mockResolvedValue([community('9', 'Kulüp Katılınan')]);
  services.fetchWarBrevalon.mockResolvedValue([debate('5', 'Münazara Bir')]);
  // The lower match comes first on purpose: the hub has to show 90 before 40, so an unsorted list
  // would fail.
  services.fetchBrevalon.mockResolvedValue([
    community('1', 'Kulüp Düşük', 40),
    community('2', 'Kulüp Yüksek', 90),
  ]);
});
afterEach(() => jest.useRealTimers());

describe('the community hub', () => {
  it('asks for the joined, the matching and the debate lists, in this order, with the stored token', async () => {
    await renderHub();
    // Jest numbers calls across all mocks, so these numbers can be compared with each other; the
    // list equals its sorted copy when the calls ran in the order written here.
    const order = [services.fetchMyBrevalon, services.fetchBrevalon, services.fetchWarBrevalon].map(
      (mock) => mock.mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => (a ?? 0) - (b ?? 0)));
    expect(services.fetchMyBrevalon).toHaveBeenCalledWith('tok-1');
    expect(services.fetchBrevalon).toHaveBeenCalledWith('tok-1', 'brevalon', 0);
    expect(services.fetchWarBrevalon).toHaveBeenCalledWith('tok-1');
    // The debates first, then the communities by match.
    expect(titlesIn('hub-discover-list')).toEqual(['Münazara Bir', 'Kulüp Yüksek', 'Kulüp Düşük']);
    fireEvent.press(screen.getByRole('tab', { name: 'Katıldıklarım' }));
    expect(titlesIn('hub-joined-list')).toEqual(['Kulüp Katılınan']);
    expect(screen.queryByTestId('hub-discover-list')).toBeNull();
  });

  it('keeps each list’s placeholder until its own answer', async () => {
    const war = held<BrevalonModel[]>();
    services.fetchWarBrevalon.mockReturnValueOnce(war.answer);
    await renderHub();
    const discover = within(discoverList());
    // Only the debates are held back. One remaining placeholder therefore means that the
    // communities have already replaced theirs.
    expect(discover.getAllByTestId('home-post-loading')).toHaveLength(1);
    expect(titlesIn('hub-discover-list')).toEqual(['Kulüp Yüksek', 'Kulüp Düşük']);
    await war.release([debate('5', 'Münazara Bir')]);
    expect(discover.queryAllByTestId('home-post-loading')).toHaveLength(0);
    expect(titlesIn('hub-discover-list')[0]).toBe('Münazara Bir');
  });

  it('loads again when the theme changes, keeping the cards until the answers', async () => {
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('light');
    const { rerender } = render(page());
    await settle();
    const communities = held<BrevalonModel[]>();
    // Queued after the first load has used the default answer, so it is the reload caused by the
    // dark scheme that has to wait.
    services.fetchBrevalon.mockReturnValueOnce(communities.answer);
    scheme.mockReturnValue('dark');
    rerender(page());
    await settle();
    expect(services.fetchBrevalon).toHaveBeenCalledTimes(2);
    expect(services.fetchMyBrevalon).toHaveBeenCalledTimes(2);
    expect(titlesIn('hub-discover-list')).toContain('Kulüp Yüksek');
    await communities.release([community('3', 'Kulüp Yeni', 70)]);
    // The old communities are replaced, not added to: once the held answer comes, 'Kulüp Yüksek'
    // and 'Kulüp Düşük' are gone.
    expect(titlesIn('hub-discover-list')).toEqual(['Münazara Bir', 'Kulüp Yeni']);
    // Clearing the mocks in beforeEach would leave this spy in place, so it is taken off here.
    scheme.mockRestore();
  });

  it('opens the community page of a tapped card', async () => {
    await renderHub();
    // The first card is the debate with the id '5', which is why the arguments below carry that id
    // and `war` as the string 'true'.
    fireEvent.press(within(discoverList()).getAllByTestId('community-war-card')[0]!);
    const [action] = mockNavigation.dispatch.mock.calls[0] as [
      { type: string; payload: { name: string; params: Record<string, unknown> } },
    ];
    expect(action.payload.name).toBe('/community');
    expect(action.payload.params).toMatchObject({ id: '5', war: 'true' });
  });
});

describe('the hub’s pull and load-more', () => {
  it('closes the pull once the debates have come and a second has passed, not waiting for the communities', async () => {
    await renderHub();
    // This promise does not settle at all, so a pull that waited for the communities would stay
    // open and fail the last check.
    services.fetchBrevalon.mockReturnValueOnce(new Promise(() => undefined));
    await pull();
    expect(refreshing()).toBe(true);
    // At 900 ms the minimum of one second still holds the pull open. The next steps bring the
    // clock to 1100 and then 1700 ms, past the second and the half second of completion, which
    // together make 1500.
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(refreshing()).toBe(true);
    // Then its completion shows for half a second.
    await act(() => jest.advanceTimersByTimeAsync(200));
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(refreshing()).toBe(false);
  });

  it('closes the pull after a failed debate read too, keeping the cards', async () => {
    await renderHub();
    // The two reads fail in different ways, the debates by a rejection and the communities by
    // null, and neither may empty its list.
    services.fetchWarBrevalon.mockRejectedValueOnce(new TypeError('offline'));
    services.fetchBrevalon.mockResolvedValueOnce(null);
    await pull();
    await act(() => jest.advanceTimersByTimeAsync(1100));
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(refreshing()).toBe(false);
    expect(titlesIn('hub-discover-list')).toEqual(['Münazara Bir', 'Kulüp Yüksek', 'Kulüp Düşük']);
  });

  it('pages from 75, says "Sonuna Geldiniz" at the end, and a pull makes paging possible again', async () => {
    await renderHub();
    services.fetchBrevalon.mockResolvedValueOnce([
      community('3', 'Kulüp Üç', 20),
      community('4', 'Kulüp Dört', 60),
    ]);
    reachEnd();
    await settle();
    // The offset of the second page is 75 even though the first load brought just two communities,
    // so it is not the count of cards on screen.
    expect(services.fetchBrevalon).toHaveBeenLastCalledWith('tok-1', 'brevalon', 75);
    expect(screen.getByText('Yükleniyor')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Yükleniyor')).toBeNull();
    // A new page is sorted by itself and put below the old cards, giving 90, 40, 60, 20. Sorting
    // the whole list again would end in 40, 20 and fail here.
    expect(titlesIn('hub-discover-list').slice(-2)).toEqual(['Kulüp Dört', 'Kulüp Üç']);

    services.fetchBrevalon.mockResolvedValueOnce([END]);
    reachEnd();
    await act(() => jest.advanceTimersByTimeAsync(1100));
    // The page before brought two records, so the next offset is 75 + 2 = 77.
    expect(services.fetchBrevalon).toHaveBeenLastCalledWith('tok-1', 'brevalon', 77);
    expect(screen.getByText('Sonuna Geldiniz')).toBeTruthy();

    // The pull gets the default answer again and starts from offset 0, which also takes the end
    // text out of the footer.
    await pull();
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(services.fetchBrevalon).toHaveBeenLastCalledWith('tok-1', 'brevalon', 0);
    expect(screen.queryByText('Sonuna Geldiniz')).toBeNull();
  });

  it('shows the failure in the footer when a load-more fails, keeping the list', async () => {
    await renderHub();
    services.fetchBrevalon.mockRejectedValueOnce(new TypeError('offline'));
    reachEnd();
    await settle();
    expect(screen.getByText('Bir hata oluştu! HK:C837564')).toBeTruthy();
    // Three titles are one debate and two communities, the cards of the first load.
    expect(titlesIn('hub-discover-list')).toHaveLength(3);
  });

  it('closes the joined tab’s pull when its list answers, or fails', async () => {
    await renderHub();
    fireEvent.press(screen.getByRole('tab', { name: 'Katıldıklarım' }));
    const joinedList = () => screen.getByTestId('hub-joined-list');
    const control = () =>
      joinedList().props.refreshControl as { props: { refreshing: boolean; onRefresh: () => void } };
    const joined = held<BrevalonModel[] | null>();
    services.fetchMyBrevalon.mockReturnValueOnce(joined.answer);
    await act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    await joined.release(null);
    // The release has already moved the clock by 50 ms, so this tab's pull is closed by 600 ms
    // after the answer; it does not show the extra second seen on the discover list.
    await act(() => jest.advanceTimersByTimeAsync(550));
    expect(control().props.refreshing).toBe(false);
    expect(titlesIn('hub-joined-list')).toEqual(['Kulüp Katılınan']);
  });
});
