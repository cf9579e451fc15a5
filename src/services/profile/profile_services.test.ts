/*
 * Checks the profile writes and the two reads by profile name against a faked fetch. The writes
 * run through one table, because they differ just in path and in whether the first field is the id
 * or the user name. The two groups also pin down opposite answers to failure: a write resolves to
 * null whatever goes wrong, while a read gives null for a bad status but rejects when the body
 * cannot be read.
 */
import { profile } from '@/controllers/profile/profile_fixture';

import { installFetchFake } from '../testing/fetch_fake';
import { ProfilePostServices } from './profile_post_services';
import { ProfileServices } from './profile_services';

const fake = installFetchFake();

type Write = (value: string, token: string) => Promise<unknown>;

// Following goes by the member's id; requests and blocks by the user name.
const WRITES: [string, Write, string, 'id' | 'username'][] = [
  ['fetchAddFollow', ProfileServices.fetchAddFollow, 'add/follow.php', 'id'],
  ['fetchDeleteFollow', ProfileServices.fetchDeleteFollow, 'delete/follow.php', 'id'],
  ['fetchAddFollowRequest', ProfileServices.fetchAddFollowRequest, 'add/follow_request.php', 'username'],
  [
    'fetchDeleteFollowRequest',
    ProfileServices.fetchDeleteFollowRequest,
    'delete/follow_request.php',
    'username',
  ],
  ['fetchAddBlock', ProfileServices.fetchAddBlock, 'add/block.php', 'username'],
  ['fetchDeleteBlock', ProfileServices.fetchDeleteBlock, 'delete/block.php', 'username'],
];

// Each row yields its own suite, so a new write gets the success, error and failure cases by
// adding one row to the table.
describe.each(WRITES)('%s', (_, send, path, key) => {
  it(`posts ${key} and then the token as a form to ${path} and reads the result`, async () => {
    // The extra field must not reach the caller: the expected result holds `result` and nothing
    // more.
    fake.reply(200, '{"result":"success","extra":1}');
    await expect(send('12&ş', 't+1')).resolves.toEqual({ result: 'success' });
    expect(fake.sent()).toEqual({
      method: 'POST',
      path,
      encoded: `${key}=12%26%C5%9F&token=t%2B1`,
      fields: [
        [key, '12&ş'],
        ['token', 't+1'],
      ],
    });
  });

  it('hands "error" on to the caller', async () => {
    fake.reply(200, '{"result":"error"}');
    await expect(send('12', 't')).resolves.toEqual({ result: 'error' });
  });

  // The rows hold functions rather than prepared answers, because the fake is reset after each
  // test and has to be set up inside the test that uses it.
  it.each<[string, () => void]>([
    ['status 500', () => fake.reply(500, '{"result":"success"}')],
    ['an answer without a result', () => fake.reply(200, '{}')],
    ['a list where one record belongs', () => fake.reply(200, '[{"result":"success"}]')],
    ['a body that is not JSON', () => fake.reply(200, 'oops')],
    [
      'a failed request',
      () => {
        // This has to come first: `reply` is what puts the mock in place of the global fetch. The
        // rejection then replaces the answer; alone it would leave the real fetch installed.
        fake.reply(200, '{"result":"success"}');
        fake.mock.mockRejectedValue(new TypeError('Failed to fetch'));
      },
    ],
  ])('gives nothing on %s', async (__, arrange) => {
    arrange();
    await expect(send('12', 't')).resolves.toBeNull();
  });
});

describe('the profile and post reads', () => {
  const reads: [string, (username: string, token: string) => Promise<unknown>, string][] = [
    ['fetchProfiles', ProfileServices.fetchProfiles, 'check/profiles.php?type=page'],
    ['fetchProfilePosts', ProfilePostServices.fetchProfilePosts, 'check/posts.php?type=profile'],
  ];

  it.each(reads)('%s asks with the name percent-encoded, then the token', async (_, read, address) => {
    fake.reply(200, '[]');
    await expect(read('çağrı&me', 't+1')).resolves.toEqual([]);
    // The address is split at "?", so "check/posts.php?type=profile" gives the path and the
    // leading pair of the query, to which the name and token are appended below.
    const [path, query] = address.split('?') as [string, string];
    expect(fake.sent()).toMatchObject({
      method: 'GET',
      path,
      encoded: `${query}&username=%C3%A7a%C4%9Fr%C4%B1%26me&token=t%2B1`,
    });
  });

  it('reads the profile list; a status other than 200 gives nothing', async () => {
    fake.reply(200, JSON.stringify([profile()]));
    await expect(ProfileServices.fetchProfiles('me', 't')).resolves.toEqual([profile()]);
    fake.reply(500, JSON.stringify([profile()]));
    await expect(ProfileServices.fetchProfiles('me', 't')).resolves.toBeNull();
  });

  it.each(reads)('%s lets an unreadable answer end the caller', async (_, read) => {
    // One number where a text belongs spoils the read, and the same record serves both reads since
    // each of them checks `id`.
    fake.reply(200, JSON.stringify([{ ...profile(), id: 3 }]));
    await expect(read('me', 't')).rejects.toThrow('"id" is not a text');
  });
});
