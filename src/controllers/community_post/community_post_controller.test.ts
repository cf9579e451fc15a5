/*
 * Runs the community feed controller through its real service calls, with only fetch replaced, so
 * both the requests sent and the resulting list are checked. Answers wait in a queue per path and
 * can be held back, which lets a test decide whether an old request answers before or after a
 * newer one. Most cases begin with `loadFirstPage`, act, and then compare `ids()`, `postOffset`,
 * the flags or the encoded requests. Fake timers drive the redraws, so a test must call `settle`
 * before it reads a redraw count.
 */
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import { dropAccountScoped, isRegistered, resetRegistry } from '@/kit/registry';
import type { CommunityPostModel } from '@/models/community_post/community_post_model';
import { emptyFeed, feedPost, feedPosts } from '@/services/testing/community_feed_posts';
import { installFetchFake } from '@/services/testing/fetch_fake';

import {
  CommunityPostController,
  communityPostController,
  communityPostTag,
} from './community_post_controller';

jest.mock('@/kit/overlay/standard_dialogs', () => ({ showErrorDialog: jest.fn() }));
jest.mock('@/kit/overlay/standard_notices');

const fake = installFetchFake();
const GROUP = 'communityPostPage40';

let controller: CommunityPostController;
let redraws: number;

/** Answers queued per path, in the order they are asked for; anything unqueued answers 500. */
let queued: Map<string, (() => Promise<{ status: number; body: string }>)[]>;

/**
 * Appends to the path's queue, so two calls for one path answer two successive requests in that
 * order.
 */
function serve(path: string, status: number, records: unknown): void {
  const list = queued.get(path) ?? [];
  list.push(async () => ({ status, body: JSON.stringify(records) }));
  queued.set(path, list);
}

/** Queues an answer that comes only when the returned function is called. */
function hold(path: string, records: unknown): () => void {
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  const list = queued.get(path) ?? [];
  // The request takes this entry from the queue at once and then waits, so a later request for the
  // same path gets the next entry and can finish first.
  list.push(async () => {
    await arrived;
    return { status: 200, body: JSON.stringify(records) };
  });
  queued.set(path, list);
  return release;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
  jest.mocked(showErrorDialog).mockClear();
  queued = new Map();
  fake.reply(500, '');
  fake.mock.mockImplementation(async (url: string) => {
    // Reduces the URL to the key used by `serve`: everything up to and including "/api/v2.2/"
    // goes, and so does the query, which leaves for example "check/ads.php".
    const path = url.split('?')[0]!.replace(/^.*\/api\/v2\.2\//, '');
    const next = queued.get(path)?.shift();
    const { status, body } = next ? await next() : { status: 500, body: '' };
    return { status, text: async () => body };
  });
  // Must come after `resetRegistry`, or the controller and list of the previous test would be
  // found under the same tag.
  controller = communityPostController('40');
  redraws = 0;
  controller.subscribeGroup(GROUP, () => (redraws += 1));
});
afterEach(() => jest.useRealTimers());

/** Lets started operations and the next frame's redraws run. */
const settle = () => jest.advanceTimersByTimeAsync(20);
const ids = () => controller.communityPostList.value.map((post) => post.id);
/**
 * Returns the first match. Where a post and an advert share an id, that is whichever stands
 * earlier in the list.
 */
const post = (id: string) => controller.communityPostList.value.find((record) => record.id === id);
const sent = () =>
  fake.mock.mock.calls.map((_, index) => {
    const request = fake.sent(index);
    return `${request.method} ${request.path} ${request.encoded}`;
  });

/**
 * Queues both answers before the call, because the advert request follows without the test
 * stepping in. `settle` then gives the advert time to be inserted, which the awaited call alone
 * does not wait for.
 */
async function loadFirstPage(posts: CommunityPostModel[], advert: CommunityPostModel[] = emptyFeed()) {
  serve('check/community_posts.php', 200, posts);
  serve('check/ads.php', 200, advert);
  await controller.fetchCommunityPost('tok', '40');
  await settle();
}

describe('registration', () => {
  it('keeps one controller per community under "communityPostPage" + id, dropped with the account', () => {
    expect(communityPostTag('40')).toBe(GROUP);
    expect(communityPostController('40')).toBe(controller);
    expect(communityPostController('41')).not.toBe(controller);
    // The flag is already up before any request, so a new page starts in its loading state.
    expect(controller.isLoading.value).toBe(true);
    expect(controller.awaitsFirstPage).toBe(true);
    dropAccountScoped();
    expect(isRegistered(CommunityPostController, GROUP)).toBe(false);
  });
});

