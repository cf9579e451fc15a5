/*
 * Tests editing one's own profile over HTTP: the text fields, the two pictures and the removal of
 * the cover. The helpers send one request each and return the parsed answer; the tests write
 * through one endpoint and then read the record or the page back, so an answer of success is
 * checked against what was stored. The helpers read `service` when called, so it must have been
 * handed over before the first request.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { tokenOf } from './feed_test_helpers.ts';
import { Service, describe, it, withService } from './test_helpers.ts';
import { photoPart } from './upload_test_helpers.ts';

let service: Service;
withService((started) => (service = started));

interface EditRecord {
  username: string;
  fullname: string;
  avatar: string;
  bio: string;
  cover: string;
}

/**
 * The answer is a list holding one record. The cast and the `!` check nothing, so an empty list
 * would surface later as a failed property read.
 */
const ownRecord = async (token: string) =>
  ((await service.get('check/edit.php', { token })) as EditRecord[])[0]!;

const ownPage = async (token: string) =>
  ((await service.get('check/profiles.php', { type: 'page', username: 'me', token })) as EditRecord[])[0]!;

const save = (token: string, fields: { name: string; username: string; bio: string }) =>
  service.post('update/edit.php', { ...fields, token });

/**
 * Sends the same photo to whichever upload path is given. The token travels as a form field, next
 * to the file.
 */
async function uploadPicture(apiPath: string, token: string): Promise<unknown> {
  const form = new FormData();
  const photo = await readFile(path.join(import.meta.dirname, 'media', 'photos', 'deniz.jpg'));
  form.append('file', photoPart(photo), 'aa.jpg');
  form.append('token', token);
  const response = await service.fetch(`/api/v2.2/${apiPath}`, { method: 'POST', body: form });
  return await response.json();
}

describe('the profile edit', () => {
  it('reads the own record with its five keys in order', async () => {
    const record = await ownRecord(await tokenOf(service, 'ayseyilmaz'));
    // Comparing the key arrays checks their order as well as their names.
    assert.deepEqual(Object.keys(record), ['username', 'fullname', 'avatar', 'bio', 'cover']);
    assert.equal(record.username, 'ayseyilmaz');
    assert.equal(record.cover, `${service.url}/cdn/upload/photos/deniz.jpg`);
  });

  it('answers every case with all five keys, and saves only what it accepts', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    const was = await ownRecord(token);
    // A row holds a label, the fields sent and the part of the answer to check. The refused rows
    // send the name "X", which differs from the stored one, so a partial save would show
    // afterwards.
    const cases: [string, { name: string; username: string; bio: string }, Record<string, string>][] = [
      ['nothing changed', { name: was.fullname, username: was.username, bio: was.bio }, { empty: '1' }],
      [
        'a taken name',
        { name: 'X', username: 'mehmetkaya', bio: '' },
        { type: 'username', status: 'already' },
      ],
      ['capitals', { name: 'X', username: 'Ayse', bio: '' }, { type: 'username', status: 'invalid' }],
      ['a blank', { name: 'X', username: 'ay se', bio: '' }, { type: 'username', status: 'invalid' }],
      ['an empty name', { name: 'X', username: '', bio: '' }, { type: 'username', status: 'invalid' }],
    ];
    for (const [label, fields, expected] of cases) {
      const answer = (await save(token, fields)) as Record<string, string>;
      assert.deepEqual(Object.keys(answer), ['empty', 'result', 'type', 'status', 'error'], label);
      // Just the listed keys are compared; the values of the others are left open.
      for (const [key, value] of Object.entries(expected)) assert.equal(answer[key], value, label);
    }
    // One comparison after the loop covers all the rows, since a single stored "X" or emptied bio
    // would make it fail.
    assert.deepEqual(await ownRecord(token), was, 'nothing refused was saved');

    // Lower-case letters, a dot, an underscore and a digit are accepted together in this user
    // name.
    const saved = await save(token, { name: 'Ayşe Y.', username: 'ayse.y_1', bio: 'Yeni' });
    assert.deepEqual(saved, { empty: '', result: 'success', type: 'username', status: 'ok', error: '' });
    // Reads with the token issued before the rename, so the session has to survive a changed user
    // name.
    const page = await ownPage(token);
    assert.deepEqual([page.username, page.fullname, page.bio], ['ayse.y_1', 'Ayşe Y.', 'Yeni']);
    assert.equal(page.cover, was.cover, 'the cover stays with the renamed member');
  });

  it('stores both pictures, reports "fail" when a test asks, and removes the cover', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    assert.deepEqual(await uploadPicture('add/avatar_upload.php', token), { result: 'success' });
    assert.deepEqual(await uploadPicture('add/cover_upload.php', token), { result: 'success' });
    const page = await ownPage(token);
    // The avatar must be a bare path, as the pattern starts at `^`; the cover pattern has no such
    // anchor and lets a host stand in front.
    assert.match(page.avatar, /^\/cdn\/upload\/posts\/[0-9a-f-]+\.jpg$/);
    assert.match(page.cover, /\/cdn\/upload\/posts\/[0-9a-f-]+\.jpg$/);
    assert.equal((await service.fetch(page.avatar)).status, 200);

    // One failure is ordered, and the next upload meets it. The avatar stored before must stay in
    // place.
    await service.fetch('/__test/fail_picture_uploads', { method: 'POST', body: '{"count":1}' });
    assert.deepEqual(await uploadPicture('add/avatar_upload.php', token), { result: 'fail' });
    assert.equal((await ownPage(token)).avatar, page.avatar);
    assert.deepEqual(await uploadPicture('add/avatar_upload.php', 'unknown'), { result: 'fail' });

    assert.deepEqual(await service.post('update/cover.php', { token }), { result: 'success' });
    // Removal leads to the default picture, not back to the cover the member had before the
    // upload.
    assert.equal((await ownRecord(token)).cover, `${service.url}/cdn/upload/avatar/cover_default.jpg`);
    assert.deepEqual(await service.post('update/cover.php', { token: 'unknown' }), { result: 'error' });
  });
});
