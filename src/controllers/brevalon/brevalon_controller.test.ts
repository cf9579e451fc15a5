/*
 * Checks the four community lists of BrevalonController: the paged hub, the debates, the joined
 * communities and the discover strip. Answers are queued on a faked fetch and used up in order,
 * one per request, so the order of the `answer` calls must match the order of the loads.
 * Subscriptions to all four groups note each redraw, which arrives with the next frame of the fake
 * clock. The tests then compare lists, flags, redraws and the hub's paging offset, above all when
 * a load fails or two of them overlap.
 */
import { put, resetRegistry } from '@/kit/registry';
import type { BrevalonModel } from '@/models/brevalon/brevalon_model';
import { communityRecord } from '@/services/search/community_fixture';
import { installFetchFake } from '@/services/testing/fetch_fake';

import {
  BREVALON_GROUP,
  BREVALON_WAR_GROUP,
  BrevalonController,
  DISCOVER_BREVALON_GROUP,
  MY_BREVALON_GROUP,
} from './brevalon_controller';

const fake = installFetchFake();

let controller: BrevalonController;
let redrawn: string[];

beforeEach(() => {
  // Redraws are delivered by a timer, so the clock has to be faked before the controller is built
  // and used.
  jest.useFakeTimers();
  resetRegistry();
  controller = put(BrevalonController);
  redrawn = [];
  for (const group of [BREVALON_GROUP, BREVALON_WAR_GROUP, MY_BREVALON_GROUP, DISCOVER_BREVALON_GROUP]) {
    // Records the group's name at each redraw, so `redrawn` shows which groups were redrawn, in
    // what order and how often.
    controller.subscribeGroup(group, () => redrawn.push(group));
  }
  // Anything not queued below answers 500.
  fake.reply(500, '');
});
afterEach(() => jest.useRealTimers());

/**
 * Twenty milliseconds are enough for one frame. The async form also lets promise callbacks run
 * between timers.
 */
const nextFrame = () => jest.advanceTimersByTimeAsync(20);

/** A community named by its id with the given match. */
const community = (id: string, percent = 50): BrevalonModel =>
  communityRecord({ community_id: id, community_title: `Topluluk ${id}`, percent });
/**
 * communities('a', 3) gives a0, a1 and a2. They share the default match of 50, so sorting by match
 * leaves them in this order.
 */
const communities = (prefix: string, size: number): BrevalonModel[] =>
  Array.from({ length: size }, (_, i) => community(`${prefix}${i}`));
const ids = (records: readonly BrevalonModel[]) => records.map((record) => record.community_id);

/** Queues the next answer of the service. */
function answer(status: number, records: unknown) {
  // Queued answers are taken before the standing 500, each by one request.
  fake.mock.mockImplementationOnce(async () => ({ status, text: async () => JSON.stringify(records) }));
}

/** Queues an answer that arrives only when the returned function is called. */
function heldAnswer(records: BrevalonModel[]): () => void {
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  // The place in the queue is taken when the request is made and not when it is released, so later
  // requests move on to the answers queued after this one.
  fake.mock.mockImplementationOnce(async () => {
    await arrived;
    return { status: 200, text: async () => JSON.stringify(records) };
  });
  return release;
}

/** The `count` of each request sent so far, with its type. */
const sentCounts = () =>
  fake.mock.mock.calls.map((_, index) => {
    // A field the request did not send shows up as an empty text instead of failing the helper.
    const query = new Map(fake.sent(index).fields);
    return `${query.get('type') ?? ''}:${query.get('count') ?? ''}`;
  });

