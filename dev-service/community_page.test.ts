/*
 * Tests the record behind a community page and the actions that change how a viewer stands to it:
 * joining, requesting, leaving and deleting. One helper reads the page as a given account and the
 * other sends an action and keeps only its result word. Most tests pair the two, acting first and
 * then reading the page again to see the flag flip. They also repeat many actions, since a second
 * join, request or withdrawal must be refused.
 */
import assert from 'node:assert/strict';

import { communityModelFromJson, type CommunityModel } from '../src/models/community/community_model.ts';
import { tokenOf, write } from './feed_test_helpers.ts';
import { Service, describe, it, withService } from './test_helpers.ts';

let service: Service;
withService((started) => (service = started));

// ayseyilmaz: owns 301 (Kitap Kurtları) and 334, is in 303; 343 (open) matches her at 67 %, she has
// asked 343 for a debate; 316 and 377 are closed, 377 with her request waiting; 339 has conditions.
async function pageOf(username: string, id: string): Promise<CommunityModel | undefined> {
  const answer = await service.get('check/community.php', [
    ['id', id],
    ['token', await tokenOf(service, username)],
  ]);
  // What the app could not read fails here.
  return communityModelFromJson(JSON.stringify(answer))[0];
}

/**
 * Extra fields such as the referral code are appended after id and token, which every action here
 * sends.
 */
const send = async (username: string, path: string, id: string, more: [string, string][] = []) =>
  (await write(service, path, [['id', id], ['token', await tokenOf(service, username)], ...more])).result;

describe('the community page record', () => {
  it('tells membership, match, requests, debate rights and conditions as the viewer stands', async () => {
    // Gives the values in the order of the keys asked for, so they can be compared with a short
    // list. If the record is missing it yields undefined values, and the comparison fails with a
    // readable difference instead of throwing.
    const pick = (record: CommunityModel | undefined, ...keys: (keyof CommunityModel)[]) =>
      keys.map((key) => record?.[key]);
    assert.deepEqual(pick(await pageOf('ayseyilmaz', '303'), 'community_sign', 'community_must'), [
      'on',
      'on',
    ]);
    // She is not a member, the community is open and 67 is a number, not text. That match is below
    // the 70 needed for joining, which the joining tests rely on.
    assert.deepEqual(
      pick(
        await pageOf('ayseyilmaz', '343'),
        'community_sign',
        'community_public',
        'community_percent',
        'community_war_request',
        'community_auth',
      ),
      ['off', 'on', 67, 'on', 'on'],
    );
    assert.deepEqual(pick(await pageOf('ayseyilmaz', '377'), 'community_public', 'community_request'), [
      'off',
      'on',
    ]);
    // 316 is closed like 377 but has no request from her, so the pair shows that community_request
    // follows the viewer and not the kind of community.
    assert.deepEqual(pick(await pageOf('ayseyilmaz', '316'), 'community_public', 'community_request'), [
      'off',
      'off',
    ]);
    // Her age fits but city and gender do not, and community_must as a whole is 'off': meeting one
    // condition is not enough.
    assert.deepEqual(
      pick(
        await pageOf('ayseyilmaz', '339'),
        'community_must',
        'community_must_city',
        'community_must_gender',
        'community_must_age',
      ),
      ['off', 'off', 'off', 'on'],
    );
    assert.equal((await pageOf('zeynepdemir', '333'))?.community_percent, 100);
    const record = await pageOf('ayseyilmaz', '343');
    assert.ok(
      [record?.friends_avatar1, record?.friends_avatar2, record?.friends_avatar3].every((a) => a !== ''),
    );
  });

  it('answers an empty list for an unknown community and 401 for an unknown token', async () => {
    // pageOf takes the first record of the list, so an empty list arrives here as undefined.
    assert.equal(await pageOf('ayseyilmaz', '9999'), undefined);
    const response = await service.fetch('/api/v2.2/check/community.php?id=301&token=nope');
    assert.equal(response.status, 401);
  });
});

