/*
 * Checks CommentController against a mocked CommentServices: loading a thread, sending comments,
 * liking and deleting. The builders make comments, replies and service answers, and loaded hands
 * back a controller that has already taken one list through fetchComments. Tests then queue the
 * next service answer, call the controller and compare its list, its redraws or the error dialog.
 * Where the order of answers matters, deferred holds one request open while a reload or a second
 * tap goes through, which shows that answers are applied to the list held when they arrive.
 */
import { showErrorDialog } from '@/kit/overlay/standard_dialogs';
import type { Comment, Reply } from '@/models/comment/comment_model';
import type { CommentResponseModel } from '@/models/comment/comment_response_model';
import { CommentServices } from '@/services/comment/comment_services';

import { CommentController } from './comment_controller';

// Jest lifts this call above the imports, so the controller imported further up already receives
// these stubs.
jest.mock('@/services/comment/comment_services', () => ({
  CommentServices: {
    fetchComments: jest.fn(),
    fetchAddComment: jest.fn(),
    fetchDeleteComment: jest.fn(),
    fetchAddCommentLike: jest.fn(),
    fetchDeleteCommentLike: jest.fn(),
  },
}));
jest.mock('@/kit/overlay/standard_dialogs', () => ({ showErrorDialog: jest.fn() }));

const services = jest.mocked(CommentServices);

// Redraws wait for the next frame, which must not outlive the test.
beforeEach(() => jest.useFakeTimers());

/**
 * The defaults describe a reply nobody has liked; only the id, count and like mark vary, because
 * those are what the controller's list changes look at.
 */
function reply(id: string, likes = 0, liked = 'off'): Reply {
  return {
    reply_id: id,
    reply_username: `u${id}`,
    reply_fullname: `Yanıt ${id}`,
    reply_avatar: '',
    reply_verification: 'off',
    reply_content: `yanıt ${id}`,
    reply_date: 'Bugün',
    reply_mycomment: 'false',
    reply_totalItem: 0,
    reply_likeCheck: liked,
    reply_likeCount: likes,
  };
}

/**
 * The mark 'off' matters as well as the count: a like on a row already marked 'on' leaves the
 * count as it is.
 */
function comment(id: string, replies: Reply[] = [], likes = 0, liked = 'off'): Comment {
  return {
    id,
    username: `u${id}`,
    fullname: `Yorum ${id}`,
    avatar: '',
    verification: 'off',
    content: `yorum ${id}`,
    date: 'Bugün',
    mycomment: 'true',
    totalItem: 0,
    likeCheck: liked,
    likeCount: likes,
    reply: replies,
  };
}

/** Three comments; the second holds three replies. */
const THREAD = () => [
  comment('1', [], 2),
  comment('2', [reply('21', 1), reply('22', 5), reply('23', 7)], 3),
  comment('3'),
];

/**
 * The Promise constructor runs its callback at once, so resolve is set before the function
 * returns; the exclamation mark tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Fields left out stay undefined, and the controller builds no new comment from an answer that
 * lacks its id, names, avatar, verification or date.
 */
const answer = (fields: Partial<CommentResponseModel>): CommentResponseModel => ({
  result: 'success',
  comment_id: undefined,
  comment_username: undefined,
  comment_fullname: undefined,
  comment_avatar: undefined,
  comment_verification: undefined,
  comment_content: undefined,
  comment_date: undefined,
  ...fields,
});

/**
 * Uses up one queued answer and counts as one fetchComments call, so call counts in the tests
 * below start from one and not from zero.
 */
async function loaded(list: Comment[] = THREAD()): Promise<CommentController> {
  const controller = new CommentController();
  services.fetchComments.mockResolvedValueOnce(list);
  await controller.fetchComments('7', 't');
  return controller;
}

/**
 * One array per comment: its own like count first, then those of its replies in order. THREAD
 * reads as [[2], [3, 1, 5, 7], [0]].
 */
const likesOf = (controller: CommentController) =>
  controller.commentList.value.map((c) => [c.likeCount, ...c.reply.map((r) => r.reply_likeCount)]);

