/*
 * Tests jpegSize on seeded photos and on small byte sequences built by hand. The helpers segment,
 * frame and jpeg put together just enough of a file for the header search, with no picture data,
 * so each case isolates one way the search can end.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { jpegSize } from './jpeg.ts';
import { describe, it } from './test_helpers.ts';

/**
 * The length field counts its own two bytes but not the marker. Its high byte is fixed at 0, so a
 * payload can have at most 253 bytes.
 */
const segment = (marker: number, payload: number[]) => [0xff, marker, 0, payload.length + 2, ...payload];
// A frame header: precision 8, then height and width (big-endian), then one component.
const frame = (marker: number, width: number, height: number) =>
  segment(marker, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]);
const jpeg = (...parts: number[][]) => Buffer.from([0xff, 0xd8, ...parts.flat()]);

describe('the size of a JPEG', () => {
  it('reads the seeded photos', async () => {
    const photos: [string, number, number][] = [
      ['deniz.jpg', 960, 640],
      ['gece.jpg', 720, 900],
      ['sofra.jpg', 800, 800],
    ];
    for (const [name, width, height] of photos) {
      const bytes = await readFile(path.join(import.meta.dirname, 'media', 'photos', name));
      assert.deepEqual(jpegSize(bytes), { width, height }, name);
    }
  });

  // In the progressive case the table fills bytes 2 to 8, the two fill bytes are stepped over one
  // at a time, and the frame header is found at 11. The cut-off case keeps 8 bytes, but a header
  // at 2 needs 11.
  const cases: [string, Buffer, ReturnType<typeof jpegSize>][] = [
    [
      'baseline after APP0',
      jpeg(segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0]), frame(0xc0, 1024, 683)),
      { width: 1024, height: 683 },
    ],
    [
      'progressive, after a table and fill bytes',
      jpeg(segment(0xc4, [0, 0, 0]), [0xff, 0xff], frame(0xc2, 300, 4000)),
      { width: 300, height: 4000 },
    ],
    ['a scan before any frame header', jpeg(segment(0xda, [0, 0]), frame(0xc0, 10, 10)), undefined],
    ['cut off inside the frame header', jpeg(frame(0xc0, 10, 10)).subarray(0, 8), undefined],
    ['a width of 0', jpeg(frame(0xc0, 0, 10)), undefined],
    ['PNG bytes', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), undefined],
    ['no marker where one must be', jpeg([0x00, 0x01, 0x02, 0x03], frame(0xc0, 10, 10)), undefined],
    ['nothing', Buffer.alloc(0), undefined],
  ];
  for (const [name, bytes, expected] of cases) {
    it(name, async () => {
      assert.deepEqual(jpegSize(bytes), expected);
    });
  }
});
