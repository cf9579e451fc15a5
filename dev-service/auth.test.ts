/*
 * Posts forms to the account routes (log-in, saved accounts, registration, recovery, profile) and
 * checks both the JSON answer and the state the service is left in. `withService` hands the
 * running service to the shared `service` variable, which the helpers and test bodies read when
 * they run. The expectations lean on seeded accounts and on a fresh start for each test: an empty
 * list for `device-a`, say, would not hold if an earlier log-in carried over. Refusals are
 * therefore checked twice, by their answer and by the absence of a trace.
 */
import assert from 'node:assert/strict';

import { DEMO_CODE, DEMO_DEVICE_ID, DEMO_PASSWORD } from './seed/accounts.ts';
import { Service, describe, it, withService } from './test_helpers.ts';

/**
 * Phone of a seeded account that still awaits its code. The number is also that account's
 * password, as `DEMO_PASSWORD` is refused for it.
 */
const UNCONFIRMED_PHONE = '5416789012';

/**
 * Set by the callback below, so use it only inside test bodies and helper functions; the body of a
 * `describe` may run before it has a value.
 */
let service: Service;
withService((started) => (service = started));

/**
 * The defaults matter to the checks: a log-in without a device or push id of its own lands on
 * `device-a` and `push-a`, which the tests then inspect.
 */
function login(username: string, password: string, deviceid = 'device-a', pushId = 'push-a') {
  return service.post('auth/login.php', [
    ['username', username],
    ['password', password],
    ['deviceid', deviceid],
    ['notification_token', pushId],
  ]);
}

describe('log-in', () => {
  // Every spelling leads to the same account: letter case is ignored, and "+90 532 123 45 67"
  // comes down to the stored 5321234567.
  const accepted: [string, string][] = [
    ['user name', 'ayseyilmaz'],
    ['user name in other case', 'AyseYilmaz'],
    ['phone number', '5321234567'],
    ['phone number with +90 and blanks', '+90 532 123 45 67'],
    ['e-mail address', 'Ayse.Yilmaz@example.com'],
  ];
  for (const [label, name] of accepted) {
    it(`signs in by ${label}`, async () => {
      const { token } = await service.account('ayseyilmaz');
      // The token must equal the one the account already holds, so a log-in hands out the existing
      // token instead of making a new one.
      assert.deepEqual(await login(name, DEMO_PASSWORD), { result: 'dashboard', token });
    });
  }

  // The fourth row pairs an empty name with the right password of an account whose user name is
  // still empty, so a plain comparison of names would let it in. The last row shows that a phone
  // number stops working as a password once the account has a real one.
  const refusedCases: [string, string, string][] = [
    ['a wrong password', 'ayseyilmaz', 'brevalon124'],
    ['an unknown user', 'nobody', DEMO_PASSWORD],
    ['an empty user name', '', DEMO_PASSWORD],
    ['an empty user name matching an account that has none yet', '', UNCONFIRMED_PHONE],
    ['the phone number as password of an account that has one', '5321234567', '5321234567'],
  ];
  for (const [label, name, password] of refusedCases) {
    it(`refuses ${label} and saves nothing`, async () => {
      assert.deepEqual(await login(name, password), { result: 'error', token: '' });
      // A refused log-in must leave neither a device entry nor a push id behind, though the form
      // carried both.
      assert.deepEqual(await service.savedOn('device-a'), []);
      assert.deepEqual((await service.state()).pushIds, {});
    });
  }

  it('answers "otp" with the token for an account awaiting its code, without saving it on the device', async () => {
    // Found by phone because this account has no user name yet.
    const pending = (await service.state()).accounts.find((a) => a.phone === UNCONFIRMED_PHONE)!;
    // Guards the precondition: with a confirmed account the "otp" answer below would not be the
    // one to expect.
    assert.equal(pending.confirmed, false);
    assert.deepEqual(await login(UNCONFIRMED_PHONE, UNCONFIRMED_PHONE), {
      result: 'otp',
      token: pending.token,
    });
    assert.deepEqual(await service.savedOn('device-a'), []);
    // A wrong password gives "error" even here, so "otp" appears only after the password has
    // matched.
    assert.deepEqual(await login(UNCONFIRMED_PHONE, DEMO_PASSWORD), { result: 'error', token: '' });
  });

  // The third log-in repeats the first. The list keeps zeynepdemir in first place without a second
  // entry, while `push-a` goes from her to emresahin and back to her.
  it('adds each account once to the device list, in the order of first log-in, and records its push id', async () => {
    await login('zeynepdemir', DEMO_PASSWORD, 'device-a', 'push-a');
    await login('emresahin', DEMO_PASSWORD, 'device-a', 'push-a');
    await login('zeynepdemir', DEMO_PASSWORD, 'device-a', 'push-a');
    await login('elifcelik', DEMO_PASSWORD, 'device-b', 'push-b');

    assert.deepEqual(await service.savedOn('device-a'), ['zeynepdemir', 'emresahin']);
    assert.deepEqual(await service.savedOn('device-b'), ['elifcelik']);
    // The seeded device keeps its own two accounts, untouched by log-ins elsewhere.
    assert.deepEqual(await service.savedOn(DEMO_DEVICE_ID), ['ayseyilmaz', 'mehmetkaya']);
    // One device's pushes go to the account last used on it.
    const state = await service.state();
    const idOf = (username: string) => state.accounts.find((a) => a.username === username)!.id;
    assert.deepEqual(state.pushIds, { 'push-a': idOf('zeynepdemir'), 'push-b': idOf('elifcelik') });
  });
});

