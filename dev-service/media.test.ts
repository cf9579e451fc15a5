/*
 * Checks byte ranges at two levels: first the header parsing alone, as a plain function with a
 * made-up size, then the served clips over HTTP, compared byte for byte with the files on disk.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { byteRange, MEDIA_PREFIX, mediaNames } from './media.ts';
import { Service, describe, it, withService } from './test_helpers.ts';

describe('byte ranges of a 100-byte file', () => {
  // Three outcomes are kept apart: undefined means the header is ignored and the whole file is
  // sent, 'unsatisfiable' leads to a 416, and an object has both ends inclusive. With size 100,
  // "90-500" has its end cut to 99, "-500" starts at max(0, 100 - 500) = 0, and "100-" starts just
  // past the last byte, 99.
  const cases: [string | undefined, ReturnType<typeof byteRange>][] = [
    [undefined, undefined],
    ['bytes=0-', { start: 0, end: 99 }],
    ['bytes=10-19', { start: 10, end: 19 }],
    ['bytes=90-500', { start: 90, end: 99 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=-500', { start: 0, end: 99 }],
    ['bytes=100-', 'unsatisfiable'],
    ['bytes=20-10', 'unsatisfiable'],
    ['bytes=-', undefined],
    ['bytes=0-1,5-6', undefined],
    ['items=0-5', undefined],
  ];
  for (const [header, expected] of cases) {
    it(`${header ?? 'no header'} → ${JSON.stringify(expected)}`, async () => {
      assert.deepEqual(byteRange(header, 100), expected);
    });
  }
});

describe('video clips', () => {
  let service: Service;
  withService((started) => (service = started));
  // The names are sorted, so this is the same clip whatever order the directory lists them in.
  const name = mediaNames[0]!;
  const address = MEDIA_PREFIX + name;
  const bytesOnDisk = () => readFile(path.join(import.meta.dirname, 'media', name));

  it('has a few small clips', async () => {
    assert.ok(mediaNames.length >= 2, mediaNames.join());
    for (const clip of mediaNames) {
      const size = (await readFile(path.join(import.meta.dirname, 'media', clip))).length;
      assert.ok(size <= 150_000, `${clip} is ${size} bytes`);
    }
  });

  it('answers the whole file with its type and the offer of ranges', async () => {
    const response = await service.fetch(address);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'video/mp4');
    assert.equal(response.headers.get('accept-ranges'), 'bytes');
    assert.deepEqual(Buffer.from(await response.arrayBuffer()), await bytesOnDisk());
  });

  it('answers a range with exactly those bytes', async () => {
    const whole = await bytesOnDisk();
    // The header's end is inclusive and subarray's is not: 100-199 is 100 bytes, hence
    // subarray(100, 200).
    const response = await service.fetch(address, { headers: { Range: 'bytes=100-199' } });
    assert.equal(response.status, 206);
    assert.equal(response.headers.get('content-range'), `bytes 100-199/${whole.length}`);
    assert.deepEqual(Buffer.from(await response.arrayBuffer()), whole.subarray(100, 200));
  });

  it('refuses a range past the end', async () => {
    const whole = await bytesOnDisk();
    // The last byte is at length - 1, so this is the smallest start that must be refused.
    const response = await service.fetch(address, { headers: { Range: `bytes=${whole.length}-` } });
    assert.equal(response.status, 416);
    assert.equal(response.headers.get('content-range'), `bytes */${whole.length}`);
  });

  it('serves no other file under the clip address', async () => {
    // Names are looked up in a fixed map, not joined to a path, so these find no clip. Just the
    // type is checked, since sendMedia then returns false and leaves the answer to its caller.
    for (const other of ['nothere.mp4', '..%2Fmedia.ts', '../server.ts']) {
      const response = await service.fetch(MEDIA_PREFIX + other);
      assert.notEqual(response.headers.get('content-type'), 'video/mp4', other);
    }
  });
});
