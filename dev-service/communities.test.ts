/*
 * Runs the community endpoints over HTTP against a started service and checks what different
 * seeded viewers get back. Successful list reads go through one helper, which checks the status,
 * the app's own parser and the exact record shape before a test looks at values. Small wrappers on
 * top of it fix the query for popular, search, hub, debate and own-community reads. Expected ids,
 * titles, percentages and counts come from the demo seed, so a change to the seed data has to be
 * matched here. The last test compares two fresh stores directly, without HTTP.
 */
import assert from 'node:assert/strict';

import { brevalonModelFromJson } from '../src/models/brevalon/brevalon_model.ts';
import { tokenOf, write } from './feed_test_helpers.ts';
import { interestId } from './seed/interests.ts';
import { Store } from './store.ts';
import { Service, describe, it, withService } from './test_helpers.ts';

/**
 * Filled by the callback below, so the helpers read it when they are called, not when the module
 * loads.
 */
let service: Service;
withService((started) => (service = started));

const TEXT = 'text';
const INT = 'int';
/**
 * Order matters: the names are compared as an ordered list with a record's keys, so adding, moving
 * or dropping a key in the service's records means changing this table too. The "notfound" marker
 * is held to the same shape.
 */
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

/**
 * Values are percent-encoded, so a search for "&" travels as %26 and cannot split the query. An
 * answer other than 200 fails here, which is why the refusal tests call service.fetch themselves.
 * An empty array passes, since the record checks then have nothing to run on.
 */
async function list(apiPath: string, query: [string, string][]): Promise<Community[]> {
  const encoded = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  const response = await service.fetch(`/api/v2.2/${apiPath}?${encoded}`);
  assert.equal(response.status, 200);
  const text = await response.text();
  // What the app could not read fails here.
  brevalonModelFromJson(text);
  const records = JSON.parse(text) as Community[];
  for (const record of records) {
    assert.deepEqual(
      Object.keys(record),
      COMMUNITY_KEYS.map(([key]) => key),
    );
    for (const [key, kind] of COMMUNITY_KEYS) {
      const value = record[key];
      // Number.isInteger converts nothing, so a count sent as the string "3" fails, and so does a
      // fraction. The key is the message that names the wrong field.
      assert.ok(kind === INT ? Number.isInteger(value) : typeof value === 'string', key);
    }
  }
  return records;
}

const communities = (query: [string, string][]) => list('check/communitys.php', query);

