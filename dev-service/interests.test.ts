/*
 * Tests the interest step of an account: reading the catalogue, picking and dropping interests,
 * and completing the step, which locks the picks. The helpers at the top wrap one service call
 * each, and picked reduces the catalogue to the chosen titles, so most writes are confirmed by
 * reading them back. Tests change the picks of seeded members, and their expected lists rest on
 * the picks each member starts with.
 */
import assert from 'node:assert/strict';

import { INTEREST_CATALOGUE, INTEREST_MAX, interestId } from './seed/interests.ts';
import { Service, describe, it, withService } from './test_helpers.ts';

/**
 * Every value is a text, the position and the flags too. The field selected is "on" for the
 * account's own pick; selected_time is "on" while the account may change its picks, and has the
 * same value in all its interests.
 */
interface Interest {
  id: string;
  title: string;
  icon: string;
  order: string;
  selected: string;
  selected_time: string;
}
interface Group {
  id: string;
  title: string;
  interests: Interest[];
}

let service: Service;
withService((started) => (service = started));

const tokenOf = async (username: string) => (await service.account(username)).token;

/**
 * Registers with the same phone number on every call; no test here calls it twice.
 */
async function freshAccount(): Promise<string> {
  const { token } = (await service.post('auth/register.php', { tel: '5559876543' })) as { token: string };
  return token;
}

/**
 * The cast is not checked at run time. A refusal is an object and not an array, so the tests that
 * expect one call the service directly instead.
 */
const catalogue = async (token: string) =>
  (await service.get('check/interests.php', [
    ['token', token],
    ['type', 'register'],
  ])) as Group[];

/**
 * Titles come in catalogue order, not in the order of picking: an interest added last can be
 * listed first, as "Caz" is further down.
 */
async function picked(token: string): Promise<string[]> {
  return (await catalogue(token))
    .flatMap((group) => group.interests)
    .filter((interest) => interest.selected === 'on')
    .map((interest) => interest.title);
}

const add = (id: string, token: string) =>
  service.post('add/interest.php', [
    ['id', id],
    ['token', token],
  ]);
const drop = (id: string, token: string) =>
  service.post('delete/interest.php', [
    ['id', id],
    ['token', token],
  ]);
const complete = (token: string) => service.post('update/interest.php', [['token', token]]);

/**
 * Taken from the seed module, so ids can be chosen without asking the service first.
 */
const allIds = INTEREST_CATALOGUE.flatMap((group) => group.interests.map((interest) => interest.id));

describe('the catalogue', () => {
  it('lists the groups with their interests, every key a text in the order the app reads them', async () => {
    const groups = await catalogue(await tokenOf('ayseyilmaz'));
    assert.ok(groups.length >= 8 && groups.length <= 10);
    for (const group of groups) {
      assert.deepEqual(Object.keys(group), ['id', 'title', 'interests']);
      assert.ok(group.interests.length >= 6 && group.interests.length <= 10, group.title);
      group.interests.forEach((interest, index) => {
        assert.deepEqual(Object.keys(interest), [
          'id',
          'title',
          'icon',
          'order',
          'selected',
          'selected_time',
        ]);
        assert.ok(Object.values(interest).every((value) => typeof value === 'string'));
        // Positions count from 1 and start again in each group.
        assert.equal(interest.order, String(index + 1));
        assert.match(interest.icon, /^\/cdn\/upload\/interest\/[\w-]+\.png$/);
      });
    }
    // The test of the upper limit picks a slice of these ids and counts on each being a new pick.
    assert.equal(new Set(allIds).size, allIds.length, 'interest ids are unique');
    const icon = await service.fetch(groups[0]!.interests[0]!.icon);
    assert.equal(icon.headers.get('content-type'), 'image/png');
  });

  it("marks the account's own picks and whether it may change them", async () => {
    assert.deepEqual(await picked(await tokenOf('ayseyilmaz')), [
      'Yoga',
      'Caz',
      'Fotoğrafçılık',
      'Sinema',
      'Kahve',
      'Kitap',
    ]);
    const open = (await catalogue(await tokenOf('ayseyilmaz'))).flatMap((g) => g.interests);
    assert.ok(open.every((interest) => interest.selected_time === 'on'));
    // Completed three days ago: every interest says so, not only the first.
    const locked = (await catalogue(await tokenOf('zeynepdemir'))).flatMap((g) => g.interests);
    assert.ok(locked.every((interest) => interest.selected_time === 'off'));
  });

  it('shows a freshly registered account nothing picked and lets it pick', async () => {
    const interests = (await catalogue(await freshAccount())).flatMap((g) => g.interests);
    assert.ok(interests.every((i) => i.selected === 'off' && i.selected_time === 'on'));
  });

  // The table is built outside any test and cannot await a token, so the word 'TOKEN' marks the
  // place where each test puts a real one.
  const refusals: [string, [string, string][]][] = [
    [
      'an unknown token',
      [
        ['token', 'nope'],
        ['type', 'register'],
      ],
    ],
    [
      'another type',
      [
        ['token', 'TOKEN'],
        ['type', 'community'],
      ],
    ],
    ['no type', [['token', 'TOKEN']]],
  ];
  for (const [label, query] of refusals) {
    it(`answers no list for ${label}`, async () => {
      const token = await tokenOf('ayseyilmaz');
      const sent = query.map(([key, value]): [string, string] => [key, value === 'TOKEN' ? token : value]);
      assert.deepEqual(await service.get('check/interests.php', sent), { result: 'error' });
    });
  }
});

