/*
 * Tests `HomeController` against mocked services: loading the first page, paging on, overlapping
 * loads, honey, community votes and deletion. Each test gets a new controller, fills its list
 * through `loaded`, queues the next service answer and then checks the list, the offset, the flags
 * and the dialogs. Where the order of answers matters, `deferred` holds one back until the test
 * releases it. Timers are faked, so redraws are counted after a frame has been advanced by hand.
 */
import { refreshOpenProfileLists } from '@/controllers/profile/open_profile_lists';
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import type { Home } from '@/models/home/home_models';
import { CommunityPostServices } from '@/services/community_post/community_post_services';
import { HomeServices } from '@/services/home/home_services';
import { HoneyServices } from '@/services/honey/honey_services';
import { PostPostServices } from '@/services/posts/post_post_services';
import { communityPost, endMarker, homePost } from '@/services/testing/home_posts';

import { HOME_POST_GROUP, HomeAnswerError, HomeController } from './home_controllers';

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
// Mocked so that the tests check whether and with what the profile lists are refreshed, without
// running that refresh.
jest.mock('@/controllers/profile/open_profile_lists', () => ({ refreshOpenProfileLists: jest.fn() }));

const home = jest.mocked(HomeServices);
const honey = jest.mocked(HoneyServices);
const postWrites = jest.mocked(PostPostServices);
const community = jest.mocked(CommunityPostServices);

const posts = (...ids: string[]) => ids.map((id) => homePost(id));
const ids = (controller: HomeController) => controller.posts.value.map((post) => post.id);
const dialogs = () => currentOverlayState().overlays.length;

