import { readdirSync } from 'node:fs';
import { open } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

// Posts' videos live on the service's file host. The stand-in serves a few short clips of its own from
// media/ (made once with ffmpeg: test patterns with a moving element and a tone, H.264 in MP4, which phones
// and Chromium both play) under that host's address. Browsers fetch videos in byte ranges to seek and
// loop, so ranges are answered as such.

export const MEDIA_PREFIX = '/cdn/upload/files/';
const MEDIA_DIR = path.join(import.meta.dirname, 'media');

// Only the files that are there: an address never reaches the file system by itself.
const clips = new Map(
  readdirSync(MEDIA_DIR)
    .filter((name) => name.endsWith('.mp4'))
    .map((name) => [name, path.join(MEDIA_DIR, name)]),
);

/** The names of the stand-in's clips, e.g. for seeds and tests. */
export const mediaNames: readonly string[] = [...clips.keys()].sort();

type ByteRange = { start: number; end: number } | 'unsatisfiable' | undefined;

/** One "bytes=" range of a file of `size` bytes; undefined for no (or an unsupported) Range header. */
export function byteRange(header: string | undefined, size: number): ByteRange {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return undefined;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return undefined;
  let start: number;
  let end: number;
  if (from === '') {
    // A suffix: the last n bytes.
    start = Math.max(0, size - Number(to));
    end = size - 1;
  } else {
    start = Number(from);
    end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

/**
 * Answers a video file whole or in the one byte range asked for, streamed from disk: uploaded videos may
 * be hundreds of megabytes.
 */
export async function sendVideoFile(
  request: { method: string; range: string | undefined },
  res: ServerResponse,
  file: string,
  cacheControl = 'public, max-age=3600',
): Promise<void> {
  const handle = await open(file);
  try {
    const { size } = await handle.stat();
    const range = byteRange(request.range, size);
    const common = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes', 'Cache-Control': cacheControl };
    if (range === 'unsatisfiable') {
      res.writeHead(416, { ...common, 'Content-Range': `bytes */${size}` });
      res.end();
      return;
    }
    const { start, end } = range ?? { start: 0, end: size - 1 };
    res.writeHead(range ? 206 : 200, {
      ...common,
      'Content-Length': end - start + 1,
      ...(range && { 'Content-Range': `bytes ${start}-${end}/${size}` }),
    });
    if (request.method === 'HEAD' || size === 0) {
      res.end();
      return;
    }
    await pipeline(handle.createReadStream({ start, end, autoClose: false }), res);
  } finally {
    await handle.close();
  }
}

/** Answers an address of the file host's clips; false when the address is not one. */
export async function sendMedia(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<boolean> {
  if (!pathname.startsWith(MEDIA_PREFIX)) return false;
  const file = clips.get(pathname.slice(MEDIA_PREFIX.length));
  if (!file) return false;
  await sendVideoFile({ method: req.method ?? 'GET', range: req.headers.range }, res, file);
  return true;
}
