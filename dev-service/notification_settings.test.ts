/*
 * Changes an account's switches through the update call and checks the effect in two places: the
 * settings as the owner reads them, and the profile as another member sees it. The second matters
 * because `secret` and `community_view` alter what others get, not just a stored value. The tests
 * count on the seeded values being in place when they begin.
 */
import assert from 'node:assert/strict';

import { notificationsSettingsModelFromJson } from '../src/models/notifications_settings/notifications_settings_model.ts';
import { profileFromJson } from '../src/models/profile/profile_model.ts';
import { tokenOf, write } from './feed_test_helpers.ts';
import { Service, describe, it, withService } from './test_helpers.ts';

let service: Service;
withService((started) => (service = started));

/**
 * The answer is a list and its first record holds the switches. The index gives undefined for an
 * empty list, hence the `!` and `?.` at the callers.
 */
const settingsOf = async (token: string) =>
  notificationsSettingsModelFromJson(
    JSON.stringify(await service.get('check/notifications_settings.php', [['token', token]])),
  )[0];

const change = (type: string, status: string, token: string) =>
  write(service, 'update/notifications_settings.php', [
    ['type', type],
    ['status', status],
    ['token', token],
  ]);

/**
 * `token` decides through whose eyes the profile is seen; the username 'me' stands for the token's
 * own account.
 */
async function profileOf(username: string, token: string) {
  const answer = await service.get('check/profiles.php', [
    ['type', 'page'],
    ['username', username],
    ['token', token],
  ]);
  return profileFromJson(JSON.stringify(answer))[0]!;
}

describe('the privacy and notification switches', () => {
  it('start from the seed: a private account, hidden communities, notifications on', async () => {
    // Strict deepEqual compares prototypes as well, so the record is spread into a plain object to
    // compare the fields alone.
    assert.deepEqual(
      { ...(await settingsOf(await tokenOf(service, 'ayseyilmaz'))) },
      {
        secret: 'off',
        community_view: 'on',
        follow: 'on',
        message: 'on',
        honey: 'on',
        comment: 'on',
      },
    );
    const elif = (await settingsOf(await tokenOf(service, 'elifcelik')))!;
    assert.deepEqual([elif.secret, elif.community_view], ['off', 'off']);
  });

  it('keep each change per account; "secret" makes the profile private, community_view off hides', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const other = await tokenOf(service, 'emresahin');
    // `follow` is left out on purpose of the checks below: its 'on' shows that a change touches
    // just the named switch.
    for (const [type, status] of [
      ['secret', 'on'],
      ['community_view', 'off'],
      ['honey', 'off'],
    ]) {
      assert.deepEqual(await change(type!, status!, token), { result: 'success' });
    }
    const after = (await settingsOf(token))!;
    assert.deepEqual(
      [after.secret, after.community_view, after.honey, after.follow],
      ['on', 'off', 'off', 'on'],
    );
    assert.equal((await settingsOf(other))?.secret, 'off');
    // For a private account the other member is offered 'request' in place of 'follow', and
    // 'hidden' replaces the community count.
    const seen = await profileOf('ayseyilmaz', other);
    assert.deepEqual([seen.secret, seen.communitys, seen.follow], ['on', 'hidden', 'request']);
    assert.notEqual((await profileOf('me', token)).communitys, 'hidden', 'the owner still sees the count');
    // Switching back shows that the profile follows the current setting in both directions.
    await change('secret', 'off', token);
    await change('community_view', 'on', token);
    const again = await profileOf('ayseyilmaz', other);
    assert.deepEqual([again.secret, again.follow], ['off', 'follow']);
    assert.notEqual(again.communitys, 'hidden');
  });

  it('refuse an unknown type or status and an unknown token', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    // Each row has one wrong value among otherwise good ones, so a refusal can have just one
    // cause.
    for (const [type, status, tok] of [
      ['privacy', 'on', token],
      ['honey', 'yes', token],
      ['honey', 'off', 'nope'],
    ]) {
      assert.deepEqual(await change(type!, status!, tok!), { result: 'error' });
    }
    // Two refused rows aimed at `honey`; neither may have changed it.
    assert.equal((await settingsOf(token))?.honey, 'on');
    // A read with an unknown token fails by status 401, while the write above reports it in its
    // result.
    const status = (await service.fetch('/api/v2.2/check/notifications_settings.php?token=nope')).status;
    assert.equal(status, 401);
  });
});