describe('joining', () => {
  it('takes an open community at a match of 70 or more, and refuses below or with conditions unmet', async () => {
    // The match of 100 seen above lets her straight in. The repeat fails because she is a member
    // by then.
    assert.equal(await send('zeynepdemir', 'add/community_user.php', '333'), 'success');
    assert.equal((await pageOf('zeynepdemir', '333'))?.community_sign, 'on');
    assert.equal(await send('zeynepdemir', 'add/community_user.php', '333'), 'error');
    // Two different reasons for the same word: 343 is open but matches at only 67, while 316 is
    // closed.
    assert.equal(await send('ayseyilmaz', 'add/community_user.php', '343'), 'error');
    assert.equal(await send('ayseyilmaz', 'add/community_user.php', '316'), 'error');
  });

  it('joins with the referral code, "invalid" for another; a closed community too', async () => {
    assert.equal(
      await send('ayseyilmaz', 'add/community_prefences.php', '343', [['code', 'yanlış']]),
      'invalid',
    );
    // An empty code counts as a wrong one and does not mean that no code is needed.
    assert.equal(await send('ayseyilmaz', 'add/community_prefences.php', '343', [['code', '']]), 'invalid');
    // The code gets her into 343 in spite of the match of 67 that blocks the ordinary way in, and
    // below into 377 although it is closed.
    assert.equal(
      await send('ayseyilmaz', 'add/community_prefences.php', '343', [['code', 'BRV343']]),
      'success',
    );
    assert.equal((await pageOf('ayseyilmaz', '343'))?.community_sign, 'on');
    assert.equal(
      await send('ayseyilmaz', 'add/community_prefences.php', '377', [['code', 'BRV377']]),
      'success',
    );
    assert.equal((await pageOf('ayseyilmaz', '377'))?.community_request, 'off', 'joining ends the request');
  });

  it('sends and withdraws a join request once each, and withdraws a debate request', async () => {
    assert.equal(await send('ayseyilmaz', 'add/community_request.php', '316'), 'success');
    // The repeat comes while the first request still waits. After the withdrawal there is nothing
    // left to withdraw, so that repeat fails as well.
    assert.equal(await send('ayseyilmaz', 'add/community_request.php', '316'), 'error');
    assert.equal((await pageOf('ayseyilmaz', '316'))?.community_request, 'on');
    assert.equal(await send('ayseyilmaz', 'delete/community_request.php', '316'), 'success');
    assert.equal(await send('ayseyilmaz', 'delete/community_request.php', '316'), 'error');
    assert.equal(await send('ayseyilmaz', 'add/community_request.php', '343'), 'error', 'an open community');
    // This request is already there when the test starts, which is why it can be withdrawn without
    // being sent first.
    assert.equal(await send('ayseyilmaz', 'delete/war_request.php', '343'), 'success');
    assert.equal((await pageOf('ayseyilmaz', '343'))?.community_war_request, 'off');
    assert.equal(await send('ayseyilmaz', 'delete/war_request.php', '343'), 'error');
  });
});

describe('leaving and deleting', () => {
  it('lets a member leave, never the owner; lets only the owner delete', async () => {
    assert.equal(await send('ayseyilmaz', 'delete/community_my.php', '301'), 'error');
    // Leaving works once: the page then shows her as a non-member, and a second attempt is an
    // error.
    assert.equal(await send('ayseyilmaz', 'delete/community_my.php', '303'), 'success');
    assert.equal((await pageOf('ayseyilmaz', '303'))?.community_sign, 'off');
    assert.equal(await send('ayseyilmaz', 'delete/community_my.php', '303'), 'error');
    // 301 exists and belongs to ayseyilmaz, so the refusal is about the caller and not about an
    // unknown id.
    assert.equal(await send('mehmetkaya', 'delete/community.php', '301'), 'error');
    assert.equal(await send('ayseyilmaz', 'delete/community.php', '334'), 'success');
    // A deleted community answers like one that never existed, with an empty list.
    assert.equal(await pageOf('ayseyilmaz', '334'), undefined);
  });
});
