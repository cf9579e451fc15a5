/*
 * Drives a real `PostController` over mocked services and follows it as the page of post 7 would:
 * a subscription to that page's update group records what each redraw would show. The cases load a
 * post, give or take back honey, and delete, each with success, an "error" answer and no answer.
 * Deferred answers hold a request open, so a second tap or another load can overtake it. Redraws
 * and reloads by frame depend on the fake clock, so a test passes a frame before it reads
 * `redraws`.
 */
import { refreshOpenProfileLists } from '@/controllers/profile/open_profile_lists';
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { put, resetRegistry } from '@/kit/registry';
import { CommentResponseModel } from '@/models/comment/comment_response_model';
import type { Post } from '@/models/post/post_model';
import { HoneyServices } from '@/services/honey/honey_services';
import { PostPostServices } from '@/services/posts/post_post_services';
import { PostServices } from '@/services/post/post_services';

import { postGroup, PostController } from './post_controller';
import { postRecord } from './post_fixture';

// Jest hoists these mocks above the imports, so the controller module already receives the fake
// services when it is first loaded.
jest.mock('@/services/post/post_services', () => ({ PostServices: { fetchPosts: jest.fn() } }));
jest.mock('@/services/honey/honey_services', () => ({
  HoneyServices: { fetchAddHoney: jest.fn(), fetchDeleteHoney: jest.fn() },
}));
jest.mock('@/services/posts/post_post_services', () => ({
  PostPostServices: { fetchDeleteComment: jest.fn() },
}));
// Replaced by a spy, so the tests see who is refreshed and with which token while no profile list
// reloads.
jest.mock('@/controllers/profile/open_profile_lists', () => ({ refreshOpenProfileLists: jest.fn() }));

const posts = jest.mocked(PostServices);
const honey = jest.mocked(HoneyServices);
const deletion = jest.mocked(PostPostServices);

let controller: PostController;
/** The posts shown to the page of post 7 at each of its redraws. */
let redraws: (readonly Post[] | null)[];

// Registry and overlays are cleared before `put`, so the controller and the dialogs a test finds
// are its own.
beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
  resetOverlays();
  controller = put(PostController);
  redraws = [];
  // The callback looks up `redraws` when it runs and notes what page 7 would draw; an update of
  // another post's group leaves no entry.
  controller.subscribeGroup(postGroup('7'), () => redraws.push(controller.posts.shownFor('7')));
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock 20 ms, longer than a 60 Hz frame of about 16.7 ms, and lets pending promise
 * callbacks run as well.
 */
const nextFrame = () => jest.advanceTimersByTimeAsync(20);
const topDialog = () => {
  const top = currentOverlayState().overlays.at(-1);
  return top ? JSON.stringify(top.render()) : null;
};
const shown = () => controller.posts.shownFor('7');
/**
 * Built from an empty record, as the controller reads nothing but `result` of a deletion's answer.
 */
const deleteAnswer = (result: string): CommentResponseModel => ({
  ...CommentResponseModel.fromJson({}),
  result,
});

