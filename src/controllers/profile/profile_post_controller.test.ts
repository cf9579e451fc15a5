/*
 * Exercises ProfilePostController: loading a list, then giving honey, taking it back and deleting
 * through one shared table. The services are mocked, and so are the two functions that reload
 * other open lists, so a test sees what the controller asks of them while no other list reloads.
 * Each test starts with a controller for "emresahin", an answer of three posts and a recorder on
 * both the member's group and the own list's. The action tests call `loaded` first, which empties
 * the recorder, so `redrawn` then holds only what the action caused.
 */
import { reloadDiscoverLists } from '@/controllers/discover/open_discover_lists';
import { discoverPost } from '@/controllers/discover/discover_fixture';
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { resetRegistry } from '@/kit/registry';
import { CommentResponseModel } from '@/models/comment/comment_response_model';
import { HoneyServices } from '@/services/honey/honey_services';
import { PostPostServices } from '@/services/posts/post_post_services';
import { ProfilePostServices } from '@/services/profile/profile_post_services';

import { OWN_PROFILE_LIST, profileListTag, refreshOpenProfileLists } from './open_profile_lists';
import { type ProfilePostController, profilePostController } from './profile_post_controller';

jest.mock('@/services/profile/profile_post_services', () => ({
  ProfilePostServices: { fetchProfilePosts: jest.fn() },
}));
jest.mock('@/services/honey/honey_services', () => ({
  HoneyServices: { fetchAddHoney: jest.fn(), fetchDeleteHoney: jest.fn() },
}));
// Deleting a post is sent through `fetchDeleteComment`, so this is the call the deleting row
// watches.
jest.mock('@/services/posts/post_post_services', () => ({
  PostPostServices: { fetchDeleteComment: jest.fn() },
}));
// Only the refresh is replaced; the tag helpers stay real, as the controller and the expectations
// both build tags with them. The alias and the relative import lead to the same module, so the
// controller gets this mock too.
jest.mock('@/controllers/profile/open_profile_lists', () => ({
  ...jest.requireActual<object>('@/controllers/profile/open_profile_lists'),
  refreshOpenProfileLists: jest.fn(),
}));
jest.mock('@/controllers/discover/open_discover_lists', () => ({ reloadDiscoverLists: jest.fn() }));

const reads = jest.mocked(ProfilePostServices);
const honey = jest.mocked(HoneyServices);
const deletion = jest.mocked(PostPostServices);
const openLists = jest.mocked(refreshOpenProfileLists);
const discoverLists = jest.mocked(reloadDiscoverLists);

let controller: ProfilePostController;
let redrawn: string[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetRegistry();
  resetOverlays();
  controller = profilePostController('emresahin');
  redrawn = [];
  // Listening to both groups lets a test notice a redraw sent to the own list by mistake, not just
  // a missing one.
  for (const group of [profileListTag('emresahin'), OWN_PROFILE_LIST]) {
    controller.subscribeGroup(group, () => redrawn.push(group));
  }
  // Set for every test because clearing the mocks keeps their answers, and some tests leave a
  // failing or different one behind.
  reads.fetchProfilePosts.mockResolvedValue(posts('1', '2', '3'));
});
afterEach(() => jest.useRealTimers());

const nextFrame = () => jest.advanceTimersByTimeAsync(20);
const dialogs = () => currentOverlayState().overlays.length;
const posts = (...ids: string[]) => ids.map((id) => discoverPost({ id, username: 'emresahin' }));
/**
 * Gives undefined, not null, while the list has no answer yet. Each row is the id, the honey check
 * and the honey count.
 */
const listed = () => controller.profilePostList?.map((p) => [p.id, p.honey_check, p.honeys_count]);

async function loaded() {
  await controller.fetchProfilePosts('emresahin', 'tok');
  // The redraw of the load has to arrive before the recorder is emptied, or it would be counted as
  // the action's.
  await nextFrame();
  redrawn = [];
}

describe('loading a profile list', () => {
  it('asks for the name, shows the answer and redraws the tag "profilepost" + name', async () => {
    expect([controller.isLoading, controller.profilePostList]).toEqual([true, null]);
    await loaded();
    expect(reads.fetchProfilePosts).toHaveBeenCalledWith('emresahin', 'tok');
    expect(controller.isLoading).toBe(false);
    expect(listed()).toEqual([
      ['1', 'off', 3],
      ['2', 'off', 3],
      ['3', 'off', 3],
    ]);
  });

  // "profilepost" + "me" gives the same text as OWN_PROFILE_LIST, so the own list needs no case of
  // its own in the controller.
  it('redraws "profilepostme" for the own list', async () => {
    const own = profilePostController('me');
    const groups: string[] = [];
    own.subscribeGroup(OWN_PROFILE_LIST, () => groups.push(OWN_PROFILE_LIST));
    await own.fetchProfilePosts('me', 'tok');
    await nextFrame();
    expect([reads.fetchProfilePosts.mock.calls, groups]).toEqual([[['me', 'tok']], [OWN_PROFILE_LIST]]);
  });

  it('keeps the shown posts while a reload runs and after it fails', async () => {
    await loaded();
    reads.fetchProfilePosts.mockRejectedValue(new Error('offline'));
    // Not awaited yet, so the next check sees the list while the reload is still running.
    const reload = controller.fetchProfilePosts('emresahin', 'tok');
    expect(listed()).toHaveLength(3);
    await expect(reload).rejects.toThrow('offline');
    await nextFrame();
    expect([controller.isLoading, listed()?.length, redrawn]).toEqual([
      false,
      3,
      [profileListTag('emresahin')],
    ]);
  });
});

