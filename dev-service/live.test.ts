/*
 * Drives the started service over HTTP to check two things: that a community's live flag follows
 * the add and delete calls, and that member pictures are found by username. The flag is read back
 * through the hub list, a separate request, so the test sees what was stored and not just the
 * write's answer.
 */
import assert from 'node:assert/strict';

import { communityResponseModelFromJson } from '../src/models/community/community_response_model.ts';
import { tokenOf } from './feed_test_helpers.ts';
import { Service, describe, it, withService } from './test_helpers.ts';

let service: Service;
withService((started) => (service = started));

/**
 * Parsed with the app's own model, so an answer the client could not read fails here too.
 */
const send = async (path: string, id: string) =>
  communityResponseModelFromJson(JSON.stringify(await service.post(path, [['id', id]]))).result;

/** The `live` of ayseyilmaz's own community 301, as her hub list shows it. */
async function liveOf301(): Promise<string | undefined> {
  const list = (await service.get('check/my_communitys.php', [
    ['token', await tokenOf(service, 'ayseyilmaz')],
  ])) as { community_id: string; live: string }[];
  return list.find((record) => record.community_id === '301')?.live;
}

describe('a live room', () => {
  it('is marked live by add/live.php and ended by delete/live.php, with the id alone', async () => {
    // Checked before any write, so the later 'on' can only come from the call.
    assert.equal(await liveOf301(), 'off');
    assert.equal(await send('add/live.php', '301'), 'success');
    assert.equal(await liveOf301(), 'on');
    assert.equal(await send('delete/live.php', '301'), 'success');
    assert.equal(await liveOf301(), 'off');
  });

  it('answers "error" for a room that does not exist', async () => {
    assert.equal(await send('add/live.php', '999999'), 'error');
    assert.equal(await send('delete/live.php', ''), 'error');
  });

  it("serves a member's picture by name, an encoded one too, and nothing for an unknown name", async () => {
    const picture = await service.fetch('/api/v2.2/live_avatar.php?username=ayseyilmaz');
    assert.equal(picture.status, 200);
    assert.match(picture.headers.get('content-type') ?? '', /^image\//);
    assert.ok((await picture.arrayBuffer()).byteLength > 0);
    // Encoding keeps the "&" from ending the parameter: the name travels as ay%C5%9Fe%20%26%20co.
    const unknown = await service.fetch(
      `/api/v2.2/live_avatar.php?username=${encodeURIComponent('ayşe & co')}`,
    );
    assert.equal(unknown.status, 404);
  });
});