describe('picking and dropping', () => {
  it('adds and deletes picks of the account alone', async () => {
    const token = await tokenOf('mehmetkaya');
    assert.deepEqual(await add(interestId('Caz'), token), { result: 'success' });
    assert.deepEqual(await drop(interestId('Futbol'), token), { result: 'success' });
    assert.deepEqual(await picked(token), ['Caz', 'Yazılım', 'Satranç']);
    // Another member's picks are read too, to show that the writes stayed with the token's
    // account.
    assert.deepEqual(await picked(await tokenOf('emresahin')), []);
  });

  it('takes a repeated pick or drop as done', async () => {
    const token = await tokenOf('mehmetkaya');
    assert.deepEqual(await add(interestId('Futbol'), token), { result: 'success' });
    assert.deepEqual(await drop(interestId('Caz'), token), { result: 'success' });
    assert.deepEqual(await picked(token), ['Futbol', 'Yazılım', 'Satranç']);
  });

  it(`answers "max" past ${INTEREST_MAX} picks and keeps them`, async () => {
    const token = await freshAccount();
    for (const id of allIds.slice(0, INTEREST_MAX))
      assert.deepEqual(await add(id, token), { result: 'success' });
    // The ids before this index filled every place, so this is the first pick over the limit. The
    // count below shows that it was not stored.
    assert.deepEqual(await add(allIds[INTEREST_MAX]!, token), { result: 'max' });
    assert.equal((await picked(token)).length, INTEREST_MAX);
    // Dropping one makes room again.
    await drop(allIds[0]!, token);
    assert.deepEqual(await add(allIds[INTEREST_MAX]!, token), { result: 'success' });
  });

  // Each entry is a function, so its call is sent inside its own test and not while the table is
  // built.
  const refused: [string, () => Promise<unknown>][] = [
    ['an unknown interest', async () => add('9999', await tokenOf('mehmetkaya'))],
    ['an unknown token', async () => add(interestId('Caz'), 'nope')],
    ['a missing id', async () => service.post('add/interest.php', [['token', await tokenOf('mehmetkaya')]])],
    ['a drop of an unknown interest', async () => drop('9999', await tokenOf('mehmetkaya'))],
  ];
  for (const [label, call] of refused) {
    it(`answers "error" for ${label}`, async () => {
      assert.deepEqual(await call(), { result: 'error' });
      // A refused call must also leave the picks as they were, which the "error" answer alone
      // would not show.
      assert.deepEqual(await picked(await tokenOf('mehmetkaya')), ['Futbol', 'Yazılım', 'Satranç']);
    });
  }
});

describe('completing the step', () => {
  it('answers "min" with fewer than five picks, then "success" with five, and locks the picks', async () => {
    const token = await tokenOf('mehmetkaya');
    // The member starts with three picks: "Caz" makes four, one short of the minimum, and "Kamp"
    // makes five.
    await add(interestId('Caz'), token);
    assert.deepEqual(await complete(token), { result: 'min' });
    await add(interestId('Kamp'), token);
    assert.deepEqual(await complete(token), { result: 'success' });

    const interests = (await catalogue(token)).flatMap((g) => g.interests);
    assert.ok(interests.every((interest) => interest.selected_time === 'off'));
    // Once completed, adding, dropping and completing again are all refused, and the count stays
    // at five.
    assert.deepEqual(await add(interestId('Rock'), token), { result: 'error' });
    assert.deepEqual(await drop(interestId('Caz'), token), { result: 'error' });
    assert.deepEqual(await complete(token), { result: 'error' });
    assert.equal((await picked(token)).length, 5);
  });

  it('answers "min" for a fresh account and "error" without a known token', async () => {
    assert.deepEqual(await complete(await freshAccount()), { result: 'min' });
    assert.deepEqual(await complete('nope'), { result: 'error' });
    assert.deepEqual(await service.post('update/interest.php', []), { result: 'error' });
  });

  it('lets an account whose pause is over complete again', async () => {
    // This account starts with six picks, enough for the minimum, and its selected_time is "on".
    assert.deepEqual(await complete(await tokenOf('ayseyilmaz')), { result: 'success' });
  });

  it('restores the seeded picks on reset', async () => {
    const token = await tokenOf('ayseyilmaz');
    await drop(interestId('Caz'), token);
    await service.reset();
    // The token fetched before the reset is used again here, so it must stay valid across a reset.
    assert.ok((await picked(token)).includes('Caz'));
  });
});
