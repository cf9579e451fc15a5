/*
 * Checks how the educator suggestions load into two lists, the strip's and the page's, and what a
 * follow from either place changes. The services are mocked, while the controller, registry and
 * overlay store are real. Listeners on both update groups log each redraw in `redrawn`, so tests
 * can tell which list was drawn again as well as what it holds. The follow tests start with the
 * page's list loaded and the strip's empty, so a strip read there comes from a follow.
 */
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { put, resetRegistry } from '@/kit/registry';
import type { DiscoverEducator } from '@/models/discover/discover_educator_model';
import type { FollowModel } from '@/models/profile/profile_response_model';
import { DiscoverEducatorServices } from '@/services/discover/discover_educator_services';
import { ProfileServices } from '@/services/profile/profile_services';

import {
  DISCOVER_EDUCATOR_GROUP,
  DiscoverEducatorController,
  TREND_EDUCATOR_GROUP,
} from './discover_educator_controller';
import { educator } from './discover_fixture';

jest.mock('@/services/discover/discover_educator_services', () => ({
  DiscoverEducatorServices: { fetchDiscoverEducators: jest.fn(), fetchTrendDiscoverEducators: jest.fn() },
}));
jest.mock('@/services/profile/profile_services', () => ({
  ProfileServices: { fetchAddFollow: jest.fn() },
}));

const reads = jest.mocked(DiscoverEducatorServices);
const follows = jest.mocked(ProfileServices);

let controller: DiscoverEducatorController;
let redrawn: string[];

beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
  resetOverlays();
  controller = put(DiscoverEducatorController);
  redrawn = [];
  for (const group of [DISCOVER_EDUCATOR_GROUP, TREND_EDUCATOR_GROUP]) {
    // The listener looks up `redrawn` when it fires, so a test can start a fresh log by assigning
    // a new array.
    controller.subscribeGroup(group, () => redrawn.push(group));
  }
});
afterEach(() => jest.useRealTimers());

/**
 * Called before `redrawn` is read, so that redraws put off to a timer have arrived.
 */
const nextFrame = () => jest.advanceTimersByTimeAsync(20);
const dialogs = () => currentOverlayState().overlays.length;
const ids = (members: readonly DiscoverEducator[]) => members.map((member) => member.id);

/**
 * A promise answered from outside, for holding a service call open. The executor runs at once, so
 * the placeholder is already replaced when `answer` is returned.
 */
