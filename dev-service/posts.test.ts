/*
 * Reads and changes posts the way different viewers would: the single post, honey, community votes
 * and deletion. A test takes the tokens of one or more members, picks a timeline post that is
 * already in the state it needs, writes to it and reads the result back through the single post,
 * the honey list or the whole timeline. Counts are compared with those of the picked post, so no
 * seeded figure is written down here. The `inttype` of a post decides which addresses accept it:
 * member posts and community posts have separate ones for voting and deleting.
 */
import assert from 'node:assert/strict';

import { Post } from '../src/models/post/post_model.ts';
import { findPost, singlePost, timelinePage, tokenOf, wholeTimeline, write } from './feed_test_helpers.ts';
import { Service, describe, it, withService } from './test_helpers.ts';

let service: Service;
withService((started) => (service = started));

/**
 * The order counts, since it is compared with `Object.keys`. The first seven hold texts and
 * `totalItem` a number, and the list test relies on that split when it slices off seven.
 */
const HONEY_ROW_KEYS = [
  'id',
  'username',
  'fullname',
  'avatar',
  'verification',
  'date',
  'myhoney',
  'totalItem',
];

interface HoneyRow {
  id: string;
  username: string;
  fullname: string;
  avatar: string;
  verification: string;
  date: string;
  myhoney: string;
  /**
   * The length of the whole list, repeated in every row.
   */
  totalItem: number;
  /**
   * Set only on the single record that stands for an empty list.
   */
  error?: string;
}

const honeyList = async (id: string) => (await service.get('check/honeys.php', [['id', id]])) as HoneyRow[];

const idAndToken = (id: string, token: string): [string, string][] => [
  ['id', id],
  ['token', token],
];

describe('the single post', () => {
  it('answers the member post with the keys of the app reader, as the timeline shows it', async () => {
    const token = await tokenOf(service, 'zeynepdemir');
    for (const shown of (await timelinePage(service, token, 0)).filter((post) => post.inttype === 'post')) {
      const answer = (await service.get('check/posts.php', [
        ['type', 'page'],
        ['id', shown.id],
        ['token', token],
      ])) as Record<string, unknown>[];
      assert.equal(answer.length, 1);
      // Reading the record into the app's model and writing it out again gives the model's own
      // keys, so a difference in name or order shows up here.
      assert.deepEqual(Object.keys(answer[0]!), Object.keys(Post.toJson(Post.fromJson(answer[0]!))));
      const [post] = await singlePost(service, shown.id, token);
      // `inttype` is checked by itself; the other fields must equal the timeline's, and the
      // message names the post and key that differ.
      const { inttype, ...samePost } = post!;
      assert.equal(inttype, 'post');
      for (const [key, value] of Object.entries(samePost)) {
        assert.equal(value, shown[key as keyof typeof shown], `${shown.id} ${key}`);
      }
    }
  });

  it('answers [] for an unknown id, a community post, or an id that is no number', async () => {
    const token = await tokenOf(service, 'zeynepdemir');
    // This id exists but belongs to the other kind of post, so it must be answered like an unknown
    // one.
    const community = await findPost(service, token, (post) => post.inttype === 'community');
    for (const id of ['999999', community.id, '', "1' OR '1'='1", '../1001']) {
      assert.deepEqual(await singlePost(service, id, token), [], id);
    }
    // A bad token is refused by status and not with an empty list, so the raw response is needed
    // here.
    const status = (await service.fetch('/api/v2.2/check/posts.php?type=page&id=1001&token=nope')).status;
    assert.equal(status, 401);
  });
});

