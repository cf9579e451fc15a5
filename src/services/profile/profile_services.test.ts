import { installFetchFake } from '../testing/fetch_fake';
import { ProfileServices } from './profile_services';

const fake = installFetchFake();

describe('following a member', () => {
  it('posts the id and then the token as a form to add/follow.php and reads the result', async () => {
    fake.reply(200, '{"result":"success","extra":1}');
    await expect(ProfileServices.fetchAddFollow('12&3', 't+1')).resolves.toEqual({ result: 'success' });
    expect(fake.sent()).toEqual({
      method: 'POST',
      path: 'add/follow.php',
      encoded: 'id=12%263&token=t%2B1',
      fields: [
        ['id', '12&3'],
        ['token', 't+1'],
      ],
    });
  });

  it.each<[string, () => void]>([
    ['a status other than 200', () => fake.reply(403, '{"result":"success"}')],
    ['an answer without a result', () => fake.reply(200, '{}')],
    ['a body that is not JSON', () => fake.reply(200, 'oops')],
    [
      'a failed request',
      () => {
        fake.reply(200, '{"result":"success"}');
        fake.mock.mockRejectedValue(new TypeError('Failed to fetch'));
      },
    ],
  ])('gives nothing on %s', async (_, arrange) => {
    arrange();
    await expect(ProfileServices.fetchAddFollow('12', 't')).resolves.toBeNull();
  });
});
