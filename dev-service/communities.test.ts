import assert from 'node:assert/strict';

import { tokenOf, write } from './feed_test_helpers.ts';
import { Service, describe, it, withService } from './test_helpers.ts';

let service: Service;
withService((started) => (service = started));

const TEXT = 'text';
const INT = 'int';
const COMMUNITY_KEYS: [string, string][] = [
  ['community_id', TEXT],
  ['community_title', TEXT],
  ['community_avatar', TEXT],
  ['community_bio', TEXT],
  ['community_public', TEXT],
  ['community_sign', TEXT],
  ['community_type', TEXT],
  ['interests_count', INT],
  ['request_count', INT],
  ['percent', INT],
  ['user_count', INT],
  ['friends_count', INT],
  ['friends_more', INT],
  ['friends_avatar1', TEXT],
  ['friends_avatar2', TEXT],
  ['friends_avatar3', TEXT],
  ['mycommunity', TEXT],
  ['war_sign', TEXT],
  ['war_time', TEXT],
  ['war_speaker', TEXT],
  ['user_id', TEXT],
  ['user_username', TEXT],
  ['user_avatar', TEXT],
  ['live', TEXT],
];

type Community = Record<string, string | number>;

async function communities(query: [string, string][]): Promise<Community[]> {
  const encoded = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  const response = await service.fetch(`/api/v2.2/check/communitys.php?${encoded}`);
  assert.equal(response.status, 200);
  const records = (await response.json()) as Community[];
  for (const record of records) {
    assert.deepEqual(
      Object.keys(record),
      COMMUNITY_KEYS.map(([key]) => key),
    );
    for (const [key, kind] of COMMUNITY_KEYS) {
      const value = record[key];
      assert.ok(kind === INT ? Number.isInteger(value) : typeof value === 'string', key);
    }
  }
  return records;
}

const popular = (token: string, count: string) =>
  communities([
    ['type', 'discover'],
    ['token', token],
    ['count', count],
  ]);
const search = (q: string, token: string) =>
  communities([
    ['type', 'search'],
    ['q', q],
    ['token', token],
  ]);
const titles = (records: Community[]) => records.map((record) => record.community_title);

describe('the popular communities', () => {
  it('lists the six seeded communities, most members first, as the viewer sees them', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const list = await popular(token, '75');
    assert.deepEqual(titles(list), [
      'Tribün Sesi',
      'Kitap Kurtları',
      'Gezgin Rotalar',
      'Kod ve Çay',
      'Mutfak Sohbetleri',
      'YKS Dayanışma',
    ]);
    const kitap = list.find((record) => record.community_id === '301')!;
    assert.equal(kitap.community_avatar, '/cdn/upload/community/kitap-kurtlari.png');
    assert.deepEqual(
      [kitap.mycommunity, kitap.community_sign, kitap.user_username, kitap.user_id],
      ['on', 'on', 'ayseyilmaz', '101'],
    );
    const yks = list.find((record) => record.community_id === '305')!;
    assert.deepEqual([yks.community_public, yks.community_sign, yks.request_count], ['off', 'off', 0]);
    assert.equal((await popular(await tokenOf(service, 'mehmetkaya'), '75'))[5]?.request_count, 2);
  });

  it('answers at most count communities, [] for 0, 400 for a count that is no number, 401 without a token', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    assert.deepEqual(titles(await popular(token, '2')), ['Tribün Sesi', 'Kitap Kurtları']);
    assert.deepEqual(await popular(token, '0'), []);
    const status = async (query: string) =>
      (await service.fetch(`/api/v2.2/check/communitys.php?${query}`)).status;
    assert.equal(await status(`type=discover&token=${token}&count=-1`), 400);
    assert.equal(await status(`type=discover&token=${token}`), 400);
    assert.equal(await status('type=discover&token=nope&count=75'), 401);
    assert.equal(await status('type=search&q=kod'), 401);
  });

  it('counts the members the viewer follows, with their avatars', async () => {
    const token = await tokenOf(service, 'elifcelik');
    const before = (await popular(token, '75')).find((record) => record.community_id === '302')!;
    assert.deepEqual([before.friends_count, before.friends_avatar1], [0, '']);
    for (const id of ['102', '104', '201', '203']) {
      await write(service, 'add/follow.php', [
        ['id', id],
        ['token', token],
      ]);
    }
    const after = (await popular(token, '75')).find((record) => record.community_id === '302')!;
    assert.deepEqual(
      [after.friends_count, after.friends_more, after.friends_avatar1, after.friends_avatar3],
      [4, 1, '/cdn/upload/avatar/canozturk.png', '/cdn/upload/avatar/emresahin.png'],
    );
  });
});

describe('the community search', () => {
  it('matches titles Turkish-aware and literally; nothing found is one "notfound" record', async () => {
    const token = await tokenOf(service, 'zeynepdemir');
    const cases: [string, string[]][] = [
      ['KİTAP', ['Kitap Kurtları']],
      ['kurtlari', []],
      ['KURTLARI', ['Kitap Kurtları']],
      ['çay', ['Kod ve Çay']],
      ['ÇAY', ['Kod ve Çay']],
      ['yks day', ['YKS Dayanışma']],
      ['tribün sesi', ['Tribün Sesi']],
      ['&', []],
      ['#', []],
      ['+', []],
      ['Kod+ve', []],
    ];
    for (const [q, expected] of cases) {
      const found = await search(q, token);
      if (expected.length > 0) assert.deepEqual(titles(found), expected, q);
      else assert.deepEqual([found.length, found[0]?.community_id], [1, 'notfound'], q);
    }
    assert.equal((await search('', token)).length, 6);
  });
});