describe('the hub’s paging offset', () => {
  it('a first page leaves 75 whatever its size; each load-more raises it by what it appended', async () => {
    answer(200, communities('a', 10));
    await controller.fetchBrevalon('tok');
    // The page held 10 records, yet the offset is 75: a first page sets it to a fixed value
    // instead of counting.
    expect(controller.count).toBe(75);
    answer(200, communities('b', 75));
    await controller.fetchMoreBrevalon('tok');
    answer(200, communities('c', 30));
    await controller.fetchMoreBrevalon('tok');
    // 75 from the first page, plus 75 and 30 appended, make 180, while the list holds 10 + 75 + 30
    // = 115. Offset and list length are therefore not interchangeable.
    expect(controller.count).toBe(180);
    expect(controller.brevalonList.value).toHaveLength(115);

    answer(200, [community('d')]);
    await controller.fetchDiscoverBrevalon('tok');
    answer(200, communities('a', 10));
    await controller.fetchBrevalon('tok');
    answer(200, [community('d')]);
    await controller.fetchDiscoverBrevalon('tok');
    // The discover request carries the hub's offset of the moment: 180 after the two load-mores
    // and 75 once a reload has set it back. The hub's own first page asks from 0 each time.
    expect(sentCounts()).toEqual([
      'brevalon:0',
      'brevalon:75',
      'brevalon:150',
      'discover:180',
      'brevalon:0',
      'discover:75',
    ]);
  });

  it('a "notfound" page sets isEnd, appends nothing and keeps the offset; the next first page clears it', async () => {
    answer(200, communities('a', 3));
    await controller.fetchBrevalon('tok');
    await nextFrame();
    // Forgets the redraw of the first page, so that what follows belongs to the load-more alone.
    redrawn = [];
    // The end of the list comes as a single record whose id is "notfound", not as an empty page.
    answer(200, [community('notfound', 0)]);
    await controller.fetchMoreBrevalon('tok');
    await nextFrame();
    expect(controller.isEnd.value).toBe(true);
    expect(ids(controller.brevalonList.value)).toEqual(['a0', 'a1', 'a2']);
    expect(controller.count).toBe(75);
    expect(redrawn).toEqual([BREVALON_GROUP]);

    // The same record means something else on a first page: it is put into the list like any other
    // and does not set `isEnd`.
    answer(200, [community('notfound', 0)]);
    await controller.fetchBrevalon('tok');
    // A first page is shown as it comes.
    expect(controller.isEnd.value).toBe(false);
    expect(ids(controller.brevalonList.value)).toEqual(['notfound']);
  });

  it('an empty load-more page ends with an error, keeping the list and the offset', async () => {
    answer(200, communities('a', 2));
    await controller.fetchBrevalon('tok');
    // An empty array is not the end marker. The load rejects, and neither the list nor `isEnd` may
    // change on the way.
    answer(200, []);
    await expect(controller.fetchMoreBrevalon('tok')).rejects.toThrow();
    expect(ids(controller.brevalonList.value)).toEqual(['a0', 'a1']);
    expect(controller.count).toBe(75);
    expect(controller.isEnd.value).toBe(false);
  });
});

describe('the order of the hub list', () => {
  it('sorts each page by match, highest first, and appends a later page below, whole', async () => {
    answer(200, [community('low', 20), community('high', 90), community('mid', 55)]);
    await controller.fetchBrevalon('tok');
    // The extra `friends_more` value shows that a record is appended with its nested data intact.
    const appended = communityRecord({ community_id: 'top2', percent: 97, friends_more: { more: 2 } });
    answer(200, [community('top1', 95), appended]);
    await controller.fetchMoreBrevalon('tok');
    // The first page sorts to 90, 55, 20 and the second to 97, 95. The second stays below even
    // though both its matches beat 90: sorting the joined list would move rows the user has
    // already passed.
    expect(ids(controller.brevalonList.value)).toEqual(['high', 'mid', 'low', 'top2', 'top1']);
    expect(controller.brevalonList.value[3]).toEqual(appended);
  });

  it('keeps the debates, the joined and the popular communities in the order received', async () => {
    // Sorted by match, y would come first, so the order x, y shows that these lists are left
    // alone.
    const received = [community('x', 10), community('y', 90)];
    for (const load of [
      () => controller.fetchWarBrevalon('tok'),
      () => controller.fetchMyBrevalon('tok'),
      () => controller.fetchDiscoverBrevalon('tok'),
    ]) {
      answer(200, received);
      await load();
    }
    await nextFrame();
    for (const list of [controller.warList, controller.myList, controller.discoverList]) {
      expect(ids(list.value)).toEqual(['x', 'y']);
    }
    // Three loads before one frame give one redraw for each group, in the order they were loaded,
    // and the hub is not among them.
    expect(redrawn).toEqual([BREVALON_WAR_GROUP, MY_BREVALON_GROUP, DISCOVER_BREVALON_GROUP]);
    expect(controller.brevalonList.value).toEqual([]);
  });
});

