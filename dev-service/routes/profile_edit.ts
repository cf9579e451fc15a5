import { writeFile } from 'node:fs/promises';

import { unauthorized, type ApiRoute, type RouteFile, type TestRoute } from '../api.ts';
import { jpegSize } from '../jpeg.ts';
import type { Part } from '../multipart.ts';
import { refused, signedFields, success } from '../posts/access.ts';
import { coverAddress } from '../profiles/page_record.ts';
import type { Account, Store } from '../store.ts';
import { UploadFolder } from '../uploads.ts';
import { PHOTO_LIMIT, UPLOADED_PHOTO_PREFIX } from './photo_upload.ts';

/** The letters a user name may hold. */
const USERNAME = /^[a-z0-9_.]+$/;

/** An edit's answer: every key present, as the app decodes it. */
export function editAnswer(
  fields: Partial<Record<'empty' | 'result' | 'type' | 'status' | 'error', string>>,
) {
  return { empty: '', result: '', type: '', status: '', error: '', ...fields };
}

/** Why a new user name is refused, or undefined when `viewer` may take it. */
function usernameRefusal(store: Store, viewer: Account, username: string): 'invalid' | 'already' | undefined {
  if (!USERNAME.test(username)) return 'invalid';
  const holder = store.byUsername(username);
  return holder && holder.id !== viewer.id ? 'already' : undefined;
}

function editAnswerFor(store: Store, viewer: Account, name: string, username: string, bio: string) {
  const renames = username !== viewer.username;
  const refusal = renames ? usernameRefusal(store, viewer, username) : undefined;
  if (refusal) return editAnswer({ result: 'success', type: 'username', status: refusal });
  if (!renames && name === viewer.fullname && bio === store.looks.bio(viewer.id)) {
    return editAnswer({ empty: '1' });
  }
  viewer.username = username;
  viewer.fullname = name;
  store.looks.setBio(viewer.id, bio);
  return renames
    ? editAnswer({ result: 'success', type: 'username', status: 'ok' })
    : editAnswer({ result: 'success', type: 'profile' });
}

/** The signed-in member of a multipart upload: its `token` part, wherever it comes. */
function uploader(store: Store, parts: readonly Part[]): Account | undefined {
  const token = parts.find((part) => part.name === 'token' && part.filename === undefined);
  return token ? store.byToken(token.data.toString('utf8')) : undefined;
}

/**
 * A picture upload of an edit page: the one JPEG of the part `file`, stored as post photos are. `may`
 * says whether the viewer may change what the parts name.
 */
export function pictureUpload(
  path: string,
  store: Store,
  uploads: UploadFolder,
  keep: (viewer: Account, path: string, parts: readonly Part[]) => void,
  may: (viewer: Account, parts: readonly Part[]) => boolean = () => true,
): ApiRoute {
  return {
    method: 'POST',
    path,
    bodyLimit: PHOTO_LIMIT,
    answer: async ({ parts }) => {
      const all = parts ?? [];
      const viewer = uploader(store, all);
      const files = all.filter((part) => part.name === 'file');
      const [file] = files;
      if (!viewer || files.length !== 1 || !file || !jpegSize(file.data)) return { result: 'fail' };
      if (!may(viewer, all)) return { result: 'fail' };
      if (store.looks.takeUploadFailure()) return { result: 'fail' };
      const name = `${UploadFolder.freshName()}.jpg`;
      await writeFile(uploads.pathOf(name), file.data, { flag: 'wx' });
      keep(viewer, UPLOADED_PHOTO_PREFIX + name, all);
      return success;
    },
  };
}

/** The profile edit page: its record, the save, both pictures and the cover's removal. */
export const profileEditRoutes: RouteFile = (store, uploads): ApiRoute[] => [
  {
    method: 'GET',
    path: 'check/edit.php',
    answer: ({ query, origin }) => {
      const viewer = store.byToken(query.get('token') ?? '');
      if (!viewer) return unauthorized();
      return [
        {
          username: viewer.username,
          fullname: viewer.fullname,
          avatar: viewer.avatar,
          bio: store.looks.bio(viewer.id),
          cover: coverAddress(store, viewer, origin),
        },
      ];
    },
  },
  {
    method: 'POST',
    path: 'update/edit.php',
    answer: ({ form }) => {
      const signed = signedFields(store, form, 'name', 'username', 'bio');
      if (!signed) return editAnswer({ result: 'error', error: '1' });
      const { name, username, bio } = signed.fields;
      return editAnswerFor(store, signed.viewer, name, username, bio);
    },
  },
  pictureUpload('add/avatar_upload.php', store, uploads, (viewer, path) => {
    viewer.avatar = path;
  }),
  pictureUpload('add/cover_upload.php', store, uploads, (viewer, path) => {
    store.looks.setCover(viewer.id, path);
  }),
  {
    method: 'POST',
    path: 'update/cover.php',
    answer: ({ form }) => {
      const signed = signedFields(store, form);
      if (!signed) return refused;
      store.looks.setCover(signed.viewer.id, undefined);
      return success;
    },
  },
];

/** The body's `count` (1 when the body names none), or undefined when it is not a count. */
function requestedCount(body: string): number | undefined {
  let value: unknown;
  try {
    value = body.trim() === '' ? {} : JSON.parse(body);
  } catch {
    return undefined;
  }
  const count =
    typeof value === 'object' && value !== null ? ((value as { count?: unknown }).count ?? 1) : undefined;
  return Number.isInteger(count) && (count as number) >= 0 ? (count as number) : undefined;
}

/** Makes the next `count` picture uploads answer "fail". */
export function profileEditTestRoutes(store: Store): TestRoute[] {
  return [
    {
      method: 'POST',
      path: '/__test/fail_picture_uploads',
      handle: (body) => {
        const count = requestedCount(body);
        if (count === undefined) {
          return { status: 400, json: { error: 'expected {"count": 1}' } };
        }
        store.looks.failingUploads = count;
        return { status: 200, json: { result: 'success' } };
      },
    },
  ];
}
