import { createWriteStream } from 'node:fs';
import { access, rename, unlink } from 'node:fs/promises';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import type { StreamRoute, StreamRouteFile } from '../api.ts';
import { MIB } from '../body.ts';
import { sendVideoFile } from '../media.ts';
import { sendJson } from '../send_json.ts';

// The stand-in of the cloud object store that takes post videos. Its rules are the bucket's: an object is
// created once and never overwritten, only videos, up to a size cap.

export const VIDEO_LIMIT = 500 * MIB;

export const STORAGE_PREFIX = '/storage/';

const OBJECT_NAME = /^files\/([0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12})\.mp4$/i;

/** The stored file's name for an object name, percent-encoded or not; undefined when it is no video name. */
function storedNameOf(rest: string): string | undefined {
  let objectName: string;
  try {
    objectName = decodeURIComponent(rest);
  } catch {
    return undefined;
  }
  const uuid = OBJECT_NAME.exec(objectName)?.[1];
  return uuid === undefined ? undefined : `${uuid}.mp4`;
}

const isVideoType = (contentType: string | undefined) =>
  /^video\/[\w.+-]+$/i.test((contentType ?? '').split(';')[0]!.trim());

const exists = (file: string) =>
  access(file).then(
    () => true,
    () => false,
  );

/** Writes the body beside `file` and moves it there once whole; a failed or cut-off body leaves nothing. */
async function storeBody(body: Readable, file: string): Promise<void> {
  const partial = `${file}.part`;
  try {
    await pipeline(body, createWriteStream(partial, { flags: 'wx' }));
    await rename(partial, file);
  } catch (error) {
    await unlink(partial).catch(() => {});
    throw error;
  }
}

export const videoStoreRoutes: StreamRouteFile = (uploads, limits): StreamRoute[] => {
  /** Names being written: a second upload of one of them must not race the first. */
  const writing = new Set<string>();
  return [
    {
      method: 'PUT',
      prefix: STORAGE_PREFIX,
      bodyLimit: limits.videoLimit ?? VIDEO_LIMIT,
      handle: async ({ rest, headers, origin, openBody }, res) => {
        const name = storedNameOf(rest);
        if (name === undefined) {
          sendJson(res, 400, { error: 'an object name is files/<uuid v4>.mp4' });
          return;
        }
        if (!isVideoType(headers['content-type'])) {
          sendJson(res, 415, { error: 'only videos are stored' });
          return;
        }
        const file = uploads.pathOf(name);
        // Claimed before the first wait, so two uploads of one name cannot both find it free.
        if (writing.has(name)) {
          sendJson(res, 409, { error: 'the object exists' });
          return;
        }
        writing.add(name);
        try {
          if (await exists(file)) {
            sendJson(res, 409, { error: 'the object exists' });
            return;
          }
          await storeBody(openBody(), file);
        } finally {
          writing.delete(name);
        }
        sendJson(res, 201, { downloadURL: `${origin}${STORAGE_PREFIX}files/${name}` });
      },
    },
    {
      method: 'GET',
      prefix: STORAGE_PREFIX,
      handle: async ({ method, rest, headers }, res) => {
        const name = storedNameOf(rest);
        const file = name === undefined ? undefined : uploads.pathOf(name);
        if (!file || !(await exists(file))) {
          sendJson(res, 404, { error: 'no such object' });
          return;
        }
        await sendVideoFile({ method, range: headers.range }, res, file);
      },
    },
  ];
};
