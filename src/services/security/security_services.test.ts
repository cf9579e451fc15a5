/*
 * Checks the password change against a faked fetch: which fields go out and in what order, and
 * which answers come back as null. A refusal such as "invalid" is a readable answer and reaches
 * the caller, unlike a bad status or body.
 */
import { installFetchFake } from '../testing/fetch_fake';
import { SecurityServices } from './security_services';

const fake = installFetchFake();

describe('SecurityServices.fetchChangePassword', () => {
  it('posts the current password, both new ones and the token in this order, as typed', async () => {
    // The new password is two spaces and differs from the repeated one, which shows that the call
    // neither trims nor compares them before sending.
    fake.reply(200, '{"result":"invalid"}');
    await expect(SecurityServices.fetchChangePassword('eski &1', '  ', 'yeni+2', 'tok')).resolves.toEqual({
      result: 'invalid',
    });
    expect(fake.sent()).toMatchObject({
      method: 'POST',
      path: 'update/password.php',
      fields: [
        ['old', 'eski &1'],
        ['new', '  '],
        ['renew', 'yeni+2'],
        ['token', 'tok'],
      ],
    });
  });

  it.each([
    ['a status other than 200', 500, '{"result":"success"}'],
    ['an answer without result', 200, '{"status":"success"}'],
    ['a result that is not a text', 200, '{"result":1}'],
    ['an answer that is not JSON', 200, '<html>'],
  ])('answers nothing for %s', async (_, status, body) => {
    fake.reply(status, body);
    await expect(SecurityServices.fetchChangePassword('a', 'b', 'b', 'tok')).resolves.toBeNull();
  });

  it('sends nothing without a stored token', async () => {
    // A success is ready to be served, so a null here can come just from the missing token.
    fake.reply(200, '{"result":"success"}');
    await expect(SecurityServices.fetchChangePassword('a', 'b', 'b', null)).resolves.toBeNull();
    expect(fake.mock).not.toHaveBeenCalled();
  });
});
