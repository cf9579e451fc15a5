/*
 * Checks comments, replies and their likes over HTTP, from the record layout to who may delete
 * what. Most tests start from threadWithReplies, which finds a seeded post and returns it with its
 * comment list as it was at that moment. They then write, read the list again and compare it with
 * that earlier copy, so a refused write or an undone one must leave the two equal. Positions in
 * the list are reused between readings, which relies on new comments and replies being added at
 * the end.
 */
import assert from 'node:assert/strict';

import {
  CommentResponseModel,
  commentResponseModelFromJson,
} from '../src/models/comment/comment_response_model.ts';
import { findPost, singlePost, tokenOf, wholeTimeline, write } from './feed_test_helpers.ts';
import { Service, describe, it, withService } from './test_helpers.ts';

let service: Service;
withService((started) => (service = started));

/**
 * The order matters: assertShape compares the keys as a list, so a record with the right keys in
 * another order fails.
 */
const COMMENT_KEYS = [
  'id',
  'username',
  'fullname',
  'avatar',
  'verification',
  'content',
  'date',
  'mycomment',
  'totalItem',
  'likeCheck',
  'likeCount',
  'reply',
];
/**
 * A reply has the comment's keys with a prefix, 'id' becoming 'reply_id', except for the nested
 * list. The slice drops that list by position, so 'reply' must stay last in COMMENT_KEYS: 12 keys
 * there give 11 here.
 */
const REPLY_KEYS = COMMENT_KEYS.slice(0, -1).map((key) => `reply_${key}`);
const INTEGER_KEYS = new Set(['totalItem', 'likeCount', 'reply_totalItem', 'reply_likeCount']);

/**
 * Both interfaces name just the fields the tests read; the full records are checked by
 * assertShape. The flags are strings: 'true' or 'false' for ownership, 'on' or 'off' for likes.
 */
interface Reply {
  reply_id: string;
  reply_username: string;
  reply_content: string;
  reply_mycomment: string;
  reply_likeCheck: string;
  reply_likeCount: number;
}
interface Comment {
  id: string;
  username: string;
  content: string;
  mycomment: string;
  likeCheck: string;
  likeCount: number;
  reply: Reply[];
}

const comments = async (postId: string, token: string) =>
  (await service.get('check/comments.php', [
    ['id', postId],
    ['token', token],
  ])) as Comment[];

/**
 * Without a `replyId` the text becomes a comment of its own; with the id of a comment it becomes a
 * reply under it. The whole answer is returned, since the tests need its `comment_id`.
 */
const addComment = (postId: string, content: string, token: string, replyId = '') =>
  service.post('add/comment.php', [
    ['id', postId],
    ['content', content],
    ['token', token],
    ['reply_id', replyId],
  ]) as Promise<Record<string, unknown>>;

const deleteComment = (id: string, postId: string, token: string) =>
  write(service, 'delete/comment.php', [
    ['id', id],
    ['post_id', postId],
    ['token', token],
  ]);

const likeWrite = (path: string, id: string, token: string) =>
  write(service, path, [
    ['id', id],
    ['token', token],
  ]);

/**
 * Compares the keys, then the type of each value. `reply` is left out of the type check because it
 * holds an array, whose records are checked by a call of their own with REPLY_KEYS.
 */
function assertShape(record: Record<string, unknown>, keys: string[]): void {
  assert.deepEqual(Object.keys(record), keys);
  for (const key of keys.filter((k) => k !== 'reply')) {
    assert.equal(typeof record[key], INTEGER_KEYS.has(key) ? 'number' : 'string', key);
  }
}

