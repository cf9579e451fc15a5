/*
 * Runs the community feed reads and the pin writes against a faked fetch. Each table row hands
 * over a thunk, so one shared body can queue an answer with fake.reply, make the call, and compare
 * both the decoded result and the request that went out. A bad status gives null in both groups.
 * Of the two writes only pinning also shows the network notice, which is mocked here so that its
 * calls can be counted.
 */
import { showNetworkNotice } from '@/kit/overlay/standard_notices';
import { emptyFeed, feedPost } from '@/services/testing/community_feed_posts';

import { installFetchFake } from '../testing/fetch_fake';
import { CommunityPostServices } from './community_post_services';

jest.mock('@/kit/overlay/standard_notices');

const fake = installFetchFake();

describe('the feed reads', () => {
  it.each<[string, string, string, () => Promise<unknown>]>([
    [
      'a page of the feed',
      'check/community_posts.php',
      'type=home&id=40&token=t%2B1&count=13',
      () => CommunityPostServices.fetchCommunityPost('t+1', '40', 13),
    ],
    [
      'the advert',
      'check/ads.php',
      'id=40&token=t%2B1',
      () => CommunityPostServices.fetchCommunityAd('40', 't+1'),
    ],
  ])('%s: GET %s?%s; a bad status is nothing, an incomplete record fails', async (_, path, query, call) => {
    const records = [feedPost('7', { type: 'video', media: '/v.mp4' }), ...emptyFeed()];
    fake.reply(200, JSON.stringify(records));
    await expect(call()).resolves.toEqual(records);
    // The plus in the token t+1 must leave as %2B, since a bare + in a query is commonly read as a
    // space.
    expect(fake.sent()).toEqual(expect.objectContaining({ method: 'GET', path, encoded: query }));

    // The body is still a valid list, so the null can come from the status alone.
    fake.reply(404, JSON.stringify(records));
    await expect(call()).resolves.toBeNull();
    // Only the second record lacks pinned: one incomplete record fails the whole list instead of
    // being left out.
    const { pinned: _pinned, ...withoutPin } = feedPost('8');
    fake.reply(200, JSON.stringify([feedPost('7'), withoutPin]));
    await expect(call()).rejects.toThrow();
    // A count that arrives as the text "5" is refused, not converted to a number.
    fake.reply(200, JSON.stringify([{ ...feedPost('7'), up_honeys_count: '5' }]));
    await expect(call()).rejects.toThrow();
  });
});

describe('the pins', () => {
  it.each<[string, string, boolean, () => Promise<unknown>]>([
    ['pin', 'add/community_pin.php', true, () => CommunityPostServices.fetchAddPinned('9', 't 1')],
    ['unpin', 'delete/community_pin.php', false, () => CommunityPostServices.fetchDeletePinned('9', 't 1')],
  ])(
    '%s: POST %s with the post id; a bad status gives nothing (notice: %s)',
    async (_, path, notices, call) => {
      fake.reply(200, '{"result":"success"}');
      await expect(call()).resolves.toEqual({ result: 'success' });
      // Writes are form-encoded, so here the + stands for the space in "t 1"; in the reads above a
      // space would be %20.
      expect(fake.sent()).toEqual(
        expect.objectContaining({ method: 'POST', path, encoded: 'id=9&token=t+1' }),
      );

      // Clearing here makes the count below cover the failed call alone.
      jest.mocked(showNetworkNotice).mockClear();
      fake.reply(500, '');
      await expect(call()).resolves.toBeNull();
      expect(showNetworkNotice).toHaveBeenCalledTimes(notices ? 1 : 0);
    },
  );
});
