/*
 * Sends photo uploads to a running service and follows each one through the answered address, the
 * file on disk, the bytes served back and the request log. Ordinary forms go through
 * `uploadPhoto`; raw requests are used where the Host or Content-Type header has to be chosen by
 * hand. Several tests compare the whole content of `service.uploadsDir`, so they need that folder
 * to be empty when they start.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';

import type { LoggedRequest } from './routes/test_mode.ts';
import { Service, describe, it, withService } from './test_helpers.ts';
import { formBody, onePhoto, photoPart, rawRequest, uploadPhoto } from './upload_test_helpers.ts';

let service: Service;
withService((started) => (service = started));

const seedPhoto = () => readFile(path.join(import.meta.dirname, 'media', 'photos', 'deniz.jpg'));
/**
 * The file name must be a version 4 UUID: the third group opens with 4, the fourth with 8, 9, a or
 * b. The pattern is anchored at both ends, so no piece of the sent file name can slip through.
 */
const UPLOADED =
  /^\/cdn\/upload\/posts\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/;

const requests = async () => (await (await service.fetch('/__test/requests')).json()) as LoggedRequest[];

describe('a photo upload', () => {
  it('stores the JPEG under a name of its own and serves the very bytes sent, as image/jpeg', async () => {
    // Two megabytes: a JPEG with binary data after its end, CRLFs and dashes included.
    const photo = Buffer.concat([await seedPhoto(), randomBytes(2 * 1024 * 1024)]);
    const addresses: string[] = [];
    // The second name tries to climb out of the folder. Both must end up under a generated name of
    // the same form.
    for (const filename of ['aa.jpg', '../../server.ts']) {
      const { status, json } = await uploadPhoto(service, onePhoto(photo, filename));
      assert.equal(status, 200);
      const { result } = json as { result: string };
      assert.ok(result.startsWith(`${service.url}/cdn/upload/posts/`), result);
      assert.match(new URL(result).pathname, UPLOADED);
      addresses.push(result);

      const served = await fetch(result);
      assert.equal(served.status, 200);
      assert.equal(served.headers.get('content-type'), 'image/jpeg');
      // `equals` gives a plain yes or no, so a mismatch prints the short message and not two
      // megabytes of bytes.
      assert.ok(Buffer.from(await served.arrayBuffer()).equals(photo), 'the same bytes');
    }
    assert.notEqual(addresses[0], addresses[1], 'every upload gets a new name');
    // Both sides are sorted because the folder listing promises no order. Two uploads must leave
    // two files and nothing else beside them.
    assert.deepEqual(
      (await readdir(service.uploadsDir)).sort(),
      addresses.map((address) => path.basename(address)).sort(),
    );
  });

  it('answers with the host the client addressed, and its own when that is no host', async () => {
    // The boundary in `contentType` belongs to exactly these bytes, so the pair is built once and
    // sent together for every host.
    const { body, contentType } = await formBody(onePhoto(await seedPhoto()));
    // The first two are a host name and a bracketed IPv6 address, each with a port, and come back
    // unchanged. A slash or a space fits no part of a host, so the last two get the service's own
    // address.
    const cases: [string, string][] = [
      ['fotograf.example:9000', 'http://fotograf.example:9000/cdn/upload/posts/'],
      ['[::1]:8080', 'http://[::1]:8080/cdn/upload/posts/'],
      ['evil.example/x?y=', `${service.url}/cdn/upload/posts/`],
      ['a b', `${service.url}/cdn/upload/posts/`],
    ];
    for (const [host, expected] of cases) {
      const answer = await rawRequest(service, {
        method: 'POST',
        path: '/api/v2.2/add/photo_upload.php',
        headers: { Host: host, 'Content-Type': contentType },
        body,
      });
      const { result } = JSON.parse(answer.body) as { result: string };
      assert.ok(result.startsWith(expected), `${host}: ${result}`);
    }
  });

  it('answers "fail" and stores nothing without exactly one JPEG in the part `file`', async () => {
    const jpeg = await seedPhoto();
    // Text becomes a plain field and bytes become a file part. Every file part is called `aa.jpg`,
    // the PNG too, so the name can't be what decides.
    const form = (...parts: [string, Uint8Array | string][]) => {
      const built = new FormData();
      for (const [name, value] of parts) {
        if (typeof value === 'string') built.append(name, value);
        else built.append(name, photoPart(value), 'aa.jpg');
      }
      return built;
    };
    const png = (await fetch(`${service.url}/cdn/upload/avatar/x.png`).then((r) =>
      r.arrayBuffer(),
    )) as ArrayBuffer;
    const cases: [string, FormData][] = [
      ['no part', form()],
      ['the photo under another name', form(['photo', jpeg])],
      ['two files', form(['file', jpeg], ['file', jpeg])],
      ['a text field `file`', form(['file', 'abc'])],
      ['a PNG', form(['file', new Uint8Array(png)])],
      ['bytes that are no picture', form(['file', Buffer.from('<?php echo 1; ?>')])],
      ['a JPEG cut off before its size', form(['file', jpeg.subarray(0, 20)])],
    ];
    for (const [name, sent] of cases) {
      // A refusal still has status 200; only the body tells it from a success.
      assert.deepEqual(await uploadPhoto(service, sent), { status: 200, json: { result: 'fail' } }, name);
    }

    const { body } = await formBody(onePhoto(jpeg));
    // The first row sends a body that would be a valid upload, but without the boundary in its
    // header the parts can't be told apart.
    const raw: [string, string, Buffer][] = [
      ['a multipart body without its boundary', 'multipart/form-data', body],
      ['a form', 'application/x-www-form-urlencoded', Buffer.from('file=abc')],
      ['a bare JPEG', 'image/jpeg', jpeg],
    ];
    for (const [name, contentType, bytes] of raw) {
      const answer = await rawRequest(service, {
        method: 'POST',
        path: '/api/v2.2/add/photo_upload.php',
        headers: { 'Content-Type': contentType },
        body: bytes,
      });
      assert.deepEqual([answer.status, JSON.parse(answer.body)], [200, { result: 'fail' }], name);
    }
    // One look at the folder covers all ten refused requests above.
    assert.deepEqual(await readdir(service.uploadsDir), []);
  });

  it('shows each part in the request log with its headers, size and the JPEG’s size in pixels', async () => {
    const jpeg = await seedPhoto();
    const form = onePhoto(jpeg);
    form.append('token', 'abc');
    await uploadPhoto(service, form);
    const [entry] = await requests();
    // Parts are listed in the order sent. The content type is the one the part declared, while
    // width and height are read from the picture, so they are null for the text field. Its size of
    // 3 is the length of "abc".
    assert.deepEqual(entry, {
      method: 'POST',
      path: 'add/photo_upload.php',
      query: [],
      form: [],
      parts: [
        {
          name: 'file',
          filename: 'aa.jpg',
          contentType: 'application/octet-stream',
          size: jpeg.length,
          width: 960,
          height: 640,
        },
        { name: 'token', filename: null, contentType: null, size: 3, width: null, height: null },
      ],
    });
  });

  it('forgets uploads on reset: the folder is emptied and the old address answers 404', async () => {
    const { json } = await uploadPhoto(service, onePhoto(await seedPhoto()));
    const { result } = json as { result: string };
    // The address has to work before the reset, or the 404 afterwards would prove nothing.
    assert.equal((await fetch(result)).status, 200);
    await service.reset();
    assert.deepEqual(await readdir(service.uploadsDir), []);
    assert.equal((await fetch(result)).status, 404);
    // `%2F` keeps the slashes encoded, so the client sends the climbing path as one segment and
    // doesn't shorten it first.
    for (const other of ['nothere.jpg', '..%2F..%2Fserver.ts', `${path.basename(result, '.jpg')}.mp4`]) {
      assert.equal((await service.fetch(`/cdn/upload/posts/${other}`)).status, 404, other);
    }
  });
});

describe('the upload folder', () => {
  it('goes when the service closes', async () => {
    // Closing is what is tested, so this test starts a service of its own and leaves the shared
    // one running.
    const own = await Service.start();
    await uploadPhoto(own, onePhoto(await seedPhoto()));
    assert.equal((await readdir(own.uploadsDir)).length, 1);
    await own.close();
    // Closing removes the folder itself, whereas a reset only empties it.
    await assert.rejects(stat(own.uploadsDir), { code: 'ENOENT' });
  });
});
