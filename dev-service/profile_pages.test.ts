/*
 * Tests profile pages, follows, follow requests, blocks and profile post lists through the HTTP
 * endpoints, from the side of different viewers. Most tests read a page, write, and read again,
 * because relation fields such as `follow` and `me_block` depend on whose token asks. Answers pass
 * through the app's own model readers, so a record the app could not read would fail here too.
 * Expected values lean on the seeded members and their starting relations.
 */
import assert from 'node:assert/strict';

import { type Profile, profileFromJson } from '../src/models/profile/profile_model.ts';
import { profilePostFromJson } from '../src/models/profile/profile_post_model.ts';
import { tokenOf, write } from './feed_test_helpers.ts';
import { DEFAULT_COVER_PATH } from './profiles/page_record.ts';
import { Service, describe, it, withService } from './test_helpers.ts';

let service: Service;
withService((started) => (service = started));

// Reads and writes as the app sends them, read back with the app's own readers.
async function profileOf(username: string, token: string): Promise<Profile | undefined> {
  // The query is given as pairs, which fixes the order of the parameters.
  const answer = await service.get('check/profiles.php', [
    ['type', 'page'],
    ['username', username],
    ['token', token],
  ]);
  // The reader takes JSON text, so the parsed answer is turned back into text first. An empty list
  // gives undefined here, which the test of unknown names relies on.
  return profileFromJson(JSON.stringify(answer))[0];
}

/**
 * A list without posts comes as one marker record, so "nothing to see" reads as `['notfound']` and
 * not as an empty array.
 */
async function postIds(username: string, token: string): Promise<string[]> {
  const answer = await service.get('check/posts.php', [
    ['type', 'profile'],
    ['username', username],
    ['token', token],
  ]);
  return profilePostFromJson(JSON.stringify(answer)).map((post) => post.id);
}

/**
 * Following takes the member's `id`, while requests and blocks take the `username`; the key is
 * chosen per call.
 */
const by = (key: 'id' | 'username', value: string, token: string): [string, string][] => [
  [key, value],
  ['token', token],
];

describe('profile pages', () => {
  it('read the viewer by "me" with their own phone, and others without it', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const own = await profileOf('me', token);
    assert.equal(own?.username, 'ayseyilmaz');
    // On one's own page `follow` holds "me" in place of a relation, and the phone number is filled
    // in.
    assert.deepEqual([own?.follow, own?.tel, own?.secret], ['me', '5321234567', 'off']);
    assert.ok(own && !own.cover.endsWith(DEFAULT_COVER_PATH));
    // Asking by one's own user name must give the same page as "me", phone included.
    assert.deepEqual(await profileOf('ayseyilmaz', token), own);
    // The capitals in the name asked for are deliberate: the lookup has to find "emresahin"
    // regardless of case.
    const emre = await profileOf('EmreSahin', token);
    assert.deepEqual(
      [emre?.username, emre?.tel, emre?.verification, emre?.follow, emre?.bio],
      ['emresahin', '', 'on', 'follow', 'Futbol, tarih ve iyi bir çay. Onaylı hesap.'],
    );
  });

  it('show the default cover on the host addressed, hidden communities, founders and post counts', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const zeynep = await profileOf('zeynepdemir', token);
    assert.equal(zeynep?.cover, service.url + DEFAULT_COVER_PATH);
    assert.equal(typeof zeynep?.communitys, 'number');
    // `communitys` holds either a number or the text "hidden", depending on the viewer; the same
    // member's count is read again below with her own token.
    assert.equal((await profileOf('elifcelik', token))?.communitys, 'hidden');
    const elifOwn = await profileOf('me', await tokenOf(service, 'elifcelik'));
    assert.equal(typeof elifOwn?.communitys, 'number', 'the owner sees their own count');
    // This comparison needs a member with visible posts, since an empty list would still have
    // length 1 because of the marker.
    assert.equal(zeynep?.posts, (await postIds('zeynepdemir', token)).length);
    const profiles = await Promise.all(
      ['burakarslan', 'selinaydin', 'canozturk', 'denizkoc'].map((name) => profileOf(name, token)),
    );
    // Which of the four founded a community is left open; one with `auth` "on" is enough.
    assert.ok(
      profiles.some((profile) => profile?.auth === 'on'),
      'some seeded member founded a community',
    );
  });

  it('answer [] for a user name nobody has, 401 for an unknown token', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    // A name with non-ASCII letters also has to get through the query encoding. The page answers
    // with an empty list, the post list with its marker.
    assert.equal(await profileOf('çağrı', token), undefined);
    assert.deepEqual(await postIds('çağrı', token), ['notfound']);
    // Uses `fetch` directly to get at the response status.
    const status = (await service.fetch('/api/v2.2/check/profiles.php?type=page&username=me&token=nope'))
      .status;
    assert.equal(status, 401);
  });
});

