/*
 * Opens the trend page on a test stack with mocked reads and checks its placeholders, posts, empty
 * answer and pull. The stack starts on a page that draws nothing, so each test pushes the trend
 * page itself and can set the read's answer first. Answers that are held back make the states in
 * between visible.
 */
import { act, screen, within } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { discoverPost } from '@/controllers/discover/discover_fixture';
import type { DiscoverPost } from '@/models/discover/discover_post_model';
import { deferred, goBack, push, renderStack, settle } from '@/screens/discover/discover_test_stack';
import { DiscoverPostServices } from '@/services/discover/discover_post_services';

import { TrendScreen } from './trend_screen';

jest.mock('@/services/discover/discover_post_services', () => ({
  DiscoverPostServices: { fetchDiscoverPosts: jest.fn() },
}));
jest.mock('@/controllers/profile/open_profile_lists', () => ({ refreshOpenProfileLists: jest.fn() }));
jest.mock('@/platform/connectivity', () => ({ probeNetwork: jest.fn(() => Promise.resolve(true)) }));

const reads = jest.mocked(DiscoverPostServices);
const trend = [
  discoverPost({ id: '4', content: 'Gündem bu' }),
  discoverPost({ id: '5', content: 'Maç günü' }),
];

beforeEach(async () => {
  jest.useFakeTimers();
  reads.fetchDiscoverPosts.mockResolvedValue(trend);
  await renderStack(() => null, { [TrendScreen.routeName]: TrendScreen });
});
afterEach(() => jest.useRealTimers());

const page = () => within(screen.getByTestId(TrendScreen.routeName));
/**
 * The tests call onRefresh and read refreshing on the control's props, since no pull gesture runs
 * here.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps;

describe('the trend page', () => {
  it('shows twenty placeholders under "Gündemdekiler" until its answer, then the posts; it loads once', async () => {
    const answer = deferred<DiscoverPost[] | null>();
    // Holds back just the first read; a later one would fall to the default answer.
    reads.fetchDiscoverPosts.mockReturnValueOnce(answer.promise);
    await push(TrendScreen.routeName);
    expect(page().getByText('Gündemdekiler')).toBeTruthy();
    expect(page().getByRole('button', { name: 'Geri' })).toBeTruthy();
    // Five blocks to a placeholder card.
    expect(page().getAllByTestId('shimmer-block').length).toBe(20 * 5);
    await act(async () => answer.answer(trend));
    await settle();
    expect(page().queryByTestId('shimmer-block')).toBeNull();
    expect(page().getByText('Gündem bu')).toBeTruthy();
    expect(page().getByText('Maç günü')).toBeTruthy();
    // Covering the page and coming back must not load again, so the call list still has one entry.
    await push('/profile');
    await goBack();
    expect(reads.fetchDiscoverPosts.mock.calls).toEqual([['tok-1', 'trend']]);
  });

  it('an empty answer shows no card and no text', async () => {
    reads.fetchDiscoverPosts.mockResolvedValueOnce([]);
    await push(TrendScreen.routeName);
    expect(page().queryByTestId(/^discover-post-/)).toBeNull();
    expect(page().queryByTestId('shimmer-block')).toBeNull();
    // Collects the non-empty texts on the page, so the title must be the only one left.
    expect(
      page()
        .getAllByText(/.+/)
        .map((text) => text.props.children as string),
    ).toEqual(['Gündemdekiler']);
  });

  it('a pull keeps the posts and its indicator until the answer', async () => {
    await push(TrendScreen.routeName);
    // Set after the push, so the opening load has used the default answer and this one is left for
    // the pull.
    const answer = deferred<DiscoverPost[] | null>();
    reads.fetchDiscoverPosts.mockReturnValueOnce(answer.promise);
    act(() => refreshControl().onRefresh?.());
    await settle();
    expect(refreshControl().refreshing).toBe(true);
    expect(page().getByText('Gündem bu')).toBeTruthy();
    await act(async () => answer.answer([discoverPost({ id: '6', content: 'Yeni gündem' })]));
    await settle();
    expect(refreshControl().refreshing).toBe(false);
    expect(page().getByText('Yeni gündem')).toBeTruthy();
    // The pull's answer replaces the list instead of adding to it.
    expect(page().queryByText('Gündem bu')).toBeNull();
  });
});