describe('CommentController loading', () => {
  it('stores the post id, replaces the list and redraws the post id group', async () => {
    const controller = new CommentController();
    // The spy records the request for a redraw itself, so the test need not wait for the frame in
    // which views would be redrawn.
    const update = jest.spyOn(controller, 'update');
    services.fetchComments.mockResolvedValueOnce(THREAD());
    await controller.fetchComments('7', 't');
    expect(services.fetchComments).toHaveBeenCalledWith('7', 't');
    expect(controller.currentPostId.value).toBe('7');
    expect(controller.commentList.value.map((c) => c.id)).toEqual(['1', '2', '3']);
    expect(controller.loading.value).toBe(false);
    expect(update).toHaveBeenCalledWith(['7']);
  });

  // Both outcomes reject, by different ways: a null answer ends in the controller's own load
  // error, while a failed request passes its error on after the finally block has cleared the
  // flag.
  it.each<[string, () => Promise<Comment[] | null>]>([
    ['no answer', () => Promise.resolve(null)],
    ['a failed request', () => Promise.reject(new TypeError('offline'))],
  ])('after %s keeps the list, clears the flag and still redraws', async (_, outcome) => {
    const controller = await loaded();
    const update = jest.spyOn(controller, 'update');
    services.fetchComments.mockImplementationOnce(outcome);
    // The rejection must be awaited here; it also makes sure the flag and the redraw are settled
    // before they are checked.
    await expect(controller.fetchComments('7', 't')).rejects.toThrow();
    expect(controller.loading.value).toBe(false);
    expect(controller.commentList.value).toHaveLength(3);
    expect(update).toHaveBeenCalledWith(['7']);
  });

  it('drops a load answer that a later load has outgrown', async () => {
    const controller = new CommentController();
    const first = deferred<Comment[] | null>();
    services.fetchComments.mockReturnValueOnce(first.promise).mockResolvedValueOnce([comment('9')]);
    // Starts the load without waiting. The second load takes a newer ticket, so when the first
    // answer comes its ticket is no longer current and the list is left alone.
    const slow = controller.fetchComments('7', 't');
    await controller.fetchComments('7', 't');
    first.resolve(THREAD());
    // An outgrown answer is still an answer, so this promise resolves; only a missing one is
    // turned into an error.
    await slow;
    expect(controller.commentList.value.map((c) => c.id)).toEqual(['9']);
  });
});

describe('CommentController sending', () => {
  // Everything a new comment needs from the service except its text, which the controller takes
  // from what was sent.
  const full = {
    comment_id: '40',
    comment_username: 'ayseyilmaz',
    comment_fullname: 'Ayşe Yılmaz',
    comment_avatar: '/a.jpg',
    comment_verification: 'on',
    comment_date: 'Şimdi',
  };

  it('appends a new comment from the answer with the sent text, then reloads', async () => {
    const controller = await loaded();
    // The answer's text differs from the sent one on purpose: the appended row must show ' selam '
    // with its spaces, not 'başka'.
    services.fetchAddComment.mockResolvedValueOnce(answer({ ...full, comment_content: 'başka' }));
    // The reload that follows a send never answers here, so the appended row stays in the list to
    // be examined instead of being replaced.
    services.fetchComments.mockReturnValueOnce(new Promise(() => undefined));
    await expect(controller.fetchAddComment('7', ' selam ', 't', '')).resolves.toBe(true);
    expect(services.fetchAddComment).toHaveBeenCalledWith('7', ' selam ', 't', '');
    expect(controller.commentList.value.at(-1)).toEqual({
      id: '40',
      username: 'ayseyilmaz',
      fullname: 'Ayşe Yılmaz',
      avatar: '/a.jpg',
      verification: 'on',
      content: ' selam ',
      date: 'Şimdi',
      mycomment: 'true',
      totalItem: 0,
      likeCheck: 'off',
      likeCount: 0,
      reply: [],
    });
    // One call from loaded and one from the reload after the send.
    expect(services.fetchComments).toHaveBeenCalledTimes(2);
  });

  // The two rows reach the same result by different checks. The first has a complete answer but a
  // reply id, so the reload is left to list it; the second has no reply id, but its answer carries
  // the id alone.
  it.each<[string, string, Partial<CommentResponseModel>]>([
    ['an answer to a comment', '2', full],
    ['an answer lacking the new comment', '', { comment_id: '40' }],
  ])('appends nothing for %s but still reloads', async (_, replyId, fields) => {
    const controller = await loaded();
    services.fetchAddComment.mockResolvedValueOnce(answer(fields));
    services.fetchComments.mockResolvedValueOnce(THREAD());
    await expect(controller.fetchAddComment('7', '@u2 evet', 't', replyId)).resolves.toBe(true);
    expect(controller.commentList.value).toHaveLength(3);
    expect(services.fetchComments).toHaveBeenCalledTimes(2);
  });

  // The "error" row carries complete comment fields, which proves that the result word is looked
  // at before a row is built.
  it.each<[string, CommentResponseModel | null, number]>([
    ['no answer', null, 0],
    ['"error"', answer({ ...full, result: 'error' }), 1],
  ])('reports a failed send on %s and changes nothing', async (_, outcome, dialogs) => {
    const controller = await loaded();
    services.fetchAddComment.mockResolvedValueOnce(outcome);
    await expect(controller.fetchAddComment('7', 'selam', 't', '')).resolves.toBe(false);
    expect(controller.commentList.value).toHaveLength(3);
    // The single call is the one made by loaded, so a failed send starts no reload.
    expect(services.fetchComments).toHaveBeenCalledTimes(1);
    expect(showErrorDialog).toHaveBeenCalledTimes(dialogs);
  });
});