describe('honey', () => {
  it('gives and takes back one honey per viewer, the counts and the honey list following', async () => {
    const [ayse, mehmet] = [await tokenOf(service, 'ayseyilmaz'), await tokenOf(service, 'mehmetkaya')];
    // The viewer must not have given honey yet, and at least one other member must have. With an
    // older row in the list, "the latest first" has something to be ahead of.
    const target = await findPost(
      service,
      ayse,
      (post) => post.inttype === 'post' && post.honey_check === 'off' && post.honeys_count > 0,
    );
    // Asks the service again on every call, so each check sees the state after the latest write.
    const shown = async (token: string) => (await singlePost(service, target.id, token))[0]!;

    assert.deepEqual(await write(service, 'add/honey.php', idAndToken(target.id, ayse)), {
      result: 'success',
    });
    // Repeating the honey is an error and must not count twice: a post that had 4 shows 5 after
    // both writes.
    assert.deepEqual(await write(service, 'add/honey.php', idAndToken(target.id, ayse)), { result: 'error' });
    const given = await shown(ayse);
    assert.deepEqual([given.honey_check, given.honeys_count], ['on', target.honeys_count + 1]);
    // The count is the same for every viewer, while `honey_check` belongs to the one asking.
    const seenByMehmet = await shown(mehmet);
    assert.equal(seenByMehmet.honeys_count, target.honeys_count + 1);

    const list = await honeyList(target.id);
    assert.equal(list.length, target.honeys_count + 1);
    assert.deepEqual(
      [list[0]!.username, list[0]!.fullname, list[0]!.date, list[0]!.totalItem],
      ['ayseyilmaz', 'Ayşe Yılmaz', 'şimdi', target.honeys_count + 1],
      'the latest honey first',
    );

    assert.deepEqual(await write(service, 'delete/honey.php', idAndToken(target.id, ayse)), {
      result: 'success',
    });
    // Taking it back twice is an error too, and the count returns to where it began, not below.
    assert.deepEqual(await write(service, 'delete/honey.php', idAndToken(target.id, ayse)), {
      result: 'error',
    });
    const taken = await shown(ayse);
    assert.deepEqual([taken.honey_check, taken.honeys_count], ['off', target.honeys_count]);
    assert.ok(!(await honeyList(target.id)).some((row) => row.username === 'ayseyilmaz'));
  });

  it('refuses unknown posts, community posts and unknown tokens, changing nothing', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    // A post the viewer has not honeyed, so an add that wrongly went through would raise its
    // count.
    const member = await findPost(
      service,
      token,
      (post) => post.inttype === 'post' && post.honey_check === 'off',
    );
    const community = await findPost(service, token, (post) => post.inttype === 'community');
    const cases: [string, [string, string][]][] = [
      ['unknown post', idAndToken('999999', token)],
      ['community post', idAndToken(community.id, token)],
      ['unknown token', idAndToken(member.id, 'nope')],
      ['no token', [['id', member.id]]],
    ];
    for (const path of ['add/honey.php', 'delete/honey.php']) {
      for (const [name, fields] of cases) {
        assert.deepEqual(await write(service, path, fields), { result: 'error' }, `${path}: ${name}`);
      }
    }
    // Read after all eight refused writes; the count must still be the one from the start.
    assert.equal((await singlePost(service, member.id, token))[0]!.honeys_count, member.honeys_count);
  });

  it('lists the givers with the keys in the app’s order, without a token, or one "nothoney" record', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const all = await wholeTimeline(service, token);
    // Three or more givers make the checks for distinct members and for the repeated total
    // meaningful.
    const honeyed = all.find((post) => post.inttype === 'post' && post.honeys_count >= 3)!;
    const rows = await honeyList(honeyed.id);
    assert.equal(rows.length, honeyed.honeys_count);
    assert.equal(new Set(rows.map((row) => row.id)).size, rows.length, 'one row per member');
    for (const row of rows) {
      assert.deepEqual(Object.keys(row), HONEY_ROW_KEYS);
      assert.equal(row.totalItem, rows.length);
      assert.ok(HONEY_ROW_KEYS.slice(0, 7).every((key) => typeof row[key as keyof HoneyRow] === 'string'));
    }

    const without = all.find((post) => post.inttype === 'post' && post.honeys_count === 0)!;
    // A post nobody honeyed, an unknown id and an empty id are not told apart: each gets the same
    // single marker record.
    for (const id of [without.id, '999999', '']) {
      const [marker, ...rest] = await honeyList(id);
      assert.deepEqual(Object.keys(marker!), [...HONEY_ROW_KEYS, 'error'], id);
      assert.equal(marker!.error, 'nothoney');
      assert.deepEqual(rest, []);
    }
  });
});

describe('community votes', () => {
  it('keeps one vote per viewer: a vote the other way replaces it, a withdrawal names the side', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    // The viewer must start without a vote, because the steps below count from there.
    const post = await findPost(service, token, (p) => p.inttype === 'community' && p.honey_check === 'off');
    const vote = (path: string, type: string) =>
      write(service, path, [
        ['type', type],
        ['id', post.id],
        ['token', token],
      ]);
    // The rows build on each other, so their order matters. `up` and `down` are what the viewer's
    // own vote adds to the counts the post started with: from 5 up and 2 down, the first row gives
    // 6 and 2, and the fourth, which switches sides, gives 5 and 3. Rows answering "error" repeat
    // the state of the row before.
    const steps: [path: string, type: string, result: string, check: string, up: number, down: number][] = [
      ['add/community_honey.php', 'up', 'success', 'up', 1, 0],
      ['add/community_honey.php', 'up', 'error', 'up', 1, 0],
      ['delete/community_honey.php', 'down', 'error', 'up', 1, 0],
      ['add/community_honey.php', 'down', 'success', 'down', 0, 1],
      ['delete/community_honey.php', 'up', 'error', 'down', 0, 1],
      ['delete/community_honey.php', 'down', 'success', 'off', 0, 0],
      ['delete/community_honey.php', 'down', 'error', 'off', 0, 0],
      ['add/community_honey.php', 'sideways', 'error', 'off', 0, 0],
    ];
    for (const [path, type, result, check, up, down] of steps) {
      assert.deepEqual(await vote(path, type), { result }, `${path} ${type}`);
      // Looked up in the timeline because the single post address answers nothing for community
      // posts.
      const now = (await wholeTimeline(service, token)).find((p) => p.id === post.id)!;
      assert.deepEqual(
        [now.honey_check, now.up_honeys_count, now.down_honeys_count],
        [check, post.up_honeys_count + up, post.down_honeys_count + down],
        `after ${path} ${type}`,
      );
    }
  });

  it('refuses member posts, unknown posts and unknown tokens', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const member = await findPost(service, token, (post) => post.inttype === 'post');
    const community = await findPost(service, token, (post) => post.inttype === 'community');
    // Each row has one thing wrong. The last pairs a valid community post with an unknown token,
    // so only the token can cause the refusal.
    for (const [id, usedToken] of [
      [member.id, token],
      ['999999', token],
      [community.id, 'nope'],
    ] as const) {
      const fields: [string, string][] = [
        ['type', 'up'],
        ['id', id],
        ['token', usedToken],
      ];
      assert.deepEqual(await write(service, 'add/community_honey.php', fields), { result: 'error' });
    }
  });
});

