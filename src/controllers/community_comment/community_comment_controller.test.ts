/*
 * Drives a real comment controller against mocked service calls and follows how its list and
 * redraws react. Each test queues the service's replies, then reads, adds or deletes, and compares
 * the ids held for a post. Replies that must arrive late are held open by a deferred promise, so
 * the state in between can be checked. Redraws wait on timers, so they are counted only after the
 * fake timers have been run.
 */
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import type { CommunityComment } from '@/models/community_comment/community_comment_model';
import type { CommunityCommentResponseModel } from '@/models/community_comment/community_comment_response_model';
import { CommunityCommentServices } from '@/services/community_comment/community_comment_services';

import { CommunityCommentController } from './community_comment_controller';

jest.mock('@/services/community_comment/community_comment_services', () => ({
  CommunityCommentServices: {
    fetchCommunityComments: jest.fn(),
    fetchAddCommunityComment: jest.fn(),
    fetchDeleteCommunityComment: jest.fn(),
  },
}));
jest.mock('@/kit/overlay/standard_dialogs', () => ({ showErrorDialog: jest.fn() }));

const services = jest.mocked(CommunityCommentServices);

// Redraws wait for the next frame, which must not outlive the test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

function comment(id: string, mycomment = 'false'): CommunityComment {
  return {
    id,
    username: `u${id}`,
    fullname: `Yorum ${id}`,
    avatar: '',
    verification: 'off',
    content: `yorum ${id}`,
    date: 'Bugün',
    mycomment,
    totalItem: 3,
  };
}

/**
 * The fields are present but undefined unless `more`, spread last, overrides them; a refusal needs
 * only its `result` word.
 */
function answer(result: string | undefined, more: Partial<CommunityCommentResponseModel> = {}) {
  return {
    result,
    comment_id: undefined,
    comment_username: undefined,
    comment_fullname: undefined,
    comment_avatar: undefined,
    comment_verification: undefined,
    comment_content: undefined,
    comment_date: undefined,
    ...more,
  };
}

/**
 * The Promise constructor runs its callback at once, so `resolve` is already the real settler on
 * return; the empty function only satisfies the compiler, which can't see that assignment.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/** A controller showing `comments` for post 9, its group's redraws counted. */
async function showing(comments: CommunityComment[]) {
  const controller = new CommunityCommentController();
  let redraws = 0;
  controller.subscribeGroup('communityCommentPage9', () => (redraws += 1));
  services.fetchCommunityComments.mockResolvedValueOnce(comments);
  await controller.fetchCommunityComments('9', 'tok');
  // Lets the redraw of this first load happen now, so that a count the caller takes afterwards is
  // a settled starting point.
  await jest.runAllTimersAsync();
  // Both are functions because the values change after this returns: a plain `redraws` would stay
  // at its count from this moment.
  return { controller, redraws: () => redraws, shown: () => controller.communityCommentList.shownFor('9') };
}

const ids = (comments: readonly CommunityComment[] | null) => comments?.map((c) => c.id);

describe('CommunityCommentController reads', () => {
  it('shows the answer for its post and keeps the list when a read fails', async () => {
    const { controller, shown } = await showing([comment('1'), comment('2')]);
    expect(services.fetchCommunityComments).toHaveBeenCalledWith('9', 'tok');
    expect(controller.commentPostId.value).toBe('9');
    expect(ids(shown())).toEqual(['1', '2']);
    // A null answer is a failed read: the promise rejects, but the two comments stay and the
    // loading flag still drops.
    services.fetchCommunityComments.mockResolvedValueOnce(null);
    await expect(controller.fetchCommunityComments('9', 'tok')).rejects.toThrow();
    expect(ids(shown())).toEqual(['1', '2']);
    expect(controller.communityCommentList.loading.value).toBe(false);
  });

  it('drops the answer for a post asked for before the one asked for last', async () => {
    const controller = new CommunityCommentController();
    const early = deferred<CommunityComment[] | null>();
    services.fetchCommunityComments.mockReturnValueOnce(early.promise);
    services.fetchCommunityComments.mockResolvedValueOnce([comment('b1')]);
    // Left unawaited, because its answer is still held open. The read for 'b' overtakes it, so
    // 'a1' arrives when the list already belongs to 'b'.
    const first = controller.fetchCommunityComments('a', 'tok');
    await controller.fetchCommunityComments('b', 'tok');
    early.resolve([comment('a1')]);
    await first;
    expect(controller.communityCommentList.shownFor('a')).toBeNull();
    expect(ids(controller.communityCommentList.shownFor('b'))).toEqual(['b1']);
  });
});