/** A member post whose comments include replies, with its comment list. */
async function threadWithReplies(token: string) {
  // Posts are tried in timeline order, and community entries and posts without comments are
  // skipped before their comments are requested. At least one comment has two or more replies, but
  // it need not be the first in the list.
  for (const post of await wholeTimeline(service, token)) {
    if (post.inttype !== 'post' || post.comment_count === 0) continue;
    const list = await comments(post.id, token);
    if (list.some((comment) => comment.reply.length >= 2)) return { post, list };
  }
  // Throwing here names the cause when the seed changes; returning nothing would surface later as
  // an unrelated failure in the tests that use the thread.
  throw new Error('the seed has no comment with replies');
}

describe('the comment list', () => {
  it('lists comments with their replies, every key in the record order, counted by the post', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const { post, list } = await threadWithReplies(token);
    for (const comment of list) {
      assertShape(comment as unknown as Record<string, unknown>, COMMENT_KEYS);
      for (const reply of comment.reply) assertShape(reply as unknown as Record<string, unknown>, REPLY_KEYS);
    }
    // Replies count towards the post's number too: two comments, one of them with two replies,
    // give (1 + 2) + (1 + 0) = 4.
    const count = list.reduce((sum, comment) => sum + 1 + comment.reply.length, 0);
    assert.equal(post.comment_count, count);
  });

  it('answers [] for a post without comments or an unknown post, and 401 to an unknown token', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const quiet = await findPost(
      service,
      token,
      (post) => post.inttype === 'post' && post.comment_count === 0,
    );
    assert.deepEqual(await comments(quiet.id, token), []);
    // An unknown post reads like one without comments, whereas an unknown token is refused by
    // status, which is why that request goes through `fetch`.
    assert.deepEqual(await comments('999999', token), []);
    const response = await service.fetch(`/api/v2.2/check/comments.php?id=${quiet.id}&token=nope`);
    assert.equal(response.status, 401);
  });
});

describe('writing comments', () => {
  it('adds a comment as sent and answers it in the order the app writes the record', async () => {
    const token = await tokenOf(service, 'elifcelik');
    const post = await findPost(service, token, (p) => p.inttype === 'post');
    // Outer blanks, tags, quotes, an ampersand and a non-ASCII word: trimming or escaping on the
    // way in or out would show up as a difference.
    const text = "  <b>Çok güzel!</b> #yaz @ayseyilmaz https://example.com/a?b=1&c='2' ";
    const answer = await addComment(post.id, text, token);
    const decoded = commentResponseModelFromJson(JSON.stringify(answer));
    assert.deepEqual(Object.keys(answer), Object.keys(CommentResponseModel.toJson(decoded)));
    // The new id cannot be known beforehand, so it is blanked on both sides. The key has to stay
    // in the expected object, because the strict comparison tells a missing key from an undefined
    // one.
    assert.deepEqual(
      { ...decoded, comment_id: undefined },
      {
        result: 'success',
        comment_id: undefined,
        comment_username: 'elifcelik',
        comment_fullname: 'Elif Çelik',
        comment_avatar: '/cdn/upload/avatar/elifcelik.png',
        comment_verification: 'off',
        comment_content: text,
        comment_date: 'şimdi',
      },
    );

    const last = (await comments(post.id, token)).at(-1)!;
    assert.deepEqual(
      [last.id, last.content, last.mycomment, last.likeCount, last.reply],
      [decoded.comment_id, text, 'true', 0, []],
    );
    // Ownership is worked out for the viewer: the same comment is 'true' for its author and
    // 'false' for another member.
    assert.equal((await comments(post.id, await tokenOf(service, 'mehmetkaya'))).at(-1)!.mycomment, 'false');
    assert.equal((await singlePost(service, post.id, token))[0]!.comment_count, post.comment_count + 1);
  });

  it('adds a reply under the comment it answers, not as a comment of its own', async () => {
    const token = await tokenOf(service, 'elifcelik');
    const { post, list } = await threadWithReplies(token);
    const answered = list[0]!;
    const answer = await addComment(post.id, `@${answered.username} bence de`, token, answered.id);
    assert.equal(answer.result, 'success');
    const after = await comments(post.id, token);
    // An unchanged length shows that the reply did not become a comment. It is the last reply of
    // the first comment, under the id the answer gave as `comment_id`.
    assert.equal(after.length, list.length);
    const reply = after[0]!.reply.at(-1)!;
    assert.deepEqual(
      [reply.reply_id, reply.reply_username, reply.reply_content, reply.reply_mycomment],
      [answer.comment_id, 'elifcelik', `@${answered.username} bence de`, 'true'],
    );
  });

  it('refuses to answer a reply, a comment of another post, an unknown post, no text or an unknown token', async () => {
    const token = await tokenOf(service, 'elifcelik');
    const { post, list } = await threadWithReplies(token);
    const other = await findPost(service, token, (p) => p.inttype === 'post' && p.id !== post.id);
    const community = await findPost(service, token, (p) => p.inttype === 'community');
    const reply = list.find((comment) => comment.reply.length > 0)!.reply[0]!;
    // These requests start while the array is being built, so they may overlap. That does no harm
    // as long as they are all refused, which the comparison with the earlier list confirms at the
    // end.
    const cases: [string, Promise<Record<string, unknown>>][] = [
      ['a reply', addComment(post.id, 'yanıt', token, reply.reply_id)],
      ['another post’s comment', addComment(other.id, 'yanıt', token, list[0]!.id)],
      ['an unknown comment', addComment(post.id, 'yanıt', token, '999999')],
      ['an unknown post', addComment('999999', 'yorum', token)],
      ['a community post', addComment(community.id, 'yorum', token)],
      ['no text', addComment(post.id, '', token)],
      ['an unknown token', addComment(post.id, 'yorum', 'nope')],
    ];
    for (const [name, answer] of cases) assert.deepEqual(await answer, { result: 'error' }, name);
    assert.deepEqual(await comments(post.id, token), list);
  });
});