describe('the first page and its advert', () => {
  it('asks count=0, then puts the advert third, built from the first advert record only', async () => {
    // These fields are given values that differ from the ones an advert must show, so the
    // comparison below proves they are replaced and not just passed through.
    const ad = feedPost('ad1', {
      type: 'ad',
      avatar: '/cdn/ad.png',
      date: 'dün',
      up_honeys_count: 9,
      mypost: 'true',
      pinned: 'on',
    });
    await loadFirstPage(feedPosts('p', 3), [ad, feedPost('ad2', { type: 'ad' })]);
    expect(sent()).toEqual([
      'GET check/community_posts.php type=home&id=40&token=tok&count=0',
      'GET check/ads.php id=40&token=tok',
    ]);
    // Third means index 2: the advert goes between p1 and p2, and the posts keep their order.
    expect(ids()).toEqual(['p0', 'p1', 'ad1', 'p2']);
    expect(post('ad1')).toEqual({
      ...ad,
      date: 'reklam',
      honeys_count: 0,
      up_honeys_count: 0,
      down_honeys_count: 0,
      comment_count: 0,
      honey_check: 'off',
      mypost: 'off',
      community_type: 'public',
      community_avatar: '/cdn/ad.png',
      inttype: 'community',
      pinned: '',
    });
    expect(controller.isLoading.value).toBe(false);
    expect(controller.awaitsFirstPage).toBe(false);
  });

  // The third place needs two posts before it: with two the advert ends the list, with one it is
  // left out.
  it.each<[string, CommunityPostModel[], string[]]>([
    ['two posts take it third', feedPosts('p', 2), ['p0', 'p1', 'ad1']],
    ['one post shows none', feedPosts('p', 1), ['p0']],
  ])('%s', async (_, posts, expected) => {
    await loadFirstPage(posts, [feedPost('ad1', { type: 'ad' })]);
    expect(ids()).toEqual(expected);
  });

  it('an advert that comes after a reload answered belongs to the old page and is dropped', async () => {
    serve('check/community_posts.php', 200, feedPosts('old', 3));
    // Holds the advert of the first load. The second load then gets its own, empty advert answer,
    // so "late" could only appear through the outdated request.
    const releaseAd = hold('check/ads.php', [feedPost('late', { type: 'ad' })]);
    await controller.fetchCommunityPost('tok', '40');
    await loadFirstPage(feedPosts('new', 3));
    releaseAd();
    await settle();
    expect(ids()).toEqual(['new0', 'new1', 'new2']);
  });

  it('"notfound" empties the list and sets isEnd, asking for no advert; the next page clears isEnd', async () => {
    await loadFirstPage(feedPosts('p', 3));
    serve('check/community_posts.php', 200, emptyFeed());
    await controller.fetchCommunityPost('tok', '40');
    await settle();
    expect(ids()).toEqual([]);
    expect(controller.isEnd.value).toBe(true);
    // The single advert request is the one from the first load; the empty reload added none.
    expect(sent().filter((line) => line.includes('ads.php'))).toHaveLength(1);

    await loadFirstPage(feedPosts('q', 1));
    expect(controller.isEnd.value).toBe(false);
    expect(ids()).toEqual(['q0']);
  });

  it.each<[string, () => void]>([
    ['a bad status', () => serve('check/community_posts.php', 500, feedPosts('x', 2))],
    ['an incomplete record', () => serve('check/community_posts.php', 200, [{ id: 'x' }])],
  ])('%s ends with the error, keeps the list and redraws with the flag cleared', async (_, answer) => {
    await loadFirstPage(feedPosts('p', 3));
    // Clears the redraws of the successful load, so the count below belongs to the failing reload
    // alone.
    redraws = 0;
    answer();
    await expect(controller.fetchCommunityPost('tok', '40')).rejects.toThrow();
    await settle();
    expect(ids()).toEqual(['p0', 'p1', 'p2']);
    expect(controller.isLoading.value).toBe(false);
    expect(redraws).toBe(1);
  });

  it('a list on screen stays, without a redraw, while a reload is under way', async () => {
    await loadFirstPage(feedPosts('p', 1));
    redraws = 0;
    const release = hold('check/community_posts.php', feedPosts('n', 1));
    const reloading = controller.fetchCommunityPost('tok', '40');
    await settle();
    // Checked while the answer is still held: the reload has begun, yet the page keeps its posts
    // and is not told to draw.
    expect(redraws).toBe(0);
    expect(controller.awaitsFirstPage).toBe(false);
    release();
    await reloading;
  });
});

