/*
 * Checks the follower and following lists of check/follows.php as one signed-in member sees them.
 * listOf takes the list type, the member whose list is wanted and the viewer's token, and the
 * follow flag in each row depends on that viewer. A flag of "on" means the viewer can still follow
 * the row's member; it turns "off" once add/follow.php has been called.
 */
import assert from 'node:assert/strict';

import { followFromJson } from '../src/models/follow/follow_models.ts';
import { tokenOf, write } from './feed_test_helpers.ts';
import { Service, describe, it, withService } from './test_helpers.ts';

let service: Service;
withService((started) => (service = started));

// Read back with the app's own reader, so a key out of place fails here as it would in the app.
async function listOf(type: string, username: string, token: string) {
  return followFromJson(
    JSON.stringify(
      await service.get('check/follows.php', [
        ['type', type],
        ['username', username],
        ['token', token],
      ]),
    ),
  );
}

describe('the follow lists', () => {
  it('list the seeded followers and following of a member, the follow flag the viewer’s', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const followers = await listOf('followers', 'mehmetkaya', token);
    assert.deepEqual(
      followers.map((row) => [row.username, row.follow]),
      [
        ['zeynepdemir', 'on'],
        ['selinaydin', 'on'],
        ['canozturk', 'on'],
      ],
    );
    const following = await listOf('following', 'mehmetkaya', token);
    // The viewer's own row offers no follow.
    assert.deepEqual(
      following.map((row) => [row.username, row.follow]),
      [
        ['ayseyilmaz', 'off'],
        ['zeynepdemir', 'on'],
        ['selinaydin', 'on'],
      ],
    );
    // The name 'me' stands for the account that owns the token. The names are sorted first, so
    // this check does not fix the order of the rows.
    assert.deepEqual((await listOf('followers', 'me', token)).map((row) => row.username).sort(), [
      'mehmetkaya',
      'oguzhanpolat',
      'selinaydin',
      'zeynepdemir',
    ]);
  });

  it('a follow by the row’s profileid turns its flag off and lists the viewer', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const zeynep = (await listOf('followers', 'mehmetkaya', token)).find(
      (r) => r.username === 'zeynepdemir',
    )!;
    // A row has an id of its own beside the member's profileid, and the follow needs the latter.
    // If the two were equal, the test could not tell which one the service takes.
    assert.notEqual(zeynep.id, zeynep.profileid);
    await write(service, 'add/follow.php', [
      ['id', zeynep.profileid],
      ['token', token],
    ]);
    const after = await listOf('followers', 'mehmetkaya', token);
    assert.equal(after.find((r) => r.username === 'zeynepdemir')?.follow, 'off');
    assert.ok((await listOf('followers', 'zeynepdemir', token)).some((r) => r.username === 'ayseyilmaz'));
  });

  it('hide a private account’s lists from others, answer [] for nobody, refuse bad asks', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    // A private account and an unknown name get the same empty list, so the answer does not show
    // which of the two it was.
    assert.deepEqual(await listOf('followers', 'gizemozdemir', token), []);
    assert.deepEqual(await listOf('following', 'nobody-here', token), []);
    // Fetches directly because the status code is what counts here: 404 for an unknown type with a
    // good token, 401 for a good type with an unknown token.
    const status = async (query: string) =>
      (await service.fetch(`/api/v2.2/check/follows.php?${query}`)).status;
    assert.equal(await status(`type=friends&username=mehmetkaya&token=${token}`), 404);
    assert.equal(await status('type=followers&username=mehmetkaya&token=nope'), 401);
  });
});