const honeyAnswer = (result: string) => ({ result });
/**
 * The model has more fields than the result, so an empty answer is parsed to fill them and the
 * result is then put on top.
 */
const deleteAnswer = (result: string | undefined): CommentResponseModel => ({
  ...CommentResponseModel.fromJson({}),
  result,
});

type Act = (c: ProfilePostController, id: string) => Promise<void>;

/**
 * Each row holds the action, the service call it makes, how that answer is built and the list
 * expected after acting on post "2". Posts start at "off" with 3 honeys: giving makes it "on" with
 * 3 + 1 = 4, taking back gives 3 - 1 = 2, and deleting leaves "1" and "3". Rows are turned into
 * strings to give the table one cell type.
 */
const ACTIONS: [string, Act, () => jest.Mock, (result: string) => unknown, string[][]][] = [
  [
    'giving honey',
    (c, id) => c.fetchAddHoney(id, 'tok', 'emresahin'),
    () => honey.fetchAddHoney as jest.Mock,
    honeyAnswer,
    [
      ['1', 'off', 3],
      ['2', 'on', 4],
      ['3', 'off', 3],
    ].map((row) => row.map(String)),
  ],
  [
    'taking honey back',
    (c, id) => c.fetchDeleteHoney(id, 'tok', 'emresahin'),
    () => honey.fetchDeleteHoney as jest.Mock,
    honeyAnswer,
    [
      ['1', 'off', 3],
      ['2', 'off', 2],
      ['3', 'off', 3],
    ].map((row) => row.map(String)),
  ],
  [
    'deleting',
    (c, id) => c.fetchDeletePost(id, 'tok', 'emresahin'),
    () => deletion.fetchDeleteComment as jest.Mock,
    deleteAnswer,
    [
      ['1', 'off', 3],
      ['3', 'off', 3],
    ].map((row) => row.map(String)),
  ],
];

const listedTexts = () => listed()?.map((row) => row.map(String));

describe.each(ACTIONS)('%s', (_, act, service, answer, after) => {
  it('changes the post of that id at once, then reloads the other open lists and the discover lists', async () => {
    await loaded();
    service().mockResolvedValue(answer('success'));
    await act(controller, '2');
    await nextFrame();
    expect(service()).toHaveBeenCalledWith('2', 'tok');
    expect(listedTexts()).toEqual(after);
    expect(redrawn).toEqual([profileListTag('emresahin')]);
    // The third argument names the list that already shows the change, so the refresh passes over
    // it.
    expect(openLists).toHaveBeenCalledWith('emresahin', 'tok', profileListTag('emresahin'));
    expect(discoverLists).toHaveBeenCalledWith('tok');
  });

  // The reload puts "9" in front, moving post "2" from index 1 to index 2. A change made by
  // position would now hit "1"; leaving "9" out of the comparison lets the same expected rows
  // serve.
  it('acts on the tapped id even when a reload has moved the post', async () => {
    await loaded();
    reads.fetchProfilePosts.mockResolvedValue(posts('9', '1', '2', '3'));
    await controller.fetchProfilePosts('emresahin', 'tok');
    service().mockResolvedValue(answer('success'));
    await act(controller, '2');
    expect(listedTexts()?.filter(([id]) => id !== '9')).toEqual(after);
  });

  it.each<[string, unknown, number]>([
    ['"error" opens the error dialog', 'error', 1],
    ['no answer shows nothing', null, 0],
  ])('%s, changes nothing and reloads nothing', async (__, result, shownDialogs) => {
    await loaded();
    // Null has to be the whole answer here; passed through `answer` it would become an object with
    // a null result, which is a different case.
    service().mockResolvedValue(result === null ? null : answer(result as string));
    await act(controller, '2');
    await nextFrame();
    expect([dialogs(), listed()?.length, redrawn]).toEqual([shownDialogs, 3, []]);
    expect([openLists.mock.calls, discoverLists.mock.calls]).toEqual([[], []]);
  });

  it('sends one request per post while the first is unanswered', async () => {
    await loaded();
    let release: (value: unknown) => void = () => undefined;
    service().mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const first = act(controller, '2');
    await act(controller, '2');
    expect(service()).toHaveBeenCalledTimes(1);
    release(answer('success'));
    await first;
    // The change is applied once for the two taps: giving honey ends at 4, not 5.
    expect(listedTexts()).toEqual(after);
  });
});

// Post "77" is not in the list, so the change and the redraw are skipped, but the discover lists
// still reload because they may hold it.
it('a change to a post the list no longer holds leaves the list and its drawing alone', async () => {
  await loaded();
  honey.fetchAddHoney.mockResolvedValue({ result: 'success' });
  await controller.fetchAddHoney('77', 'tok', 'emresahin');
  await nextFrame();
  expect([redrawn, listed()?.length]).toEqual([[], 3]);
  expect(discoverLists).toHaveBeenCalledWith('tok');
});

// The list must become empty and not null, since null means that no answer has come yet.
it('deleting the only post leaves an empty list', async () => {
  reads.fetchProfilePosts.mockResolvedValue(posts('5'));
  await loaded();
  deletion.fetchDeleteComment.mockResolvedValue(deleteAnswer('success'));
  await controller.fetchDeletePost('5', 'tok', 'emresahin');
  expect(controller.profilePostList).toEqual([]);
});