describe('CommentController likes', () => {
  it.each<[string, 'like' | 'unlike', Parameters<CommentController['fetchAddCommentLike']>[1], number[][]]>([
    ['a comment', 'like', { type: 'normal', id: '2' }, [[2], [4, 1, 5, 7], [0]]],
    [
      'the third reply of the second comment',
      'like',
      { type: 'reply', commentId: '2', id: '23' },
      [[2], [3, 1, 5, 8], [0]],
    ],
    ['a liked reply', 'unlike', { type: 'reply', commentId: '2', id: '22' }, [[2], [3, 1, 4, 7], [0]]],
  ])('%s: a %s changes only that row, sending its own id', async (_, action, item, counts) => {
    // Reply 22 must start as 'on', since withdrawing a like from a row marked 'off' is ignored.
    // Its count then goes from 5 to 4, while the likes take comment 2 from 3 to 4 and reply 23
    // from 7 to 8.
    const liked = [
      comment('1', [], 2),
      comment('2', [reply('21', 1), reply('22', 5, 'on'), reply('23', 7)], 3),
      comment('3'),
    ];
    const controller = await loaded(liked);
    const call = action === 'like' ? services.fetchAddCommentLike : services.fetchDeleteCommentLike;
    call.mockResolvedValueOnce({ result: 'success' });
    await (action === 'like'
      ? controller.fetchAddCommentLike('7', item, 't')
      : controller.fetchDeleteCommentLike('7', item, 't'));
    // For a reply this is the reply's id; the comment's id serves only to find the row in the
    // list.
    expect(call).toHaveBeenCalledWith(item.id, 't');
    expect(likesOf(controller)).toEqual(counts);
    // Flattens comments and replies into pairs of id and like mark, so one lookup serves both
    // kinds of row.
    const row = controller.commentList.value.flatMap((c) => [
      [c.id, c.likeCheck],
      ...c.reply.map((r) => [r.reply_id, r.reply_likeCheck]),
    ]);
    expect(row.find(([id]) => id === item.id)?.[1]).toBe(action === 'like' ? 'on' : 'off');
  });

  it('applies an answer to the row by id after a reload moved it, and to nothing once it is gone', async () => {
    const controller = await loaded();
    const pending = deferred<{ result: string } | null>();
    services.fetchAddCommentLike.mockReturnValueOnce(pending.promise);
    const like = controller.fetchAddCommentLike('7', { type: 'reply', commentId: '2', id: '22' }, 't');
    // The reload lands while the like is still open: comment 2 moves to the front and reply 22
    // becomes its first reply, with 5 likes. The late answer must find it there and make it 6.
    services.fetchComments.mockResolvedValueOnce([comment('2', [reply('22', 5)]), comment('1')]);
    await controller.fetchComments('7', 't');
    pending.resolve({ result: 'success' });
    await like;
    expect(likesOf(controller)).toEqual([[0, 6], [0]]);

    const gone = deferred<{ result: string } | null>();
    services.fetchAddCommentLike.mockReturnValueOnce(gone.promise);
    const late = controller.fetchAddCommentLike('7', { type: 'normal', id: '1' }, 't');
    // This time the reload drops comment 1, so the late answer finds no row and the count of
    // comment 2 stays 0.
    services.fetchComments.mockResolvedValueOnce([comment('2')]);
    await controller.fetchComments('7', 't');
    gone.resolve({ result: 'success' });
    await late;
    expect(likesOf(controller)).toEqual([[0]]);
  });

  it('sends one like per row while the first is under way; other rows are not held up', async () => {
    const controller = await loaded();
    const pending = deferred<{ result: string } | null>();
    // The first call hangs on the deferred answer and later ones succeed at once, so the like for
    // comment 3 can finish while that for comment 1 is open.
    services.fetchAddCommentLike
      .mockReturnValueOnce(pending.promise)
      .mockResolvedValue({ result: 'success' });
    const first = controller.fetchAddCommentLike('7', { type: 'normal', id: '1' }, 't');
    // The repeat has to settle while the first like is still open, or this await would never end.
    await controller.fetchAddCommentLike('7', { type: 'normal', id: '1' }, 't');
    await controller.fetchAddCommentLike('7', { type: 'normal', id: '3' }, 't');
    expect(services.fetchAddCommentLike.mock.calls.map(([id]) => id)).toEqual(['1', '3']);
    pending.resolve({ result: 'success' });
    await first;
    // Comment 1 rises from 2 to 3, one step for two taps, and comment 3 from 0 to 1.
    expect(likesOf(controller)).toEqual([[3], [3, 1, 5, 7], [1]]);
  });

  // A missing answer is passed over in silence; a refusal by the service opens one dialog.
  it.each<[string, { result: string } | null, number]>([
    ['"error"', { result: 'error' }, 1],
    ['no answer', null, 0],
  ])('changes nothing on %s', async (_, outcome, dialogs) => {
    const controller = await loaded();
    services.fetchAddCommentLike.mockResolvedValueOnce(outcome);
    await controller.fetchAddCommentLike('7', { type: 'normal', id: '1' }, 't');
    expect(likesOf(controller)).toEqual([[2], [3, 1, 5, 7], [0]]);
    expect(showErrorDialog).toHaveBeenCalledTimes(dialogs);
  });
});

