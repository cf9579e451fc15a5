/*
 * Sends bodies of chosen sizes to a running service and checks which ones get 413: form posts,
 * photo uploads and a post to an unknown path. The helpers read `service` when they are called, so
 * they work once withService has handed over the started service. After a refusal the first test
 * also reads the timeline and the request log, which tells a refused post from one that never
 * arrived.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { MIB } from './body.ts';
import { singlePost, tokenOf } from './feed_test_helpers.ts';
import { Service, describe, it, withService } from './test_helpers.ts';
import { chunkedBody, formBody, onePhoto, sendStreamed, uploadPhoto } from './upload_test_helpers.ts';

let service: Service;
withService((started) => (service = started));

const post = (content: string, token: string) =>
  service.fetch('/api/v2.2/add/post.php', {
    method: 'POST',
    body: new URLSearchParams([
      ['content', content],
      ['media', ''],
      ['token', token],
      ['type', 'normal'],
      ['id', ''],
    ]),
  });

const requests = async () => (await (await service.fetch('/__test/requests')).json()) as { path: string }[];

describe('body limits', () => {
  it('takes forms up to 64 KiB and answers 413 to a larger one, which changes nothing', async () => {
    const token = await tokenOf(service, 'ayseyilmaz');
    // 60 KiB is 61440 of the 65536 bytes allowed, which leaves room for the other fields; 'a'
    // needs no escaping, so one letter stays one byte in the form.
    const fits = await post('a'.repeat(60 * 1024), token);
    assert.equal(fits.status, 200);
    const { id } = (await fits.json()) as { id: string };
    assert.equal((await singlePost(service, id, token))[0]?.content.length, 60 * 1024);

    const tooLarge = await post('a'.repeat(70 * 1024), token);
    assert.equal(tooLarge.status, 413);
    assert.equal(tooLarge.headers.get('connection'), 'close');
    const newest = await service.get('check/posts.php', [
      ['type', 'home'],
      ['token', token],
      ['count', '0'],
    ]);
    assert.equal((newest as { id: string }[])[0]?.id, id, 'the refused post was not added');
    // Refused, yet received: the log shows it.
    assert.deepEqual(
      (await requests()).map((entry) => entry.path).filter((p) => p === 'add/post.php'),
      ['add/post.php', 'add/post.php'],
    );
  });

  it('takes a photo of 2 MiB and refuses one over 20 MiB, whether its length is declared or not', async () => {
    const jpeg = await readFile(path.join(import.meta.dirname, 'media', 'photos', 'sofra.jpg'));
    // The result starts as a real JPEG and is padded to exactly `size` bytes; a size below the
    // file's own length would make Buffer.alloc throw.
    const photoOf = (size: number) => Buffer.concat([jpeg, Buffer.alloc(size - jpeg.length, 0xd)]);
    assert.equal((await uploadPhoto(service, onePhoto(photoOf(2 * MIB)))).status, 200);

    const declared = await uploadPhoto(service, onePhoto(photoOf(21 * MIB)));
    assert.equal(declared.status, 413);

    // The same oversized form goes out as a stream, which states no length up front, so the
    // refusal has to come from counting bytes as they arrive.
    const { body, contentType } = await formBody(onePhoto(photoOf(21 * MIB)));
    const chunked = await sendStreamed(
      service,
      '/api/v2.2/add/photo_upload.php',
      'POST',
      new Blob([new Uint8Array(body)]).stream(),
      { 'Content-Type': contentType },
    );
    assert.equal(chunked.status, 413);
  });

  it('stops reading a body over its limit: the rest is neither buffered nor drained', async () => {
    const { body, pulled } = chunkedBody(400 * MIB);
    const response = await sendStreamed(service, '/api/v2.2/add/photo_upload.php', 'POST', body, {
      'Content-Type': 'multipart/form-data; boundary=b',
    });
    assert.equal(response.status, 413);
    // The margin above the 20 MiB limit allows for bytes already under way in buffers; a service
    // that drained the body would pull all 400 MiB.
    assert.ok(pulled() < 60 * MIB, `${Math.round(pulled() / MIB)} MiB sent`);
  });

  it('applies the form limit to paths it does not know', async () => {
    // 100 KiB lies above the form limit and far below the photo limit, so a 413 here shows which
    // of the two was applied.
    const response = await service.fetch('/api/v2.2/add/nothing.php', {
      method: 'POST',
      body: new Uint8Array(100 * 1024),
    });
    assert.equal(response.status, 413);
  });
});
