import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

// The service's image host holds uploaded avatars, covers and photos. The stand-in keeps a few photos of
// its own for posts (media/photos, made with ImageMagick); every other picture address under the host
// answers a small plain picture whose colour follows from its name: the app's image views get a real
// image, and different users look different.

export const PHOTO_PREFIX = '/cdn/upload/photos/';
const PHOTO_DIR = path.join(import.meta.dirname, 'media', 'photos');

// Read once: a few small files, and an address never reaches the file system by itself.
const photos = new Map(
  readdirSync(PHOTO_DIR)
    .filter((name) => name.endsWith('.jpg'))
    .map((name) => [PHOTO_PREFIX + name, readFileSync(path.join(PHOTO_DIR, name))]),
);

/** The addresses of the post photos, e.g. for seeds and tests. */
export const photoAddresses: readonly string[] = [...photos.keys()].sort();

const SIZE = 64;
const cache = new Map<string, Buffer>();

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function solidPng([r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const row = Buffer.alloc(1 + SIZE * 3);
  for (let x = 0; x < SIZE; x += 1) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: SIZE }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function colourOf(name: string): [number, number, number] {
  if (/(^|\/)(default|cover_default)\.\w+$/.test(name)) return [0xbe, 0xbe, 0xbe];
  const [r = 0, g = 0, b = 0] = createHash('sha256').update(name).digest();
  // Keep the colours mid-bright so white text and icons stay readable over them.
  return [r, g, b].map((c) => 64 + (c % 160)) as [number, number, number];
}

/** The picture for an address on the image host, or undefined when the address is not one. */
export function cdnImage(pathname: string): { type: string; bytes: Buffer } | undefined {
  const photo = photos.get(pathname);
  if (photo) return { type: 'image/jpeg', bytes: photo };
  if (!/^\/cdn\/upload\/[\w./-]+\.(png|jpe?g)$/i.test(pathname) || pathname.includes('..')) return undefined;
  let bytes = cache.get(pathname);
  if (!bytes) {
    bytes = solidPng(colourOf(pathname));
    cache.set(pathname, bytes);
  }
  return { type: 'image/png', bytes };
}