function deferred<T>() {
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * The counts 2, 9, 0 and 5 are out of order on purpose: by count the rows read b, d, a, c, which
 * cannot be mistaken for the order given.
 */
const ranked = [
  educator({ id: 'a', count: 2 }),
  educator({ id: 'b', count: 9 }),
  educator({ id: 'c', count: 0 }),
  educator({ id: 'd', count: 5 }),
];

describe('loading the suggestions', () => {
  it('keeps the strip in the answer’s order and orders the page by count, highest first', async () => {
    reads.fetchDiscoverEducators.mockResolvedValueOnce(ranked);
    reads.fetchTrendDiscoverEducators.mockResolvedValueOnce(ranked);
    await controller.fetchDiscoverEducator();
    await controller.fetchTrendDiscoverEducator();
    await nextFrame();
    expect(ids(controller.discoverEducatorList.value)).toEqual(['a', 'b', 'c', 'd']);
    expect(ids(controller.trendEducatorList.value)).toEqual(['b', 'd', 'a', 'c']);
    // Both reads return this same array, so sorting it in place for the page would show here and
    // in the strip.
    expect(ids(ranked)).toEqual(['a', 'b', 'c', 'd']);
    expect(redrawn).toEqual([DISCOVER_EDUCATOR_GROUP, TREND_EDUCATOR_GROUP]);
  });

  it('ends with the error on no answer, keeping the list and redrawing nothing', async () => {
    // The first load fills the list, so the failure that follows has something to keep.
    reads.fetchTrendDiscoverEducators.mockResolvedValueOnce(ranked).mockResolvedValueOnce(null);
    await controller.fetchTrendDiscoverEducator();
    await nextFrame();
    redrawn = [];
    await expect(controller.fetchTrendDiscoverEducator()).rejects.toThrow();
    // A rejected read passes its own error on, whereas a null answer has to be turned into one.
    reads.fetchDiscoverEducators.mockRejectedValueOnce(new Error('offline'));
    await expect(controller.fetchDiscoverEducator()).rejects.toThrow('offline');
    await nextFrame();
    expect(ids(controller.trendEducatorList.value)).toEqual(['b', 'd', 'a', 'c']);
    expect(controller.discoverEducatorList.value).toEqual([]);
    expect(redrawn).toEqual([]);
  });
});

describe('following from the suggestions', () => {
  const success: FollowModel = { result: 'success' };

  // Runs after the outer setup. The strip's answer stays in place for every later read, and the
  // log is emptied last so that this load's own redraw is not counted.
  beforeEach(async () => {
    reads.fetchTrendDiscoverEducators.mockResolvedValueOnce(ranked);
    await controller.fetchTrendDiscoverEducator();
    reads.fetchDiscoverEducators.mockResolvedValue([educator({ id: 'x' })]);
    await nextFrame();
    redrawn = [];
  });

  it('from the page: marks the tapped member by id, even after a reload moved the rows', async () => {
    // Holding the answer back leaves room for a reload between the tap and its result.
    const answer = deferred<FollowModel | null>();
    follows.fetchAddFollow.mockReturnValueOnce(answer.promise);
    const following = controller.fetchAddFollow('d', 'tok', 'page');
    // Meanwhile the page reloads in another order.
    reads.fetchTrendDiscoverEducators.mockResolvedValueOnce([ranked[3]!, educator({ id: 'e', count: 99 })]);
    await controller.fetchTrendDiscoverEducator();
    answer.answer(success);
    await following;
    await nextFrame();
    expect(follows.fetchAddFollow).toHaveBeenCalledWith('d', 'tok');
    // By count, e (99) comes before d (5). `follow` reads "on" before a follow and "off" once it
    // went through, so only d has changed, on the row that came with the reload.
    expect(controller.trendEducatorList.value.map((m) => [m.id, m.follow])).toEqual([
      ['e', 'on'],
      ['d', 'off'],
    ]);
    expect(reads.fetchDiscoverEducators).toHaveBeenCalledTimes(1);
    expect(ids(controller.discoverEducatorList.value)).toEqual(['x']);
    // Each group is expected once, although the page's list changed twice before the timers moved:
    // by the reload and by the mark. Sorting leaves the order of the two groups open.
    expect(redrawn.sort()).toEqual([DISCOVER_EDUCATOR_GROUP, TREND_EDUCATOR_GROUP]);
  });

  it('from the strip: reloads the strip and leaves the page’s list as it was', async () => {
    // The word need not be "success" for the follow to count as accepted.
    follows.fetchAddFollow.mockResolvedValueOnce({ result: 'anything' });
    await controller.fetchAddFollow('b', 'tok', 'strip');
    await nextFrame();
    expect(reads.fetchDiscoverEducators).toHaveBeenCalledTimes(1);
    // The spread copies `ranked` before sorting, which would otherwise reorder the shared fixture.
    // Equality with the unmarked rows shows that b still reads "on".
    expect(controller.trendEducatorList.value).toEqual([...ranked].sort((x, y) => y.count - x.count));
    expect(redrawn).toEqual([DISCOVER_EDUCATOR_GROUP]);
  });

  // Without an answer there is no verdict to report, so the dialog is kept for an explicit
  // "error".
  it.each<[string, FollowModel | null, number]>([
    ['"error" shows the error dialog', { result: 'error' }, 1],
    ['no answer shows nothing', null, 0],
  ])('%s and neither reloads nor marks', async (_, answer, dialogCount) => {
    follows.fetchAddFollow.mockResolvedValueOnce(answer);
    await controller.fetchAddFollow('b', 'tok', 'page');
    await nextFrame();
    expect(dialogs()).toBe(dialogCount);
    expect(reads.fetchDiscoverEducators).not.toHaveBeenCalled();
    expect(controller.trendEducatorList.value.every((m) => m.follow === 'on')).toBe(true);
    expect(redrawn).toEqual([]);
  });

  it('sends one follow per member while its answer is pending, and again once it came', async () => {
    const answer = deferred<FollowModel | null>();
    // The queue is used per call that reaches the service: the pending answer goes to b, this
    // success to a, and the one queued below to b's second follow.
    follows.fetchAddFollow.mockReturnValueOnce(answer.promise).mockResolvedValueOnce(success);
    const first = controller.fetchAddFollow('b', 'tok', 'page');
    // Ends at once instead of waiting for the pending follow, which is answered only later in the
    // test.
    await controller.fetchAddFollow('b', 'tok', 'page');
    follows.fetchAddFollow.mockResolvedValueOnce(success);
    await controller.fetchAddFollow('a', 'tok', 'page');
    expect(follows.fetchAddFollow.mock.calls.map(([id]) => id)).toEqual(['b', 'a']);
    answer.answer(success);
    await first;
    // The answer has freed b, so this tap is sent.
    await controller.fetchAddFollow('b', 'tok', 'page');
    expect(follows.fetchAddFollow.mock.calls.map(([id]) => id)).toEqual(['b', 'a', 'b']);
  });

  it('does not let a failed background reload escape', async () => {
    // The reset drops the lasting answer from the setup, leaving null as the reload's result.
    reads.fetchDiscoverEducators.mockReset().mockResolvedValueOnce(null);
    follows.fetchAddFollow.mockResolvedValueOnce(success);
    await expect(controller.fetchAddFollow('b', 'tok', 'page')).resolves.toBeUndefined();
    await nextFrame();
    // The mark does not depend on the strip's reload: it stands although that reload failed.
    expect(controller.trendEducatorList.value.find((m) => m.id === 'b')?.follow).toBe('off');
  });
});
