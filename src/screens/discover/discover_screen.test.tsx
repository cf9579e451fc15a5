/*
 * Runs DiscoverScreen in the shared test stack with the post, honey and deletion services mocked,
 * and follows its posts from first load through reload, pull, honey and deletion. The refreshes of
 * the other strips and of open profile lists are mocked too, so they are checked as calls and not
 * by their effect. The first-load tests queue an answer and then mount; the page tests mount in
 * beforeEach, so an answer queued inside them goes to the second read. Deferred answers hold a
 * request open to show what the page does meanwhile.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { COMPLETION_MS } from '@/components/custom_refresher';
import { discoverPost } from '@/controllers/discover/discover_fixture';
import { refreshOpenProfileLists } from '@/controllers/profile/open_profile_lists';
import { CommentResponseModel } from '@/models/comment/comment_response_model';
import type { DiscoverPost } from '@/models/discover/discover_post_model';
import { DiscoverPostServices } from '@/services/discover/discover_post_services';
import { HoneyServices } from '@/services/honey/honey_services';
import { PostPostServices } from '@/services/posts/post_post_services';

import { refreshDiscoverStrips } from './components/refresh_discover_strips';
import { DiscoverScreen } from './discover_screen';
import { deferred, goBack, overlay, push, renderStack, settle } from './discover_test_stack';

jest.mock('@/services/discover/discover_post_services', () => ({
  DiscoverPostServices: { fetchDiscoverPosts: jest.fn() },
}));
jest.mock('@/services/honey/honey_services', () => ({
  HoneyServices: { fetchAddHoney: jest.fn(), fetchDeleteHoney: jest.fn() },
}));
jest.mock('@/services/posts/post_post_services', () => ({
  PostPostServices: { fetchDeleteComment: jest.fn() },
}));
// With this mocked, a pull reloads the post strip for real while the other strips' part is just
// recorded.
jest.mock('./components/refresh_discover_strips', () => ({ refreshDiscoverStrips: jest.fn() }));
jest.mock('@/controllers/profile/open_profile_lists', () => ({ refreshOpenProfileLists: jest.fn() }));
// Code that asks about the network is told it is online, without a real probe.
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const reads = jest.mocked(DiscoverPostServices);
const honey = jest.mocked(HoneyServices);
const deletion = jest.mocked(PostPostServices);

/**
 * Post 1 starts at 3 honeys so that giving one must show 4. Post 2 is the viewer's own, for the
 * deletion tests, and has a set username for the profile and honey tests.
 */
const strip = [
  discoverPost({ id: '1', fullname: 'Ayşe Yılmaz', content: 'Kadıköy sahili', honeys_count: 3 }),
  discoverPost({
    id: '2',
    fullname: 'Mehmet Kaya',
    username: 'mehmetkaya',
    content: 'Çay saati',
    mypost: 'true',
  }),
];

beforeEach(() => {
  jest.useFakeTimers();
  // The standing answer for reads. A one-time answer queued by a test is used first, then reads
  // return to this strip.
  reads.fetchDiscoverPosts.mockResolvedValue(strip);
});
afterEach(() => jest.useRealTimers());

/**
 * Counts reads of type 'discover' alone, so a read of another type through the same service cannot
 * disturb the totals.
 */
const discoverReads = () => reads.fetchDiscoverPosts.mock.calls.filter(([, type]) => type === 'discover');
const card = (id: string) => within(screen.getByTestId(`discover-post-${id}`));
/**
 * Looked up anew on each call, because refreshing changes between renders and props kept from
 * earlier would be stale.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps;
/**
 * An empty JSON object gives the model its other fields; the result is then set on top.
 */
const deleteAnswer = (result: string) => ({ ...CommentResponseModel.fromJson({}), result });

