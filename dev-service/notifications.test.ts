/*
 * Checks the notification list from both ends: what the seed puts in it, and what follows,
 * requests, comments, honey and likes add to it. A typical test acts with one member's token and
 * then reads the list with the token of the member who should be told. The list is newest first,
 * so the row just caused is expected at index 0. Several tests use up or rely on the same waiting
 * request from ecekurt, so each needs the service to start from its seed.
 */
import assert from 'node:assert/strict';

import { tokenOf, write } from './feed_test_helpers.ts';
import { Service, describe, it, withService } from './test_helpers.ts';

let service: Service;
withService((started) => (service = started));

/**
 * The order counts too: Object.keys is compared with deepEqual, so a field that moves in the
 * answer fails the test.
 */
const KEYS = ['id', 'username', 'fullname', 'avatar', 'href', 'content', 'type', 'date'];

interface Entry {
  id: string;
  username: string;
  fullname: string;
  avatar: string;
  href: string;
  content: string;
  type: string;
  date: string;
}

/**
 * Asks the service anew at each call, so a list taken before a write can be compared with one
 * taken after it.
 */
const listOf = async (token: string) => (await service.get('check/notifications.php', { token })) as Entry[];

/**
 * `follow` is the relation as the token's account sees it, so the same member gives different
 * values for different tokens.
 */
const profileOf = async (username: string, token: string) =>
  (
    (await service.get('check/profiles.php', { type: 'page', username, token })) as {
      id: string;
      follow: string;
      followers: number;
    }[]
  )[0]!;

/**
 * For a reply, `username` is the member who asked and `token` belongs to the one who decides. Sent
 * to add/follow_request.php the roles turn round: `username` is the account to follow and `token`
 * the asker's.
 */
const answer = (path: string, username: string, token: string) =>
  write(service, path, [
    ['username', username],
    ['token', token],
  ]);

const requestsIn = (list: Entry[]) => list.filter((e) => e.type === 'follow_request').map((e) => e.username);

describe('the notification list', () => {
  it('gives each demo account every kind in eight texts, newest first, posts its own', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const list = await listOf(token);
    for (const entry of list) {
      assert.deepEqual(Object.keys(entry), KEYS);
      assert.ok(Object.values(entry).every((value) => typeof value === 'string'));
    }
    assert.deepEqual(
      list.map((e) => e.type),
      [
        'follow_request',
        'comment',
        'honey',
        'mention',
        'comment_reply',
        'comment_honey',
        'follow',
        'post_mention',
        'follow_reply',
        'community_invite',
      ],
    );
    // Spreading the row into its own expectation lets id, content and type match themselves, so
    // just the five fields written out are checked.
    assert.deepEqual(list[0], {
      ...list[0],
      username: 'ecekurt',
      fullname: 'Ece Kurt',
      avatar: '/cdn/upload/avatar/ecekurt.png',
      href: '',
      date: '30 dk önce',
    });
    // The comment and mention rows open posts of her own.
    const ownPosts = (await service.get('check/posts.php', { type: 'profile', username: 'me', token })) as {
      id: string;
    }[];
    // Their href is the id of a post, which must be in her own profile's list.
    for (const type of ['comment', 'mention']) {
      const href = list.find((e) => e.type === type)!.href;
      assert.ok(
        ownPosts.some((post) => post.id === href),
        `${type} ${href}`,
      );
    }
    // Counts distinct kinds, so a repeated row does not help: each account needs all ten listed
    // above, in whatever order.
    for (const username of ['mehmetkaya', 'zeynepdemir', 'emresahin', 'elifcelik']) {
      const types = new Set((await listOf(await tokenOf(service, username))).map((e) => e.type));
      assert.equal(types.size, 10, username);
    }
  });

  it('is empty for a new registration and answers 401 for an unknown token', async () => {
    // An account made during the test has no seeded rows, so the list must be empty, not an error.
    const { token } = (await service.post('auth/register.php', [['tel', '5559876543']])) as { token: string };
    assert.deepEqual(await listOf(token), []);
    const response = await service.fetch('/api/v2.2/check/notifications.php?token=nope');
    assert.equal(response.status, 401);
  });
});

describe('the answers to a follow request', () => {
  it('accepting makes a follower, drops the row and tells the requester; once only', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    // Read before the answer is sent, since the check below expects exactly one more.
    const followers = (await profileOf('me', token)).followers;
    assert.deepEqual(await answer('add/follow_reply.php', 'ecekurt', token), { result: 'success' });
    assert.deepEqual(requestsIn(await listOf(token)), []);
    const eceToken = await tokenOf(service, 'ecekurt');
    // Seen with the requester's token: the relation has gone straight to 'following', with no
    // further step on her side.
    assert.equal((await profileOf('ayseyilmaz', eceToken)).follow, 'following');
    assert.equal((await profileOf('me', token)).followers, followers + 1);
    // The requester gets a row of her own, and it names the member who accepted.
    const told = (await listOf(eceToken))[0]!;
    assert.deepEqual([told.type, told.username, told.date], ['follow_reply', 'ayseyilmaz', 'şimdi']);
    // The first answer used up the request, so a repeat finds nothing waiting and cannot add a
    // second follower.
    assert.deepEqual(await answer('add/follow_reply.php', 'ecekurt', token), { result: 'error' });
  });

  it('refusing drops the row without following, once only', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    assert.deepEqual(await answer('delete/follow_reply.php', 'ecekurt', token), { result: 'success' });
    assert.deepEqual(requestsIn(await listOf(token)), []);
    // The relation is back to plain 'follow', so a refused request leaves no 'request' state
    // behind.
    assert.equal((await profileOf('ayseyilmaz', await tokenOf(service, 'ecekurt'))).follow, 'follow');
    assert.deepEqual(await answer('delete/follow_reply.php', 'ecekurt', token), { result: 'error' });
  });

  it('refuses a member with nothing waiting, an unknown member and a bad token', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    for (const path of ['add/follow_reply.php', 'delete/follow_reply.php']) {
      // The rows fail for different reasons: a member who has not asked her, a name that does not
      // exist, and a real request answered with a bad token.
      for (const [username, asker] of [
        ['mehmetkaya', token],
        ['nobody-here', token],
        ['ecekurt', 'nope'],
      ] as const) {
        assert.deepEqual(await answer(path, username, asker), { result: 'error' }, `${path} ${username}`);
      }
    }
    // The bad-token calls named ecekurt, so her request still waiting proves that a refused call
    // changes nothing.
    assert.deepEqual(requestsIn(await listOf(token)), ['ecekurt']);
  });
});

