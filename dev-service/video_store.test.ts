/*
 * Checks over HTTP how the service stores, serves and refuses videos. One service, started with a
 * cap of one MIB, is shared by the tests, and put, objectPath and requests build and read the
 * traffic to it. Besides the status codes, the tests look at the upload folder on disk and at the
 * service's own request log, which also shows how far an unfinished upload has come. The tests
 * that interrupt or overlap uploads depend on waitFor to reach the right moment before the next
 * step.
 */
import assert from 'node:assert/strict';
import { randomBytes, randomUUID } from 'node:crypto';
import { readdir } from 'node:fs/promises';
import { request } from 'node:http';

import { MIB } from './body.ts';
import type { LoggedRequest } from './routes/test_mode.ts';
import { Service, describe, it, withService } from './test_helpers.ts';
import { chunkedBody, sendStreamed } from './upload_test_helpers.ts';

// A small cap, so that going over it takes a moment.
const CAP = MIB;

let service: Service;
withService((started) => (service = started), { videoLimit: CAP });

/**
 * Each call without an argument makes a new name, so tests do not run into each other's files; a
 * test that needs the same object twice must keep the path.
 */
const objectPath = (uuid = randomUUID()) => `/storage/files/${uuid}.mp4`;

/**
 * With null no Content-Type goes out at all, since fetch adds none of its own for a byte array.
 */
const put = (path: string, body: Uint8Array, contentType: string | null = 'video/mp4') =>
  service.fetch(path, {
    method: 'PUT',
    body: new Uint8Array(body),
    headers: contentType === null ? {} : { 'Content-Type': contentType },
  });

const requests = async () => (await (await service.fetch('/__test/requests')).json()) as LoggedRequest[];

