/*
 * Checks the account calls against a faked `fetch`: first the method, path and ordered fields of
 * the requests, then what callers get back for good, bad and unreadable answers. Each test sets an
 * answer with `reply`, makes the call, and looks at the request, the result or the mocked notices.
 * Reads and writes fail differently: a read that does not decode rejects, while a write gives
 * null.
 */
import { showNetworkNotice, showPlainNetworkNotice } from '@/kit/overlay/standard_notices';

import { installFetchFake } from '../testing/fetch_fake';
import { AuthServices } from './authentication_services';

// Automocked, so the notices are not drawn and their calls can be counted.
jest.mock('@/kit/overlay/standard_notices');
jest.mock('@/kit/log');

const fake = installFetchFake();
const reply = fake.reply;
const fetchMock = fake.mock;

// Clears the recorded calls but keeps the implementations, so the call counts below concern one
// test only.
afterEach(() => jest.clearAllMocks());

/** What went out: method, path below the API prefix, and the fields in their order. */
function sentRequest(): { method: string; path: string; fields: [string, string][] } {
  // The table compares with `toEqual`, which would also report the fake's further properties, such
  // as `encoded`, so just these three are kept.
  const { method, path, fields } = fake.sent();
  return { method, path, fields };
}

const LOGIN_ANSWER = '{"result":"dashboard","token":"tok-1"}';

describe('AuthServices requests', () => {
  // Each row holds a function, not a promise, so nothing is sent before the test has set its
  // answer. Field order counts, as arrays compare by position: `fetchLogin` takes the push id
  // third but sends it last, after the device id. In the `fetchNext` row the number 34 leaves as
  // the text "34", and `new Date(1980, 0, 1)`, whose month counts from 0, as "1980-01-01
  // 00:00:00.000".
  it.each<[string, () => Promise<unknown>, string, string, [string, string][]]>([
    [
      'fetchLogin',
      () => AuthServices.fetchLogin('ayşe', 'parola 1', 'push-1', 'dev-1'),
      'POST',
      'auth/login.php',
      [
        ['username', 'ayşe'],
        ['password', 'parola 1'],
        ['deviceid', 'dev-1'],
        ['notification_token', 'push-1'],
      ],
    ],
    [
      'fetchMultiAccount',
      () => AuthServices.fetchMultiAccount('dev 1'),
      'GET',
      'auth/multi_account.php',
      [['deviceid', 'dev 1']],
    ],
    [
      'fetchDeleteMultiAccount',
      () => AuthServices.fetchDeleteMultiAccount('dev-1', 'tok-2'),
      'POST',
      'delete/multi_account.php',
      [
        ['deviceid', 'dev-1'],
        ['token', 'tok-2'],
      ],
    ],
    [
      'fetchNotificationToken',
      () => AuthServices.fetchNotificationToken('tok-1', 'push-1'),
      'POST',
      'update/notification_token.php',
      [
        ['token', 'tok-1'],
        ['notification_token', 'push-1'],
      ],
    ],
    [
      'fetchRegister',
      () => AuthServices.fetchRegister('5321234567'),
      'POST',
      'auth/register.php',
      [['tel', '5321234567']],
    ],
    [
      'fetchMailRegister',
      () => AuthServices.fetchMailRegister('a@b.com'),
      'POST',
      'auth/register.php',
      [
        ['tel', 'a@b.com'],
        ['type', 'mail'],
      ],
    ],
    [
      'fetchOtp',
      () => AuthServices.fetchOtp('1234', 'tok-1'),
      'POST',
      'auth/verification_code.php',
      [
        ['code', '1234'],
        ['token', 'tok-1'],
      ],
    ],
    [
      'fetchAgainOtp',
      () => AuthServices.fetchAgainOtp('tok-1'),
      'POST',
      'update/verification_code.php',
      [['token', 'tok-1']],
    ],
    [
      'fetchForgot',
      () => AuthServices.fetchForgot('5321234567'),
      'POST',
      'auth/forgot.php',
      [
        ['tel', '5321234567'],
        ['type', 'tel'],
      ],
    ],
    [
      'fetchMailForgot',
      () => AuthServices.fetchMailForgot('a@b.com'),
      'POST',
      'auth/forgot.php',
      [
        ['tel', 'a@b.com'],
        ['type', 'mail'],
      ],
    ],
    [
      'fetchForgotOtp',
      () => AuthServices.fetchForgotOtp('9876', 'a@b.com', 'mail'),
      'POST',
      'auth/forgot_code.php',
      [
        ['code', '9876'],
        ['tel', 'a@b.com'],
        ['type', 'mail'],
      ],
    ],
    [
      'fetchNext',
      () => AuthServices.fetchNext('Ayşe Yılmaz', 'ayse', 34, new Date(1980, 0, 1), 2, 'tok-1', 'push-1'),
      'POST',
      'auth/next.php',
      [
        ['fullname', 'Ayşe Yılmaz'],
        ['username', 'ayse'],
        ['locale', '34'],
        ['date', '1980-01-01 00:00:00.000'],
        ['gender', '2'],
        ['token', 'tok-1'],
        ['notification_token', 'push-1'],
      ],
    ],
    [
      'fetchLogout',
      () => AuthServices.fetchLogout('tok-1', 'push-1'),
      'POST',
      'auth/logout.php',
      [
        ['token', 'tok-1'],
        ['notification_token', 'push-1'],
      ],
    ],
  ])('%s', async (_name, call, method, path, fields) => {
    // The read decodes a list and the writes an object, so the answer has to follow the method.
    reply(200, method === 'GET' ? '[]' : LOGIN_ANSWER);
    await call();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(sentRequest()).toEqual({ method, path, fields });
  });
});

