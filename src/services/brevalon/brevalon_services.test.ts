/*
 * Runs the community list reads through a faked `fetch` and checks the path, the encoded query and
 * four outcomes: a decoded list, an empty one, null for a bad status and a rejection for a bad
 * body. The rows share one body and the same steps.
 */
import type { BrevalonModel } from '@/models/brevalon/brevalon_model';
import { communityRecord } from '@/services/search/community_fixture';

import { installFetchFake } from '../testing/fetch_fake';
import { BrevalonServices } from './brevalon_services';

const fake = installFetchFake();

// A debate reads like a community; friends_more comes in any type.
const BODY = JSON.stringify([
  communityRecord({ friends_more: null }),
  communityRecord({ community_id: '42', war_sign: 'on', war_time: 'next', friends_more: 4 }),
]);

describe('the hub list reads', () => {
  // The plus in the token must leave as `%2B`, because a bare plus in a query reads as a space.
  it.each<[string, string, string, () => Promise<BrevalonModel[] | null>]>([
    [
      'the hub’s first page',
      'check/communitys.php',
      'type=brevalon&token=t%2B1&count=0',
      () => BrevalonServices.fetchBrevalon('t+1', 'brevalon', 0),
    ],
    [
      'the discover strip at a raised offset',
      'check/communitys.php',
      'type=discover&token=t%2B1&count=180',
      () => BrevalonServices.fetchBrevalon('t+1', 'discover', 180),
    ],
    [
      'the debates',
      'check/communitys.php',
      'type=war&token=t%2B1&count=0',
      () => BrevalonServices.fetchWarBrevalon('t+1'),
    ],
    [
      'the joined communities',
      'check/my_communitys.php',
      'token=t%2B1',
      () => BrevalonServices.fetchMyBrevalon('t+1'),
    ],
  ])('%s: GET %s?%s; a bad status is nothing, a bad body fails', async (_, path, query, call) => {
    fake.reply(200, BODY);
    // Records come through unchanged, including `friends_more` as null in one and 4 in the other.
    await expect(call()).resolves.toEqual(JSON.parse(BODY));
    expect(fake.sent()).toEqual(expect.objectContaining({ method: 'GET', path, encoded: query }));

    fake.reply(200, '[]');
    await expect(call()).resolves.toEqual([]);
    fake.reply(404, BODY);
    await expect(call()).resolves.toBeNull();
    // The status is 200 here, so the rejection comes from `percent` being text.
    fake.reply(200, JSON.stringify([{ ...communityRecord(), percent: '80' }]));
    await expect(call()).rejects.toThrow();
  });
});
