/*
 * Tests the service over HTTP in three areas: suggested profiles, following a member and searching
 * profiles. Successful list reads go through `read`, which checks the status and the shape of each
 * row before a test looks at the values, while follow attempts go through `write` with a form. The
 * tests rely on seeded members, so the expected user names and totals hold only for that seed.
 */
import assert from 'node:assert/strict';

import { tokenOf, write } from './feed_test_helpers.ts';
import { Service, describe, it, withService } from './test_helpers.ts';

let service: Service;
// The callback fills `service`, and the helpers below read the variable when called, so they must
// run inside a test body.
withService((started) => (service = started));

/**
 * Order matters here: `Object.keys` keeps the order of the response, so a moved key fails `read`
 * just as a missing or extra one does.
 */
const EDUCATOR_KEYS = ['id', 'username', 'fullname', 'avatar', 'verification', 'count', 'follow'];

interface Educator {
  id: string;
  username: string;
  fullname: string;
  avatar: string;
  verification: string;
  count: number;
  follow: string;
}

/** A read as the app sends it: every value percent-encoded as a query component. */
async function read(apiPath: string, query: [string, string][]): Promise<Educator[]> {
  // Encoding keeps each value in one piece: "a&b" travels as "a%26b", where a raw "&" would start
  // another parameter and a raw "#" would end the query.
  const encoded = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  const response = await service.fetch(`/api/v2.2/${apiPath}?${encoded}`);
  assert.equal(response.status, 200);
  const rows = (await response.json()) as Educator[];
  for (const row of rows) {
    assert.deepEqual(Object.keys(row), EDUCATOR_KEYS);
    // The cast above checks nothing at run time; this rejects a count sent as text, such as "3".
    assert.ok(Number.isInteger(row.count));
  }
  return rows;
}

const suggestions = (type: string) => read('check/profiles.php', [['type', type]]);
const searchProfiles = (q: string) =>
  read('check/search.php', [
    ['type', 'profile'],
    ['q', q],
  ]);
/**
 * Sorting lets the search tests compare names without depending on the order of the rows.
 */
const usernames = (rows: Educator[]) => rows.map((row) => row.username).sort();

describe('the profile suggestions', () => {
  it('list the registered members without a token: all on the page, the five most honeyed on the strip', async () => {
    const page = await suggestions('trend_profiles');
    assert.equal(page.length, 20);
    assert.ok(page.every((row) => row.username !== '' && row.follow === 'on'));
    assert.equal(page.find((row) => row.username === 'emresahin')?.verification, 'on');
    assert.equal(page.find((row) => row.username === 'ayseyilmaz')?.verification, 'off');
    const strip = await suggestions('discover');
    assert.equal(strip.length, 5);
    const counts = strip.map((row) => row.count);
    // The copy is needed because `sort` works in place and would otherwise compare the array with
    // itself.
    assert.deepEqual(
      counts,
      [...counts].sort((a, b) => b - a),
    );
    const lowestShown = Math.min(...counts);
    // Strictly greater leaves out ties with the lowest row shown: for strip counts 9, 8, 7, 5, 5,
    // members with 5 are not counted.
    assert.ok(page.filter((row) => row.count > lowestShown).length <= 5);
  });

  it('answer 404 for an unknown list type', async () => {
    // Fetched directly, since `read` insists on status 200.
    assert.equal((await service.fetch('/api/v2.2/check/profiles.php?type=popular')).status, 404);
  });
});

describe('following', () => {
  it('follows a member by id, again without harm; refuses oneself, unknown ids and tokens', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    // Ids are looked up by user name, so the cases need not hard-code them.
    const mehmet = (await suggestions('trend_profiles')).find((row) => row.username === 'mehmetkaya')!;
    const ayse = (await suggestions('trend_profiles')).find((row) => row.username === 'ayseyilmaz')!;
    const cases: [string, [string, string][], string][] = [
      [
        'a member',
        [
          ['id', mehmet.id],
          ['token', token],
        ],
        'success',
      ],
      [
        'the same member again',
        [
          ['id', mehmet.id],
          ['token', token],
        ],
        'success',
      ],
      [
        'oneself',
        [
          ['id', ayse.id],
          ['token', token],
        ],
        'error',
      ],
      [
        'an unknown id',
        [
          ['id', '9999'],
          ['token', token],
        ],
        'error',
      ],
      [
        'the unconfirmed registration',
        [
          ['id', '106'],
          ['token', token],
        ],
        'error',
      ],
      [
        'an unknown token',
        [
          ['id', mehmet.id],
          ['token', 'nope'],
        ],
        'error',
      ],
      ['no token', [['id', mehmet.id]], 'error'],
    ];
    // The cases run one after another on the same service; the repeated follow depends on the
    // first having finished.
    for (const [name, form, result] of cases) {
      assert.deepEqual(await write(service, 'add/follow.php', form), { result }, name);
    }
  });
});

describe('the profile search', () => {
  it('matches user names and full names without a token, Turkish case folded', async () => {
    // Default lower-casing would not do: it turns "YILMAZ" into "yilmaz" with a dotted i, which
    // differs from "yılmaz".
    const cases: [string, string[]][] = [
      ['ŞAHİN', ['emresahin']],
      ['şahin', ['emresahin']],
      ['sahin', ['emresahin']],
      ['İrem', ['iremaksoy']],
      ['ÇELİK', ['elifcelik']],
      ['Yılmaz', ['ayseyilmaz']],
      ['YILMAZ', ['ayseyilmaz']],
      ['zeynep demir', ['zeynepdemir']],
      ['kimseyok', []],
    ];
    for (const [q, expected] of cases) assert.deepEqual(usernames(await searchProfiles(q)), expected, q);
  });

  it('matches "&", "#", "+" and spaces literally, and lists every member for an empty text', async () => {
    // Every full name holds a space, no name holds the others: a "+" read as a space would find all.
    const cases: [string, number][] = [
      ['&', 0],
      ['#', 0],
      ['+', 0],
      ['a&b', 0],
      ['Ayşe+', 0],
      [' ', 20],
      ['', 20],
    ];
    // The quotes keep the blank and the empty text distinguishable in a failure message.
    for (const [q, count] of cases) assert.equal((await searchProfiles(q)).length, count, `"${q}"`);
    // This text spans first name and surname, so it matches only if the space arrives intact.
    const withSpace = await searchProfiles('Ayşe Y');
    assert.deepEqual(usernames(withSpace), ['ayseyilmaz']);
  });
});