describe('load-more', () => {
  // The offset after a first page is 10 even though only 4 posts came. Three more posts make it
  // 13, and the empty answer leaves it at 13 while setting `isEnd`. Had the advert been counted,
  // the third request would not ask for 13.
  it('sends 10 after any first page, then moves on by the posts received; the advert is not counted', async () => {
    await loadFirstPage(feedPosts('p', 4), [feedPost('ad1', { type: 'ad' })]);
    serve('check/community_posts.php', 200, feedPosts('m', 3));
    await controller.fetchMoreCommunityPost('tok', '40');
    serve('check/community_posts.php', 200, emptyFeed());
    await controller.fetchMoreCommunityPost('tok', '40');
    await settle();
    expect(
      sent()
        .filter((line) => line.includes('community_posts'))
        .map((l) => l.split('count=')[1]),
    ).toEqual(['0', '10', '13']);
    expect(ids()).toEqual(['p0', 'p1', 'ad1', 'p2', 'p3', 'm0', 'm1', 'm2']);
    expect(controller.isEnd.value).toBe(true);
    expect(controller.postOffset).toBe(13);

    // A new first page puts the offset back to 10, whatever the earlier pages had added.
    await loadFirstPage(feedPosts('p', 2));
    expect(controller.postOffset).toBe(10);
  });

  // The offset follows what the service sent, not what is shown: two posts received give 10 + 2 =
  // 12, although p1 is already listed and only m0 is added.
  it('a post sent again moves the offset on but is not shown twice', async () => {
    await loadFirstPage(feedPosts('p', 2));
    serve('check/community_posts.php', 200, [feedPost('p1'), feedPost('m0')]);
    await controller.fetchMoreCommunityPost('tok', '40');
    expect(ids()).toEqual(['p0', 'p1', 'm0']);
    expect(controller.postOffset).toBe(12);
  });

  // If the late page were accepted, its four posts would follow new0 and the offset would be 14.
  // Both must stay as the refresh left them.
  it('an answer that comes after a refresh began is dropped, with its offset', async () => {
    await loadFirstPage(feedPosts('old', 3));
    const releaseMore = hold('check/community_posts.php', feedPosts('more', 4));
    const more = controller.fetchMoreCommunityPost('tok', '40');
    await loadFirstPage(feedPosts('new', 1));
    releaseMore();
    await more;
    expect(ids()).toEqual(['new0']);
    expect(controller.postOffset).toBe(10);
  });

  it('a bad status changes nothing', async () => {
    await loadFirstPage(feedPosts('p', 1));
    // The body holds valid posts, so an unchanged list shows that the status alone rejects the
    // answer. Unlike a failed first page, this call resolves and does not throw.
    serve('check/community_posts.php', 503, feedPosts('m', 2));
    await controller.fetchMoreCommunityPost('tok', '40');
    expect(ids()).toEqual(['p0']);
    expect(controller.postOffset).toBe(10);
    expect(controller.isEnd.value).toBe(false);
  });
});