describe('failed loads', () => {
  // The table is built before any test runs, when `controller` is still unset. Its entries are
  // therefore functions that read it later. The hub and the discover strip share one loading flag.
  it.each<[string, () => Promise<void>, () => readonly BrevalonModel[], () => boolean, string]>([
    [
      'the hub',
      () => controller.fetchBrevalon('tok'),
      () => controller.brevalonList.value,
      () => controller.isLoading.value,
      BREVALON_GROUP,
    ],
    [
      'the debates',
      () => controller.fetchWarBrevalon('tok'),
      () => controller.warList.value,
      () => controller.isWarLoading.value,
      BREVALON_WAR_GROUP,
    ],
    [
      'the joined communities',
      () => controller.fetchMyBrevalon('tok'),
      () => controller.myList.value,
      () => controller.isMyLoading.value,
      MY_BREVALON_GROUP,
    ],
    [
      'the discover strip',
      () => controller.fetchDiscoverBrevalon('tok'),
      () => controller.discoverList.value,
      () => controller.isLoading.value,
      DISCOVER_BREVALON_GROUP,
    ],
  ])(
    '%s: a bad status or body ends with the error and keeps the list',
    async (_, load, list, loading, group) => {
      answer(200, [community('kept')]);
      await load();
      await nextFrame();
      redrawn = [];

      // The record is valid, so the status alone has to cause the rejection.
      answer(500, [community('other')]);
      await expect(load()).rejects.toThrow();
      // Here the status is good, but the record lacks the fields a community needs.
      answer(200, [{ community_id: 'broken' }]);
      await expect(load()).rejects.toThrow();
      // The request itself fails this time, and its own error must reach the caller unchanged.
      fake.mock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
      await expect(load()).rejects.toThrow('Failed to fetch');
      await nextFrame();
      expect(ids(list())).toEqual(['kept']);
      // All three failures fall before the same frame, which is why a single redraw is expected.
      expect(loading()).toBe(false);
      // Redrawn with the flag cleared, so the placeholder gives way to the kept list.
      expect(redrawn).toEqual([group]);
    },
  );

  it('a load-more without an answer changes nothing and redraws the hub', async () => {
    answer(200, communities('a', 2));
    await controller.fetchBrevalon('tok');
    await nextFrame();
    redrawn = [];
    answer(503, communities('b', 5));
    // Unlike a first page, which rejects on a bad status, a load-more resolves quietly and leaves
    // the offset where the next attempt needs it.
    await expect(controller.fetchMoreBrevalon('tok')).resolves.toBeUndefined();
    await nextFrame();
    expect(ids(controller.brevalonList.value)).toEqual(['a0', 'a1']);
    expect(controller.count).toBe(75);
    expect(redrawn).toEqual([BREVALON_GROUP]);
  });
});

describe('overlapping loads', () => {
  it('drops a load-more that answers after a first-page reload began', async () => {
    answer(200, communities('old', 3));
    await controller.fetchBrevalon('tok');
    // The load-more takes this held answer, and the reload started after it takes the next one and
    // finishes first.
    const releaseMore = heldAnswer(communities('more', 4));
    const more = controller.fetchMoreBrevalon('tok');
    answer(200, communities('new', 2));
    await controller.fetchBrevalon('tok');
    releaseMore();
    await more;
    expect(ids(controller.brevalonList.value)).toEqual(['new0', 'new1']);
    // Counting the four late records would have made the offset 79, although they belong to the
    // list that was replaced.
    expect(controller.count).toBe(75);
  });

  it('sends no load-more while a first-page reload is under way, so its offset cannot outlive it', async () => {
    answer(200, communities('old', 3));
    await controller.fetchBrevalon('tok');
    const releaseFirst = heldAnswer(communities('new', 2));
    const reload = controller.fetchBrevalon('tok');
    answer(200, communities('more', 4));
    // The reload is still waiting, so this call returns without a request and its queued answer is
    // not used. The two first-page requests in `sentCounts` confirm it.
    await controller.fetchMoreBrevalon('tok');
    releaseFirst();
    await reload;
    expect(ids(controller.brevalonList.value)).toEqual(['new0', 'new1']);
    expect(controller.count).toBe(75);
    expect(sentCounts()).toEqual(['brevalon:0', 'brevalon:0']);
  });

  it('a failed first-page reload keeps the offset with the list it pages', async () => {
    answer(200, communities('a', 10));
    await controller.fetchBrevalon('tok');
    answer(200, communities('b', 75));
    await controller.fetchMoreBrevalon('tok');
    answer(500, []);
    await expect(controller.fetchBrevalon('tok')).rejects.toThrow();
    // 10 + 75 records stay, together with the offset 75 + 75 = 150. Setting the offset back to 75
    // while keeping 85 records would make the next load-more fetch the second page again.
    expect([controller.brevalonList.value.length, controller.count]).toEqual([85, 150]);
  });

  it('keeps the latest popular communities when an older answer comes last, and the flag stays set until then', async () => {
    const releaseFirst = heldAnswer([community('first')]);
    const first = controller.fetchDiscoverBrevalon('tok');
    const releaseSecond = heldAnswer([community('second')]);
    const second = controller.fetchDiscoverBrevalon('tok');
    // Both requests are still open at this point, so the shared flag has to be set.
    expect(controller.isLoading.value).toBe(true);
    releaseSecond();
    await second;
    // The older answer arrives last. It must not overwrite the newer list, and once it is in, the
    // flag has to be down.
    releaseFirst();
    await first;
    expect(ids(controller.discoverList.value)).toEqual(['second']);
    expect(controller.isLoading.value).toBe(false);
  });
});
