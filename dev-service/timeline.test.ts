/*
 * Checks the home timeline from three sides, each with its own suite. The first signs in as seeded
 * members and reads pages over HTTP from a service that is reset before each test. The second
 * builds two stores directly, under a frozen clock, and compares their contents. The third starts
 * its own service with 1000 posts and does not reset between tests, so the test that deletes a
 * post has to restore the timeline itself.
 */
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { Home } from '../src/models/home/home_models.ts';
import { timelinePage, tokenOf, wholeTimeline } from './feed_test_helpers.ts';
import { SEED_POST_COUNT } from './seed/feed/build.ts';
import { Store } from './store.ts';
import { Service, describe, it, withService } from './test_helpers.ts';

const CALENDAR_DATE =
  /^\d{1,2} (Ocak|Şubat|Mart|Nisan|Mayıs|Haziran|Temmuz|Ağustos|Eylül|Ekim|Kasım|Aralık) \d{4}$/;
const RELATIVE_DATE = /^(şimdi|\d+ dk önce|\d+ saat önce|\d+ gün önce)$/;

describe('the home timeline', () => {
  let service: Service;
  // The callback runs in a before hook, so `service` is unset while the suite body executes and
  // may be used only inside tests.
  withService((started) => (service = started));

  it('pages the whole seed in tens from the offset `count`, then answers the end marker', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const all = await wholeTimeline(service, token);
    assert.equal(all.length, SEED_POST_COUNT);
    // The count alone would still pass if one post came twice and another were skipped; distinct
    // ids rule that out.
    assert.equal(new Set(all.map((post) => post.id)).size, all.length, 'no post on two pages');

    // Offsets are counts of posts, not page numbers: the app adds what it received.
    const fromFive = await timelinePage(service, token, 5);
    // Offset 5 covers positions 5 to 14, straddling the first two pages of ten, so an offset
    // rounded to a page start would fail.
    assert.deepEqual(
      fromFive.map((post) => post.id),
      all.slice(5, 15).map((post) => post.id),
    );
    const tail = await timelinePage(service, token, SEED_POST_COUNT - 3);
    assert.deepEqual(
      tail.map((post) => post.id),
      all.slice(-3).map((post) => post.id),
    );
  });

  it('ends with one record of id "notfound" that carries every key, in the order the app reads', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    // The first offset is the boundary: the last post sits at SEED_POST_COUNT - 1, so this is the
    // smallest offset with nothing left to return.
    for (const count of [SEED_POST_COUNT, SEED_POST_COUNT + 10, 999_999_999]) {
      const answer = (await service.get('check/posts.php', [
        ['type', 'home'],
        ['token', token],
        ['count', String(count)],
      ])) as Record<string, unknown>[];
      assert.equal(answer.length, 1);
      const [marker] = answer;
      assert.equal(marker!.id, 'notfound');
      // The round trip through the app's model yields the keys in the order toJson writes them.
      // Comparing arrays makes a missing, extra or misplaced key fail.
      assert.deepEqual(Object.keys(marker!), Object.keys(Home.toJson(Home.fromJson(marker!))));
    }
  });

  it('writes every record with all keys in the app reader order, member and community posts alike', async () => {
    const token = await tokenOf(service, 'mehmetkaya');
    for (const count of [0, 10, 150, 310]) {
      const answer = (await service.get('check/posts.php', [
        ['type', 'home'],
        ['token', token],
        ['count', String(count)],
      ])) as Record<string, unknown>[];
      for (const record of answer) {
        assert.deepEqual(
          Object.keys(record),
          Object.keys(Home.toJson(Home.fromJson(record))),
          String(record.id),
        );
      }
    }
  });

  it('shows each post as the viewer sees it: own posts, own honey and votes, and the viewer’s own fields', async () => {
    const ayse = await tokenOf(service, 'ayseyilmaz');
    const emre = await tokenOf(service, 'emresahin');
    const [asAyse, asEmre] = [await wholeTimeline(service, ayse), await wholeTimeline(service, emre)];
    // The comparison by index further down relies on this: both lists must hold the same post at
    // the same position.
    assert.deepEqual(
      asAyse.map((post) => post.id),
      asEmre.map((post) => post.id),
      'one timeline for everyone',
    );
    for (const post of asAyse) {
      // The "my" fields describe the viewer rather than the author, so they are the same on every
      // record, other members' posts included.
      assert.deepEqual(
        [post.myuserid, post.myusername, post.myfullname, post.myavatar],
        ['101', 'ayseyilmaz', 'Ayşe Yılmaz', '/cdn/upload/avatar/ayseyilmaz.png'],
      );
      assert.equal(post.mypost, post.username === 'ayseyilmaz' ? 'true' : 'false');
      // Each pattern carries its own ^ and $, so joining the two sources with "|" still matches
      // the whole string.
      assert.match(post.date, new RegExp(`${RELATIVE_DATE.source}|${CALENDAR_DATE.source}`));
      // The two kinds use honey_check differently: member posts are on or off with both vote
      // counts at zero, while community posts hold the viewer's vote.
      if (post.inttype === 'post') {
        assert.ok(['on', 'off'].includes(post.honey_check));
        assert.deepEqual([post.up_honeys_count, post.down_honeys_count, post.community_id], [0, 0, '']);
      } else {
        assert.equal(post.inttype, 'community');
        assert.ok(['up', 'down', 'off'].includes(post.honey_check));
        assert.notEqual(post.community_id, '');
        assert.notEqual(post.community_title, '');
        assert.equal(post.repost_id, 'notfound');
      }
    }
    // Honey and votes are each viewer's own.
    const differs = asAyse.filter((post, index) => post.honey_check !== asEmre[index]!.honey_check);
    // An answer that ignored the viewer would give 0 differences here.
    assert.ok(differs.length > 10, `${differs.length} posts differ by viewer`);
  });

  it('mixes every kind of post on the first page, newest first, and older posts carry a calendar date', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const first = await timelinePage(service, token, 0);
    assert.equal(first.length, 10);
    assert.equal(first[0]!.date, 'şimdi');
    // The order of the tests decides the kind: community wins over repost, and repost over the
    // media type, so a reposted photo counts as "repost" and cannot stand in for "photo".
    const kinds = new Set(
      first.map((post) =>
        post.inttype === 'community' ? 'community' : post.repost_id !== 'notfound' ? 'repost' : post.type,
      ),
    );
    // A Set keeps the order of first appearance, so the kinds are sorted before the comparison.
    assert.deepEqual([...kinds].sort(), ['community', 'photo', 'repost', 'text', 'video']);
    assert.ok(
      first.some((post) => post.mypost === 'true'),
      'one of the viewer’s own posts is among the newest',
    );

    const all = await wholeTimeline(service, token);
    assert.match(all.at(-1)!.date, CALENDAR_DATE);
    // Reposts are left out because they repeat the media of their original and would count the
    // same clip again.
    const videos = all.filter((post) => post.type === 'video' && post.repost_id === 'notfound');
    assert.ok(videos.every((post) => /^\/cdn\/upload\/files\/(bars|motion|pattern)\.mp4$/.test(post.media)));
    assert.ok(Math.abs(videos.length - SEED_POST_COUNT / 15) <= 2, `${videos.length} videos`);
  });

  it('seeds photos that are JPEG files, reposts that carry the original, edited posts and long texts', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const all = await wholeTimeline(service, token);
    const byId = new Map(all.map((post) => [post.id, post]));

    const photo = all.find((post) => post.type === 'photo')!;
    const response = await service.fetch(photo.media);
    // The header shows what the server declares, and the first three bytes, the start of any JPEG
    // file, show what it really sent.
    assert.equal(response.headers.get('content-type'), 'image/jpeg');
    const bytes = Buffer.from(await response.arrayBuffer());
    assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff]);

    const reposts = all.filter((post) => post.repost_id !== 'notfound');
    assert.ok(reposts.length >= 10);
    for (const repost of reposts) {
      const original = byId.get(repost.repost_id!);
      assert.ok(original, `repost ${repost.id} points at a post of the timeline`);
      // The original's media travels in the repost's plain `media` field, unlike the other copied
      // values, which have repost_ fields of their own.
      assert.deepEqual(
        [
          repost.repost_fullname,
          repost.repost_avatar,
          repost.repost_content,
          repost.repost_date,
          repost.media,
        ],
        [original.fullname, original.avatar, original.content, original.date, original.media],
      );
    }
    assert.ok(all.filter((post) => post.edited === 'on').length >= 10);
    assert.ok(all.some((post) => post.content.length > 300));
    // \p{L} with the u flag accepts Turkish letters, which \w would not.
    assert.ok(all.some((post) => /#\p{L}+/u.test(post.content)));
    assert.ok(all.some((post) => /@ayseyilmaz\b/.test(post.content)));
    assert.ok(all.some((post) => post.content.includes('https://')));
  });

  it('answers 401 to an unknown or missing token and 400 to an offset that is not a number', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    // Uses fetch directly because service.get returns only the parsed body and drops the status.
    const status = async (query: string) =>
      (await service.fetch(`/api/v2.2/check/posts.php?${query}`)).status;
    assert.equal(await status('type=home&token=nope&count=0'), 401);
    assert.equal(await status('type=home&count=0'), 401);
    assert.equal(await status('type=home&token=&count=0'), 401);
    assert.equal(await status(`type=home&token=${token}&count=-10`), 400);
    // Number('1e3') is 1000, so a check that merely converts the text would let this through; the
    // offset must be written in plain digits.
    assert.equal(await status(`type=home&token=${token}&count=1e3`), 400);
    // A missing offset is refused too, not read as 0.
    assert.equal(await status(`type=home&token=${token}`), 400);
  });
});

