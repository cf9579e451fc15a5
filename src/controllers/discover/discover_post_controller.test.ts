/*
 * Drives a real DiscoverPostController against stubbed services and checks which posts each list
 * shows and which groups are redrawn. Every test starts with a new controller whose group
 * callbacks write into redrawn. The honey and deletion tests first fill four lists with
 * overlapping posts, so that one change has to reach several lists and leave the others alone.
 * Requests that must stay pending are held with deferred(), which lets a test settle them in the
 * order it needs.
 */
import { refreshOpenProfileLists } from '@/controllers/profile/open_profile_lists';
import { reloadDiscoverLists } from '@/controllers/discover/open_discover_lists';
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { put, remove, resetRegistry } from '@/kit/registry';
import { CommentResponseModel } from '@/models/comment/comment_response_model';
import type { DiscoverPost } from '@/models/discover/discover_post_model';
import type { HoneyModel } from '@/models/honey/honey_model';
import { DiscoverPostServices } from '@/services/discover/discover_post_services';
import { HashtagServices } from '@/services/discover/hashtag_services';
import { HoneyServices } from '@/services/honey/honey_services';
import { PostPostServices } from '@/services/posts/post_post_services';

import { discoverPost } from './discover_fixture';
import {
  DISCOVER_POST_GROUP,
  DiscoverPostController,
  hashtagGroup,
  TREND_POST_GROUP,
} from './discover_post_controller';

// Jest hoists these mock calls above the imports, so the controller module already receives the
// stubs when it loads.
jest.mock('@/services/discover/discover_post_services', () => ({
  DiscoverPostServices: { fetchDiscoverPosts: jest.fn() },
}));
jest.mock('@/services/discover/hashtag_services', () => ({ HashtagServices: { fetchHashtag: jest.fn() } }));
jest.mock('@/services/honey/honey_services', () => ({
  HoneyServices: { fetchAddHoney: jest.fn(), fetchDeleteHoney: jest.fn() },
}));
jest.mock('@/services/posts/post_post_services', () => ({
  PostPostServices: { fetchDeleteComment: jest.fn() },
}));
// Stubbed so that a test sees only whether a profile reload was asked for, and with which
// arguments.
jest.mock('@/controllers/profile/open_profile_lists', () => ({ refreshOpenProfileLists: jest.fn() }));

const discover = jest.mocked(DiscoverPostServices);
const hashtags = jest.mocked(HashtagServices);
const honey = jest.mocked(HoneyServices);
const deletion = jest.mocked(PostPostServices);
const profileLists = jest.mocked(refreshOpenProfileLists);

/**
 * Two hashtags are watched so that a change to one hashtag page can be told apart from a change to
 * another.
 */
const GROUPS = [DISCOVER_POST_GROUP, TREND_POST_GROUP, hashtagGroup('güneş'), hashtagGroup('ay')];

let controller: DiscoverPostController;
let redrawn: string[];

beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
  resetOverlays();
  controller = put(DiscoverPostController);
  redrawn = [];
  // The callback reads the variable redrawn when it runs, so a test may assign a new array to
  // start counting afresh. A group redrawn twice appears twice.
  for (const group of GROUPS) controller.subscribeGroup(group, () => redrawn.push(group));
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock 20 ms, a little more than one frame at 60 Hz (about 16.7 ms), and lets
 * promise callbacks run. Await it before reading redrawn, or a redraw still waiting for its frame
 * is missed or gets counted in the next step.
 */
const nextFrame = () => jest.advanceTimersByTimeAsync(20);
const dialogs = () => currentOverlayState().overlays.length;
const ids = (posts: readonly DiscoverPost[] | null) => posts?.map((post) => post.id) ?? null;
/**
 * Each list is asked with the key it was loaded under: the type word or the hashtag. A list with
 * nothing to show yet gives null, which differs from an empty array.
 */
const shownIds = () => ({
  discover: ids(controller.postsOf('discover').shownFor('discover')),
  trend: ids(controller.postsOf('trend').shownFor('trend')),
  güneş: ids(controller.hashtagPosts('güneş').shownFor('güneş')),
  ay: ids(controller.hashtagPosts('ay').shownFor('ay')),
});
/**
 * fromJson fills in the other fields; result is set afterwards, so undefined can stand for an
 * answer that lacks it.
 */
const deleteAnswer = (result: string | undefined): CommentResponseModel => ({
  ...CommentResponseModel.fromJson({}),
  result,
});

