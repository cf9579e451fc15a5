/*
 * Exercises comments and posts inside a community against the running service. The helpers send a
 * form or query as ordered pairs and decode lists with the app's readers, so the tests work on
 * typed records. Most tests write something and then read the list or the feed again, because a
 * success answer alone does not show that the comment, the count or the post really changed. The
 * cases lean on seeded ids, chiefly community 301 and its posts 8001, 8003 and 8004.
 */
import assert from 'node:assert/strict';

import {
  type CommunityComment,
  communityCommentFromJson,
} from '../src/models/community_comment/community_comment_model.ts';
import { communityPostModelFromJson } from '../src/models/community_post/community_post_model.ts';
import { communityShareResponseFromJson } from '../src/models/community_share/community_share_model.ts';
import { tokenOf, write } from './feed_test_helpers.ts';
import { Service, describe, it, withService } from './test_helpers.ts';

let service: Service;
withService((started) => (service = started));

// The app's own readers: an answer it could not read fails here.
async function comments(postId: string, token: string): Promise<CommunityComment[]> {
  const answer = await service.get('check/community_comments.php', [
    ['id', postId],
    ['token', token],
  ]);
  return communityCommentFromJson(JSON.stringify(answer));
}

/**
 * A count of '0' asks for the start of the feed, so the result is its first page and not
 * necessarily every post.
 */
async function feed(id: string, token: string) {
  const answer = await service.get('check/community_posts.php', [
    ['type', 'home'],
    ['id', id],
    ['token', token],
    ['count', '0'],
  ]);
  return communityPostModelFromJson(JSON.stringify(answer));
}

const add = (token: string, postId: string, content: string) =>
  write(service, 'add/community_comment.php', [
    ['id', postId],
    ['content', content],
    ['token', token],
  ]);

/**
 * A delete names both the comment and its post, and the service has to find the two belonging
 * together.
 */
const remove = (token: string, id: string, postId: string) =>
  write(service, 'delete/community_comment.php', [
    ['id', id],
    ['post_id', postId],
    ['token', token],
  ]);

/**
 * The defaults form a valid text post to 301, and the spread comes last so that a test overrides
 * just the fields it is about. The token stays outside the form and is always the first argument.
 */
async function post(token: string, fields: Record<string, string>) {
  const form = { id: '301', content: 'Merhaba', media: '', type: 'normal', post_type: 'normal', ...fields };
  const answer = await service.post('add/community_post.php', [
    ['id', form.id],
    ['content', form.content],
    ['media', form.media],
    ['token', token],
    ['type', form.type],
    ['post_type', form.post_type],
  ]);
  return communityShareResponseFromJson(JSON.stringify(answer));
}

describe('community comments', () => {
  it('lists a post’s seeded comments oldest first, each marked as the viewer’s own or not', async () => {
    const ayse = await comments('8001', await tokenOf(service, 'ayseyilmaz'));
    // mycomment is the string 'true' or 'false', not a boolean, so testing it for truthiness would
    // accept both.
    assert.deepEqual(
      ayse.map((comment) => [comment.id, comment.username, comment.mycomment]),
      [
        ['7001', 'merveacar', 'false'],
        ['7002', 'ayseyilmaz', 'true'],
        ['7003', 'selinaydin', 'false'],
        ['7004', 'elifcelik', 'false'],
      ],
    );
    assert.equal(ayse[2]!.verification, 'on');
    // totalItem repeats the length of the whole list on each record, here 4 for the four seeded
    // comments.
    assert.ok(ayse.every((comment) => comment.totalItem === 4 && comment.date !== ''));
    const merve = await comments('8001', await tokenOf(service, 'merveacar'));
    // Same post, other viewer: now only the first comment, 7001, is marked, which shows the flag
    // is worked out per token.
    assert.deepEqual(
      merve.map((comment) => comment.mycomment),
      ['true', 'false', 'false', 'false'],
    );
  });

  it('gives every post of a feed as many comments as its card counts', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const posts = await feed('301', token);
    for (const shown of posts) {
      assert.equal((await comments(shown.id, token)).length, shown.comment_count, `post ${shown.id}`);
    }
    // Without a post that has no comments, the loop would never compare a count of 0 with an empty
    // list.
    assert.ok(posts.some((shown) => shown.comment_count === 0));
  });

  it('adds a comment as sent, spaces and all, at the end, and deletes only the writer’s own', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    // The cast goes through unknown to reach the comment_ fields of the answer; nothing checks
    // them until the assertions below do.
    const added = (await add(token, '8004', '  a & b  ')) as unknown as Record<string, string>;
    assert.equal(added.result, 'success');
    assert.equal(added.comment_username, 'ayseyilmaz');
    assert.equal(added.comment_content, '  a & b  ');
    const after = await comments('8004', token);
    // The answer to the write and the later listing must describe the same comment. Its id,
    // avatar, verification and date cannot be known beforehand, so they are taken from the answer.
    // totalItem is 3: the seeded 7005 and 7006 plus this one.
    assert.deepEqual(after.at(-1), {
      id: added.comment_id,
      username: 'ayseyilmaz',
      fullname: 'Ayşe Yılmaz',
      avatar: added.comment_avatar,
      verification: added.comment_verification,
      content: '  a & b  ',
      date: added.comment_date,
      mycomment: 'true',
      totalItem: 3,
    });
    assert.equal((await feed('301', token)).find((shown) => shown.id === '8004')?.comment_count, 3);

    // 7006 is Buse's; 7005 is Ayşe's, but of post 8004 only.
    assert.equal((await remove(token, '7006', '8004')).result, 'error');
    // The comment is her own, so the mismatched post is the sole reason for refusal. Both refusals
    // come before the real delete, while 7005 still exists; afterwards an error would prove
    // nothing about ownership.
    assert.equal((await remove(token, '7005', '8001')).result, 'error');
    assert.equal((await remove(token, '7005', '8004')).result, 'success');
    assert.deepEqual(
      (await comments('8004', token)).map((comment) => comment.id),
      ['7006', added.comment_id],
    );
    // Deleting twice is an error, not a silent success.
    assert.equal((await remove(token, '7005', '8004')).result, 'error');
  });

  it('refuses an empty comment, an unknown post and an unknown token', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    assert.equal((await add(token, '8004', '')).result, 'error');
    assert.equal((await add(token, '999999', 'Merhaba')).result, 'error');
    assert.equal((await add('x', '8004', 'Merhaba')).result, 'error');
    // Reading an unknown post gives an empty list, whereas commenting on it is refused with
    // 'error'.
    assert.deepEqual(await comments('999999', token), []);
    const response = await service.fetch('/api/v2.2/check/community_comments.php?id=8001&token=x');
    assert.equal(response.status, 401);
  });
});