describe('saved accounts of a device', () => {
  it('lists the entries as MultiAccount records with every key a text', async () => {
    const ayse = await service.account('ayseyilmaz');
    const list = (await service.get('auth/multi_account.php', { deviceid: DEMO_DEVICE_ID })) as Record<
      string,
      unknown
    >[];
    assert.equal(list.length, 2);
    for (const entry of list) {
      // The arrays are compared in order, so the sequence of the keys is fixed as well as their
      // names.
      assert.deepEqual(Object.keys(entry), ['id', 'userid', 'token', 'username', 'fullname', 'avatar']);
      for (const value of Object.values(entry)) assert.equal(typeof value, 'string');
    }
    // `id` and `avatar` are split off because they are checked by rule, not by exact value. `id`
    // belongs to the list entry and differs between entries; `userid` is the account's own id.
    const { id, avatar, ...rest } = list[0]!;
    assert.notEqual(id, list[1]!.id);
    assert.match(String(avatar), /^\/cdn\//);
    assert.deepEqual(rest, {
      userid: ayse.id,
      token: ayse.token,
      username: 'ayseyilmaz',
      fullname: 'Ayşe Yılmaz',
    });
  });

  it('answers the "notfound" marker for a device without accounts', async () => {
    // An empty list is answered as one record with the same six keys, its `id` set to the marker,
    // and not as an empty array.
    assert.deepEqual(await service.get('auth/multi_account.php', { deviceid: 'never-seen' }), [
      { id: 'notfound', userid: '', token: '', username: '', fullname: '', avatar: '' },
    ]);
  });

  it('forgets an account on that device only, and refuses one that is not on the list', async () => {
    const mehmet = await service.account('mehmetkaya');
    // Puts the account on a second device, so that the removal below can be shown to touch only
    // the first.
    await login('mehmetkaya', DEMO_PASSWORD, 'device-b');
    const forget = (deviceid: string, token: string) =>
      service.post('delete/multi_account.php', [
        ['deviceid', deviceid],
        ['token', token],
      ]);

    assert.deepEqual(await forget(DEMO_DEVICE_ID, mehmet.token), { result: 'success' });
    assert.deepEqual(await service.savedOn(DEMO_DEVICE_ID), ['ayseyilmaz']);
    assert.deepEqual(await service.savedOn('device-b'), ['mehmetkaya']);

    // The token is still that of a real account, but its entry is gone; it gets the same answer as
    // a token nobody holds.
    assert.deepEqual(await forget(DEMO_DEVICE_ID, mehmet.token), { result: 'error' });
    assert.deepEqual(await forget(DEMO_DEVICE_ID, 'not-a-token'), { result: 'error' });

    const ayse = await service.account('ayseyilmaz');
    assert.deepEqual(await forget(DEMO_DEVICE_ID, ayse.token), { result: 'success' });
    assert.deepEqual(await service.savedOn(DEMO_DEVICE_ID), []);
  });

  it('moves the push id to the chosen account on a switch and forgets it on log-out', async () => {
    const [ayse, mehmet] = [await service.account('ayseyilmaz'), await service.account('mehmetkaya')];
    await login('ayseyilmaz', DEMO_PASSWORD, DEMO_DEVICE_ID, 'push-1');
    // A switch sends just the token and the push id, with neither password nor device.
    const switched = await service.post('update/notification_token.php', [
      ['token', mehmet.token],
      ['notification_token', 'push-1'],
    ]);
    assert.deepEqual(switched, { result: 'success', token: '' });
    assert.deepEqual((await service.state()).pushIds, { 'push-1': mehmet.id });

    // Logging Ayşe out must not take Mehmet's pushes away.
    await service.post('auth/logout.php', [
      ['token', ayse.token],
      ['notification_token', 'push-1'],
    ]);
    assert.deepEqual((await service.state()).pushIds, { 'push-1': mehmet.id });

    // Now the account that holds the push id logs out, and only then does the id disappear.
    const out = await service.post('auth/logout.php', [
      ['token', mehmet.token],
      ['notification_token', 'push-1'],
    ]);
    assert.deepEqual(out, { result: 'success', token: '' });
    assert.deepEqual((await service.state()).pushIds, {});
    // The saved entry still switches back without a password.
    assert.deepEqual(await service.savedOn(DEMO_DEVICE_ID), ['ayseyilmaz', 'mehmetkaya']);
  });
});

describe('registration and code', () => {
  const register = (form: [string, string][]) => service.post('auth/register.php', form);

  // A form without `type` is read as a phone number. "555-987-65" is exactly ten characters long,
  // so a check of length alone would accept it; the upper-case address shows that e-mail addresses
  // match in any case.
  const answers: [string, [string, string][], string][] = [
    ['a new phone number', [['tel', '5559876543']], 'success'],
    ['a number that has an account', [['tel', '5321234567']], 'already'],
    ['a number awaiting its code', [['tel', UNCONFIRMED_PHONE]], 'already'],
    ['nine digits', [['tel', '555987654']], 'invalid'],
    ['ten characters that are not digits', [['tel', '555-987-65']], 'invalid'],
    [
      'a new e-mail address',
      [
        ['tel', 'yeni.uye@example.com'],
        ['type', 'mail'],
      ],
      'success',
    ],
    [
      'an address that has an account, in other case',
      [
        ['tel', 'ZEYNEP.DEMIR@example.com'],
        ['type', 'mail'],
      ],
      'already',
    ],
    [
      'an address without a domain',
      [
        ['tel', 'zeynep@'],
        ['type', 'mail'],
      ],
      'invalid',
    ],
    [
      'an address with a blank',
      [
        ['tel', 'yeni uye@example.com'],
        ['type', 'mail'],
      ],
      'invalid',
    ],
  ];
  for (const [label, form, result] of answers) {
    it(`answers "${result}" for ${label}`, async () => {
      const answer = (await register(form)) as { result: string; token: string };
      assert.equal(answer.result, result);
      // Only a new registration gets a token, 64 lower-case hex digits; the other answers keep the
      // key with an empty text.
      if (result === 'success') assert.match(answer.token, /^[0-9a-f]{64}$/);
      else assert.equal(answer.token, '');
    });
  }

  it('confirms a new account with the demo code, after which it signs in to the dashboard', async () => {
    const { token } = (await register([['tel', '5559876543']])) as { token: string };
    // Registering again before the code is entered gives "already" and does not hand the pending
    // token out a second time.
    assert.deepEqual(await register([['tel', '5559876543']]), { result: 'already', token: '' });
    const check = (code: string) =>
      service.post('auth/verification_code.php', [
        ['code', code],
        ['token', token],
      ]);

    // Until a profile exists, the phone number serves as both name and password. The order of the
    // steps counts: the same log-in answers "otp" here and "dashboard" after the code is accepted.
    assert.deepEqual(await login('5559876543', '5559876543'), { result: 'otp', token });
    assert.deepEqual(await check(''), { result: 'empty', token: '' });
    // Failed tries do not spoil the registration: the right code still works after an empty one, a
    // wrong one and a resend.
    assert.deepEqual(await check('12'), { result: 'invalid', token: '' });
    assert.deepEqual(await service.post('update/verification_code.php', { token }), {
      result: 'success',
      token: '',
    });
    assert.deepEqual(await check(DEMO_CODE), { result: 'success', token: '' });

    assert.deepEqual(await login('5559876543', '5559876543'), { result: 'dashboard', token });
    // The one entry has an empty name because the account has not chosen a user name yet. The
    // earlier "otp" log-in added nothing, or the confirmed one would not have been the first.
    assert.deepEqual(await service.savedOn('device-a'), ['']);
  });

  it('refuses a code or a resend for an unknown token', async () => {
    // The code is the right one, so the unknown token alone causes the error.
    const form = { code: DEMO_CODE, token: 'unknown' };
    assert.deepEqual(await service.post('auth/verification_code.php', form), { result: 'error', token: '' });
    assert.deepEqual(await service.post('update/verification_code.php', { token: 'unknown' }), {
      result: 'error',
      token: '',
    });
  });

  it('forgets registrations on reset', async () => {
    await register([['tel', '5559876543']]);
    await service.reset();
    // Without the reset the same number would answer "already".
    assert.equal(((await register([['tel', '5559876543']])) as { result: string }).result, 'success');
  });
});

describe('password recovery', () => {
  // Rows hold the contact, its type and the answer. An unknown contact is "invalid", and addresses
  // match in any case.
  const forgot: [string, string, string][] = [
    ['5332345678', 'tel', 'success'],
    ['5559876543', 'tel', 'invalid'],
    ['mehmet.kaya@example.com', 'mail', 'success'],
    ['MEHMET.KAYA@example.com', 'mail', 'success'],
    ['kimse@example.com', 'mail', 'invalid'],
    // The e-mail road always says so; a number sent as "mail" is not looked up as a phone.
    ['5332345678', 'mail', 'invalid'],
  ];
  for (const [tel, type, result] of forgot) {
    it(`forgot.php answers "${result}" for ${type} ${tel}`, async () => {
      assert.deepEqual(await service.post('auth/forgot.php', { tel, type }), { result, token: '' });
    });
  }

  // No row calls forgot.php first, so a code is accepted without an earlier request for one. A
  // right code for an unknown number gives the same "invalid" as a wrong code for a known one.
  const codes: [string, string, string, string][] = [
    ['', '5332345678', 'tel', 'empty'],
    ['9999', '5332345678', 'tel', 'invalid'],
    [DEMO_CODE, '5559876543', 'tel', 'invalid'],
    [DEMO_CODE, '5332345678', 'tel', 'success'],
    [DEMO_CODE, 'mehmet.kaya@example.com', 'mail', 'success'],
  ];
  for (const [code, tel, type, result] of codes) {
    it(`forgot_code.php answers "${result}" for code "${code}" and ${type} ${tel}`, async () => {
      const form: [string, string][] = [
        ['code', code],
        ['tel', tel],
        ['type', type],
      ];
      assert.deepEqual(await service.post('auth/forgot_code.php', form), { result, token: '' });
    });
  }
});

describe('profile completion', () => {
  // Sends a complete, valid profile in which only the token and the user name vary, so any refusal
  // comes from one of these two.
  async function next(token: string, username: string) {
    return service.post('auth/next.php', [
      ['fullname', 'Deniz Arslan'],
      ['username', username],
      ['locale', '33'],
      ['date', '1995-03-05 00:00:00.000'],
      ['gender', '2'],
      ['token', token],
      ['notification_token', 'push-new'],
    ]);
  }

  it('stores the profile, after which the new user name signs in', async () => {
    const { token } = (await service.post('auth/register.php', { tel: '5559876543' })) as { token: string };
    await service.post('auth/verification_code.php', { code: DEMO_CODE, token });

    assert.deepEqual(await next(token, 'denizarslan'), { result: 'success', token: '' });
    const account = await service.account('denizarslan');
    // The push id is part of the comparison because this route records it too, without a log-in.
    assert.deepEqual(
      [account.fullname, account.locale, account.birthdate, account.gender, account.pushIds],
      ['Deniz Arslan', '33', '1995-03-05 00:00:00.000', '2', ['push-new']],
    );
    // The profile sets no password, so the phone number goes on serving as one under the new name.
    assert.deepEqual(await login('denizarslan', '5559876543'), { result: 'dashboard', token });
  });

  it('answers "already" for a user name another account holds, in any case', async () => {
    const { token } = (await service.post('auth/register.php', { tel: '5559876543' })) as { token: string };
    assert.deepEqual(await next(token, 'MehmetKaya'), { result: 'already', token: '' });
    // The filter is case-sensitive: the seeded "mehmetkaya" does not count, and zero matches mean
    // the new account did not take the name.
    assert.equal((await service.state()).accounts.filter((a) => a.username === 'MehmetKaya').length, 0);
  });

  // The search for a holder of the name must leave out the sender, or saving an unchanged profile
  // would answer "already".
  it('lets an account send its own user name again', async () => {
    const { token } = await service.account('mehmetkaya');
    assert.deepEqual(await next(token, 'mehmetkaya'), { result: 'success', token: '' });
  });

  it('answers "invalid" for a user name with a blank', async () => {
    const { token } = await service.account('mehmetkaya');
    assert.deepEqual(await next(token, 'mehmet kaya'), { result: 'invalid', token: '' });
  });

  it('answers "error" for an unknown token', async () => {
    assert.deepEqual(await next('unknown', 'yepyeni'), { result: 'error', token: '' });
  });

  // Plate codes run from 1 to 81, written without a leading zero. 1995 is no leap year, so 29
  // February has the right shape but must still be refused; JavaScript's `Date` could roll it over
  // to 1 March.
  const malformed: [string, string, string][] = [
    ['an empty full name', 'fullname', ''],
    ['plate code 0', 'locale', '0'],
    ['plate code 82', 'locale', '82'],
    ['a plate code with a leading zero', 'locale', '06'],
    ['gender 3', 'gender', '3'],
    ['a day that does not exist', 'date', '1995-02-29 00:00:00.000'],
    ['a date without its time', 'date', '1995-03-05'],
  ];
  for (const [label, key, value] of malformed) {
    it(`answers "error" for ${label} and stores nothing`, async () => {
      const { token } = (await service.post('auth/register.php', { tel: '5559876543' })) as { token: string };
      const form: [string, string][] = [
        ['fullname', 'Deniz Arslan'],
        ['username', 'denizarslan'],
        ['locale', '33'],
        ['date', '1995-03-05 00:00:00.000'],
        ['gender', '2'],
        ['token', token],
        ['notification_token', 'push-new'],
      ];
      // Swaps the one field under test and keeps the rest valid, so the error can only come from
      // that field.
      const sent = form.map(([k, v]): [string, string] => [k, k === key ? value : v]);
      assert.deepEqual(await service.post('auth/next.php', sent), { result: 'error', token: '' });
      assert.equal(
        (await service.state()).accounts.some((a) => a.username === 'denizarslan'),
        false,
      );
    });
  }
});

describe('writes missing a field', () => {
  // Each write with one of its fields left out; the answers must still carry the record's keys.
  const cases: [string, [string, string][], object][] = [
    [
      'auth/login.php',
      [
        ['username', 'ayseyilmaz'],
        ['password', DEMO_PASSWORD],
        ['deviceid', 'device-a'],
      ],
      { result: 'error', token: '' },
    ],
    ['delete/multi_account.php', [['deviceid', DEMO_DEVICE_ID]], { result: 'error' }],
    ['update/notification_token.php', [['notification_token', 'push-a']], { result: 'error', token: '' }],
    ['auth/register.php', [['type', 'mail']], { result: 'error', token: '' }],
    ['auth/verification_code.php', [['code', DEMO_CODE]], { result: 'error', token: '' }],
    ['update/verification_code.php', [], { result: 'error', token: '' }],
    ['auth/forgot.php', [['tel', '5321234567']], { result: 'error', token: '' }],
    [
      'auth/forgot_code.php',
      [
        ['code', DEMO_CODE],
        ['tel', '5321234567'],
      ],
      { result: 'error', token: '' },
    ],
    ['auth/next.php', [['username', 'yepyeni']], { result: 'error', token: '' }],
    ['auth/logout.php', [['notification_token', 'push-a']], { result: 'error', token: '' }],
  ];
  for (const [path, form, expected] of cases) {
    it(`${path} answers ${JSON.stringify(expected)}`, async () => {
      // The comparison is strict about keys: delete/multi_account.php must answer without a
      // `token`, the others with an empty one.
      assert.deepEqual(await service.post(path, form), expected);
    });
  }

  it('leaves the data unchanged', async () => {
    // Compares the whole state before and after all the incomplete writes. The log-in case has a
    // valid name and password, so a route that saved the device entry before noticing the missing
    // push id would show up here.
    const seeded = await service.state();
    for (const [path, form] of cases) await service.post(path, form);
    assert.deepEqual(await service.state(), seeded);
  });
});
