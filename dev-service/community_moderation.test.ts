/*
 * Covers what owners and members decide about each other: join requests, debate challenges,
 * speakers and hidden membership. Two helpers take a username, look up its token and add it to the
 * call, so each test reads as a list of who does what. A decision is then checked from the side it
 * affects, for instance in the member list or the debate hub. Refusals are tried before the
 * permitted action where the state must still be open for them to mean anything.
 */
import assert from 'node:assert/strict';

import { brevalonModelFromJson } from '../src/models/brevalon/brevalon_model.ts';
import { communityInfoModelFromJson } from '../src/models/community_info/community_info_model.ts';
import { communityRequestRequestFromJson } from '../src/models/community_request/community_request_request.ts';
import { communityWarRequestRequestFromJson } from '../src/models/community_war_request/community_war_request_request.ts';
import { tokenOf, write } from './feed_test_helpers.ts';
import { Service, describe, it, withService } from './test_helpers.ts';

let service: Service;
withService((started) => (service = started));

/**
 * Returns text and not a value, because the app's readers parse JSON themselves. The token is
 * looked up on each call, which lets one test switch between accounts freely.
 */
const read = async (username: string, path: string, query: [string, string][] = []) =>
  JSON.stringify(await service.get(path, [...query, ['token', await tokenOf(service, username)]]));
const send = async (username: string, path: string, fields: [string, string][]) =>
  (await write(service, path, [...fields, ['token', await tokenOf(service, username)]])).result;

// What the app could not read fails in its own readers.
const members = async (username: string, id: string) =>
  communityInfoModelFromJson(await read(username, 'check/community_info.php', [['id', id]]));

describe('join requests', () => {
  it('lists them to the owner only, and an answer takes each out; the last leaves the marker', async () => {
    const asked = (username: string) =>
      read(username, 'check/community_request.php', [['id', '305']]).then(communityRequestRequestFromJson);
    assert.deepEqual(
      (await asked('mehmetkaya')).map((row) => row.username),
      ['zeynepdemir', 'emresahin'],
    );
    // Someone who is not the owner gets the same 'notrequest' record that the owner sees once the
    // list is empty, so the answer does not reveal whether requests are waiting.
    assert.equal((await asked('zeynepdemir'))[0]?.error, 'notrequest');
    assert.equal(
      await send('zeynepdemir', 'add/community_requests.php', [
        ['id', '305'],
        ['userid', '104'],
      ]),
      'error',
    );
    // The add path accepts a request and the delete path turns it down. User 103 is zeynepdemir,
    // who turns up among the members at the end of the test.
    assert.equal(
      await send('mehmetkaya', 'add/community_requests.php', [
        ['id', '305'],
        ['userid', '103'],
      ]),
      'success',
    );
    assert.equal(
      await send('mehmetkaya', 'delete/community_requests.php', [
        ['id', '305'],
        ['userid', '104'],
      ]),
      'success',
    );
    assert.equal((await asked('mehmetkaya'))[0]?.error, 'notrequest');
    assert.ok((await members('mehmetkaya', '305')).some((row) => row.username === 'zeynepdemir'));
  });
});

describe('debates', () => {
  it('a challenge needs 50 members; the approval makes a debate that the hub lists', async () => {
    // id is the community being challenged, and community_id the one the challenge comes from.
    const challenge = (from: string) =>
      send('ayseyilmaz', 'add/war_request.php', [
        ['id', '308'],
        ['community_id', from],
      ]);
    // Community 334 is too small to challenge and gets 'min'. That leaves no request behind, so
    // 301 can still succeed; its repeat is refused while the first one waits.
    assert.equal(await challenge('334'), 'min');
    assert.equal(await challenge('301'), 'success');
    assert.equal(await challenge('301'), 'error');
    const waiting = communityWarRequestRequestFromJson(
      await read('canozturk', 'check/community_war_request.php', [['id', '308']]),
    );
    // A waiting challenge is listed under the id of the challenging community, with that
    // community's title in fullname and its owner in username.
    assert.deepEqual(
      waiting.map((row) => [row.id, row.username, row.fullname]),
      [['301', 'ayseyilmaz', 'Kitap Kurtları']],
    );
    // The approval spells the challenger's field communityid, without the underscore used when
    // sending the challenge.
    assert.equal(
      await send('canozturk', 'add/war_requests.php', [
        ['id', '308'],
        ['communityid', '301'],
      ]),
      'success',
    );
    const debates = brevalonModelFromJson(
      await read('canozturk', 'check/communitys.php', [
        ['type', 'war'],
        ['count', '0'],
      ]),
    );
    // The debate's title joins the two community titles, challenger first: 'Kitap Kurtları' from
    // 301, then 'Köpek Severler' from 308.
    const made = debates.find((debate) => debate.community_title === 'Kitap Kurtları - Köpek Severler');
    assert.equal(made?.war_time, 'next');
  });
});

describe('members and speakers', () => {
  it('names at most five speakers, the owner among them', async () => {
    const speak = (userid: string) =>
      send('ayseyilmaz', 'add/speaker.php', [
        ['id', '301'],
        ['userid', userid],
      ]);
    // The awaits in the array run from left to right, so it is the fourth call that meets the
    // limit. The five of the title add up as the owner, one speaker already there and the three
    // accepted here.
    assert.deepEqual(
      [await speak('103'), await speak('202'), await speak('207'), await speak('205')],
      ['success', 'success', 'success', 'max'],
    );
    // The speaker list is full by now, yet the answer is 'error' and not 'max': the right to name
    // speakers is judged before the limit.
    assert.equal(
      await send('elifcelik', 'add/speaker.php', [
        ['id', '301'],
        ['userid', '205'],
      ]),
      'error',
    );
  });

  it('lists a hidden member only to themselves and the owner, until they show themselves again', async () => {
    const listed = async (viewer: string) =>
      (await members(viewer, '307')).some((row) => row.username === 'ayseyilmaz');
    // The three viewers are the hidden member herself, the owner and an outsider to the secret, in
    // that order.
    assert.deepEqual(
      [await listed('ayseyilmaz'), await listed('elifcelik'), await listed('barisguler')],
      [true, true, false],
    );
    assert.equal((await members('ayseyilmaz', '307')).find((row) => row.my === 'true')?.secret, 'on');
    // Sending status 'on' makes her visible, although secret 'on' in the record above went with
    // being hidden. The two must not be copied into one another.
    assert.equal(
      await send('ayseyilmaz', 'update/community_user_secret.php', [
        ['status', 'on'],
        ['id', '307'],
      ]),
      'success',
    );
    assert.equal(await listed('barisguler'), true);
  });
});