/**
 * Here count is the largest number of records wanted; hubPage sends an offset under the same name.
 */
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
  it('lists every community, most members first, as the viewer sees them', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const list = await popular(token, '75');
    assert.equal(list.length, 75);
    const everyone = await popular(token, '1000');
    // Asking for more than exist gives all 100 without an error, and the shorter list must be the
    // exact beginning of this one.
    assert.equal(everyone.length, 100);
    assert.deepEqual(list, everyone.slice(0, 75));
    // slice(1) shifts the records by one while i still counts from 0, so a pair is a record and
    // its successor: 100 records give 99 pairs.
    for (const [a, b] of everyone.slice(1).map((record, i) => [everyone[i]!, record] as const)) {
      // Equal member counts give 0, which is falsy, so the ids decide and the lower one comes
      // first: 301 before 305 gives 4. Neighbours with the same count and id give 0 and fail.
      const order =
        Number(a.user_count) - Number(b.user_count) || Number(b.community_id) - Number(a.community_id);
      assert.ok(order > 0, `${a.community_title} before ${b.community_title}`);
    }
    const kitap = everyone.find((record) => record.community_id === '301')!;
    assert.equal(kitap.community_title, 'Kitap Kurtları');
    assert.equal(kitap.community_avatar, '/cdn/upload/community/kitap-kurtlari.png');
    // mycommunity tells ownership and community_sign membership. The user fields describe the
    // viewer, whoever owns the community.
    assert.deepEqual(
      [kitap.mycommunity, kitap.community_sign, kitap.user_username, kitap.user_id],
      ['on', 'on', 'ayseyilmaz', '101'],
    );
    const yks = everyone.find((record) => record.community_id === '305')!;
    // The number of waiting requests is for the owner: the same community shows her 0 and shows
    // mehmetkaya 2 below.
    assert.deepEqual([yks.community_public, yks.community_sign, yks.request_count], ['off', 'off', 0]);
    const mehmets = await popular(await tokenOf(service, 'mehmetkaya'), '1000');
    assert.equal(mehmets.find((record) => record.community_id === '305')?.request_count, 2);
  });

  it('answers at most count communities, [] for 0, 400 for a count that is no number, 401 without a token', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    assert.deepEqual(titles(await popular(token, '2')), titles(await popular(token, '75')).slice(0, 2));
    assert.deepEqual(await popular(token, '0'), []);
    // Takes the raw query, because these cases need missing or malformed parameters that the
    // wrappers do not send.
    const status = async (query: string) =>
      (await service.fetch(`/api/v2.2/check/communitys.php?${query}`)).status;
    assert.equal(await status(`type=discover&token=${token}&count=-1`), 400);
    assert.equal(await status(`type=discover&token=${token}`), 400);
    // The count is valid here, so it is the token that gets refused.
    assert.equal(await status('type=discover&token=nope&count=75'), 401);
    assert.equal(await status('type=search&q=kod'), 401);
  });

  it('counts the members the viewer follows, with their avatars', async () => {
    const token = await tokenOf(service, 'elifcelik');
    const before = (await popular(token, '75')).find((record) => record.community_id === '302')!;
    assert.deepEqual([before.friends_count, before.friends_avatar1], [0, '']);
    // The follows are awaited one by one, so all four are in place before the second read.
    for (const id of ['102', '104', '201', '203']) {
      await write(service, 'add/follow.php', [
        ['id', id],
        ['token', token],
      ]);
    }
    const after = (await popular(token, '75')).find((record) => record.community_id === '302')!;
    // A record shows three avatars, so four followed members leave friends_more at 4 - 3 = 1. The
    // pictures come in the community's member order, not in the order of the follows.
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
      ['çay', ['Kod ve Çay', 'Çay Ocağı']],
      ['ÇAY', ['Kod ve Çay', 'Çay Ocağı']],
      ['yks day', ['YKS Dayanışma']],
      ['tribün sesi', ['Tribün Sesi']],
      ['&', []],
      ['#', []],
      ['+', []],
      ['Kod+ve', []],
    ];
    for (const [q, expected] of cases) {
      const found = await search(q, token);
      // An empty expectation stands for a single marker record, not for an empty array.
      if (expected.length > 0) assert.deepEqual(titles(found), expected, q);
      else assert.deepEqual([found.length, found[0]?.community_id], [1, 'notfound'], q);
    }
    // An empty search text filters nothing out, so all communities come back.
    assert.equal((await search('', token)).length, 100);
  });
});

/**
 * count is the number of records already loaded: 0 asks for the first page, 75 for the one after
 * it.
 */
const hubPage = (token: string, count: number) =>
  communities([
    ['type', 'brevalon'],
    ['token', token],
    ['count', String(count)],
  ]);
/**
 * The count is sent although one request reads all the debates, because an empty count is answered
 * with 400.
 */
const debates = (token: string) =>
  communities([
    ['type', 'war'],
    ['token', token],
    ['count', '0'],
  ]);
const mine = (token: string) => list('check/my_communitys.php', [['token', token]]);
const ids = (records: Community[]) => records.map((record) => record.community_id);

/** Page after page as the app loads them, until the end marker. */
async function wholeHub(token: string): Promise<Community[]> {
  // For the 100 seeded communities the offsets run 0, 75, 85, 95 and 100, the last giving the
  // marker. The loop ends on that marker alone: an empty page would leave the offset unchanged and
  // repeat the request.
  const records = await hubPage(token, 0);
  for (;;) {
    const page = await hubPage(token, records.length);
    if (page[0]?.community_id === 'notfound') return records;
    records.push(...page);
  }
}