describe('what earlier writes add', () => {
  it('a follow, a request to a private account and a comment tell the member; one’s own do not', async () => {
    const [ayse, emre] = [await tokenOf(service, 'ayseyilmaz'), await tokenOf(service, 'emresahin')];
    const newest = async (token: string) => (await listOf(token))[0]!;

    // This call takes the member's id, where the request calls take a username, so the id is
    // looked up in the profile first.
    await write(service, 'add/follow.php', [
      ['id', (await profileOf('emresahin', ayse)).id],
      ['token', ayse],
    ]);
    assert.deepEqual([(await newest(emre)).type, (await newest(emre)).username], ['follow', 'ayseyilmaz']);

    const gizem = await tokenOf(service, 'gizemozdemir');
    await answer('add/follow_request.php', 'gizemozdemir', ayse);
    // The request from mehmetkaya is not made here but was there already; sorting keeps the check
    // free of the order of the two.
    assert.deepEqual(requestsIn(await listOf(gizem)).sort(), ['ayseyilmaz', 'mehmetkaya']);
    // The request made above can be accepted like a seeded one, and then shows as 'following' to
    // the asker.
    assert.deepEqual(await answer('add/follow_reply.php', 'ayseyilmaz', gizem), { result: 'success' });
    assert.equal((await profileOf('gizemozdemir', ayse)).follow, 'following');

    const emrePost = (
      (await service.get('check/posts.php', { type: 'profile', username: 'emresahin', token: emre })) as {
        id: string;
      }[]
    )[0]!.id;
    const comment = (text: string, token: string) =>
      write(service, 'add/comment.php', [
        ['id', emrePost],
        ['content', text],
        ['token', token],
        ['reply_id', ''],
      ]);
    // One comment tells two members: the post's author gets a 'comment' row and the member named
    // in the text a 'mention' row, both with the post's id as href.
    await comment('Harika olmuş @zeynepdemir', ayse);
    assert.deepEqual(
      [(await newest(emre)).type, (await newest(emre)).href, (await newest(emre)).username],
      ['comment', emrePost, 'ayseyilmaz'],
    );
    const zeynep = await newest(await tokenOf(service, 'zeynepdemir'));
    assert.deepEqual([zeynep.type, zeynep.href], ['mention', emrePost]);

    // He comments on his own post, names himself and gives it honey. The whole list is compared,
    // not its length, so a changed or replaced row would show as well.
    const before = await listOf(emre);
    await comment('Kendi gönderime @emresahin not', emre);
    await write(service, 'add/honey.php', [
      ['id', emrePost],
      ['token', emre],
    ]);
    assert.deepEqual(await listOf(emre), before);
  });
});

describe('what reactions add', () => {
  it('honey, a reply and a comment like tell the author of what they touch, about its post', async () => {
    const [ayse, emre] = [await tokenOf(service, 'ayseyilmaz'), await tokenOf(service, 'emresahin')];
    // A post of his she has given no honey yet, as she sees it.
    const emrePost = (
      (await service.get('check/posts.php', { type: 'profile', username: 'emresahin', token: ayse })) as {
        id: string;
        honey_check: string;
      }[]
    ).find((post) => post.honey_check === 'off')!.id;
    // He writes this comment himself, so he is the author of both the post and the comment, and
    // the honey, the reply and the like below are all his to hear about. Its id is what the reply
    // and the like refer to.
    const { comment_id: commentId } = (await service.post('add/comment.php', [
      ['id', emrePost],
      ['content', 'Bence de öyle.'],
      ['token', emre],
      ['reply_id', ''],
    ])) as { comment_id: string };
    // The cases run in order against the same service, each adding a row on top of the one before.
    // Her token is left out here and appended in the loop.
    const cases: [string, [string, string][], string][] = [
      ['add/honey.php', [['id', emrePost]], 'honey'],
      [
        'add/comment.php',
        [
          ['id', emrePost],
          ['content', '@emresahin katılıyorum'],
          ['reply_id', commentId],
        ],
        'comment_reply',
      ],
      ['add/comment_like.php', [['id', commentId]], 'comment_honey'],
    ];
    for (const [path, fields, type] of cases) {
      // Counted again for each case, because the list has grown by the row of the case before.
      const before = (await listOf(emre)).length;
      assert.deepEqual((await write(service, path, [...fields, ['token', ayse]])).result, 'success', path);
      const list = await listOf(emre);
      // A reply that names the comment's author tells them once, as a reply.
      assert.equal(list.length, before + 1, path);
      // The like sends just the comment's id, yet its row must carry the id of the post the
      // comment belongs to.
      assert.deepEqual([list[0]!.type, list[0]!.username, list[0]!.href], [type, 'ayseyilmaz', emrePost]);
    }
  });
});