describe('community posts', () => {
  it('puts a member’s post first in that community’s feed, a video as a video', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const text = await post(token, { content: 'Yeni kitap önerisi', type: 'war' });
    assert.equal(text.result, 'success');
    const video = await post(token, { content: '', media: '/storage/files/a.mp4', post_type: 'video' });
    // The pinned 8003 keeps the first place, so a new post can come second at best. The video was
    // sent last and therefore stands before the text.
    const [pinned, newest, previous] = await feed('301', token);
    assert.equal(pinned!.id, '8003');
    // The type in the feed is not the one sent: post_type 'normal' without media is shown as
    // 'text', and 'video' stays 'video'. The type 'war' sent with the text is the kind of
    // community and does not appear here.
    assert.deepEqual(
      [newest, previous].map((shown) => [shown!.id, shown!.type, shown!.content, shown!.mypost]),
      [
        [video.id, 'video', '', 'true'],
        [text.id, 'text', 'Yeni kitap önerisi', 'true'],
      ],
    );
  });

  it('keeps a photo post’s address and type', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    // post_type stays 'normal'; it is the media address that makes the feed show this post as a
    // photo.
    const sent = await post(token, { media: '/cdn/upload/photos/a.jpg' });
    const shown = (await feed('301', token)).find((record) => record.id === sent.id);
    assert.deepEqual([shown?.type, shown?.media], ['photo', '/cdn/upload/photos/a.jpg']);
  });

  it('refuses a post from outside the community, of an unknown kind or with nothing in it', async () => {
    const ayse = await tokenOf(service, 'ayseyilmaz');
    // Each row departs from the valid default form in one point, so the refusal can be put down to
    // it. The video row keeps its text 'Merhaba', which shows that text does not make up for a
    // missing address. 'photo' is a type the feed shows but not a post_type it accepts.
    const cases: [string, string, Record<string, string>][] = [
      ['mehmetkaya', 'not a member', {}],
      ['ayseyilmaz', 'unknown community', { id: '999' }],
      ['ayseyilmaz', 'unknown community kind', { type: 'debate' }],
      ['ayseyilmaz', 'unknown post kind', { post_type: 'photo' }],
      ['ayseyilmaz', 'no text', { content: '' }],
      ['ayseyilmaz', 'a video without its address', { post_type: 'video' }],
    ];
    for (const [username, what, fields] of cases) {
      const answer = await post(await tokenOf(service, username), fields);
      assert.deepEqual(answer, { result: 'error', id: '' }, what);
    }
    // The photo test above also posts the default text 'Merhaba' to 301, so this check relies on
    // that post not carrying over from one test to the next.
    assert.ok(!(await feed('301', ayse)).some((shown) => shown.content === 'Merhaba'));
  });
});
