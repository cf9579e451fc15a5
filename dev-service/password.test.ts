/*
 * Runs the password endpoint over HTTP for two callers: a fresh registration setting its first
 * password, and a member replacing one. Each test brings an account into the needed state, posts
 * to `update/password.php`, and then looks at the effect from another side, by logging in or by
 * reading `hasPassword` from the service state. A form with `type` set to `register` asks for a
 * first password, while one with `old` asks for a change.
 */
import assert from 'node:assert/strict';

import { DEMO_CODE, DEMO_PASSWORD } from './seed/accounts.ts';
import { Service, describe, it, withService } from './test_helpers.ts';

/**
 * Set by the callback below. The helpers read the variable at call time, so none of them may run
 * before a service has been handed over.
 */
let service: Service;
withService((started) => (service = started));

function login(username: string, password: string) {
  return service.post('auth/login.php', [
    ['username', username],
    ['password', password],
    ['deviceid', 'device-a'],
    ['notification_token', 'push-a'],
  ]);
}

/** A registration whose code has been accepted, as the first-password page finds it. */
async function confirmedRegistration(tel = '5559876543'): Promise<string> {
  // Registering hands out the token that the code is then confirmed for, so the two requests can't
  // swap places.
  const { token } = (await service.post('auth/register.php', { tel })) as { token: string };
  await service.post('auth/verification_code.php', { code: DEMO_CODE, token });
  return token;
}

/**
 * `repeated` falls back to `password`, so a test passes it only when the two entries must differ.
 */
function firstPassword(token: string, password: string, repeated = password) {
  return service.post('update/password.php', [
    ['new', password],
    ['renew', repeated],
    ['token', token],
    ['type', 'register'],
  ]);
}

/**
 * Sends `old` and no `type`, which is what tells a change from a first password.
 */
function changePassword(token: string, old: string, password: string, repeated = password) {
  return service.post('update/password.php', [
    ['old', old],
    ['new', password],
    ['renew', repeated],
    ['token', token],
  ]);
}

describe('first password', () => {
  it('sets the password, which then opens the account in place of the phone number', async () => {
    const token = await confirmedRegistration();
    assert.deepEqual(await firstPassword(token, 'yenisifre'), { result: 'success' });
    assert.equal((await service.state()).accounts.find((a) => a.token === token)?.hasPassword, true);
    // The phone number serves as the user name, and the login answers with the same token the
    // registration gave.
    assert.deepEqual(await login('5559876543', 'yenisifre'), { result: 'dashboard', token });
    // The number is now refused as a password, so setting one closes that way in.
    assert.deepEqual(await login('5559876543', '5559876543'), { result: 'error', token: '' });
  });

  // Five characters are too few, while the next test gets by with six. An empty repetition answers
  // "empty" although the two texts differ as well, so emptiness wins over the mismatch.
  const refusals: [string, string, string, string][] = [
    ['an empty password', '', '', 'empty'],
    ['an empty repetition', 'yenisifre', '', 'empty'],
    ['five characters', 'abcde', 'abcde', 'small'],
    ['two different texts', 'yenisifre1', 'yenisifre2', 'notmatch'],
  ];
  for (const [label, password, repeated, result] of refusals) {
    it(`answers "${result}" for ${label} and keeps no password`, async () => {
      const token = await confirmedRegistration();
      assert.deepEqual(await firstPassword(token, password, repeated), { result });
      assert.equal((await service.state()).accounts.find((a) => a.token === token)?.hasPassword, false);
    });
  }

  it('counts characters, not bytes', async () => {
    const token = await confirmedRegistration();
    assert.deepEqual(await firstPassword(token, 'ğüşiöç'), { result: 'success' });
  });

  it('may be sent again until the profile is complete, never after', async () => {
    const token = await confirmedRegistration();
    assert.deepEqual(await firstPassword(token, 'yenisifre'), { result: 'success' });
    // The profile is still incomplete here, so a second first password simply replaces the one
    // before.
    assert.deepEqual(await firstPassword(token, 'baskasifre'), { result: 'success' });
    const { token: member } = await service.account('ayseyilmaz');
    // A seeded member counts as complete, so the `register` form is refused and the login below
    // still takes the old password.
    assert.deepEqual(await firstPassword(member, 'elegecirdim'), { result: 'error' });
    assert.deepEqual(await login('ayseyilmaz', DEMO_PASSWORD), { result: 'dashboard', token: member });
  });

  it('refuses an account whose code is not confirmed, and an unknown token', async () => {
    // The code is left unsent on purpose: the token is real, but the registration is unconfirmed.
    const { token } = (await service.post('auth/register.php', { tel: '5559876543' })) as { token: string };
    assert.deepEqual(await firstPassword(token, 'yenisifre'), { result: 'error' });
    assert.deepEqual(await firstPassword('unknown', 'yenisifre'), { result: 'error' });
  });
});

describe('password change', () => {
  it('replaces the password when the current one is given', async () => {
    const { token } = await service.account('ayseyilmaz');
    assert.deepEqual(await changePassword(token, DEMO_PASSWORD, 'yenisifre'), { result: 'success' });
    assert.deepEqual(await login('ayseyilmaz', 'yenisifre'), { result: 'dashboard', token });
  });

  // Each row breaks one rule and keeps the other fields valid, so the answer can be put down to
  // that field alone.
  const refusals: [string, string, string, string, string][] = [
    ['an empty current password', '', 'yenisifre', 'yenisifre', 'empty'],
    ['a wrong current password', 'yanlis123', 'yenisifre', 'yenisifre', 'invalid'],
    ['a short new password', DEMO_PASSWORD, 'kisa', 'kisa', 'small'],
    ['two different new passwords', DEMO_PASSWORD, 'yenisifre1', 'yenisifre2', 'notmatch'],
  ];
  for (const [label, old, password, repeated, result] of refusals) {
    it(`answers "${result}" for ${label} and keeps the password`, async () => {
      const { token } = await service.account('ayseyilmaz');
      assert.deepEqual(await changePassword(token, old, password, repeated), { result });
      assert.deepEqual(await login('ayseyilmaz', DEMO_PASSWORD), { result: 'dashboard', token });
    });
  }

  it('answers "error" without the current password or with missing fields', async () => {
    const { token } = await service.account('ayseyilmaz');
    // The first form lacks `old`, the second lacks `renew`. A field left out answers "error",
    // unlike one sent empty, which answers "empty".
    const cases: [string, string][][] = [
      [
        ['new', 'yenisifre'],
        ['renew', 'yenisifre'],
        ['token', token],
      ],
      [
        ['old', DEMO_PASSWORD],
        ['new', 'yenisifre'],
        ['token', token],
      ],
    ];
    for (const form of cases) {
      assert.deepEqual(await service.post('update/password.php', form), { result: 'error' });
    }
  });
});
