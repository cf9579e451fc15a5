/*
 * Checks the comment calls against a faked `fetch`: what each one sends, what a bad status gives,
 * and how reads and writes differ when a request or its answer fails. A failing read rejects, so
 * the load that asked ends; a failing write resolves to null.
 */
import { showNetworkNotice } from '@/kit/overlay/standard_notices';
import { DecodeError } from '@/models/decode';

import { installFetchFake } from '../testing/fetch_fake';
import { CommentServices } from './comment_services';

jest.mock('@/kit/overlay/standard_notices');

const fake = installFetchFake();

describe('CommentServices', () => {
  // The fourth column is the encoded text: a space becomes `+`, `#` becomes `%23`, a line break
  // `%0A`, `@` becomes `%40`, and `ğ` its two UTF-8 bytes `%C4%9F`. An empty reply id is still
  // sent, as `reply_id=`. The boolean says whether a bad status shows the notice, which is so for
  // adding a like.
  it.each<[string, string, string, string, boolean, () => Promise<unknown>]>([
    [
      'fetchComments',
      'GET',
      'check/comments.php',
      'id=7&token=t%2B%C4%9F',
      false,
      () => CommentServices.fetchComments('7', 't+ğ'),
    ],
    [
      'fetchAddComment',
      'POST',
      'add/comment.php',
      'id=7&content=++Merhaba+%23yaz%0A%40ali&token=t&reply_id=',
      false,
      () => CommentServices.fetchAddComment('7', '  Merhaba #yaz\n@ali', 't', ''),
    ],
    [
      'fetchAddComment answering',
      'POST',
      'add/comment.php',
      'id=7&content=%40ayse+evet&token=t&reply_id=11',
      false,
      () => CommentServices.fetchAddComment('7', '@ayse evet', 't', '11'),
    ],
    [
      'fetchDeleteComment',
      'POST',
      'delete/comment.php',
      'id=21&post_id=7&token=t',
      false,
      () => CommentServices.fetchDeleteComment('21', '7', 't'),
    ],
    [
      'fetchAddCommentLike',
      'POST',
      'add/comment_like.php',
      'id=21&token=t',
      true,
      () => CommentServices.fetchAddCommentLike('21', 't'),
    ],
    [
      'fetchDeleteCommentLike',
      'POST',
      'delete/comment_like.php',
      'id=21&token=t',
      false,
      () => CommentServices.fetchDeleteCommentLike('21', 't'),
    ],
  ])(
    '%s sends %s %s with %s; another status gives nothing (red notice: %s)',
    async (_, method, path, encoded, notices, call) => {
      fake.reply(200, method === 'GET' ? '[]' : '{"result":"success"}');
      await expect(call()).resolves.not.toBeNull();
      expect(fake.sent()).toEqual(expect.objectContaining({ method, path, encoded }));

      fake.reply(500, '{"result":"success"}');
      await expect(call()).resolves.toBeNull();
      // The count spans both calls of the row, so the good answer must have added no notice.
      expect(showNetworkNotice).toHaveBeenCalledTimes(notices ? 1 : 0);
    },
  );

  it('lets a list that does not read, or a failed request, end the asking load', async () => {
    // An object where a list is expected fails to decode, even with status 200.
    fake.reply(200, '{"result":"error"}');
    await expect(CommentServices.fetchComments('7', 't')).rejects.toBeInstanceOf(DecodeError);
    // `fetch` reports a network failure by rejecting with a `TypeError`; the read passes it on.
    fake.mock.mockImplementation(() => Promise.reject(new TypeError('offline')));
    await expect(CommentServices.fetchComments('7', 't')).rejects.toThrow('offline');
  });

  it('reads the add answer leniently and gives nothing for a failed write', async () => {
    fake.reply(200, '{"result":"success","comment_id":"31","comment_username":"ayse"}');
    await expect(CommentServices.fetchAddComment('7', 'a', 't', '')).resolves.toEqual(
      expect.objectContaining({ result: 'success', comment_id: '31', comment_date: undefined }),
    );
    fake.mock.mockImplementation(() => Promise.reject(new TypeError('offline')));
    await expect(CommentServices.fetchAddComment('7', 'a', 't', '')).resolves.toBeNull();
    // Adding a like has a notice for bad statuses, but a request that fails has no status, so none
    // is shown.
    await expect(CommentServices.fetchAddCommentLike('21', 't')).resolves.toBeNull();
    expect(showNetworkNotice).not.toHaveBeenCalled();
  });
});