describe('AuthServices answers', () => {
  // Each row has one unusable value: a push id that is null or undefined, or a date whose time is
  // NaN, which `fetchNext` turns into undefined. The locale "34" is fine as text, so in that row
  // it is the push id that stops the call.
  it.each<[string, () => Promise<unknown>]>([
    ['fetchLogin', () => AuthServices.fetchLogin('ayse', 'p', undefined, 'dev-1')],
    ['fetchNotificationToken', () => AuthServices.fetchNotificationToken('tok-1', null)],
    ['fetchNext', () => AuthServices.fetchNext('A', 'a', '34', new Date(1980, 0, 1), 1, 'tok-1', undefined)],
    [
      'fetchNext with an invalid date',
      () => AuthServices.fetchNext('A', 'a', 34, new Date(''), 1, 'tok-1', 'p'),
    ],
    ['fetchLogout', () => AuthServices.fetchLogout('tok-1', null)],
  ])('%s without a usable value sends nothing', async (_name, call) => {
    // A good answer stands ready, so the null below can only mean that the call was held back.
    reply(200, LOGIN_ANSWER);
    await expect(call()).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // An extra key is dropped, and a missing or null token gives null instead of a rejection. The
  // last row has a readable body, so its null comes from the status alone.
  it.each([
    [200, LOGIN_ANSWER, { result: 'dashboard', token: 'tok-1' }],
    [200, '{"result":"otp","token":"tok-9","extra":1}', { result: 'otp', token: 'tok-9' }],
    [200, '{"result":"error"}', null],
    [200, '{"result":"error","token":null}', null],
    [500, LOGIN_ANSWER, null],
  ])('a log-in answered %i %s gives %j', async (status, body, expected) => {
    reply(status, body);
    await expect(AuthServices.fetchLogin('ayse', 'p', 'push-1', 'dev-1')).resolves.toEqual(expected);
    // `fetchLogin` passes no `onBadStatus`, so even the 500 row stays silent.
    expect(showNetworkNotice).not.toHaveBeenCalled();
    expect(showPlainNetworkNotice).not.toHaveBeenCalled();
  });

  it('reads an empty saved-account list as its one "notfound" record', async () => {
    // The placeholder record carries all its keys, with empty texts, so it decodes like a real
    // account. Callers must therefore test the first `id`, not the list's length.
    reply(200, '[{"id":"notfound","userid":"","token":"","username":"","fullname":"","avatar":""}]');
    const accounts = await AuthServices.fetchMultiAccount('dev-1');
    expect(accounts).toHaveLength(1);
    expect(accounts?.[0]?.id).toBe('notfound');
  });

  it('lets a saved-account list that does not read reject, and a bad status give null', async () => {
    // The record lacks `avatar`, and the error names the key that failed.
    reply(200, '[{"id":"1","userid":"2","token":"t","username":"u","fullname":"f"}]');
    await expect(AuthServices.fetchMultiAccount('dev-1')).rejects.toThrow('"avatar"');
    // The body would decode as an empty list; null rather than [] shows that the status is judged
    // first.
    reply(503, '[]');
    await expect(AuthServices.fetchMultiAccount('dev-1')).resolves.toBeNull();
  });

  it('shows the plain network notice when a deletion is answered with another status', async () => {
    // The body claims success, yet the status decides: the result is null and the notice appears
    // once.
    reply(500, '{"result":"success"}');
    await expect(AuthServices.fetchDeleteMultiAccount('dev-1', 'tok-2')).resolves.toBeNull();
    expect(showPlainNetworkNotice).toHaveBeenCalledTimes(1);
    expect(showNetworkNotice).not.toHaveBeenCalled();
  });

  it('shows no notice for a deletion that answers, or whose answer does not read', async () => {
    // An "error" result is still a readable answer, so it comes back as an object and the caller
    // has to look at `result`.
    reply(200, '{"result":"error"}');
    await expect(AuthServices.fetchDeleteMultiAccount('dev-1', 'tok-2')).resolves.toEqual({
      result: 'error',
    });
    // A number where text is expected fails to decode. The write turns that into null, with no
    // notice, since the notice hangs on the status.
    reply(200, '{"result":5}');
    await expect(AuthServices.fetchDeleteMultiAccount('dev-1', 'tok-2')).resolves.toBeNull();
    expect(showPlainNetworkNotice).not.toHaveBeenCalled();
  });
});
