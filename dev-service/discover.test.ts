/*
 * Checks three lists served by check/posts.php: discover, trend and hashtag. Each read goes
 * through postList, which checks the status and the keys of each record before handing over typed
 * posts, so the tests themselves look only at order, counts and marks. Tests that write first read
 * the list, or keep the new ids, and compare after the write.
 */
import assert from 'node:assert/strict';

import { DiscoverPost, discoverPostFromJson } from '../src/models/discover/discover_post_model.ts';
import { tokenOf, write } from './feed_test_helpers.ts';
import { Service, describe, it, withService } from './test_helpers.ts';

let service: Service;
withService((started) => (service = started));

async function postList(token: string, query: [string, string][]): Promise<DiscoverPost[]> {
  const response = await service.fetch(
    `/api/v2.2/check/posts.php?${new URLSearchParams([...query, ['token', token]]).toString()}`,
  );
  assert.equal(response.status, 200);
  const body = await response.text();
  // The raw records are checked before the reader turns them into posts, since a typed post no
  // longer shows which keys were sent.
  for (const record of JSON.parse(body) as Record<string, unknown>[]) {
    // Arrays are compared in order, so a key that is extra, renamed or out of place fails here.
    // The expected keys come from a round trip through the model.
    assert.deepEqual(Object.keys(record), Object.keys(DiscoverPost.toJson(DiscoverPost.fromJson(record))));
  }
  return discoverPostFromJson(body);
}

const hashtagList = (token: string, tag: string) =>
  postList(token, [
    ['hashtag', tag],
    ['type', 'hashtag'],
  ]);

/**
 * The score the discover and trend lists are sorted by: 4 honeys and 3 comments give 7.
 */
const activity = (post: DiscoverPost) => post.honeys_count + post.comment_count;

describe('the discover and trend lists', () => {
  it('answer member posts with the 23 keys of the app reader, the most active first', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const discover = await postList(token, [['type', 'discover']]);
    const trend = await postList(token, [['type', 'trend']]);
    for (const list of [discover, trend]) {
      assert.equal(list.length, 20);
      assert.equal(Object.keys(DiscoverPost.toJson(list[0]!)).length, 23);
      // The expected order is sorted from a copy, because sort works in place and would otherwise
      // compare the array with itself. Posts with equal scores may come in either order.
      const scores = list.map(activity);
      assert.deepEqual(
        scores,
        [...scores].sort((a, b) => b - a),
      );
    }
    // The discover list weighs every post, the trend list only recent ones: it is never more active.
    assert.ok(activity(discover[0]!) >= activity(trend[0]!));
    assert.notDeepEqual(
      discover.map((post) => post.id),
      trend.map((post) => post.id),
    );
  });

  it('follow the writes: honey given counts at once and marks the post for its giver only', async () => {
    const [giver, other] = [await tokenOf(service, 'elifcelik'), await tokenOf(service, 'mehmetkaya')];
    const trend = await postList(giver, [['type', 'trend']]);
    // The post must not yet have the giver's honey, or the count could not be expected to rise by
    // one.
    const target = trend.find((post) => post.honey_check === 'off')!;
    // Gives undefined when the other member's list does not hold the post.
    const markOfOther = async () =>
      (await postList(other, [['type', 'trend']])).find((post) => post.id === target.id)?.honey_check;
    const otherBefore = await markOfOther();
    assert.deepEqual(
      await write(service, 'add/honey.php', [
        ['id', target.id],
        ['token', giver],
      ]),
      {
        result: 'success',
      },
    );
    // Looked up by id and not by position, since one more honey can move the post up the list.
    const after = (await postList(giver, [['type', 'trend']])).find((post) => post.id === target.id)!;
    assert.equal(after.honeys_count, target.honeys_count + 1);
    assert.equal(after.honey_check, 'on');
    assert.equal(await markOfOther(), otherBefore);
  });

  it('answer 401 for an unknown or missing token, 404 for an unknown type', async () => {
    // The token is wrong, left out and empty in turn, each time with a type the service knows, so
    // 401 can only come from the token.
    for (const query of ['type=discover&token=nope', 'type=trend', 'type=hashtag&hashtag=gezi&token=']) {
      assert.equal((await service.fetch(`/api/v2.2/check/posts.php?${query}`)).status, 401, query);
    }
    const token = await tokenOf(service, 'ayseyilmaz');
    assert.equal((await service.fetch(`/api/v2.2/check/posts.php?type=popular&token=${token}`)).status, 404);
  });
});

describe('the hashtag list', () => {
  it('answers the posts carrying the tag as a whole word, Turkish letters and case matched', async () => {
    const token = await tokenOf(service, 'zeynepdemir');
    // The first three carry the tag in different letter case and before a space or a comma. The
    // fourth only starts with it, and the last has the word without the #.
    const texts = [
      'Sabah sahilde #güneş vardı',
      '#GÜNEŞ ve deniz, başka bir şey istemem.',
      'Bugün #Güneş, yarın yağmur',
      '#güneşli bir gün: başka bir etiket',
      'güneş kelimesi etiketsiz',
    ];
    // Filled in the order of the texts, so ids[0] to ids[2] are the tagged posts and ids[3] and
    // ids[4] must stay out.
    const ids: string[] = [];
    for (const content of texts) {
      const answer = await write(service, 'add/post.php', [
        ['content', content],
        ['media', ''],
        ['token', token],
        ['type', 'text'],
        ['id', ''],
      ]);
      ids.push((answer as { result: string; id: string }).id);
    }
    // The expected order is the reverse of writing: the post added last comes first.
    const found = await hashtagList(token, 'güneş');
    assert.deepEqual(
      found.map((post) => post.id),
      [ids[2], ids[1], ids[0]],
    );
    assert.deepEqual(
      (await hashtagList(token, 'GÜNEŞ')).map((post) => post.id),
      [ids[2], ids[1], ids[0]],
    );
  });

  it('finds the seeded tags, and answers [] for an unknown or empty tag', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const seeded = await hashtagList(token, 'derbi');
    assert.ok(seeded.length > 0);
    // The lookahead rejects a letter, digit or underscore after the tag: "#derbi," passes and
    // "#derbiler" fails. The loop would pass on an empty list, hence the length check before it.
    for (const post of seeded) assert.match(post.content, /#derbi(?![\p{L}\p{N}_])/iu);
    assert.deepEqual(await hashtagList(token, 'hiçkimseninetiketi'), []);
    assert.deepEqual(await hashtagList(token, ''), []);
  });
});
