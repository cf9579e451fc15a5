/*
 * Tests hashtag pages in a navigation stack, with the post and honey services mocked. The posts
 * come from a small table keyed by hashtag, and the checks look only at the topmost page, so
 * stacked pages cannot be mistaken for each other. The tests cover loading, keeping a page's posts
 * beneath another page, changing the hashtag of an open page, and giving honey to one post.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { discoverPost } from '@/controllers/discover/discover_fixture';
import type { DiscoverPost } from '@/models/discover/discover_post_model';
import {
  deferred,
  goBack,
  navigation,
  push,
  renderStack,
  settle,
} from '@/screens/discover/discover_test_stack';
import { HashtagServices } from '@/services/discover/hashtag_services';
import { HoneyServices } from '@/services/honey/honey_services';

import { HashtagScreen } from './hashtag_screen';

jest.mock('@/services/discover/hashtag_services', () => ({ HashtagServices: { fetchHashtag: jest.fn() } }));
jest.mock('@/services/honey/honey_services', () => ({
  HoneyServices: { fetchAddHoney: jest.fn(), fetchDeleteHoney: jest.fn() },
}));
// Replaced by a bare mock, so a honey change in these tests does not go on to refresh real profile
// lists.
jest.mock('@/controllers/profile/open_profile_lists', () => ({ refreshOpenProfileLists: jest.fn() }));
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const reads = jest.mocked(HashtagServices);
const honey = jest.mocked(HoneyServices);

/**
 * Keys carry no "#", just like the route argument. A hashtag missing from the table gets an empty
 * list.
 */
const postsOf: Record<string, DiscoverPost[]> = {
  güneş: [discoverPost({ id: '1', content: 'Sabah oldu' }), discoverPost({ id: '2', content: 'Akşam oldu' })],
  deniz: [discoverPost({ id: '3', content: 'Dalgalar yüksek', username: 'mehmetkaya' })],
};

beforeEach(async () => {
  jest.useFakeTimers();
  reads.fetchHashtag.mockImplementation(async (hashtag) => postsOf[hashtag] ?? []);
  // The bottom page of the stack draws nothing, so the posts on screen come from the pages a test
  // pushes.
  await renderStack(() => null, { [HashtagScreen.routeName]: HashtagScreen });
});
afterEach(() => jest.useRealTimers());

/** The hashtag page on top. */
const page = () => within(screen.getAllByTestId(HashtagScreen.routeName).at(-1)!);
/**
 * Gives the post ids in the order drawn, by cutting the prefix from each row's test id:
 * "discover-post-3" becomes "3".
 */
const shownIds = () =>
  page()
    .queryAllByTestId(/^discover-post-/)
    .map((row) => (row.props.testID as string).replace('discover-post-', ''));

describe('a hashtag page', () => {
  it('is titled with the hashtag as given and shows that hashtag’s posts', async () => {
    await push(HashtagScreen.routeName, { hashtag: 'güneş' });
    expect(page().getByText('#güneş')).toBeTruthy();
    expect(reads.fetchHashtag).toHaveBeenCalledWith('güneş', 'tok-1');
    expect(shownIds()).toEqual(['1', '2']);
  });

  it('keeps its own posts under another hashtag page, and loads again for a new hashtag', async () => {
    await push(HashtagScreen.routeName, { hashtag: 'güneş' });
    await push(HashtagScreen.routeName, { hashtag: 'deniz' });
    expect(page().getByText('#deniz')).toBeTruthy();
    expect(shownIds()).toEqual(['3']);
    await goBack();
    expect(page().getByText('#güneş')).toBeTruthy();
    expect(shownIds()).toEqual(['1', '2']);
    // One load for each page pushed; coming back to the first page did not load it again.
    expect(reads.fetchHashtag).toHaveBeenCalledTimes(2);

    // A promise the test settles by hand keeps the load open long enough to check the page while
    // it waits. It replaces the table's answer for one call only.
    const answer = deferred<DiscoverPost[] | null>();
    reads.fetchHashtag.mockReturnValueOnce(answer.promise);
    // Changes the argument of the page already open instead of pushing another. HashtagBody's load
    // callback depends on the hashtag, so its effect runs again.
    act(() => navigation.dispatch(CommonActions.setParams({ hashtag: 'kar' })));
    await settle();
    expect(reads.fetchHashtag).toHaveBeenLastCalledWith('kar', 'tok-1');
    expect(page().getByText('#kar')).toBeTruthy();
    // The list is looked up by hashtag, so the posts of "güneş" do not linger under the title
    // "#kar" while the new ones load.
    expect(shownIds()).toEqual([]);
    expect(page().getAllByTestId('shimmer-block').length).toBeGreaterThan(0);
    await act(async () => answer.answer([discoverPost({ id: '8', content: 'Lapa lapa' })]));
    await settle();
    expect(shownIds()).toEqual(['8']);
  });

  it('gives honey to the tapped post of its own list', async () => {
    honey.fetchAddHoney.mockResolvedValue({ result: 'success' });
    await push(HashtagScreen.routeName, { hashtag: 'güneş' });
    // Both rows have a button of this name, so the search is limited to the row of post 2.
    fireEvent.press(within(page().getByTestId('discover-post-2')).getByRole('button', { name: 'Bal ver' }));
    await settle();
    expect(honey.fetchAddHoney).toHaveBeenCalledWith('2', 'tok-1');
    expect(
      within(page().getByTestId('discover-post-2')).getByRole('button', { name: 'Balı geri al' }),
    ).toBeTruthy();
    // The other post keeps its label, so the change reached only the tapped one.
    expect(
      within(page().getByTestId('discover-post-1')).getByRole('button', { name: 'Bal ver' }),
    ).toBeTruthy();
  });
});