describe('the video store', () => {
  it('stores a video under its object name and serves it whole and in byte ranges', async () => {
    const video = randomBytes(300_000);
    const path = objectPath();
    const created = await put(path, video);
    assert.equal(created.status, 201);
    assert.deepEqual(await created.json(), { downloadURL: service.url + path });

    const whole = await service.fetch(path);
    assert.deepEqual(
      [whole.status, whole.headers.get('content-type'), whole.headers.get('accept-ranges')],
      [200, 'video/mp4', 'bytes'],
    );
    assert.ok(Buffer.from(await whole.arrayBuffer()).equals(video));

    // Range ends are inclusive and subarray ends are not: bytes 100-199 are subarray(100, 200),
    // 100 bytes. A suffix of 10 on 300000 bytes starts at 299990.
    const ranges: [string, number, string, Buffer][] = [
      ['bytes=100-199', 206, 'bytes 100-199/300000', video.subarray(100, 200)],
      ['bytes=-10', 206, 'bytes 299990-299999/300000', video.subarray(-10)],
    ];
    for (const [range, status, contentRange, bytes] of ranges) {
      const part = await service.fetch(path, { headers: { Range: range } });
      assert.deepEqual([part.status, part.headers.get('content-range')], [status, contentRange], range);
      assert.ok(Buffer.from(await part.arrayBuffer()).equals(bytes), range);
    }
    // The last byte is 299999, so a range starting at 300000 has nothing to serve.
    const pastEnd = await service.fetch(path, { headers: { Range: 'bytes=300000-' } });
    assert.equal(pastEnd.status, 416);
    assert.equal((await service.fetch(objectPath())).status, 404);

    // Comparing the whole log also requires that the GETs above left no entry in it.
    assert.deepEqual(await requests(), [{ method: 'PUT', path, query: [], form: [], size: 300_000 }]);
  });

  it('takes an object name sent percent-encoded, as cloud store clients send it', async () => {
    const uuid = randomUUID();
    // The encoded slash makes folder and file name one path segment; the returned address has the
    // plain slash again.
    const created = await put(`/storage/files%2F${uuid}.mp4`, randomBytes(10));
    assert.equal(created.status, 201);
    assert.deepEqual(await created.json(), { downloadURL: `${service.url}${objectPath(uuid)}` });
  });

  it('refuses malformed names (400), other types (415) and a name that exists (409), storing nothing', async () => {
    const uuid = randomUUID();
    // The replace turns the UUID's version digit, after 14 characters, from 4 into 1: with a
    // single group, $11 means group 1 followed by a literal 1. The last name ends in a cut-off
    // percent escape, which cannot be decoded.
    const malformed = [
      `files/123-123.mp4`,
      `files/${uuid}.mov`,
      `videos/${uuid}.mp4`,
      `${uuid}.mp4`,
      `files/${uuid.replace(/^(.{14})4/, '$11')}.mp4`,
      `files/${uuid}.mp4/more`,
      `files/..%2F${uuid}.mp4`,
      `files/%E0%A4%A.mp4`,
    ];
    for (const name of malformed)
      assert.equal((await put(`/storage/${name}`, randomBytes(10))).status, 400, name);
    for (const type of ['text/plain', 'application/octet-stream', 'video', null]) {
      assert.equal((await put(objectPath(uuid), randomBytes(10), type)).status, 415, String(type));
    }
    assert.deepEqual(await readdir(service.uploadsDir), []);

    const first = randomBytes(1000);
    // The same UUID was refused four times above, so this 201 also shows that a refusal does not
    // use up the name. Type parameters such as codecs are accepted.
    assert.equal((await put(objectPath(uuid), first, 'video/quicktime; codecs="avc1"')).status, 201);
    assert.equal((await put(objectPath(uuid), randomBytes(2000))).status, 409);
    assert.ok(Buffer.from(await (await service.fetch(objectPath(uuid))).arrayBuffer()).equals(first), 'kept');
  });

  it('lets only one of two uploads of one name through while the first is still arriving', async () => {
    const path = objectPath();
    let finish: () => void = () => {};
    // The start callback runs inside the constructor, so finish already closes this stream once
    // the constructor returns. Until then the body stays open after its first 1000 bytes.
    const slow = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new Uint8Array(1000));
        finish = () => controller.close();
      },
    });
    // Not awaited here, because the answer comes only after finish() ends the body.
    const first = sendStreamed(service, path, 'PUT', slow, { 'Content-Type': 'video/mp4' });
    // Without this wait the second upload could arrive first and take the name itself.
    await waitFor(async () => (await requests()).some((entry) => entry.size === 1000));
    assert.equal((await put(path, randomBytes(10))).status, 409);
    finish();
    assert.equal((await first).status, 201);
  });

  it('answers 413 over the cap, declared or streamed, and leaves no partial file behind', async () => {
    const path = objectPath();
    // One byte over is refused, while exactly CAP bytes are accepted at the end, so the cap itself
    // is allowed.
    assert.equal((await put(path, new Uint8Array(CAP + 1))).status, 413);
    const { body } = chunkedBody(3 * CAP);
    assert.equal(
      (await sendStreamed(service, path, 'PUT', body, { 'Content-Type': 'video/mp4' })).status,
      413,
    );
    assert.deepEqual(await readdir(service.uploadsDir), []);
    // The name is still free.
    assert.equal((await put(path, new Uint8Array(CAP))).status, 201);
  });

  it('keeps nothing of an upload the client gives up on', async () => {
    const path = objectPath();
    const { hostname, port } = new URL(service.url);
    // A raw request can declare CAP bytes, send half of them and then break off.
    const sent = request({
      hostname,
      port,
      method: 'PUT',
      path,
      headers: { 'Content-Type': 'video/mp4', 'Content-Length': String(CAP) },
    });
    // Destroying an unanswered request emits an error, which would be thrown if nothing listened
    // for it.
    sent.on('error', () => {});
    sent.write(new Uint8Array(CAP / 2));
    await waitFor(async () => (await requests()).some((entry) => entry.size === CAP / 2));
    sent.destroy();
    // The client gets no answer to wait for, so the clean-up is seen only by polling the folder.
    await waitFor(async () => (await readdir(service.uploadsDir)).length === 0);
    assert.equal((await put(path, randomBytes(10))).status, 201, 'the name is still free');
  });

  it('answers the preflight of another origin', async () => {
    const response = await service.fetch(objectPath(), { method: 'OPTIONS' });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-methods'), 'PUT, GET');
  });
});

/**
 * Tries up to 200 times with 10 ms between, so it gives up after about two seconds plus the time
 * of the checks. A condition that throws ends the wait at once.
 */
async function waitFor(condition: () => Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 200; tries += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('the condition never held');
}
