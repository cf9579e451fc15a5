/*
 * Checks honey, votes and post deletion as one table of POST writes, run against a faked fetch and
 * a mocked notice. Each row gives the path, the exact form body, whether a failure is announced,
 * and a thunk that makes the call. Giving honey and voting show the network notice on a bad
 * status; taking back and deleting resolve to null without one.
 */
import { showNetworkNotice } from '@/kit/overlay/standard_notices';
import { CommunityPostServices } from '@/services/community_post/community_post_services';
import { PostPostServices } from '@/services/posts/post_post_services';

import { installFetchFake } from '../testing/fetch_fake';
import { HoneyServices } from './honey_services';

jest.mock('@/kit/overlay/standard_notices');

const fake = installFetchFake();

describe('the writes every post list shares', () => {
  it.each<[string, string, string, boolean, () => Promise<unknown>]>([
    ['give honey', 'add/honey.php', 'id=7&token=t+1', true, () => HoneyServices.fetchAddHoney('7', 't 1')],
    [
      'take honey back',
      'delete/honey.php',
      'id=7&token=t',
      false,
      () => HoneyServices.fetchDeleteHoney('7', 't'),
    ],
    [
      'delete a post',
      'delete/post.php',
      'id=7&token=t',
      false,
      () => PostPostServices.fetchDeleteComment('7', 't'),
    ],
    [
      'vote',
      'add/community_honey.php',
      'type=up&id=9&token=t',
      true,
      () => CommunityPostServices.fetchAddHoney('up', '9', 't'),
    ],
    [
      'withdraw a vote',
      'delete/community_honey.php',
      'type=down&id=9&token=t',
      false,
      () => CommunityPostServices.fetchDeleteHoney('down', '9', 't'),
    ],
    [
      'delete a community post',
      'delete/community_post.php',
      'id=9&token=t',
      false,
      () => CommunityPostServices.fetchDeleteComment('9', 't'),
    ],
  ])(
    '%s: POST %s with %s; a bad status gives nothing (notice: %s)',
    async (_, path, encoded, notices, call) => {
      fake.reply(200, '{"result":"success"}');
      // Matches on result alone because the rows decode into different models: the community post
      // deletion has a response model of its own, while the honey and vote writes share
      // HoneyModel.
      await expect(call()).resolves.toEqual(expect.objectContaining({ result: 'success' }));
      expect(fake.sent()).toEqual(expect.objectContaining({ method: 'POST', path, encoded }));

      // The mock is shared by the rows, so it is cleared to count only the calls caused by the
      // 500.
      jest.mocked(showNetworkNotice).mockClear();
      fake.reply(500, '');
      await expect(call()).resolves.toBeNull();
      expect(showNetworkNotice).toHaveBeenCalledTimes(notices ? 1 : 0);
    },
  );
});