/**
 * A promise settled from outside. The executor runs synchronously inside the constructor, so
 * answer already holds the real resolve when it is returned.
 */
function deferred<T>() {
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

const posts = (...postIds: string[]) => postIds.map((id) => discoverPost({ id }));

/** The strip, the trend page and two hashtag pages, loaded with overlapping posts. */
async function loadAll() {
  // Post 3 ends up in the strip, the trend list and "güneş"; post 2 in the strip and "güneş"; post
  // 4 only in trend and post 5 only in "ay". The expectations below follow from this overlap.
  // These implementations stay in place, so a later load gets the same posts unless a test queues
  // another answer.
  discover.fetchDiscoverPosts.mockImplementation(async (_token, type) =>
    type === 'discover' ? posts('1', '2', '3') : posts('3', '4'),
  );
  hashtags.fetchHashtag.mockImplementation(async (hashtag) =>
    hashtag === 'güneş' ? posts('2', '3') : posts('5'),
  );
  await controller.fetchDiscoverPost('tok', 'discover');
  await controller.fetchTrendPost('tok');
  await controller.fetchHashtagPost('güneş', 'tok');
  await controller.fetchHashtagPost('ay', 'tok');
  await nextFrame();
  // Drops the redraws caused by the loading itself, after the frame in which they arrive.
  redrawn = [];
}

describe('loading the lists', () => {
  it('gives every source its own list: a later page takes over none of them', async () => {
    // A list counts as loading before its first request. Asking about a hashtag also creates its
    // list, so the question is valid before any load.
    expect(controller.isLoading('discover')).toBe(true);
    expect(controller.isHashtagLoading('güneş')).toBe(true);
    await loadAll();
    expect(discover.fetchDiscoverPosts.mock.calls).toEqual([
      ['tok', 'discover'],
      ['tok', 'trend'],
    ]);
    expect(hashtags.fetchHashtag.mock.calls).toEqual([
      ['güneş', 'tok'],
      ['ay', 'tok'],
    ]);
    expect(shownIds()).toEqual({
      discover: ['1', '2', '3'],
      trend: ['3', '4'],
      güneş: ['2', '3'],
      ay: ['5'],
    });
    expect(controller.isLoading('discover')).toBe(false);
    expect(controller.isLoading('trend')).toBe(false);
    expect(controller.isHashtagLoading('ay')).toBe(false);
  });

  // The second row reaches the trend list through the general method, so the type word alone must
  // select both the list and its group.
  it.each<[string, (c: DiscoverPostController) => Promise<void>, string]>([
    ['a discover load', (c) => c.fetchDiscoverPost('tok', 'discover'), DISCOVER_POST_GROUP],
    ['a trend load asked by its type word', (c) => c.fetchDiscoverPost('tok', 'trend'), TREND_POST_GROUP],
    ['a hashtag load', (c) => c.fetchHashtagPost('ay', 'tok'), hashtagGroup('ay')],
  ])('%s redraws its own group only, also when it fails, keeping the list', async (_, load, group) => {
    await loadAll();
    const before = shownIds();
    await load(controller);
    await nextFrame();
    expect(redrawn).toEqual([group]);

    redrawn = [];
    // The two type rows now get a null answer and the hashtag row a rejected request. Both have to
    // reject the load, yet still redraw the group once and keep the posts.
    discover.fetchDiscoverPosts.mockResolvedValue(null);
    hashtags.fetchHashtag.mockRejectedValue(new Error('offline'));
    await expect(load(controller)).rejects.toThrow();
    await nextFrame();
    expect(redrawn).toEqual([group]);
    expect(shownIds()).toEqual(before);
  });

  it('keeps the answer of the newest load of a list when two overlap', async () => {
    const slow = deferred<DiscoverPost[] | null>();
    // Queued answers are used in call order: the first load gets the pending promise and the
    // second gets post 9. Post 8 arrives last but belongs to the older load, so it must be
    // dropped.
    discover.fetchDiscoverPosts.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(posts('9'));
    const first = controller.fetchTrendPost('tok');
    await controller.fetchTrendPost('tok');
    slow.answer(posts('8'));
    await first;
    expect(ids(controller.postsOf('trend').shownFor('trend'))).toEqual(['9']);
  });
});

describe('honey and deletion', () => {
  // Runs after the outer beforeEach, which has to create the controller first.
  beforeEach(loadAll);

  it('gives honey to the tapped post in every list that holds it, after a reload moved it', async () => {
    const answer = deferred<HoneyModel | null>();
    honey.fetchAddHoney.mockReturnValueOnce(answer.promise);
    const giving = controller.fetchAddHoney('3', 'tok', 'ayseyilmaz');
    // While the honey request is pending, the reload moves post 3 from index 2 to index 0 and
    // brings in post 7. Only a lookup by id still marks the right row.
    discover.fetchDiscoverPosts.mockResolvedValueOnce(posts('3', '7'));
    await controller.fetchDiscoverPost('tok', 'discover');
    await nextFrame();
    // Forgets the strip's reload, so that only redraws caused by the honey answer are compared.
    redrawn = [];
    answer.answer({ result: 'success' });
    await giving;
    await nextFrame();

    expect(honey.fetchAddHoney).toHaveBeenCalledWith('3', 'tok');
    for (const list of [
      controller.postsOf('discover'),
      controller.postsOf('trend'),
      controller.hashtagPosts('güneş'),
    ]) {
      const post = list.items.value.find((p) => p.id === '3');
      // The count goes from the fixture's 3 to 4, once in each list.
      expect([post?.honey_check, post?.honeys_count]).toEqual(['on', 4]);
    }
    expect(controller.postsOf('discover').items.value.find((p) => p.id === '7')?.honey_check).toBe('off');
    // "ay" does not hold post 3 and must not be redrawn. Both sides are sorted because the order
    // of the groups is not part of the rule.
    expect(redrawn.sort()).toEqual([DISCOVER_POST_GROUP, hashtagGroup('güneş'), TREND_POST_GROUP].sort());
    expect(profileLists).toHaveBeenCalledWith('ayseyilmaz', 'tok');
  });

  it('a honey or deletion redraw while every list reloads draws the posts held, not the placeholder', async () => {
    const reloads = [deferred<DiscoverPost[] | null>(), deferred<DiscoverPost[] | null>()];
    // The first pending answer goes to the strip and the second to the trend list, matching the
    // order of the calls below.
    discover.fetchDiscoverPosts.mockReturnValueOnce(reloads[0]!.promise);
    discover.fetchDiscoverPosts.mockReturnValueOnce(reloads[1]!.promise);
    const hashtagReload = deferred<DiscoverPost[] | null>();
    hashtags.fetchHashtag.mockReturnValueOnce(hashtagReload.promise);
    const running = [
      controller.fetchDiscoverPost('tok', 'discover'),
      controller.fetchTrendPost('tok'),
      controller.fetchHashtagPost('güneş', 'tok'),
    ];
    honey.fetchAddHoney.mockResolvedValueOnce({ result: 'success' });
    await controller.fetchAddHoney('3', 'tok', 'ayseyilmaz');
    deletion.fetchDeleteComment.mockResolvedValueOnce(deleteAnswer('success'));
    await controller.fetchDeletePost('2', 'tok', 'ayseyilmaz');
    // All three reloads are still pending here, so the lists must go on showing the posts they
    // hold, with the honey and the deletion applied.
    expect(shownIds()).toEqual({ discover: ['1', '3'], trend: ['3', '4'], güneş: ['3'], ay: ['5'] });
    expect(controller.postsOf('trend').shownFor('trend')?.[0]?.honey_check).toBe('on');

    // Each reload then replaces its list as a whole, while "ay", which was not reloaded, keeps
    // post 5.
    for (const reload of [...reloads, hashtagReload]) reload.answer(posts('8'));
    await Promise.all(running);
    expect(shownIds()).toEqual({ discover: ['8'], trend: ['8'], güneş: ['8'], ay: ['5'] });
    // A hashtag that was never loaded has no posts to hold on to, so null is right here.
    expect(controller.hashtagPosts('yeni').shownFor('yeni')).toBeNull();
  });

  it('takes honey back by one and unmarks the post', async () => {
    // Only "error" refuses; any other result word counts as done, and the count goes from 3 to 2.
    honey.fetchDeleteHoney.mockResolvedValueOnce({ result: 'whatever' });
    await controller.fetchDeleteHoney('5', 'tok', 'u');
    await nextFrame();
    const post = controller.hashtagPosts('ay').items.value[0];
    expect([post?.honey_check, post?.honeys_count]).toEqual(['off', 2]);
    expect(redrawn).toEqual([hashtagGroup('ay')]);
  });

  it('removes a deleted post from every list that holds it, a missing result counting as done', async () => {
    deletion.fetchDeleteComment.mockResolvedValueOnce(deleteAnswer(undefined));
    await controller.fetchDeletePost('2', 'tok', 'ayseyilmaz');
    await nextFrame();
    expect(deletion.fetchDeleteComment).toHaveBeenCalledWith('2', 'tok');
    expect(shownIds()).toEqual({ discover: ['1', '3'], trend: ['3', '4'], güneş: ['3'], ay: ['5'] });
    // Trend never held post 2, so it is not redrawn.
    expect(redrawn.sort()).toEqual([DISCOVER_POST_GROUP, hashtagGroup('güneş')].sort());
    expect(profileLists).toHaveBeenCalledWith('ayseyilmaz', 'tok');
  });

  // An answer of "error" opens one dialog, while a null answer opens none; neither may touch a
  // list or reload the profiles. Each row queues its answer inside the function, so this happens
  // when the test runs and not when the table is built.
  it.each<[string, () => Promise<void>, number]>([
    [
      'a honey answered "error"',
      () => {
        honey.fetchAddHoney.mockResolvedValueOnce({ result: 'error' });
        return controller.fetchAddHoney('3', 'tok', 'u');
      },
      1,
    ],
    [
      'a deletion answered "error"',
      () => {
        deletion.fetchDeleteComment.mockResolvedValueOnce(deleteAnswer('error'));
        return controller.fetchDeletePost('3', 'tok', 'u');
      },
      1,
    ],
    [
      'a take-back without an answer',
      () => {
        honey.fetchDeleteHoney.mockResolvedValueOnce(null);
        return controller.fetchDeleteHoney('3', 'tok', 'u');
      },
      0,
    ],
    [
      'a deletion without an answer',
      () => {
        deletion.fetchDeleteComment.mockResolvedValueOnce(null);
        return controller.fetchDeletePost('3', 'tok', 'u');
      },
      0,
    ],
  ])('%s changes no list', async (_, act, dialogCount) => {
    const before = shownIds();
    await act();
    await nextFrame();
    expect(dialogs()).toBe(dialogCount);
    expect(shownIds()).toEqual(before);
    expect(controller.postsOf('trend').items.value[0]?.honeys_count).toBe(3);
    expect(redrawn).toEqual([]);
    expect(profileLists).not.toHaveBeenCalled();
  });

  it('sends one request per action and post while it is pending', async () => {
    const answer = deferred<HoneyModel | null>();
    honey.fetchAddHoney.mockReturnValueOnce(answer.promise);
    honey.fetchDeleteHoney.mockResolvedValue({ result: 'success' });
    const first = controller.fetchAddHoney('3', 'tok', 'u');
    // The repeated call must resolve without waiting for the first, whose answer is given only
    // further down; otherwise this await would never end.
    await controller.fetchAddHoney('3', 'tok', 'u');
    // Taking honey back from the same post is a different action, so the pending request does not
    // block it.
    await controller.fetchDeleteHoney('3', 'tok', 'u');
    honey.fetchAddHoney.mockResolvedValue({ result: 'success' });
    await controller.fetchAddHoney('4', 'tok', 'u');
    expect(honey.fetchAddHoney.mock.calls.map(([id]) => id)).toEqual(['3', '4']);
    expect(honey.fetchDeleteHoney).toHaveBeenCalledTimes(1);
    answer.answer({ result: 'success' });
    await first;
    // Once the first request has settled, the same action on the same post may be sent again.
    await controller.fetchAddHoney('3', 'tok', 'u');
    expect(honey.fetchAddHoney.mock.calls.map(([id]) => id)).toEqual(['3', '4', '3']);
  });
});

describe('reloads asked for from outside the discover pages', () => {
  it('reload the strip and then the trend list while the controller lives, and nothing after', async () => {
    discover.fetchDiscoverPosts.mockResolvedValue(posts('1'));
    reloadDiscoverLists('tok');
    // reloadDiscoverLists returns nothing to await, so the frame step gives both loads time to
    // finish.
    await nextFrame();
    expect(discover.fetchDiscoverPosts.mock.calls).toEqual([
      ['tok', 'discover'],
      ['tok', 'trend'],
    ]);
    expect(shownIds()).toMatchObject({ discover: ['1'], trend: ['1'] });
    // Removing the controller has to end its registration, so the second call finds no reload to
    // run and the count stays at 2.
    remove(DiscoverPostController);
    reloadDiscoverLists('tok');
    expect(discover.fetchDiscoverPosts).toHaveBeenCalledTimes(2);
  });
});
