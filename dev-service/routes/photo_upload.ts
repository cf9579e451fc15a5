import { createReadStream } from 'node:fs';
import { stat, writeFile } from 'node:fs/promises';

import type { ApiRoute, RouteFile, StreamRouteFile } from '../api.ts';
import { MIB } from '../body.ts';
import { jpegSize } from '../jpeg.ts';
import { sendJson } from '../send_json.ts';
import { UploadFolder } from '../uploads.ts';

/** A photo as a phone camera takes it, before the app makes it smaller, still fits. */
export const PHOTO_LIMIT = 20 * MIB;

export const UPLOADED_PHOTO_PREFIX = '/cdn/upload/posts/';

const STORED_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/;

const FAIL = { result: 'fail' } as const;

/** Post photos: stored under a name of the service's own and handed back as an address of the image host. */
export const photoUploadRoutes: RouteFile = (_store, uploads): ApiRoute[] => [
  {
    method: 'POST',
    path: 'add/photo_upload.php',
    bodyLimit: PHOTO_LIMIT,
    answer: async ({ parts, origin }) => {
      const files = (parts ?? []).filter((part) => part.name === 'file');
      const [file] = files;
      // The app always sends a JPEG; its header says nothing of that ("application/octet-stream").
      if (files.length !== 1 || !file || !jpegSize(file.data)) return FAIL;
      const name = `${UploadFolder.freshName()}.jpg`;
      await writeFile(uploads.pathOf(name), file.data, { flag: 'wx' });
      return { result: origin + UPLOADED_PHOTO_PREFIX + name };
    },
  },
];

export const uploadedPhotoRoutes: StreamRouteFile = (uploads) => [
  {
    method: 'GET',
    prefix: UPLOADED_PHOTO_PREFIX,
    handle: async ({ method, rest }, res) => {
      const file = STORED_NAME.test(rest) ? uploads.pathOf(rest) : undefined;
      const size =
        file &&
        (await stat(file).then(
          (info) => info.size,
          () => undefined,
        ));
      if (!file || size === undefined) {
        sendJson(res, 404, { error: 'no such photo' });
        return;
      }
      res.writeHead(200, {
        'Content-Type': 'image/jpeg',
        'Content-Length': size,
        'Cache-Control': 'public, max-age=3600',
      });
      if (method === 'HEAD') {
        res.end();
        return;
      }
      await new Promise<void>((resolve, reject) => {
        createReadStream(file).on('error', reject).on('end', resolve).pipe(res);
      });
    },
  },
];