describe("the hub's matching communities", () => {
  it('answers 75 best matches first, then 10 from the offset sent, then one "notfound" record', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const first = await hubPage(token, 0);
    assert.equal(first.length, 75);
    const seen = [...first];
    // The offsets the app sends: the first page's size, then one more per record appended.
    for (const [count, size] of [
      [75, 10],
      [85, 10],
      [95, 5],
    ]) {
      const page = await hubPage(token, count!);
      assert.equal(page.length, size, `count=${count}`);
      seen.push(...page);
    }
    // The pages add up to 75 + 10 + 10 + 5 = 100 records, so 100 distinct ids mean no page repeats
    // or skips a community.
    assert.equal(new Set(ids(seen)).size, 100, 'every community once');
    const percents = seen.map((record) => Number(record.percent));
    // sort works in place, so it gets a copy; otherwise the array would be compared with itself.
    assert.deepEqual(
      percents,
      [...percents].sort((a, b) => b - a),
      'best match first across the pages',
    );
    // 100 is exactly the end and 250 lies beyond it; both get the marker.
    for (const count of [100, 250]) {
      const end = await hubPage(token, count);
      assert.deepEqual(
        end.map((record) => [record.community_id, record.community_title, record.user_username]),
        [['notfound', '', '']],
      );
    }
  });

  it("matches the share of a community's interests that the viewer picked, following the picks", async () => {
    // Reads the whole hub, since the match decides which page a community is on. An id that is not
    // found gives undefined, which fails the strict comparison.
    const percentOf = async (username: string, id: string) =>
      (await wholeHub(await tokenOf(service, username))).find((record) => record.community_id === id)
        ?.percent;
    // ayseyilmaz picked Yoga, Caz, Fotoğrafçılık, Sinema, Kitap, Kahve; mehmetkaya Futbol, Yazılım, Satranç.
    const cases: [string, string, number][] = [
      ['ayseyilmaz', '301', 67], // Kitap, Edebiyat, Kahve
      ['ayseyilmaz', '334', 100], // Sinema, Fotoğrafçılık
      ['ayseyilmaz', '357', 50], // Yoga ve Nefes: Yoga, Meditasyon
      ['ayseyilmaz', '302', 0],
      ['mehmetkaya', '302', 50], // Futbol, Basketbol
      ['mehmetkaya', '306', 33], // Yazılım, Mobil Uygulamalar, Kahve
      ['emresahin', '306', 0], // no picks
    ];
    // Shares are rounded to whole per cent: two of three interests give 66.7, so 67, and one of
    // three gives 33.
    for (const [username, id, percent] of cases) {
      assert.equal(await percentOf(username, id), percent, `${username} ${id}`);
    }
    // This has to follow the loop, which expects 0 for emresahin on 306. One pick out of its three
    // interests then raises the match to 33.
    const token = await tokenOf(service, 'emresahin');
    const picked = await write(service, 'add/interest.php', [
      ['id', interestId('Yazılım')],
      ['token', token],
    ]);
    assert.equal(picked.result, 'success');
    assert.equal(await percentOf('emresahin', '306'), 33);
    const searched = await search('Kod ve', token);
    assert.equal(searched[0]?.percent, 33, 'every list reads the same match');
  });
});

describe('the debates', () => {
  it('lists running, coming and finished debates as seen from the viewer’s side', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const list = await debates(token);
    // The order goes by phase before id: 508 precedes 502, and 503, which is over, comes after
    // 507.
    assert.deepEqual(ids(list), ['501', '504', '508', '502', '505', '507', '503', '506']);
    const picture = (name: string) => `/cdn/upload/community/${name}.png`;
    // Debates reuse community keys with other meanings: percent holds hours, 19 until the end of
    // 501 and 12 until the start of 502, and mycommunity holds the viewer's side.
    const keys = [
      'community_title',
      'percent',
      'war_sign',
      'war_time',
      'mycommunity',
      'war_speaker',
      'community_sign',
      'community_avatar',
      'friends_avatar1',
      'live',
      'community_type',
    ];
    // [id, values of `keys`]: her own side's picture first, the opposing one in friends_avatar1.
    const cases: [string, (string | number)[]][] = [
      [
        '501',
        [
          'Kitap mı, dizi mi?',
          19,
          'on',
          'now',
          'left',
          'on',
          'on',
          picture('kitap-kurtlari'),
          picture('dizi-maratonculari'),
          'on',
          'war',
        ],
      ],
      [
        '504',
        [
          'Kedi mi, köpek mi?',
          3,
          'on',
          'now',
          'left',
          'off',
          'on',
          picture('kedi-dostlari'),
          picture('kopek-severler'),
          'off',
          'war',
        ],
      ],
      [
        '502',
        [
          'Çay mı, kahve mi?',
          12,
          'off',
          'next',
          'right',
          'on',
          'on',
          picture('kahve-molasi'),
          picture('cay-ocagi'),
          'off',
          'war',
        ],
      ],
      [
        '503',
        [
          'Yaz mı, kış mı?',
          0,
          'off',
          'before',
          'left',
          'off',
          'on',
          picture('yaz-insanlari'),
          picture('kis-sevenler'),
          'off',
          'war',
        ],
      ],
    ];
    for (const [id, values] of cases) {
      const record = list.find((r) => r.community_id === id)!;
      assert.deepEqual(
        keys.map((key) => record[key]),
        values,
        id,
      );
    }
    // The first record is debate 501. Its request and friend fields are blanked even though the
    // viewer owns the community on her side.
    const kitap = list[0]!;
    assert.deepEqual(
      [kitap.user_username, kitap.request_count, kitap.friends_count, kitap.friends_avatar2],
      ['ayseyilmaz', 0, 0, ''],
    );
  });

  it('puts each account on the side of the community it belongs to, or on neither', async () => {
    // [debate, left community, right community]
    const pairs: [string, string, string][] = [
      ['501', '301', '311'],
      ['502', '309', '310'],
      ['503', '312', '313'],
      ['504', '307', '308'],
      ['505', '314', '315'],
      ['506', '316', '317'],
      ['507', '318', '319'],
      ['508', '302', '320'],
    ];
    const sides = new Set<string>();
    for (const username of ['ayseyilmaz', 'mehmetkaya', 'zeynepdemir', 'emresahin', 'elifcelik']) {
      const token = await tokenOf(service, username);
      // Membership comes from a different endpoint than the debates, so the two answers check each
      // other.
      const joined = new Set(ids(await mine(token)));
      const list = await debates(token);
      for (const [id, left, right] of pairs) {
        const record = list.find((r) => r.community_id === id)!;
        // Left is tested first, matching the service's choice for an account that belongs to both
        // communities.
        const side = joined.has(left) ? 'left' : joined.has(right) ? 'right' : 'off';
        assert.equal(record.mycommunity, side, `${username} ${id}`);
        assert.equal(record.community_sign, side === 'off' ? 'off' : 'on');
        // Nothing is asserted about speakers on a side, since a member may or may not be one.
        if (side === 'off') assert.equal(record.war_speaker, 'off');
        sides.add(side);
      }
    }
    // Guards the loop above: if the seed lost one kind of viewer, that branch would pass without
    // being tried.
    assert.deepEqual([...sides].sort(), ['left', 'off', 'right'], 'the demo has every kind of viewer');
  });
});

