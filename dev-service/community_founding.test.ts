/*
 * Walks through founding a community: the goals an account must meet, the application, the
 * founding itself and then the choice of interests, cities and audience. The steps build on each
 * other, because founding returns the id that the later calls need. Limits are imported from the
 * seed code and not written out, and are tested by filling up to the limit and then trying one
 * more. Answers are reduced to their result word, which is mostly what the tests compare.
 */
import assert from 'node:assert/strict';

import { PROVINCES } from '../src/models/province/provinces.ts';
import { COMMUNITY_CITY_MAX, COMMUNITY_INTEREST_MAX } from './seed/founding.ts';
import { INTEREST_CATALOGUE } from './seed/interests.ts';
import { Service, describe, it, withService } from './test_helpers.ts';

let service: Service;
withService((started) => (service = started));

const tokenOf = async (username: string) => (await service.account(username)).token;
const result = (answer: unknown) => (answer as { result: string }).result;
/**
 * Flattening the groups gives one ordered list of ids, from which the tests cut successive slices
 * without picking an interest twice.
 */
const interestIds = INTEREST_CATALOGUE.flatMap((group) => group.interests.map((interest) => interest.id));

async function goals(token: string) {
  // The endpoint wraps its single record in a list.
  return ((await service.get('check/community_add_target.php', { token })) as Record<string, string>[])[0]!;
}

/**
 * On success the result is the new community's id; on refusal it is the word 'error'. Callers must
 * tell the two apart.
 */
async function newCommunity(token: string, title = 'Dağcılar') {
  return result(await service.post('add/community.php', { title, token }));
}

describe('founding a community on the stand-in', () => {
  it('tells each demo account its state: open, goals partly met, an application waiting', async () => {
    // Promise.all keeps the order of its input, so the names match the accounts although the
    // requests overlap. They only read, so overlapping does no harm.
    const [open, partly, waiting] = await Promise.all(
      ['ayseyilmaz', 'mehmetkaya', 'zeynepdemir'].map(async (name) => goals(await tokenOf(name))),
    );
    assert.deepEqual([open?.user_auth, open?.apply], ['on', 'not']);
    assert.deepEqual(
      [partly?.user_auth, partly?.apply, partly?.target1, partly?.target4],
      ['off', 'not', 'on', 'off'],
    );
    assert.equal(waiting?.apply, 'wait');
    assert.equal(Object.keys(open!).length, 12);
  });

  it('takes one application, then says it waits; founding stays closed until approved', async () => {
    const token = await tokenOf('mehmetkaya');
    assert.equal(await newCommunity(token), 'error');
    // The empty application must not use up the one allowed, as the next line still has to
    // succeed.
    assert.equal(result(await service.post('add/apply.php', { content: '', token })), 'error');
    assert.equal(result(await service.post('add/apply.php', { content: 'neden', token })), 'success');
    assert.equal((await goals(token)).apply, 'wait');
    assert.equal(result(await service.post('add/apply.php', { content: 'yine', token })), 'error');
  });

  it('founds a community that its founder has joined; interests between 5 and 10, at most 5 cities', async () => {
    const token = await tokenOf('ayseyilmaz');
    // Three spaces count as no title.
    assert.equal(await newCommunity(token, '   '), 'error');
    const id = await newCommunity(token);
    // Digits alone are accepted, which stops the test here if founding was refused, before 'error'
    // could be passed on as an id.
    assert.match(id, /^\d+$/);
    const joined = (await service.get('check/my_communitys.php', { token })) as { community_id: string }[];
    assert.ok(joined.some((community) => community.community_id === id));

    // The field id means different things: here it is the interest and communityid the community,
    // while submit sends the community as id.
    const pick = (interest: string) =>
      service.post('add/community_interest.php', { id: interest, communityid: id, token }).then(result);
    const submit = () => service.post('update/community_interest.php', { id, token }).then(result);
    for (const interest of interestIds.slice(0, 4)) assert.equal(await pick(interest), 'success');
    assert.equal(await submit(), 'min');
    // The slice continues at index 4 and fills up to the limit. With the ten named in the title,
    // indexes 4 to 9 add six to the four already picked, and index 10 is the eleventh, which gets
    // 'max'. Awaiting the picks one by one keeps the count predictable.
    for (const interest of interestIds.slice(4, COMMUNITY_INTEREST_MAX))
      assert.equal(await pick(interest), 'success');
    assert.equal(await pick(interestIds[COMMUNITY_INTEREST_MAX]!), 'max');
    assert.equal(await submit(), 'success');

    const city = (plate: number) =>
      service.post('add/community_city.php', { id: String(plate), communityid: id, token }).then(result);
    for (const province of PROVINCES.slice(0, COMMUNITY_CITY_MAX))
      assert.equal(await city(province.plate), 'success');
    assert.equal(await city(PROVINCES[COMMUNITY_CITY_MAX]!.plate), 'max');
    const cities = (await service.get('check/community_city.php', { id, token })) as {
      selected: string;
      icon: string;
    }[];
    // The list holds all 81 provinces, with the chosen ones marked, so the selection is counted
    // through selected. It must still equal the limit after the refused extra city.
    assert.equal(cities.length, 81);
    assert.equal(cities.filter((entry) => entry.selected === 'on').length, COMMUNITY_CITY_MAX);
    assert.ok(cities.every((entry) => entry.icon.startsWith('/cdn/upload/')));

    // Both ages may stay empty, as the accepted call shows. The two refusals isolate one fault
    // each: a gender of '3', then an age written in words.
    const audience = (gender: string, minage = '', maxage = '') =>
      service.post('update/community_age.php', { id, minage, maxage, gender, token }).then(result);
    assert.equal(await audience('2'), 'success');
    assert.equal(await audience('3'), 'error');
    assert.equal(await audience('0', 'on sekiz'), 'error');
  });

  it('lets no one else work on a community', async () => {
    const id = await newCommunity(await tokenOf('ayseyilmaz'));
    const other = await tokenOf('mehmetkaya');
    // The token is valid but belongs to another account, so the refusal comes as a result word and
    // not as a 401.
    assert.equal(result(await service.get('check/community_interests.php', { id, token: other })), 'error');
    assert.equal(
      result(
        await service.post('update/community_age.php', {
          id,
          minage: '',
          maxage: '',
          gender: '2',
          token: other,
        }),
      ),
      'error',
    );
  });
});