describe('following from a profile', () => {
  it('follows and unfollows by id, the counts of both members following the writes', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    // Kept as the baseline: the follower count is checked as this number plus one, so the seed may
    // give him any number of followers.
    const emre = (await profileOf('emresahin', token))!;
    assert.deepEqual(await write(service, 'add/follow.php', by('id', emre.id, token)), { result: 'success' });
    const followed = (await profileOf('emresahin', token))!;
    assert.deepEqual([followed.follow, followed.followers], ['following', emre.followers + 1]);
    // The viewer's own count is checked as an absolute 1 and later 0, so this member must start
    // out following nobody.
    assert.equal((await profileOf('me', token))?.following, 1);
    assert.deepEqual(await write(service, 'delete/follow.php', by('id', emre.id, token)), {
      result: 'success',
    });
    assert.deepEqual((await profileOf('emresahin', token))?.follow, 'follow');
    assert.equal((await profileOf('me', token))?.following, 0);
  });

  it('asks a private account, withdraws, and shows its posts only once it follows', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const gizem = (await profileOf('gizemozdemir', token))!;
    assert.deepEqual([gizem.secret, gizem.follow], ['on', 'request']);
    assert.deepEqual(await postIds('gizemozdemir', token), ['notfound']);
    // The relation belongs to the viewer: the same private page says "pending" to a member whose
    // request is already waiting.
    assert.equal((await profileOf('gizemozdemir', await tokenOf(service, 'mehmetkaya')))?.follow, 'pending');

    // The order of the rows matters. The first asks, the second withdraws, and the third withdraws
    // again with nothing left, which must answer "error" and leave the state at "request".
    const cases: [string, string, string][] = [
      ['add/follow_request.php', 'success', 'pending'],
      ['delete/follow_request.php', 'success', 'request'],
      ['delete/follow_request.php', 'error', 'request'],
    ];
    for (const [path, result, follow] of cases) {
      assert.deepEqual(await write(service, path, by('username', 'gizemozdemir', token)), { result }, path);
      assert.equal((await profileOf('gizemozdemir', token))?.follow, follow, path);
    }
    // "Takip Et" of a suggestion row asks too, rather than following.
    await write(service, 'add/follow.php', by('id', gizem.id, token));
    assert.equal((await profileOf('gizemozdemir', token))?.follow, 'pending');

    const gizemToken = await tokenOf(service, 'gizemozdemir');
    await write(service, 'add/follow.php', by('id', (await profileOf('me', token))!.id, gizemToken));
    const ownPosts = await postIds('me', gizemToken);
    // A length check alone would pass on the marker record, so the first id is tested as well.
    assert.ok(ownPosts.length > 0 && ownPosts[0] !== 'notfound', 'a private member sees their own posts');
  });

  it('refuses a request to a public account, oneself, unknown names and tokens', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    // The targets are a public account, oneself by name and by "me", and a name nobody has; then
    // come a private account with an unknown token and a request without a user name. The private
    // one could be asked with a valid token, so the token is what decides there.
    for (const fields of [
      by('username', 'emresahin', token),
      by('username', 'ayseyilmaz', token),
      by('username', 'me', token),
      by('username', 'nobody', token),
      by('username', 'gizemozdemir', 'nope'),
      [['token', token]] as [string, string][],
    ]) {
      assert.deepEqual(await write(service, 'add/follow_request.php', fields), { result: 'error' });
    }
  });
});