/** A service call that answers when the test says so. */
function deferred<T>() {
  // The no-op only satisfies the compiler: a promise runs its executor at once, so `answer` is the
  // real resolver before it is returned.
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * The queued answer serves one call and goes before a standing mock value; the frame afterwards
 * lets the load's redraw be recorded, so it counts in `redraws`.
 */
async function loadPost(post: Post = postRecord()) {
  posts.fetchPosts.mockResolvedValueOnce([post]);
  await controller.fetchPosts(post.id, 'tok');
  await nextFrame();
}

describe('loading the post', () => {
  it('holds the answer for the page that asked and redraws that page once, loaded', async () => {
    // A list that has loaded nothing yet already counts as loading, before any fetch is asked for.
    expect(controller.posts.loading.value).toBe(true);
    await loadPost();
    expect(posts.fetchPosts).toHaveBeenCalledWith('7', 'tok');
    expect(redraws).toEqual([[postRecord()]]);
    // Null means that nothing is held for this page, unlike [], which is a loaded page without a
    // post.
    expect(controller.posts.shownFor('8')).toBeNull();
  });

  it('keeps the card on screen while a reload runs, and takes the reload', async () => {
    await loadPost();
    const reload = deferred<Post[] | null>();
    posts.fetchPosts.mockReturnValueOnce(reload.promise);
    const running = controller.fetchPosts('7', 'tok');
    await nextFrame();
    // Still the one redraw of the first load: starting a reload does not redraw the page.
    expect(redraws).toHaveLength(1);
    // Drawn again meanwhile (the pull's indicator), the page still finds its post.
    expect(shown()).toEqual([postRecord()]);
    expect(controller.posts.shownFor('8')).toBeNull();
    reload.answer([]);
    await running;
    await nextFrame();
    expect(redraws).toEqual([[postRecord()], []]);
  });

  it.each<[string, () => void]>([
    ['no answer', () => posts.fetchPosts.mockResolvedValue(null)],
    ['a failed request', () => posts.fetchPosts.mockRejectedValue(new TypeError('offline'))],
  ])('%s ends the load with its error but redraws: empty at first, else the last post', async (_, fail) => {
    // Sets a standing answer, which the single one queued by `loadPost` below precedes; `fail` is
    // then called again for the reload.
    fail();
    await expect(controller.fetchPosts('7', 'tok')).rejects.toBeInstanceOf(Error);
    await nextFrame();
    // The failure rejects to the caller and still redraws, with [] since no post 7 was ever held.
    expect(redraws).toEqual([[]]);

    await loadPost();
    fail();
    await expect(controller.fetchPosts('7', 'tok')).rejects.toBeInstanceOf(Error);
    await nextFrame();
    expect(redraws.at(-1)).toEqual([postRecord()]);
  });

  it("never shows another page's post when its own load fails", async () => {
    await loadPost(postRecord({ id: '8' }));
    posts.fetchPosts.mockResolvedValue(null);
    await expect(controller.fetchPosts('7', 'tok')).rejects.toBeInstanceOf(Error);
    await nextFrame();
    // Loading post 8 updates group `post8` alone, so the single entry comes from the failed load
    // of 7, and it is empty rather than showing 8.
    expect(redraws).toEqual([[]]);
  });

  it('drops an answer that a later load has outgrown', async () => {
    const first = deferred<Post[] | null>();
    // The first call waits on `first` and the second answers at once, so the newer load of 8
    // finishes before the older load of 7.
    posts.fetchPosts.mockReturnValueOnce(first.promise).mockResolvedValueOnce([postRecord({ id: '8' })]);
    const older = controller.fetchPosts('7', 'tok');
    await controller.fetchPosts('8', 'tok');
    first.answer([postRecord()]);
    await older;
    await nextFrame();
    // The dropped answer does not redraw page 7 either; the load of 8 updated another group.
    expect(redraws).toEqual([]);
    expect(controller.posts.shownFor('8')).toEqual([postRecord({ id: '8' })]);
  });
});

describe.each([
  ['giving honey', 'fetchAddHoney', 'off', 'on', 3, 4],
  ['taking honey back', 'fetchDeleteHoney', 'on', 'off', 3, 2],
] as const)('%s', (_, operation, before, after, count, counted) => {
  const service = operation === 'fetchAddHoney' ? honey.fetchAddHoney : honey.fetchDeleteHoney;
  // Runs after the outer `beforeEach`, so the controller exists and `redraws` starts with the
  // entry of this load.
  beforeEach(() => loadPost(postRecord({ honey_check: before, honeys_count: count })));

  it('on success turns the heart, changes the count by one and refreshes open profile lists', async () => {
    service.mockResolvedValue({ result: 'success' });
    await controller[operation]('7', 'tok', 'ayseyilmaz');
    await nextFrame();
    expect(service).toHaveBeenCalledWith('7', 'tok');
    expect(shown()?.[0]).toMatchObject({ honey_check: after, honeys_count: counted });
    // One redraw for the load in `beforeEach` and one for the honey.
    expect(redraws).toHaveLength(2);
    expect(refreshOpenProfileLists).toHaveBeenCalledWith('ayseyilmaz', 'tok');
  });

  it.each<[string, { result: string } | null, string | null]>([
    ['"error" opens the error dialog', { result: 'error' }, 'Bir Sorun Oluştu!'],
    ['no answer shows nothing', null, null],
  ])('%s and changes nothing', async (_, answer, dialog) => {
    service.mockResolvedValue(answer);
    await controller[operation]('7', 'tok', 'ayseyilmaz');
    await nextFrame();
    if (dialog === null) expect(topDialog()).toBeNull();
    else expect(topDialog()).toContain(dialog);
    // The heart and the count are checked after the answer, so a change made on tap and left
    // standing would fail here.
    expect(shown()?.[0]).toMatchObject({ honey_check: before, honeys_count: count });
    expect(refreshOpenProfileLists).not.toHaveBeenCalled();
  });

  it('sends one request while one is under way for the same post', async () => {
    const pending = deferred<{ result: string }>();
    service.mockReturnValueOnce(pending.promise);
    const first = controller[operation]('7', 'tok', 'ayseyilmaz');
    // Awaited while the first request is still open: the repeated tap must resolve without waiting
    // for that answer, or the test would hang.
    await controller[operation]('7', 'tok', 'ayseyilmaz');
    expect(service).toHaveBeenCalledTimes(1);
    pending.answer({ result: 'success' });
    await first;
    // Two taps, one step: from 3 the count goes to 4 when giving and to 2 when taking back, never
    // two away.
    expect(shown()?.[0]?.honeys_count).toBe(counted);
  });

  it('changes nothing when a reload has brought another post before the answer', async () => {
    const pending = deferred<{ result: string }>();
    service.mockReturnValueOnce(pending.promise);
    const tapped = controller[operation]('7', 'tok', 'ayseyilmaz');
    // Post 8 starts with the same heart and count as 7 had, so an answer for 7 applied to the
    // wrong post would show as 4 or 2 instead of 3.
    await loadPost(postRecord({ id: '8', honey_check: before, honeys_count: count }));
    pending.answer({ result: 'success' });
    await tapped;
    expect(controller.posts.shownFor('8')?.[0]).toMatchObject({ honey_check: before, honeys_count: count });
  });
});

describe('deleting the post', () => {
  beforeEach(() => loadPost());

  // "ok" stands beside "success" to hold the rule that a deletion fails by the word "error" alone,
  // not by lacking a success word.
  it.each(['success', 'ok'])('any word but "error" ("%s") empties the page', async (result) => {
    deletion.fetchDeleteComment.mockResolvedValue(deleteAnswer(result));
    await controller.fetchDeletePost('7', 'tok', 'ayseyilmaz');
    await nextFrame();
    expect(deletion.fetchDeleteComment).toHaveBeenCalledWith('7', 'tok');
    expect(redraws.at(-1)).toEqual([]);
    expect(refreshOpenProfileLists).toHaveBeenCalledWith('ayseyilmaz', 'tok');
  });

  it.each<[string, CommentResponseModel | null, boolean]>([
    ['"error" opens the error dialog', deleteAnswer('error'), true],
    ['no answer shows nothing', null, false],
  ])('%s and keeps the post', async (_, answer, dialog) => {
    deletion.fetchDeleteComment.mockResolvedValue(answer);
    await controller.fetchDeletePost('7', 'tok', 'ayseyilmaz');
    // Read without passing a frame: the dialog is in the overlay state as soon as the action has
    // ended.
    expect(topDialog() !== null).toBe(dialog);
    expect(shown()).toEqual([postRecord()]);
    expect(refreshOpenProfileLists).not.toHaveBeenCalled();
  });

  it('leaves a post that a reload brought meanwhile, and deletes once per tap run', async () => {
    const pending = deferred<CommentResponseModel>();
    deletion.fetchDeleteComment.mockReturnValueOnce(pending.promise);
    const tapped = controller.fetchDeletePost('7', 'tok', 'ayseyilmaz');
    // The second tap finds the deletion of 7 under way and sends nothing, which the call count
    // below confirms.
    await controller.fetchDeletePost('7', 'tok', 'ayseyilmaz');
    await loadPost(postRecord({ id: '8' }));
    pending.answer(deleteAnswer('success'));
    await tapped;
    expect(deletion.fetchDeleteComment).toHaveBeenCalledTimes(1);
    // The late answer filters by id 7, so the list now holding 8 is left whole.
    expect(controller.posts.shownFor('8')).toEqual([postRecord({ id: '8' })]);
  });
});