describe('deleting comments', () => {
  it('deletes the author’s own reply alone, and the own comment with its replies', async () => {
    const ayse = await tokenOf(service, 'ayseyilmaz');
    const { post, list } = await threadWithReplies(ayse);
    const index = list.findIndex((comment) => comment.reply.length >= 2);
    const thread = list[index]!;
    // Adds one reply to a seeded comment, then a comment of its own that gets a reply from another
    // member. The post's count goes from n to n + 3 before the deletions begin.
    const mine = await addComment(post.id, 'benim yanıtım', ayse, thread.id);
    const [replyId, commentId] = [
      String(mine.comment_id),
      String((await addComment(post.id, 'x', ayse)).comment_id),
    ];
    await addComment(post.id, 'yanıtın yanıtı', await tokenOf(service, 'mehmetkaya'), commentId);

    assert.deepEqual(await deleteComment(replyId, post.id, ayse), { result: 'success' });
    const afterReply = await comments(post.id, ayse);
    // The earlier replies must remain as they were, which shows that deleting by a reply's id
    // touches neither its siblings nor the comment above it.
    assert.deepEqual(afterReply[index]!.reply, thread.reply, 'only that reply goes');

    assert.deepEqual(await deleteComment(commentId, post.id, ayse), { result: 'success' });
    // This also removes mehmetkaya's reply, although ayseyilmaz did not write it. The count has
    // gone from n + 3 to n + 2 with the first deletion and back to n with this one.
    assert.deepEqual(await comments(post.id, ayse), list, 'the comment goes with its replies');
    assert.equal((await singlePost(service, post.id, ayse))[0]!.comment_count, post.comment_count);
  });

  it('refuses others’ comments and replies, a wrong post id, an unknown id and an unknown token', async () => {
    const token = await tokenOf(service, 'elifcelik');
    const { post, list } = await threadWithReplies(token);
    // Looks for a comment by someone else that also holds a reply by someone else, so one thread
    // serves both of the first two cases.
    const others = list.find(
      (comment) => comment.mycomment === 'false' && comment.reply.some((r) => r.reply_mycomment === 'false'),
    )!;
    const othersReply = others.reply.find((r) => r.reply_mycomment === 'false')!;
    // The member could delete this comment, so the cases with the wrong post and the unknown token
    // can fail only for that one wrong value.
    const own = String((await addComment(post.id, 'silinecek', token)).comment_id);
    const cases: [string, [string, string, string]][] = [
      ['another’s comment', [others.id, post.id, token]],
      ['another’s reply', [othersReply.reply_id, post.id, token]],
      ['the wrong post', [own, '999999', token]],
      ['an unknown comment', ['999999', post.id, token]],
      ['an unknown token', [own, post.id, 'nope']],
    ];
    for (const [name, args] of cases)
      assert.deepEqual(await deleteComment(...args), { result: 'error' }, name);
    // One more than before: the member's own comment is still there after the refused attempts,
    // and so are the others.
    assert.equal((await comments(post.id, token)).length, list.length + 1);
  });
});