describe('blocks', () => {
  it('are seen from both sides; the blocked posts are hidden either way', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const buse = (await profileOf('buseerdogan', token))!;
    // `you_block` says that the page's owner blocked the viewer, `me_block` that the viewer
    // blocked the owner. So buseerdogan blocked this viewer, and the viewer blocked keremcetin.
    assert.deepEqual([buse.you_block, buse.me_block], ['on', 'off']);
    const kerem = (await profileOf('keremcetin', token))!;
    assert.deepEqual([kerem.you_block, kerem.me_block], ['off', 'on']);
    assert.deepEqual(await postIds('buseerdogan', token), ['notfound']);
    assert.deepEqual(await postIds('keremcetin', token), ['notfound']);
    assert.deepEqual(await write(service, 'add/follow.php', by('id', buse.id, token)), { result: 'error' });
  });

  it('block by user name, end the follows between the two, and lift again', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const emre = (await profileOf('emresahin', token))!;
    // The follow has to exist first, or the block would have nothing to end.
    await write(service, 'add/follow.php', by('id', emre.id, token));
    // Taken before the block, to show later that lifting it brings back the same posts in the same
    // order.
    const before = await postIds('emresahin', token);
    assert.ok(before[0] !== 'notfound');

    assert.deepEqual(await write(service, 'add/block.php', by('username', 'emresahin', token)), {
      result: 'success',
    });
    const blocked = (await profileOf('emresahin', token))!;
    // "follow" instead of "following" shows that the block ended the follow.
    assert.deepEqual([blocked.me_block, blocked.follow], ['on', 'follow']);
    // The same block read from the other side: what is `me_block` for the one who blocks is
    // `you_block` for the one blocked.
    assert.equal((await profileOf('ayseyilmaz', await tokenOf(service, 'emresahin')))?.you_block, 'on');
    assert.deepEqual(await postIds('emresahin', token), ['notfound']);

    assert.deepEqual(await write(service, 'delete/block.php', by('username', 'emresahin', token)), {
      result: 'success',
    });
    assert.equal((await profileOf('emresahin', token))?.me_block, 'off');
    assert.deepEqual(await postIds('emresahin', token), before);
    // Lifting a block that is no longer there is refused.
    assert.deepEqual(await write(service, 'delete/block.php', by('username', 'emresahin', token)), {
      result: 'error',
    });
  });
});

describe('a profile post list', () => {
  it('lists the member posts of that member, newest first, with the viewer’s honey and ownership', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const answer = (await service.get('check/posts.php', [
      ['type', 'profile'],
      ['username', 'me'],
      ['token', token],
    ])) as unknown[];
    const posts = profilePostFromJson(JSON.stringify(answer));
    // Needed before the next check, because `every` is true for an empty list.
    assert.ok(posts.length > 0);
    assert.ok(posts.every((post) => post.username === 'ayseyilmaz' && post.mypost === 'true'));
    const [first] = posts;
    await write(service, 'add/honey.php', by('id', first!.id, token));
    const again = profilePostFromJson(
      JSON.stringify(
        await service.get('check/posts.php', [
          ['type', 'profile'],
          ['username', 'ayseyilmaz'],
          ['token', token],
        ]),
      ),
    );
    // The post is still at index 0, so honey does not reorder the list, and giving honey to one's
    // own post counts. The viewer must not have given it any before, or the count would not rise
    // by one.
    assert.deepEqual([again[0]?.honey_check, again[0]?.honeys_count], ['on', first!.honeys_count + 1]);
    await write(service, 'delete/post.php', by('id', first!.id, token));
    // The remaining ids must keep their order. The member needs at least two seeded posts, because
    // after deleting a sole post the answer would be the marker and not an empty list.
    assert.deepEqual(
      await postIds('me', token),
      posts.slice(1).map((post) => post.id),
    );
  });
});
