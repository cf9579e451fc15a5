/*
 * Checks the comment services and the writing of a community post against a fake fetch. A table
 * covers what the four calls share: method, path, encoding, and null for a bad status. The tests
 * after it cover where they part: a read rejects on a record that does not decode, while a write
 * turns an unreadable answer or a failed request into null.
 */
import { DecodeError } from '@/models/decode';
import { CommunityShareServices } from '@/services/community_share/community_share_services';

import { installFetchFake } from '../testing/fetch_fake';
import { CommunityCommentServices } from './community_comment_services';

const fake = installFetchFake();

/**
 * One comment as it travels. The read test expects this same object back, so decoding must leave
 * the values alone: `mycomment` stays a text and `totalItem` a number.
 */
const COMMENT = {
  id: '7001',
  username: 'merveacar',
  fullname: 'Merve Acar',
  avatar: '/a.png',
  verification: 'off',
  content: 'a & b',
  date: '3 dakika önce',
  mycomment: 'false',
  totalItem: 1,
};

// A form body writes a space as `+`, so `  a & b` becomes `++a+%26+b` with its leading spaces
// kept. An empty `media` is still sent, as `media=`.
describe('the community comment and post services', () => {
  it.each<[string, string, string, string, string, () => Promise<unknown>]>([
    [
      'fetchCommunityComments',
      'GET',
      'check/community_comments.php',
      'id=8001&token=t%2B%C4%9F',
      JSON.stringify([COMMENT]),
      () => CommunityCommentServices.fetchCommunityComments('8001', 't+ğ'),
    ],
    [
      'fetchAddCommunityComment',
      'POST',
      'add/community_comment.php',
      'id=8001&content=++a+%26+b&token=t',
      '{"result":"success"}',
      () => CommunityCommentServices.fetchAddCommunityComment('8001', '  a & b', 't'),
    ],
    [
      'fetchDeleteCommunityComment',
      'POST',
      'delete/community_comment.php',
      'id=7001&post_id=8001&token=t',
      '{"result":"success"}',
      () => CommunityCommentServices.fetchDeleteCommunityComment('7001', '8001', 't'),
    ],
    [
      'fetchAddPost',
      'POST',
      'add/community_post.php',
      'id=301&content=Merhaba&media=&token=t&type=war&post_type=normal',
      '{"result":"success","id":"9"}',
      () => CommunityShareServices.fetchAddPost('301', 'Merhaba', '', 't', 'war', 'normal'),
    ],
  ])('%s sends %s %s with %s; another status gives nothing', async (_, method, path, encoded, body, call) => {
    fake.reply(200, body);
    // Shows only that the answer decoded. The post row needs an `id` in its body for this, the
    // other writes do not.
    await expect(call()).resolves.not.toBeNull();
    expect(fake.sent()).toEqual(expect.objectContaining({ method, path, encoded }));
    fake.reply(500, body);
    await expect(call()).resolves.toBeNull();
  });

  it('reads the comments in order and lets a record that does not read end the asking load', async () => {
    fake.reply(200, JSON.stringify([COMMENT, { ...COMMENT, id: '7002' }]));
    const list = await CommunityCommentServices.fetchCommunityComments('8001', 't');
    expect(list?.map((comment) => comment.id)).toEqual(['7001', '7002']);
    expect(list?.[0]).toEqual(COMMENT);
    // The text `'1'` is not turned into a number; the mismatch ends the whole read.
    fake.reply(200, JSON.stringify([{ ...COMMENT, totalItem: '1' }]));
    await expect(CommunityCommentServices.fetchCommunityComments('8001', 't')).rejects.toBeInstanceOf(
      DecodeError,
    );
  });

  it.each([
    ['a post answer without its id', '{"result":"success"}'],
    ['a failed request', null],
  ])('gives nothing for %s', async (_, body) => {
    // Fetch rejects with a `TypeError` when the network fails. The implementation is replaced for
    // good, not once, because two calls follow.
    if (body === null) fake.mock.mockImplementation(() => Promise.reject(new TypeError('offline')));
    else fake.reply(200, body);
    await expect(
      CommunityShareServices.fetchAddPost('301', 'a', '', 't', 'normal', 'normal'),
    ).resolves.toBeNull();
    // The same body that is too short for a post is enough for a comment: `comment_id` may be
    // absent and reads as undefined.
    await expect(CommunityCommentServices.fetchAddCommunityComment('8001', 'a', 't')).resolves.toEqual(
      body === null ? null : expect.objectContaining({ result: 'success', comment_id: undefined }),
    );
  });
});