describe('the first load', () => {
  it('shows the strip’s placeholder, then the posts', async () => {
    const answer = deferred<DiscoverPost[] | null>();
    // Must come before renderStack, whose settle would otherwise let the standing answer land and
    // remove the placeholder.
    reads.fetchDiscoverPosts.mockReturnValueOnce(answer.promise);
    await renderStack(DiscoverScreen);
    expect(screen.getAllByTestId('shimmer-block').length).toBeGreaterThan(0);
    // The page title and the three section headings do not wait for the posts.
    expect(screen.getAllByRole('header')).toHaveLength(4);
    await act(async () => answer.answer(strip));
    await settle();
    expect(screen.queryByTestId('shimmer-block')).toBeNull();
    expect(card('1').getByText('Kadıköy sahili')).toBeTruthy();
  });

  it('without an answer shows an empty strip, not the placeholder for good', async () => {
    // Null stands for a load that brought no list. The placeholder has to go all the same, or it
    // would stay until the next reload.
    reads.fetchDiscoverPosts.mockResolvedValueOnce(null);
    await renderStack(DiscoverScreen);
    expect(screen.queryByTestId('shimmer-block')).toBeNull();
    expect(screen.queryByTestId(/^discover-post-/)).toBeNull();
  });
});

describe('the discover page', () => {
  // Returning the promise makes Jest wait for the mount. The outer beforeEach has run by then, so
  // the first read finds the standing answer.
  beforeEach(() => renderStack(DiscoverScreen));

  it('shows its title, the three sections in order, and the strip’s posts', () => {
    expect(screen.getByTestId('DiscoverScreen')).toBeTruthy();
    expect(screen.getByText('Keşfet')).toBeTruthy();
    // The page title has the header role too, hence four entries for three sections.
    const headers = screen.getAllByRole('header').map((header) => header.props.children as string);
    expect(headers).toEqual(['Keşfet', 'Şu Anda Popüler', 'Tanıyor Olabilirsin', 'Popüler Topluluklar']);
    expect(card('1').getByText('Kadıköy sahili')).toBeTruthy();
    expect(card('2').getByText('Çay saati')).toBeTruthy();
    expect(reads.fetchDiscoverPosts).toHaveBeenCalledWith('tok-1', 'discover');
  });

  it('opens the trend and suggestion pages from the two "Tümünü Gör" links only', async () => {
    const links = screen.getAllByRole('link', { name: 'Tümünü Gör' });
    // Two links for three sections: the first belongs to the trend page, the second to the
    // suggestions.
    expect(links).toHaveLength(2);
    fireEvent.press(links[0]!);
    await settle();
    expect(screen.getByText('/trend {}')).toBeTruthy();
    await goBack();
    fireEvent.press(screen.getAllByRole('link', { name: 'Tümünü Gör' })[1]!);
    await settle();
    expect(screen.getByText('/trend_profiles {}')).toBeTruthy();
  });

  it('loads the strip on mount and when the page is on top again, not when it is redrawn', async () => {
    expect(discoverReads()).toHaveLength(1);
    honey.fetchAddHoney.mockResolvedValue({ result: 'success' });
    // Honey changes the card from 3 to 4 without another read of the strip, so the count of
    // discover reads stays at one.
    fireEvent.press(card('1').getByRole('button', { name: 'Bal ver' }));
    await settle();
    expect(card('1').getByRole('button', { name: '4 bal, bal verenleri gör' })).toBeTruthy();
    expect(discoverReads()).toHaveLength(1);
    // Covering the page and coming back is what triggers the second read.
    await push('/profile', { username: 'x' });
    await goBack();
    expect(discoverReads()).toHaveLength(2);
  });

  it('keeps its posts while a reload is under way, then shows nothing at all for an empty answer', async () => {
    const answer = deferred<DiscoverPost[] | null>();
    // The mount has already used its answer, so this pending one goes to the reload on return.
    reads.fetchDiscoverPosts.mockReturnValueOnce(answer.promise);
    await push('/profile');
    await goBack();
    // Drawn again while the load is under way, the strip shows what it showed.
    expect(card('1').getByText('Kadıköy sahili')).toBeTruthy();
    // Unlike a pending load, an empty list is an answer: it clears the posts and does not bring
    // the placeholder back.
    await act(async () => answer.answer([]));
    await settle();
    expect(screen.queryByTestId(/^discover-post-/)).toBeNull();
    expect(screen.queryByTestId('shimmer-block')).toBeNull();
    expect(screen.getAllByRole('header')).toHaveLength(4);
  });

  it('a pull starts the strip’s load and the other strips’ refresh, and closes at once', async () => {
    const answer = deferred<DiscoverPost[] | null>();
    reads.fetchDiscoverPosts.mockReturnValueOnce(answer.promise);
    // The handler is called directly in place of a pull gesture. Both the strips' refresh and the
    // second read must have started by the time it returns, as nothing settles in between.
    act(() => refreshControl().onRefresh?.());
    expect(refreshDiscoverStrips).toHaveBeenCalledWith('tok-1');
    expect(discoverReads()).toHaveLength(2);
    // Only the indicator's short completion, not the answer, stands between the pull and its end.
    await act(() => jest.advanceTimersByTimeAsync(COMPLETION_MS));
    // The read is still unanswered here, so the indicator cannot have been waiting for it.
    expect(refreshControl().refreshing).toBe(false);
    expect(card('1').getByText('Kadıköy sahili')).toBeTruthy();
    // The answer replaces the list and is not merged into it: post 9 appears and post 1 is gone.
    await act(async () => answer.answer([discoverPost({ id: '9', content: 'Yeni gönderi' })]));
    await settle();
    expect(card('9').getByText('Yeni gönderi')).toBeTruthy();
    expect(screen.queryByTestId('discover-post-1')).toBeNull();
  });

  it('opens the profile of the tapped post’s author on the same navigator', async () => {
    // More than one button in the card may carry this label; the first is pressed.
    fireEvent.press(card('2').getAllByRole('button', { name: 'Mehmet Kaya profiline git' })[0]!);
    await settle();
    expect(screen.getByText('/profile {"username":"mehmetkaya"}')).toBeTruthy();
  });

  it('gives honey to the tapped post, named by its id', async () => {
    honey.fetchAddHoney.mockResolvedValue({ result: 'success' });
    fireEvent.press(card('2').getByRole('button', { name: 'Bal ver' }));
    await settle();
    expect(honey.fetchAddHoney).toHaveBeenCalledWith('2', 'tok-1');
    // After a success the author's open profile lists are refreshed, named by username and not by
    // post id.
    expect(refreshOpenProfileLists).toHaveBeenCalledWith('mehmetkaya', 'tok-1');
    expect(card('2').getByRole('button', { name: 'Balı geri al' })).toBeTruthy();
    // The same action on the other card must be untouched, which shows the change is tied to the
    // post's id.
    expect(card('1').getByRole('button', { name: 'Bal ver' })).toBeTruthy();
  });

  it('deletes after the confirmation: the sheet closes first, "Sil" closes the dialog before the answer', async () => {
    const answer = deferred<CommentResponseModel | null>();
    // Holding the answer back separates what "Sil" does at once from what waits for the server.
    deletion.fetchDeleteComment.mockReturnValueOnce(answer.promise);
    fireEvent.press(card('2').getByRole('button', { name: 'Gönderi seçenekleri' }));
    fireEvent.press(overlay().getByText('Gönderiyi Sil'));
    // No settle comes before this check, so the sheet must close within the press itself, before
    // the dialog is looked for.
    expect(overlay().queryByText('Daha Fazla')).toBeNull();
    expect(overlay().getByText('Emin Misin?')).toBeTruthy();
    expect(overlay().getByRole('button', { name: 'İptal' })).toBeTruthy();
    expect(deletion.fetchDeleteComment).not.toHaveBeenCalled();
    fireEvent.press(overlay().getByRole('button', { name: 'Sil' }));
    expect(overlay().queryByText('Emin Misin?')).toBeNull();
    expect(deletion.fetchDeleteComment).toHaveBeenCalledWith('2', 'tok-1');
    // The card stays until the server reports success; the post is not removed ahead of the
    // answer.
    expect(card('2').getByText('Çay saati')).toBeTruthy();
    await act(async () => answer.answer(deleteAnswer('success')));
    await settle();
    expect(screen.queryByTestId('discover-post-2')).toBeNull();
    expect(card('1').getByText('Kadıköy sahili')).toBeTruthy();
  });

  it('"İptal" closes the confirmation and deletes nothing', async () => {
    fireEvent.press(card('2').getByRole('button', { name: 'Gönderi seçenekleri' }));
    fireEvent.press(overlay().getByText('Gönderiyi Sil'));
    fireEvent.press(overlay().getByRole('button', { name: 'İptal' }));
    // Settling first gives a deletion started by mistake time to show up before the checks.
    await settle();
    expect(overlay().queryByText('Emin Misin?')).toBeNull();
    expect(deletion.fetchDeleteComment).not.toHaveBeenCalled();
    expect(card('2').getByText('Çay saati')).toBeTruthy();
  });
});