describe('CommentController deletion', () => {
  it('deletes a reply by its own id, keeping its comment and the other replies', async () => {
    const controller = await loaded();
    services.fetchDeleteComment.mockResolvedValueOnce(answer({}));
    // The item names both ids: 22 goes to the service, and 2 tells the controller in which comment
    // to remove it.
    await controller.fetchDeleteComment({ type: 'reply', commentId: '2', id: '22' }, '7', 't');
    expect(services.fetchDeleteComment).toHaveBeenCalledWith('22', '7', 't');
    expect(controller.commentList.value.map((c) => [c.id, ...c.reply.map((r) => r.reply_id)])).toEqual([
      ['1'],
      ['2', '21', '23'],
      ['3'],
    ]);
  });

  it('deletes the comment with the tapped id wherever a reload has put it, once', async () => {
    const controller = await loaded();
    const pending = deferred<CommentResponseModel | null>();
    services.fetchDeleteComment.mockReturnValueOnce(pending.promise);
    const deletion = controller.fetchDeleteComment({ type: 'normal', id: '2' }, '7', 't');
    // Same key as the deletion under way, so nothing is sent; the call count below stays at one.
    await controller.fetchDeleteComment({ type: 'normal', id: '2' }, '7', 't');
    services.fetchComments.mockResolvedValueOnce([comment('0'), comment('2'), comment('1')]);
    await controller.fetchComments('7', 't');
    // The filter runs on the reloaded list 0, 2, 1 and leaves 0, 1. Working from the list held at
    // the tap would bring back comment 3 and lose comment 0.
    pending.resolve(answer({ result: 'success' }));
    await deletion;
    expect(services.fetchDeleteComment).toHaveBeenCalledTimes(1);
    expect(controller.commentList.value.map((c) => c.id)).toEqual(['0', '1']);
  });

  // The row must stay in both cases, since it is removed after a good answer and not ahead of it.
  it.each<[string, CommentResponseModel | null, number]>([
    ['"error"', answer({ result: 'error' }), 1],
    ['no answer', null, 0],
  ])('keeps the list on %s', async (_, outcome, dialogs) => {
    const controller = await loaded();
    services.fetchDeleteComment.mockResolvedValueOnce(outcome);
    await controller.fetchDeleteComment({ type: 'normal', id: '1' }, '7', 't');
    expect(controller.commentList.value).toHaveLength(3);
    expect(showErrorDialog).toHaveBeenCalledTimes(dialogs);
  });
});