/** An answer the test hands over when it chooses. */
function deferred<T>() {
  // The placeholder satisfies the compiler, which can't see that the executor assigns the
  // variable. A promise runs its executor at once, so the returned `resolve` is already the real
  // one.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let controller: HomeController;
let redraws: number;

beforeEach(() => {
  // Installed before the controller exists, so timers it starts are held until a test advances
  // them.
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetOverlays();
  controller = new HomeController();
  redraws = 0;
  // Counts the updates of the home post group. The controller is new in each test, so no
  // subscription carries over.
  controller.subscribeGroup(HOME_POST_GROUP, () => (redraws += 1));
});
afterEach(() => jest.useRealTimers());

/**
 * Moves 20 ms on, slightly more than one frame at 60 Hz. The async form also lets pending promise
 * callbacks run between timers.
 */
const nextFrame = () => jest.advanceTimersByTimeAsync(20);

/**
 * Queues `records` as the next single answer and performs a first-page load. When another answer
 * is queued and not yet used, that one is taken first, so the order of the calls matters.
 */
async function loaded(...records: Home[]) {
  home.fetchHome.mockResolvedValueOnce(records);
  await controller.fetchHome('tok');
}

describe('the first page', () => {
  it('asks with count 0, takes the records in order and redraws once with the flag cleared', async () => {
    // A leftover offset shows that a first page ignores it: the request goes out with 0 and the
    // offset ends at 10, although three records came.
    controller.pageOffset = 37;
    await loaded(...posts('3', '1', '2'));
    await nextFrame();
    expect(home.fetchHome).toHaveBeenCalledWith('tok', 0);
    expect(ids(controller)).toEqual(['3', '1', '2']);
    expect([controller.loading.value, controller.empty.value, controller.more.value]).toEqual([
      false,
      false,
      true,
    ]);
    expect(controller.pageOffset).toBe(10);
    // Records and flags change together, yet the group redraws once.
    expect(redraws).toBe(1);
  });

  it('the end marker shows the empty view and leaves the list as it was', async () => {
    await loaded(...posts('1'));
    // The end marker raises the empty flag but isn't taken as a post, and the earlier post stays
    // in the list.
    await loaded(...endMarker());
    expect(controller.empty.value).toBe(true);
    expect(ids(controller)).toEqual(['1']);
  });

  // The flag tells whose error comes out. For null or an empty array the controller raises its own
  // `HomeAnswerError`; a rejection from the service passes through unchanged.
  it.each<[string, () => void, boolean]>([
    ['a status other than 200', () => home.fetchHome.mockResolvedValueOnce(null), true],
    ['an empty array', () => home.fetchHome.mockResolvedValueOnce([]), true],
    ['no connection', () => home.fetchHome.mockRejectedValueOnce(new TypeError('offline')), false],
  ])(
    'fails on %s: the previous list stays, or the empty view when there was none',
    async (_, answer, ours) => {
      answer();
      const first = controller.fetchHome('tok');
      await (ours
        ? expect(first).rejects.toBeInstanceOf(HomeAnswerError)
        : expect(first).rejects.toThrow('offline'));
      await nextFrame();
      expect([controller.loading.value, controller.empty.value]).toEqual([false, true]);
      // A failed load redraws once too, so the view can leave its loading state.
      expect(redraws).toBe(1);

      // The second round repeats the failure with two posts loaded. The empty flag must now stay
      // false, because it depends on whether there is a list to fall back on.
      await loaded(...posts('1', '2'));
      answer();
      await expect(controller.fetchHome('tok')).rejects.toThrow();
      expect([controller.loading.value, controller.empty.value]).toEqual([false, false]);
      expect(ids(controller)).toEqual(['1', '2']);
    },
  );

  it('of two overlapping loads the later one decides, whichever answers last', async () => {
    const earlier = deferred<Home[]>();
    // The first request takes the held promise and the load inside `loaded` takes the next queued
    // answer, so the older request is still open when the newer one finishes.
    home.fetchHome.mockReturnValueOnce(earlier.promise);
    const first = controller.fetchHome('tok');
    await loaded(...posts('new'));
    earlier.resolve(posts('old'));
    // The outdated load resolves normally instead of rejecting; its records are simply not used.
    await first;
    expect(ids(controller)).toEqual(['new']);
    expect(controller.loading.value).toBe(false);
  });
});

describe('load more', () => {
  it('after 4 posts asks at 10; 3 more raise the offset to 13 and keep their edited mark', async () => {
    await loaded(...posts('1', '2', '3', '4'));
    // The offset grows by the records received, not to the length of the list: 10 + 3 = 13, while
    // the list holds 4 + 3 = 7 posts.
    home.fetchHome.mockResolvedValueOnce([
      homePost('5', { edited: 'on' }),
      homePost('6'),
      homePost('7', { edited: 'on' }),
    ]);
    await controller.fetchMoreHome('tok');
    expect(home.fetchHome).toHaveBeenLastCalledWith('tok', 10);
    expect(controller.pageOffset).toBe(13);
    expect(ids(controller)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(controller.posts.value.map((post) => post.edited)).toEqual([
      'off',
      'off',
      'off',
      'off',
      'on',
      'off',
      'on',
    ]);
  });

  it('drops a post already in the list but still counts it for the offset', async () => {
    await loaded(...posts('1', '2'));
    // Covers both kinds of repeat: "2" is already in the list and "3" comes twice in one answer.
    // One post is added, but the offset counts the three records received, 10 + 3 = 13.
    home.fetchHome.mockResolvedValueOnce(posts('2', '3', '3'));
    await controller.fetchMoreHome('tok');
    expect(ids(controller)).toEqual(['1', '2', '3']);
    expect(controller.pageOffset).toBe(13);
  });

  it.each<[string, Home[]]>([
    ['the end marker', endMarker()],
    ['an empty array', []],
  ])('%s ends the paging and leaves the list; a first page starts it again at 10', async (_, answer) => {
    await loaded(...posts('1'));
    home.fetchHome.mockResolvedValueOnce(answer);
    await controller.fetchMoreHome('tok');
    expect(controller.more.value).toBe(false);
    expect(ids(controller)).toEqual(['1']);
    // Neither answer moves the offset, not even the end marker, which does contain a record.
    expect(controller.pageOffset).toBe(10);
    await loaded(...posts('1'));
    expect([controller.more.value, controller.pageOffset]).toEqual([true, 10]);
  });

  it('no answer changes nothing; a failed read ends it before any change', async () => {
    await loaded(...posts('1'));
    // Null is treated differently here than on the first page: the call resolves quietly and
    // `more` stays true, so the same page can be asked for again. A rejection still reaches the
    // caller.
    home.fetchHome.mockResolvedValueOnce(null);
    await controller.fetchMoreHome('tok');
    home.fetchHome.mockRejectedValueOnce(new TypeError('offline'));
    await expect(controller.fetchMoreHome('tok')).rejects.toThrow('offline');
    expect([ids(controller), controller.pageOffset, controller.more.value]).toEqual([['1'], 10, true]);
  });

  it('an answer that comes after a refresh has begun is dropped', async () => {
    await loaded(...posts('1'));
    const late = deferred<Home[]>();
    home.fetchHome.mockReturnValueOnce(late.promise);
    const more = controller.fetchMoreHome('tok');
    await loaded(...posts('9'));
    // The refresh has already finished when these two posts arrive. Were they used, the list would
    // be 9, 2, 3 and the offset 12.
    late.resolve(posts('2', '3'));
    await more;
    expect(ids(controller)).toEqual(['9']);
    expect(controller.pageOffset).toBe(10);
  });
});

describe('a load-more and a pull that overlap', () => {
  // Ten posts with consecutive ids, so `page(10)` holds "10" to "19" and ids match the offsets
  // they are asked at.
  const page = (from: number) => posts(...Array.from({ length: 10 }, (_, i) => String(from + i)));

  // The four combinations of when the load-more starts and which request answers first. The
  // expected result is the same for each.
  it.each<[string, 'before' | 'during', 'more' | 'first']>([
    ['started before the pull, answering first', 'before', 'more'],
    ['started before the pull, answering last', 'before', 'first'],
    ['started during the pull, answering first', 'during', 'more'],
    ['started during the pull, answering last', 'during', 'first'],
  ])('%s: the pull decides the list and the offset', async (_, start, answersFirst) => {
    await loaded(...page(0));
    // Posts 0–19 are shown and the next load-more asks at 20.
    home.fetchHome.mockResolvedValueOnce(page(10));
    await controller.fetchMoreHome('tok');
    expect(controller.pageOffset).toBe(20);

    const firstAnswer = deferred<Home[]>();
    const moreAnswer = deferred<Home[]>();
    // Answers are chosen by the requested count, not by a queue, because the two requests start in
    // a different order from case to case. Count 0 is the pull.
    home.fetchHome.mockImplementation((_token, count) =>
      count === 0 ? firstAnswer.promise : moreAnswer.promise,
    );
    const more = start === 'before' ? controller.fetchMoreHome('tok') : null;
    const first = controller.fetchHome('tok');
    const during = start === 'during' ? controller.fetchMoreHome('tok') : null;
    // One of `more` and `during` is null in each case, and awaiting null does nothing, so one
    // helper serves both starts.
    const settleMore = async () => {
      moreAnswer.resolve(page(20));
      await more;
      await during;
    };
    if (answersFirst === 'more') await settleMore();
    firstAnswer.resolve(page(0));
    await first;
    if (answersFirst === 'first') await settleMore();

    expect(ids(controller)).toEqual(page(0).map((post) => post.id));
    // An offset still at 20 or 30 here would make the next request skip posts that the shortened
    // list no longer shows.
    expect(controller.pageOffset).toBe(10);
    // Removes the implementation that answers by count and forgets the earlier calls, so the
    // assertion below can be met by the new request alone.
    home.fetchHome.mockReset();
    home.fetchHome.mockResolvedValueOnce(page(10));
    await controller.fetchMoreHome('tok');
    expect(home.fetchHome).toHaveBeenCalledWith('tok', 10);
    expect(ids(controller)).toHaveLength(20);
    expect(controller.pageOffset).toBe(20);
  });

  it('a failed pull keeps the list and the offset that pages it', async () => {
    await loaded(...posts('0', '1'));
    home.fetchHome.mockResolvedValueOnce(posts('10', '11', '12'));
    await controller.fetchMoreHome('tok');
    home.fetchHome.mockResolvedValueOnce(null);
    await expect(controller.fetchHome('tok')).rejects.toThrow(HomeAnswerError);
    // The failed pull must not set the offset back to 10: with five posts kept, the next page
    // still belongs at 10 + 3 = 13.
    expect([ids(controller), controller.pageOffset]).toEqual([['0', '1', '10', '11', '12'], 13]);
  });
});

describe('honey', () => {
  it('gives and takes back on the post with the tapped id, then refreshes the open profile lists', async () => {
    await loaded(homePost('1'), homePost('2', { username: 'emresahin', honeys_count: 4 }));
    honey.fetchAddHoney.mockResolvedValueOnce({ result: 'success' });
    await controller.fetchAddHoney('2', 'tok', 'emresahin');
    expect(honey.fetchAddHoney).toHaveBeenCalledWith('2', 'tok');
    expect(controller.findPost('2')).toEqual(expect.objectContaining({ honey_check: 'on', honeys_count: 5 }));
    // The neighbouring post still equals a newly built record, so the change went to the tapped id
    // alone.
    expect(controller.findPost('1')).toEqual(homePost('1'));
    expect(refreshOpenProfileLists).toHaveBeenCalledWith('emresahin', 'tok');

    honey.fetchDeleteHoney.mockResolvedValueOnce({ result: 'success' });
    await controller.fetchDeleteHoney('2', 'tok', 'emresahin');
    expect(controller.findPost('2')).toEqual(
      expect.objectContaining({ honey_check: 'off', honeys_count: 4 }),
    );
  });

  it('lands on the post by id after a reload moved it, and changes nothing once it is gone', async () => {
    await loaded(...posts('1', '2'));
    const answer = deferred<{ result: string }>();
    honey.fetchAddHoney.mockReturnValueOnce(answer.promise);
    const give = controller.fetchAddHoney('2', 'tok', 'ayseyilmaz');
    // The list is replaced while the honey request is open. The mark must land on the new record
    // with id "2", since the record that was tapped is no longer in the list.
    await loaded(...posts('0', '2'));
    answer.resolve({ result: 'success' });
    await give;
    expect(controller.posts.value.map((post) => post.honey_check)).toEqual(['off', 'on']);

    const second = deferred<{ result: string }>();
    honey.fetchAddHoney.mockReturnValueOnce(second.promise);
    const again = controller.fetchAddHoney('0', 'tok', 'ayseyilmaz');
    // Now the reload drops the tapped post. The successful answer finds no id "0" and must neither
    // fail nor mark the post that took its place.
    await loaded(...posts('5'));
    second.resolve({ result: 'success' });
    await again;
    expect(controller.posts.value).toEqual(posts('5'));
  });

  it('a second tap while the first request runs sends nothing', async () => {
    await loaded(...posts('1'));
    const answer = deferred<{ result: string }>();
    honey.fetchAddHoney.mockReturnValueOnce(answer.promise);
    const first = controller.fetchAddHoney('1', 'tok', 'ayseyilmaz');
    // Both calls are awaited while the first request is still open, so they must return at once
    // instead of waiting for it. Giving and taking back share one guard per post, which is why the
    // delete sends nothing either.
    await controller.fetchAddHoney('1', 'tok', 'ayseyilmaz');
    await controller.fetchDeleteHoney('1', 'tok', 'ayseyilmaz');
    answer.resolve({ result: 'success' });
    await first;
    expect(honey.fetchAddHoney).toHaveBeenCalledTimes(1);
    expect(honey.fetchDeleteHoney).not.toHaveBeenCalled();
    // One request counts once; a second increment would give 4.
    expect(controller.findPost('1')?.honeys_count).toBe(3);
  });

  it('"error" shows the standard dialog and changes nothing; no answer ends with an error', async () => {
    await loaded(...posts('1'));
    honey.fetchAddHoney.mockResolvedValueOnce({ result: 'error' });
    await controller.fetchAddHoney('1', 'tok', 'ayseyilmaz');
    // The dialog isn't mounted: its rendered element is turned into JSON and searched for the
    // standard text.
    expect(JSON.stringify(currentOverlayState().overlays[0]?.render())).toContain('Bir Sorun Oluştu!');
    honey.fetchAddHoney.mockResolvedValueOnce(null);
    await expect(controller.fetchAddHoney('1', 'tok', 'ayseyilmaz')).rejects.toBeInstanceOf(HomeAnswerError);
    expect(controller.posts.value).toEqual(posts('1'));
    expect(refreshOpenProfileLists).not.toHaveBeenCalled();
  });
});

describe('community votes', () => {
  // The viewer's vote, the up count and the down count, in that order.
  type Counts = [string, number, number];
  // Switching moves one vote across: from down with 3 and 2, an up vote gives 3 + 1 = 4 and 2 - 1
  // = 1. A first vote adds to its own side and leaves the other as it was. Withdrawing at 0 stays
  // at 0 rather than going to -1.
  it.each<[string, Counts, 'vote' | 'withdraw', 'up' | 'down', Counts]>([
    ['a first up vote', ['off', 5, 3], 'vote', 'up', ['up', 6, 3]],
    ['a first up vote with no down votes', ['off', 3, 0], 'vote', 'up', ['up', 4, 0]],
    ['switching down to up', ['down', 3, 2], 'vote', 'up', ['up', 4, 1]],
    ['switching up to down', ['up', 3, 2], 'vote', 'down', ['down', 2, 3]],
    ['withdrawing an up vote', ['up', 4, 2], 'withdraw', 'up', ['off', 3, 2]],
    ['withdrawing a down vote at 0', ['down', 1, 0], 'withdraw', 'down', ['off', 1, 0]],
  ])('%s', async (_, [check, up, down], action, side, expected) => {
    await loaded(communityPost('9', { honey_check: check, up_honeys_count: up, down_honeys_count: down }));
    community.fetchAddHoney.mockResolvedValue({ result: 'success' });
    community.fetchDeleteHoney.mockResolvedValue({ result: 'success' });
    // Despite "Up" and "Down" in their names, both methods take the side as an argument: the first
    // casts a vote and the second withdraws one, for either side.
    if (action === 'vote') await controller.fetchUpAddHoney(side, '9', 'tok');
    else await controller.fetchDownDeleteHoney(side, '9', 'tok');
    const sent = action === 'vote' ? community.fetchAddHoney : community.fetchDeleteHoney;
    expect(sent).toHaveBeenCalledWith(side, '9', 'tok');
    const post = controller.findPost('9');
    expect([post?.honey_check, post?.up_honeys_count, post?.down_honeys_count]).toEqual(expected);
  });

  it('one vote request per post at a time; "error" changes nothing', async () => {
    await loaded(communityPost('9'));
    const answer = deferred<{ result: string }>();
    community.fetchAddHoney.mockReturnValueOnce(answer.promise);
    const vote = controller.fetchUpAddHoney('up', '9', 'tok');
    // The second vote is for the opposite side and is dropped as well, so the guard belongs to the
    // post and not to a side.
    await controller.fetchUpAddHoney('down', '9', 'tok');
    answer.resolve({ result: 'error' });
    await vote;
    expect(community.fetchAddHoney).toHaveBeenCalledTimes(1);
    expect(controller.findPost('9')).toEqual(communityPost('9'));
    // The refused vote opens one dialog; the dropped one opens none.
    expect(dialogs()).toBe(1);
  });
});

describe('deletion', () => {
  it('removes the member post by id and refreshes the open profile lists', async () => {
    await loaded(...posts('1', '2', '3'));
    // The cast lets a bare `result` stand for the service's declared answer type.
    postWrites.fetchDeleteComment.mockResolvedValueOnce({ result: 'success' } as never);
    await controller.fetchDeletePost('2', 'tok', 'ayseyilmaz');
    expect(postWrites.fetchDeleteComment).toHaveBeenCalledWith('2', 'tok');
    expect(ids(controller)).toEqual(['1', '3']);
    expect(refreshOpenProfileLists).toHaveBeenCalledWith('ayseyilmaz', 'tok');
  });

  it('removes a community post through the community service', async () => {
    await loaded(homePost('1'), communityPost('9'));
    community.fetchDeleteComment.mockResolvedValueOnce({ result: 'success' } as never);
    // No username is passed for a community post, and no profile list is refreshed after its
    // deletion.
    await controller.fetchDeleteCommunityPost('9', 'tok');
    expect(community.fetchDeleteComment).toHaveBeenCalledWith('9', 'tok');
    expect(ids(controller)).toEqual(['1']);
    expect(refreshOpenProfileLists).not.toHaveBeenCalled();
  });

  it('"error" shows the dialog and keeps the post; no answer ends with an error', async () => {
    await loaded(...posts('1'));
    postWrites.fetchDeleteComment.mockResolvedValueOnce({ result: 'error' } as never);
    await controller.fetchDeletePost('1', 'tok', 'ayseyilmaz');
    expect(dialogs()).toBe(1);
    postWrites.fetchDeleteComment.mockResolvedValueOnce(null);
    await expect(controller.fetchDeletePost('1', 'tok', 'ayseyilmaz')).rejects.toBeInstanceOf(
      HomeAnswerError,
    );
    // Checked after both the refusal and the missing answer: a post leaves the list only once the
    // service has confirmed the deletion.
    expect(ids(controller)).toEqual(['1']);
  });
});
