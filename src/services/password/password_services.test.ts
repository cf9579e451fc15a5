/*
 * Checks that a password change posts its fields in a fixed order and resolves to null on an
 * unusable answer or a missing token, using a shared fetch fake.
 */
import { apiBase } from '@/config';

import { installFetchFake } from '../testing/fetch_fake';
import { PasswordServices } from './password_services';

const fake = installFetchFake();
const reply = fake.reply;
const fetchMock = fake.mock;

describe('PasswordServices.fetchPassword', () => {
  it('posts the two passwords, the token and the type in this order', async () => {
    reply(200, '{"result":"success"}');
    await expect(PasswordServices.fetchPassword('şifre 1&2', 'şifre 1&2', 'tok')).resolves.toEqual({
      result: 'success',
    });
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(`${apiBase}update/password.php`);
    expect(init.method).toBe('POST');
    // Parsing the body turns + and percent escapes back into text, so the & inside the password
    // proves to stay within one value.
    expect([...new URLSearchParams(init.body as string)]).toEqual([
      ['new', 'şifre 1&2'],
      ['renew', 'şifre 1&2'],
      ['token', 'tok'],
      ['type', 'register'],
    ]);
  });

  it.each([
    ['a status other than 200', 500, '{"result":"success"}'],
    ['an answer without a text result', 200, '{"result":null}'],
    ['an answer that is not JSON', 200, '<html>'],
  ])('answers nothing for %s', async (_, status, body) => {
    reply(status, body);
    await expect(PasswordServices.fetchPassword('a', 'a', 'tok')).resolves.toBeNull();
  });

  it('sends nothing without a stored token', async () => {
    // An answer is ready, so the null comes from the refused token and not from a failed request.
    reply(200, '{"result":"success"}');
    await expect(PasswordServices.fetchPassword('a', 'a', null)).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