describe('comment likes', () => {
  it('likes and unlikes a comment or a reply by its id, once per viewer', async () => {
    const token = await tokenOf(service, 'zeynepdemir');
    const { post, list } = await threadWithReplies(token);
    // The position is kept rather than the record, so `thread` can pick the same comment out of
    // each fresh reading of the list.
    const threadIndex = list.findIndex((comment) => comment.reply.length >= 2);
    const thread = (now: Comment[]) => now[threadIndex]!;
    // Pairs an id with a way to read its like state, because replies keep theirs under prefixed
    // keys. With that, one loop covers both kinds. The second reply is used, which needs a thread
    // of at least two.
    const targets: [string, (now: Comment[]) => { check: string; count: number }][] = [
      [thread(list).id, (now) => ({ check: thread(now).likeCheck, count: thread(now).likeCount })],
      [
        thread(list).reply[1]!.reply_id,
        (now) => ({
          check: thread(now).reply[1]!.reply_likeCheck,
          count: thread(now).reply[1]!.reply_likeCount,
        }),
      ],
    ];
    for (const [id, read] of targets) {
      // Start from "not liked" whatever the seed says.
      if (read(list).check === 'on') await likeWrite('delete/comment_like.php', id, token);
      // The base is read after the possible unlike above, since that lowers the count. From a base
      // of 3 the count goes to 4, stays there on the refused second like, returns to 3, and stays
      // there on the refused second unlike.
      const base = read(await comments(post.id, token)).count;
      assert.deepEqual(await likeWrite('add/comment_like.php', id, token), { result: 'success' });
      assert.deepEqual(await likeWrite('add/comment_like.php', id, token), { result: 'error' });
      assert.deepEqual(read(await comments(post.id, token)), { check: 'on', count: base + 1 });
      assert.deepEqual(await likeWrite('delete/comment_like.php', id, token), { result: 'success' });
      assert.deepEqual(await likeWrite('delete/comment_like.php', id, token), { result: 'error' });
      assert.deepEqual(read(await comments(post.id, token)), { check: 'off', count: base });
    }
    // Liking the second reply must not have changed the replies beside it, so they are compared
    // with the first reading, leaving out index 1.
    const otherReplies = list[threadIndex]!.reply.filter((_, i) => i !== 1);
    assert.deepEqual(
      (await comments(post.id, token))[threadIndex]!.reply.filter((_, i) => i !== 1),
      otherReplies,
    );
  });

  it('refuses unknown comments and unknown tokens', async () => {
    const token = await tokenOf(service, 'zeynepdemir');
    const { list } = await threadWithReplies(token);
    // The first request has a valid token and an unknown id, the second an existing comment and an
    // unknown token, so each refusal has a single cause.
    for (const path of ['add/comment_like.php', 'delete/comment_like.php']) {
      assert.deepEqual(await likeWrite(path, '999999', token), { result: 'error' });
      assert.deepEqual(await likeWrite(path, list[0]!.id, 'nope'), { result: 'error' });
    }
  });
});