describe('deleting posts', () => {
  it('deletes only the viewer’s own member post, with its comments, honey and place in the timeline', async () => {
    const [ayse, mehmet] = [await tokenOf(service, 'ayseyilmaz'), await tokenOf(service, 'mehmetkaya')];
    // The post needs comments beforehand, or the empty comment list after the deletion would say
    // nothing.
    const own = await findPost(
      service,
      ayse,
      (post) => post.inttype === 'post' && post.mypost === 'true' && post.comment_count > 0,
    );
    // The other member tries first, while the post still exists, and the read below shows that it
    // survived.
    assert.deepEqual(await write(service, 'delete/post.php', idAndToken(own.id, mehmet)), {
      result: 'error',
    });
    assert.equal((await singlePost(service, own.id, ayse)).length, 1);

    assert.deepEqual(await write(service, 'delete/post.php', idAndToken(own.id, ayse)), {
      result: 'success',
    });
    assert.deepEqual(await singlePost(service, own.id, ayse), []);
    // Read as the other member, so the post is gone for everyone and not just hidden from its
    // author.
    assert.ok(!(await wholeTimeline(service, mehmet)).some((post) => post.id === own.id));
    assert.deepEqual(await service.get('check/comments.php', idAndToken(own.id, ayse)), []);
    assert.equal((await honeyList(own.id))[0]!.error, 'nothoney');
    // From here on the deleted post behaves like an unknown one: it takes no honey and can't be
    // deleted again.
    assert.deepEqual(await write(service, 'add/honey.php', idAndToken(own.id, mehmet)), { result: 'error' });
    assert.deepEqual(await write(service, 'delete/post.php', idAndToken(own.id, ayse)), { result: 'error' });
  });

  it('deletes a community post for its author only, through its own address', async () => {
    const ayse = await tokenOf(service, 'ayseyilmaz');
    // The author may turn out to be the viewer, which is why the expected answers below depend on
    // the user name.
    const post = await findPost(service, ayse, (p) => p.inttype === 'community');
    const author = await tokenOf(service, post.username);
    // The member post address refuses a community post even from its author.
    assert.deepEqual(await write(service, 'delete/post.php', idAndToken(post.id, author)), {
      result: 'error',
    });
    // Exactly one of these two deletions succeeds. If the viewer wrote the post, the first removes
    // it and the second finds nothing; otherwise the first is refused and the author's own request
    // removes it. Either way it is gone afterwards.
    assert.deepEqual(await write(service, 'delete/community_post.php', idAndToken(post.id, ayse)), {
      result: post.username === 'ayseyilmaz' ? 'success' : 'error',
    });
    assert.deepEqual(await write(service, 'delete/community_post.php', idAndToken(post.id, author)), {
      result: post.username === 'ayseyilmaz' ? 'error' : 'success',
    });
    assert.ok(!(await wholeTimeline(service, ayse)).some((p) => p.id === post.id));
    const vote: [string, string][] = [['type', 'up'], ...idAndToken(post.id, ayse)];
    assert.deepEqual(await write(service, 'add/community_honey.php', vote), { result: 'error' });
  });

  it('brings deleted posts back on reset', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    // `mypost` is the text "true", not a boolean, so it is compared as a string.
    const own = await findPost(service, token, (post) => post.mypost === 'true' && post.inttype === 'post');
    await write(service, 'delete/post.php', idAndToken(own.id, token));
    await service.reset();
    // Comparing the content shows that the same post is back under its id. If the answer were
    // still empty, `?.` would give undefined and the assertion would fail with a readable
    // difference.
    assert.equal((await singlePost(service, own.id, token))[0]?.content, own.content);
  });
});