describe('CommunityCommentController.fetchAddCommunityComment', () => {
  it('appends the comment as the viewer’s own, unredrawn, then reads the list again', async () => {
    const { controller, redraws, shown } = await showing([comment('1')]);
    const before = redraws();
    services.fetchAddCommunityComment.mockResolvedValueOnce(
      answer('success', {
        comment_id: '5',
        comment_username: 'ayse',
        comment_fullname: 'Ayşe',
        comment_avatar: 'a.png',
        comment_verification: 'on',
        comment_content: 'the service’s copy',
        comment_date: 'Şimdi',
      }),
    );
    // Holding the second read open keeps the appended comment in the list; otherwise the service's
    // list could replace it before the checks below.
    const reread = deferred<CommunityComment[] | null>();
    services.fetchCommunityComments.mockReturnValueOnce(reread.promise);
    await expect(controller.fetchAddCommunityComment('9', '  a & b', 'tok')).resolves.toBe(true);
    await jest.runAllTimersAsync();
    expect(services.fetchAddCommunityComment).toHaveBeenCalledWith('9', '  a & b', 'tok');
    // Names and date come from the answer, but the content is the text that was sent, leading
    // spaces included, not the service's differing copy.
    expect(shown()?.at(-1)).toEqual({
      id: '5',
      username: 'ayse',
      fullname: 'Ayşe',
      avatar: 'a.png',
      verification: 'on',
      content: '  a & b',
      date: 'Şimdi',
      mycomment: 'true',
      totalItem: 0,
    });
    expect(redraws()).toBe(before);
    expect(services.fetchCommunityComments).toHaveBeenLastCalledWith('9', 'tok');
    reread.resolve([comment('1'), comment('5', 'true')]);
    await jest.runAllTimersAsync();
    expect(ids(shown())).toEqual(['1', '5']);
    // Appending redrew nothing, so the add as a whole costs one redraw, made when the second read
    // answers.
    expect(redraws()).toBe(before + 1);
  });

  // The last column tells whether the error dialog is expected: silence from the service opens
  // none, a refusing word opens one.
  it.each([
    ['no answer', null, false],
    ['"error"', answer('error'), true],
    ['a failure word', answer('fail'), true],
  ])('gives the text back after %s, changing nothing', async (_, reply, dialog) => {
    const { controller, shown } = await showing([comment('1')]);
    services.fetchAddCommunityComment.mockResolvedValueOnce(reply);
    await expect(controller.fetchAddCommunityComment('9', 'x', 'tok')).resolves.toBe(false);
    expect(ids(shown())).toEqual(['1']);
    // The single read is the one `showing` made: a failed add starts no second one.
    expect(services.fetchCommunityComments).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showErrorDialog).mock.calls.length).toBe(dialog ? 1 : 0);
  });
});

describe('CommunityCommentController.fetchDeleteCommunityComment', () => {
  it('removes the comment with the deleted id, wherever a read has moved it meanwhile', async () => {
    const { controller, shown } = await showing([comment('1'), comment('2', 'true'), comment('3')]);
    const deleting = deferred<CommunityCommentResponseModel | null>();
    services.fetchDeleteCommunityComment.mockReturnValueOnce(deleting.promise);
    // Unawaited, since the delete stays pending until `deleting` resolves. The repeated call below
    // must settle by itself, or the test would hang.
    const deleted = controller.fetchDeleteCommunityComment('2', '9', 'tok');
    // A second tap while the first runs sends nothing.
    await controller.fetchDeleteCommunityComment('2', '9', 'tok');
    // Comment '2' moves from index 1 to index 2 while its delete is pending. Removing by the old
    // index would drop '1' and leave ['0', '2']; matching by id leaves ['0', '1'].
    services.fetchCommunityComments.mockResolvedValueOnce([comment('0'), comment('1'), comment('2', 'true')]);
    await controller.fetchCommunityComments('9', 'tok');
    deleting.resolve(answer('success'));
    await deleted;
    expect(services.fetchDeleteCommunityComment).toHaveBeenCalledTimes(1);
    expect(services.fetchDeleteCommunityComment).toHaveBeenCalledWith('2', '9', 'tok');
    expect(ids(shown())).toEqual(['0', '1']);
  });

  it.each([
    ['no answer', null, false],
    ['"error"', answer('error'), true],
  ])('keeps the comment after %s', async (_, reply, dialog) => {
    const { controller, shown } = await showing([comment('1', 'true')]);
    services.fetchDeleteCommunityComment.mockResolvedValueOnce(reply);
    await controller.fetchDeleteCommunityComment('1', '9', 'tok');
    expect(ids(shown())).toEqual(['1']);
    expect(jest.mocked(showErrorDialog).mock.calls.length).toBe(dialog ? 1 : 0);
  });
});
