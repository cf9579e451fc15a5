/*
 * Drives the discover, hashtag, suggestion and search reads through a faked fetch, to pin the
 * query each one sends and what it makes of the answer. A row pairs a path and an encoded query
 * with the JSON body to serve and a thunk that makes the call. The shared body then plays a good
 * answer, a bad status and an object in place of a list. Several rows share a path, so the exact
 * query, with its field order and the presence of a token, is what tells those reads apart.
 */
import { discoverPost, educator } from '@/controllers/discover/discover_fixture';
import { DiscoverEducatorServices } from '@/services/discover/discover_educator_services';
import { DiscoverPostServices } from '@/services/discover/discover_post_services';
import { HashtagServices } from '@/services/discover/hashtag_services';
import { communityRecord } from '@/services/search/community_fixture';
import { SearchServices } from '@/services/search/search_services';

import { installFetchFake } from '../testing/fetch_fake';

const fake = installFetchFake();

const POSTS = JSON.stringify([discoverPost(), discoverPost({ id: '8' })]);
const PEOPLE = JSON.stringify([educator(), educator({ id: '13' })]);
const COMMUNITIES = JSON.stringify([communityRecord(), communityRecord({ community_id: '42' })]);
// Every character that means something in a query: each must arrive as typed.
const AWKWARD = 'güneş & #ay + yıldız';
/**
 * Percent-encoded UTF-8: ü is the two bytes C3 BC, a space is %20 and + is %2B. Left bare, the &
 * would begin a new field and the # would end the query.
 */
const AWKWARD_ENCODED = 'g%C3%BCne%C5%9F%20%26%20%23ay%20%2B%20y%C4%B1ld%C4%B1z';

describe('the discover, suggestion and search reads', () => {
  it.each<[string, string, string, string, () => Promise<unknown[] | null>]>([
    [
      'the discover strip',
      'check/posts.php',
      'type=discover&token=t%2B1',
      POSTS,
      () => DiscoverPostServices.fetchDiscoverPosts('t+1', 'discover'),
    ],
    [
      'the trend page',
      'check/posts.php',
      'type=trend&token=t%2B1',
      POSTS,
      () => DiscoverPostServices.fetchDiscoverPosts('t+1', 'trend'),
    ],
    [
      'a hashtag with Turkish letters and signs',
      'check/posts.php',
      `hashtag=${AWKWARD_ENCODED}&type=hashtag&token=t%2B1`,
      POSTS,
      () => HashtagServices.fetchHashtag(AWKWARD, 't+1'),
    ],
    [
      'the suggestion strip, with no token',
      'check/profiles.php',
      'type=discover',
      PEOPLE,
      () => DiscoverEducatorServices.fetchDiscoverEducators(),
    ],
    [
      'the suggestions page, with no token',
      'check/profiles.php',
      'type=trend_profiles',
      PEOPLE,
      () => DiscoverEducatorServices.fetchTrendDiscoverEducators(),
    ],
    [
      'the profile search, with no token',
      'check/search.php',
      `type=profile&q=${AWKWARD_ENCODED}`,
      PEOPLE,
      () => SearchServices.fetchProfiles(AWKWARD),
    ],
    [
      'the community search',
      'check/communitys.php',
      `type=search&q=${AWKWARD_ENCODED}&token=t%2B1`,
      COMMUNITIES,
      () => SearchServices.fetchCommunitys(AWKWARD, 't+1'),
    ],
  ])('%s: GET %s?%s; a bad status is nothing, a bad body fails', async (_, path, query, body, call) => {
    fake.reply(200, body);
    // Compared with the parsed body itself, so a field that decoding drops or changes fails the
    // row.
    await expect(call()).resolves.toEqual(JSON.parse(body));
    expect(fake.sent()).toEqual(expect.objectContaining({ method: 'GET', path, encoded: query }));

    fake.reply(500, body);
    await expect(call()).resolves.toBeNull();
    // A single object where a list is expected must reject; it does not turn into null or an empty
    // list.
    fake.reply(200, '{"result":"error"}');
    await expect(call()).rejects.toThrow();
  });

  it('keeps an empty search text as an empty value', async () => {
    fake.reply(200, '[]');
    // An empty list is an answer of its own, distinct from the null of a bad status.
    await expect(SearchServices.fetchProfiles('')).resolves.toEqual([]);
    expect(fake.sent().encoded).toBe('type=profile&q=');
  });
});