describe('the seed', () => {
  it('is the same on every start: the same posts, texts, reactions and comments', async () => {
    const now = Date.UTC(2026, 11, 26, 12);
    const snapshot = (store: Store) =>
      store.feed.page(0, 1000).map((post) => ({
        post,
        honeys: store.feed.honeyGivers(post.id),
        comments: store.feed.comments(post.id),
        up: store.feed.voteCount(post.id, 'up'),
      }));
    // The store takes its seed times from Date.now(), so two stores built milliseconds apart could
    // differ. The finally block puts the real clock back even when the comparison throws, as other
    // tests in this process depend on it.
    const realNow = Date.now;
    try {
      Date.now = () => now;
      assert.deepEqual(snapshot(new Store()), snapshot(new Store()));
    } finally {
      Date.now = realNow;
    }
  });
});

describe('a benchmark timeline', () => {
  let service: Service;
  let startedInMs = 0;
  before(async () => {
    // The measured time spans all of Service.start, including the temporary web directory and the
    // server's start, not just the seeding.
    const start = performance.now();
    service = await Service.start({ timelinePosts: 1000 });
    startedInMs = performance.now() - start;
  });
  after(async () => {
    await service.close();
  });

  it('holds exactly the asked number of posts for every viewer, of the usual mix, and starts fast', async () => {
    assert.ok(startedInMs < 1000, `started in ${Math.round(startedInMs)} ms`);
    for (const username of ['ayseyilmaz', 'selinaydin']) {
      const all = await wholeTimeline(service, await tokenOf(service, username));
      assert.equal(all.length, 1000);
      const videos = all.filter((post) => post.type === 'video' && post.repost_id === 'notfound').length;
      // 1000 / 15 is about 66.7, so 65 to 68 videos pass.
      assert.ok(Math.abs(videos - 1000 / 15) <= 2, `${videos} videos`);
      assert.ok(all.filter((post) => post.inttype === 'community').length > 100);
    }
  });

  it('restores the same number of posts on reset', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    // Only the first page is searched, so this needs one of the viewer's own posts among the ten
    // newest.
    const own = (await timelinePage(service, token, 0)).find((post) => post.mypost === 'true')!;
    await service.post('delete/post.php', [
      ['id', own.id],
      ['token', token],
    ]);
    // Seeing 999 first proves that the deletion took effect; without it the final count would pass
    // even if reset did nothing.
    assert.equal((await wholeTimeline(service, token)).length, 999);
    await service.reset();
    // The token from before the reset still works because seeded tokens are derived from the
    // account id, not drawn at random.
    assert.equal((await wholeTimeline(service, token)).length, 1000);
  });
});
