/*
 * Checks the requests behind the administration pages, spread over five service classes, with one
 * table for the reads and one for the writes. A row names the path, the call and what must be
 * sent, and the body shared by a table runs the call twice: first with a 200 answer, then with a
 * bad status. The reads are compared by their encoded query, the writes by their list of fields.
 * Whether a failed write raised a notice is read from the real overlay store.
 */
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { CommunityServices } from '@/services/community/community_services';
import { CommunityInfoServices } from '@/services/community_info/community_info_services';
import { CommunityRequestServices } from '@/services/community_request/community_request_services';
import { CommunityWarRequestServices } from '@/services/community_war_request/community_war_request_services';
import { CommunityWarSelectServices } from '@/services/community_war_select/community_war_select_services';

import { installFetchFake } from './testing/fetch_fake';

const fake = installFetchFake();
/**
 * A function, not a value, so that the last check of a write sees the store as it is after the
 * failed call.
 */
const notice = () => currentOverlayState().notice?.message;

// Several rows in a row expect the notice. Without this reset, the one raised by `remove a member`
// could satisfy the check of `name a speaker` even if that call raised none.
beforeEach(() => resetOverlays());

describe('the reads of the administration pages', () => {
  // The plus sign in `t+1` must arrive as `%2B`, since a bare plus in a query is commonly read as
  // a space. The challengers are asked for by token alone, so that row has no `id`.
  it.each<[string, string, () => Promise<unknown>, string]>([
    [
      'join requests',
      'check/community_request.php',
      () => CommunityRequestServices.fetchCommunityRequest('7', 't+1'),
      'id=7&token=t%2B1',
    ],
    [
      'debate requests',
      'check/community_war_request.php',
      () => CommunityWarRequestServices.fetchCommunityWarRequest('7', 't+1'),
      'id=7&token=t%2B1',
    ],
    [
      'members',
      'check/community_info.php',
      () => CommunityInfoServices.fetchCommunityInfo('7', 't+1'),
      'id=7&token=t%2B1',
    ],
    [
      'challengers',
      'check/community_war_select.php',
      () => CommunityWarSelectServices.fetchCommunityWarSelect('t+1'),
      'token=t%2B1',
    ],
  ])('%s: GET %s; another status is no list', async (_, path, call, encoded) => {
    // An empty list is a valid answer and stays `[]`; callers can tell it from the null of a bad
    // status.
    fake.reply(200, '[]');
    await expect(call()).resolves.toEqual([]);
    expect(fake.sent()).toEqual(expect.objectContaining({ method: 'GET', path, encoded }));
    // The body is the same readable list as before, so the null comes from the status alone.
    fake.reply(404, '[]');
    await expect(call()).resolves.toBeNull();
  });
});

// The field names differ between neighbouring calls: accepting or refusing a debate sends
// `communityid`, while the challenge sends `community_id`. The `hide` row puts `status` before
// `id`, following the order of its method's arguments.
describe('the writes of the administration pages', () => {
  // The owner answers on the paths one letter away from the requester's own.
  it.each<[string, string, () => Promise<unknown>, [string, string][], boolean]>([
    [
      'let in',
      'add/community_requests.php',
      () => CommunityRequestServices.fetchAddCommunityUser('7', '102', 't'),
      [
        ['id', '7'],
        ['userid', '102'],
        ['token', 't'],
      ],
      false,
    ],
    [
      'turn away',
      'delete/community_requests.php',
      () => CommunityRequestServices.fetchDeleteCommunityRequest('7', '102', 't'),
      [
        ['id', '7'],
        ['userid', '102'],
        ['token', 't'],
      ],
      false,
    ],
    [
      'accept a debate',
      'add/war_requests.php',
      () => CommunityWarRequestServices.fetchAddCommunityWar('7', '301', 't'),
      [
        ['id', '7'],
        ['communityid', '301'],
        ['token', 't'],
      ],
      false,
    ],
    [
      'refuse a debate',
      'delete/war_requests.php',
      () => CommunityWarRequestServices.fetchDeleteCommunityWarRequest('7', '301', 't'),
      [
        ['id', '7'],
        ['communityid', '301'],
        ['token', 't'],
      ],
      false,
    ],
    [
      'challenge',
      'add/war_request.php',
      () => CommunityServices.fetchAddCommunityWarRequest('7', '301', 't'),
      [
        ['id', '7'],
        ['community_id', '301'],
        ['token', 't'],
      ],
      false,
    ],
    [
      'remove a member',
      'delete/community_user.php',
      () => CommunityInfoServices.fetchCommunityUserDelete('7', '102', 't'),
      [
        ['id', '7'],
        ['userid', '102'],
        ['token', 't'],
      ],
      true,
    ],
    [
      'name a speaker',
      'add/speaker.php',
      () => CommunityInfoServices.fetchSpeakerAdd('7', '102', 't'),
      [
        ['id', '7'],
        ['userid', '102'],
        ['token', 't'],
      ],
      true,
    ],
    [
      'unname a speaker',
      'delete/speaker.php',
      () => CommunityInfoServices.fetchSpeakerDelete('7', '102', 't'),
      [
        ['id', '7'],
        ['userid', '102'],
        ['token', 't'],
      ],
      true,
    ],
    [
      'hide',
      'update/community_user_secret.php',
      () => CommunityInfoServices.fetchUserSecret('off', '7', 't'),
      [
        ['status', 'off'],
        ['id', '7'],
        ['token', 't'],
      ],
      true,
    ],
  ])(
    '%s: POST %s with its fields in order; a bad status is no answer',
    async (_, path, call, fields, networkNotice) => {
      fake.reply(200, '{"result":"success"}');
      await expect(call()).resolves.toEqual({ result: 'success' });
      // The pairs are compared as an array, so a field that moves fails the row just as a wrong
      // value does. It runs before the second call, while the recorded request is still that of
      // the successful one.
      expect(fake.sent()).toEqual(expect.objectContaining({ method: 'POST', path, fields }));
      fake.reply(500, '{"result":"success"}');
      await expect(call()).resolves.toBeNull();
      // The four rows that expect the notice are the `CommunityInfoServices` writes, which share a
      // helper that passes `onBadStatus`. The other five leave the store without a notice.
      expect(notice()).toBe(networkNotice ? 'İnternet Bağlantısı Kurulamadı!' : undefined);
    },
  );
});
