/*
 * Checks the feed of a community page: its paging, its pins, what differs per viewer, and how
 * votes and deletions show up in it. The tests fetch pages through one decoding helper and compare
 * ids, flags and lengths with the seeded posts of community 301. Writes are followed by a fresh
 * page, since the feed is where their effect must appear. Several numbers rest on the seed holding
 * 13 posts there, so a change to the seeded posts means changing them too.
 */
import assert from 'node:assert/strict';

import {
  type CommunityPostModel,
  communityPostModelFromJson,
} from '../src/models/community_post/community_post_model.ts';
import { tokenOf, wholeTimeline, write } from './feed_test_helpers.ts';
import { Service, describe, it, withService } from './test_helpers.ts';

let service: Service;
withService((started) => (service = started));

// The app's own reader: an answer it could not read fails here.
async function page(token: string, count: number, id = '301'): Promise<CommunityPostModel[]> {
  // count is an offset in posts, not a page number: the tests ask for 0, then 10, then 13.
  const answer = await service.get('check/community_posts.php', [
    ['type', 'home'],
    ['id', id],
    ['token', token],
    ['count', String(count)],
  ]);
  return communityPostModelFromJson(JSON.stringify(answer));
}

const ids = (posts: CommunityPostModel[]) => posts.map((post) => post.id);

describe('a community page’s feed', () => {
  it('holds 13 posts of "Kitap Kurtları": the pinned one first, ten a page, then the end marker', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const first = await page(token, 0);
    assert.equal(first.length, 10);
    assert.equal(first[0]!.id, '8003');
    assert.equal(first[0]!.pinned, 'on');
    assert.ok(first.slice(1).every((post) => post.pinned === 'off'));
    const second = await page(token, 10);
    // 13 posts at ten a page leave three for offset 10.
    assert.equal(second.length, 3);
    // Past the end the service sends one record with the id 'notfound' and not an empty list, so a
    // caller has to look at the id before showing it as a post.
    assert.deepEqual(ids(await page(token, 13)), ['notfound']);
    assert.ok(first.some((post) => post.type === 'video' && post.media.endsWith('.mp4')));
    assert.ok(first.some((post) => post.type === 'photo'));
    // The set drops duplicates, so a post that appeared on both pages would bring the size below
    // 13.
    assert.equal(new Set([...ids(first), ...ids(second)]).size, 13);
  });

  it('tells only the owner the pin state; votes and own posts are the viewer’s', async () => {
    // For the same post 8004, mypost is 'false' here and 'true' for zeynepdemir below, while
    // honey_check gives this viewer's own vote.
    const owner = (await page(await tokenOf(service, 'ayseyilmaz'), 0)).find((post) => post.id === '8004')!;
    assert.equal(owner.honey_check, 'down');
    assert.equal(owner.mypost, 'false');
    const member = await page(await tokenOf(service, 'zeynepdemir'), 0);
    // For anyone but the owner pinned is empty, neither 'on' nor 'off', so even the pinned post
    // cannot be told by its flag.
    assert.ok(member.every((post) => post.pinned === ''));
    assert.equal(member.find((post) => post.id === '8004')!.mypost, 'true');
  });

  it('keeps the page-only posts off the timeline', async () => {
    const timeline = await wholeTimeline(service, await tokenOf(service, 'ayseyilmaz'));
    // The posts that exist only on the community page are recognised by ids starting with 800.
    assert.ok(timeline.every((post) => !post.id.startsWith('800')));
  });

  it('answers 401 to an unknown token and the end marker for an unknown community', async () => {
    const response = await service.fetch(
      '/api/v2.2/check/community_posts.php?type=home&id=301&token=x&count=0',
    );
    assert.equal(response.status, 401);
    // An unknown community looks the same as a feed read past its end; only the token leads to a
    // 401.
    assert.deepEqual(ids(await page(await tokenOf(service, 'ayseyilmaz'), 0, '999')), ['notfound']);
  });

  it('serves the sponsor’s advert in the feed’s record', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const answer = await service.get('check/ads.php', [
      ['id', '301'],
      ['token', token],
    ]);
    // The advert goes through the post reader, so it must carry the fields of a post, with type
    // 'ad' to tell it apart.
    const [advert] = communityPostModelFromJson(JSON.stringify(answer));
    assert.equal(advert?.type, 'ad');
    assert.equal(advert?.fullname, 'Sahaf Kitabevi');
  });
});

describe('pins', () => {
  it('the owner pins and unpins; the page follows; anyone else and a second pin are refused', async () => {
    const owner = await tokenOf(service, 'ayseyilmaz');
    const member = await tokenOf(service, 'zeynepdemir');
    assert.deepEqual(
      await write(service, 'add/community_pin.php', [
        ['id', '8007'],
        ['token', member],
      ]),
      {
        result: 'error',
      },
    );
    assert.deepEqual(
      await write(service, 'add/community_pin.php', [
        ['id', '8007'],
        ['token', owner],
      ]),
      {
        result: 'success',
      },
    );
    // It is the repeat for the same post that is refused, not a second pinned post: 8003 and 8007
    // are both pinned afterwards.
    assert.deepEqual(
      await write(service, 'add/community_pin.php', [
        ['id', '8007'],
        ['token', owner],
      ]),
      {
        result: 'error',
      },
    );
    const pinned = (await page(owner, 0)).filter((post) => post.pinned === 'on');
    // The newly pinned 8007 lines up behind 8003 and does not push it from the top.
    assert.deepEqual(ids(pinned), ['8003', '8007']);

    assert.deepEqual(
      await write(service, 'delete/community_pin.php', [
        ['id', '8003'],
        ['token', owner],
      ]),
      {
        result: 'success',
      },
    );
    assert.deepEqual(
      await write(service, 'delete/community_pin.php', [
        ['id', '8003'],
        ['token', owner],
      ]),
      {
        result: 'error',
      },
    );
    // With 8003 unpinned, the remaining pin 8007 moves up to first place.
    assert.equal((await page(owner, 0))[0]!.id, '8007');
  });

  it('a page-only post takes votes and goes when its author deletes it', async () => {
    const owner = await tokenOf(service, 'ayseyilmaz');
    assert.deepEqual(
      await write(service, 'add/community_honey.php', [
        ['type', 'up'],
        ['id', '8005'],
        ['token', owner],
      ]),
      {
        result: 'success',
      },
    );
    const voted = (await page(owner, 0)).find((post) => post.id === '8005')!;
    // The viewer's vote and the post's total are checked as one string; a total of 1 means no
    // other up vote is counted.
    assert.equal(`${voted.honey_check} ${voted.up_honeys_count}`, 'up 1');
    assert.deepEqual(
      await write(service, 'delete/community_post.php', [
        ['id', '8001'],
        ['token', owner],
      ]),
      {
        result: 'success',
      },
    );
    assert.ok(!ids(await page(owner, 0)).includes('8001'));
    // Deleting leaves 12 of the 13 posts, so offset 10 now yields two where it gave three.
    assert.equal((await page(owner, 10)).length, 2);
  });
});