describe("the viewer's communities", () => {
  it('lists the communities owned, then those joined, as every list shows them', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const list = await mine(token);
    assert.deepEqual(ids(list).slice(0, 2), ['301', '334']);
    // The first two are the owned ones checked above, so ownership must switch off exactly from
    // index 2.
    assert.deepEqual(
      list.map((record) => record.mycommunity),
      list.map((_, index) => (index < 2 ? 'on' : 'off')),
    );
    const joined = ids(list).slice(2);
    // Ids are strings, so they are compared as numbers, again on a sorted copy.
    assert.deepEqual(
      joined,
      [...joined].sort((a, b) => Number(a) - Number(b)),
    );
    for (const id of ['303', '307', '310', '312', '342', '345', '357']) assert.ok(joined.includes(id), id);
    assert.ok(list.some((record) => record.community_public === 'off' && record.live === 'off'));
    assert.ok(list.some((record) => record.live === 'on'));
    const members = (await wholeHub(token)).filter((record) => record.community_sign === 'on');
    // Compared as sets because the hub sorts by match while this list puts owned communities
    // first.
    assert.deepEqual(new Set(ids(list)), new Set(ids(members)));
    // Whole records are compared, so a field worked out differently by the two endpoints fails
    // here.
    for (const record of list) {
      assert.deepEqual(
        record,
        members.find((member) => member.community_id === record.community_id),
      );
    }
  });
});

describe('the hub’s reads refuse', () => {
  it('an unknown or missing token with 401, a count that is no number with 400', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    // Cases differ in one fault at a time: the 401 rows with a count send a valid one, and the 400
    // rows send a valid token. Number('') is 0 in JavaScript, so an empty count needs refusing in
    // its own right.
    const cases: [string, number][] = [
      ['check/my_communitys.php?token=nope', 401],
      ['check/my_communitys.php', 401],
      ['check/communitys.php?type=brevalon&token=nope&count=0', 401],
      ['check/communitys.php?type=war&count=0', 401],
      [`check/communitys.php?type=brevalon&token=${token}&count=-10`, 400],
      [`check/communitys.php?type=brevalon&token=${token}&count=ten`, 400],
      [`check/communitys.php?type=brevalon&token=${token}`, 400],
      [`check/communitys.php?type=war&token=${token}&count=`, 400],
    ];
    for (const [query, status] of cases) {
      assert.equal((await service.fetch(`/api/v2.2/${query}`)).status, status, query);
    }
  });
});

describe('the community seed', () => {
  it('is the same on every start: communities, members, debates and their sides', async () => {
    // Start and end times are dropped and the length between them, in milliseconds, is kept, so
    // stores whose debates start at different moments still compare equal.
    const seeded = (store: Store) => ({
      communities: [...store.feed.communities.values()],
      debates: store.debates.map(({ startsAt, endsAt, ...debate }) => ({
        ...debate,
        hours: endsAt - startsAt,
      })),
    });
    assert.deepEqual(seeded(new Store()), seeded(new Store()));
  });
});
