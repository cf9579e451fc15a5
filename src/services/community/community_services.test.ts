/*
 * Checks the requests that `CommunityServices` builds and the values it makes of the answers, with
 * a fake in place of fetch. Each test sets an answer with `fake.reply`, calls a service method,
 * then compares the resolved value and the request kept by `fake.sent()`. The overlay store is the
 * real one, so a notice raised by a failed write can be read back from it.
 */
import { currentOverlayState, resetOverlays } from '@/kit/overlay/overlay_store';
import { communityPage } from '@/models/community/community_fixture';
import { CommunityModel } from '@/models/community/community_model';

import { installFetchFake } from '../testing/fetch_fake';
import { CommunityServices } from './community_services';

const fake = installFetchFake();
/**
 * Read anew on each call, because the store changes during a test; undefined when there is no
 * notice.
 */
const notice = () => currentOverlayState().notice?.message;

// The store outlives a test: without the reset, the notice from the `leave` and `delete` rows
// could still be there when the `code` row expects none.
beforeEach(() => resetOverlays());

describe('the page record', () => {
  it('reads GET check/community.php?id&token into the sixteen keys, in their order', async () => {
    const record = communityPage();
    // Shuffled on the wire: the record keeps its own order.
    const wire = Object.fromEntries(Object.entries(record).reverse());
    fake.reply(200, JSON.stringify([{ ...wire, extra: 1 }]));
    const list = await CommunityServices.fetchCommunity('41', 't+1');
    expect(fake.sent()).toEqual(
      expect.objectContaining({ method: 'GET', path: 'check/community.php', encoded: 'id=41&token=t%2B1' }),
    );
    // `toEqual` ignores the order of keys, so the order needs this comparison of key lists.
    expect(Object.keys(CommunityModel.toJson(list![0]!))).toEqual(Object.keys(record));
    expect(list).toEqual([record]);
  });

  it.each([
    ['a percentage sent as a text', { community_percent: '80' }],
    ['a missing flag', { community_must_age: undefined }],
    ['a null avatar', { friends_avatar2: null }],
  ])('fails as a whole on %s', async (_, change) => {
    // The good record comes first, so a rejection shows that a bad one is not skipped.
    // `JSON.stringify` drops an undefined key, which makes the flag truly absent, but keeps the
    // null.
    fake.reply(200, JSON.stringify([communityPage(), { ...communityPage(), ...change }]));
    await expect(CommunityServices.fetchCommunity('41', 't')).rejects.toThrow();
  });

  it('gives no list for another status', async () => {
    fake.reply(500, JSON.stringify([communityPage()]));
    await expect(CommunityServices.fetchCommunity('41', 't')).resolves.toBeNull();
  });
});

describe('the writes', () => {
  it.each<[string, string, () => Promise<unknown>, [string, string][], boolean]>([
    ['leave', 'delete/community_my.php', () => CommunityServices.fetchCommunityMyDelete('41', 't'), [], true],
    ['delete', 'delete/community.php', () => CommunityServices.fetchCommunityDelete('41', 't'), [], true],
    [
      'code',
      'add/community_prefences.php',
      () => CommunityServices.fetchCommunityPrefences('41', 't', 'KEDİ 1'),
      [['code', 'KEDİ 1']],
      false,
    ],
    ['join', 'add/community_user.php', () => CommunityServices.fetchAddCommunityUser('41', 't'), [], false],
    [
      'request',
      'add/community_request.php',
      () => CommunityServices.fetchAddCommunityRequest('41', 't'),
      [],
      false,
    ],
    [
      'withdraw',
      'delete/community_request.php',
      () => CommunityServices.fetchDeleteCommunityRequest('41', 't'),
      [],
      false,
    ],
    [
      'withdraw debate',
      'delete/war_request.php',
      () => CommunityServices.fetchDeleteCommunityWarRequest('41', 't'),
      [],
      false,
    ],
  ])('%s: POST %s; a bad status is no answer', async (_, path, call, more, networkNotice) => {
    fake.reply(200, '{"result":"success"}');
    await expect(call()).resolves.toEqual({ result: 'success' });
    expect(fake.sent()).toEqual(expect.objectContaining({ method: 'POST', path }));
    expect(fake.sent().fields).toEqual([['id', '41'], ['token', 't'], ...more]);

    fake.reply(503, '{"result":"success"}');
    await expect(call()).resolves.toBeNull();
    expect(notice()).toBe(networkNotice ? 'İnternet Bağlantısı Kurulamadı!' : undefined);
    // A write decodes one object, so the same answer wrapped in a list gives null, where a read
    // would reject.
    fake.reply(200, '[{"result":"success"}]');
    await expect(call()).resolves.toBeNull();
  });
});