describe('votes and deletion act on the tapped post’s id', () => {
  // The list becomes a, b, advert b, c. The advert deliberately shares an id with a post, so a
  // lookup by id alone could hit the wrong record.
  beforeEach(async () => {
    await loadFirstPage(
      [feedPost('a'), feedPost('b', { honey_check: 'down' }), feedPost('c')],
      [feedPost('b', { type: 'ad' })],
    );
  });

  // Sums a record up as its vote and its up/down counts; an untouched post reads "off 5/3".
  const votes = (id: string) => {
    const record = post(id)!;
    return `${record.honey_check} ${record.up_honeys_count}/${record.down_honeys_count}`;
  };

  // Each row starts from 5 up and 3 down. A first up vote on "a" gives 6/3. On "b", which is
  // already voted down, an up vote also takes the old vote back and gives 6/2, while withdrawing
  // gives 5/2.
  it.each<[string, () => Promise<void>, string, string, string]>([
    ['a first up vote', () => controller.fetchAddHoney('up', '40', 'a', 'tok'), 'a', 'up 6/3', 'add type=up'],
    [
      'up over a down vote',
      () => controller.fetchAddHoney('up', '40', 'b', 'tok'),
      'b',
      'up 6/2',
      'add type=up',
    ],
    [
      'withdrawing the down vote',
      () => controller.fetchDeleteHoney('down', '40', 'b', 'tok'),
      'b',
      'off 5/2',
      'delete type=down',
    ],
  ])('%s', async (_, act, id, expected, request) => {
    // "add type=up" splits into the folder of the endpoint and the form field expected at the
    // start of the request.
    const [folder, side] = request.split(' ');
    serve(`${folder}/community_honey.php`, 200, { result: 'success' });
    await act();
    expect(votes(id)).toBe(expected);
    expect(sent().at(-1)).toBe(`POST ${folder}/community_honey.php ${side}&id=${id}&token=tok`);
    // The advert shares the id "b" but is never voted on.
    expect(controller.communityPostList.value[2]).toEqual(
      expect.objectContaining({ type: 'ad', honey_check: 'off' }),
    );
  });

  it.each(['error', 'fail', 'invalid'])(
    'a refusal "%s" shows the error dialog and changes nothing',
    async (word) => {
      serve('add/community_honey.php', 200, { result: word });
      await controller.fetchAddHoney('up', '40', 'a', 'tok');
      serve('delete/community_post.php', 200, { result: word });
      await controller.fetchCommunityDeletePost('40', 'a', 'tok');
      expect(votes('a')).toBe('off 5/3');
      expect(ids()).toContain('a');
      // One dialog for the refused vote and one for the refused deletion.
      expect(showErrorDialog).toHaveBeenCalledTimes(2);
    },
  );

  it('a second tap while a vote runs sends nothing', async () => {
    const release = hold('add/community_honey.php', { result: 'success' });
    const first = controller.fetchAddHoney('up', '40', 'a', 'tok');
    // Resolves while the first vote is still held, which shows that the repeated tap does not wait
    // for it. One request and a single step from 5 to 6 confirm that it had no effect.
    await controller.fetchAddHoney('up', '40', 'a', 'tok');
    release();
    await first;
    expect(votes('a')).toBe('up 6/3');
    expect(sent().filter((line) => line.includes('community_honey'))).toHaveLength(1);
  });

  it('deletes the post by its id wherever it moved meanwhile, leaving the advert', async () => {
    const release = hold('delete/community_post.php', { result: 'success' });
    const deleting = controller.fetchCommunityDeletePost('40', 'b', 'tok');
    // The reload moves post b from index 1 to index 3 while its deletion is held. Removing by the
    // old index would take out "a" instead.
    await loadFirstPage(
      [feedPost('new'), feedPost('a'), feedPost('b'), feedPost('c')],
      [feedPost('b', { type: 'ad' })],
    );
    release();
    await deleting;
    // What is left at "b" is the advert, third.
    expect(ids()).toEqual(['new', 'a', 'b', 'c']);
    expect(controller.communityPostList.value[2]!.type).toBe('ad');
  });

  // The service accepts the vote, but no record has that id, so the answer must be ignored without
  // an error and the list left as it was.
  it('an answer for a post no longer listed changes nothing', async () => {
    serve('add/community_honey.php', 200, { result: 'success' });
    await controller.fetchAddHoney('up', '40', 'gone', 'tok');
    expect(ids()).toEqual(['a', 'b', 'b', 'c']);
  });
});

describe('pins', () => {
  it.each<[string, string, (postId: string) => Promise<void>]>([
    ['pinning', 'add/community_pin.php', (id) => controller.fetchAddPinned('40', id, 'tok')],
    ['unpinning', 'delete/community_pin.php', (id) => controller.fetchDeletePinned('40', id, 'tok')],
  ])('%s sends the post id and reads the first page again; a refusal does not', async (_, path, act) => {
    await loadFirstPage(feedPosts('p', 2));
    serve(path, 200, { result: 'success' });
    // Only posts are queued for the reload. A request for an advert would therefore answer 500,
    // and the posts are still expected on their own, in the new pinned order.
    serve('check/community_posts.php', 200, [feedPost('p1', { pinned: 'on' }), feedPost('p0')]);
    await act('p1');
    await settle();
    expect(sent()).toContain(`POST ${path} id=p1&token=tok`);
    expect(ids()).toEqual(['p1', 'p0']);

    serve(path, 200, { result: 'error' });
    // After a refusal the count may grow by one, the pin request itself; a reload of the first
    // page would add more.
    const before = fake.mock.mock.calls.length;
    await act('p0');
    await settle();
    expect(showErrorDialog).toHaveBeenCalledTimes(1);
    expect(fake.mock.mock.calls).toHaveLength(before + 1);
  });
});
