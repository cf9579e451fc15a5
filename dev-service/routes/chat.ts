/*
 * Answers the app's chat calls from the conversations kept in `store.chats`. The reading calls
 * find the viewer by the `token` query field and answer unauthorized when it names no account,
 * while the writing calls go through `signedFields` and answer `refused`. A conversation is
 * reached by the partner's name, by a line's id or by the thread's id, and the viewer is passed
 * along to each of these lookups. Opening a chat or loading its messages marks it as seen; the
 * poll and the inbox leave that mark alone. The test route writes through the same
 * `store.chats.write` as the app's own call.
 */
import { type ApiRoute, type RouteFile, type TestRoute, unauthorized } from '../api.ts';
import { type ChatBook, type ChatLine, type ChatThread, isLineType } from '../chat/book.ts';
import { PHOTO_PREFIX } from '../cdn.ts';
import { refused, signedFields, success } from '../posts/access.ts';
import type { Account, Store } from '../store.ts';
import { UPLOADED_PHOTO_PREFIX } from './photo_upload.ts';

/**
 * A picture message names a picture of this service's own image host: the other member's app loads
 * it, so an address elsewhere would let a sender make it fetch any page and see who opened the chat.
 */
function isServicePicture(address: string, origin: string): boolean {
  let url: URL;
  try {
    // A relative address takes on `origin` and can pass the test below, while an absolute one
    // keeps its own host. Text that cannot be parsed makes the constructor throw, which counts as
    // not a picture instead of failing the request.
    url = new URL(address, origin);
  } catch {
    return false;
  }
  // The tests run on the parsed URL, where `..` segments are already resolved, so a path cannot
  // start with a picture folder and then climb out of it.
  return (
    url.origin === origin &&
    url.search === '' &&
    (url.pathname.startsWith(UPLOADED_PHOTO_PREFIX) || url.pathname.startsWith(PHOTO_PREFIX))
  );
}

/** The other member of a conversation, found by user name; never the viewer. */
function partner(store: Store, viewer: Account, username: string): Account | undefined {
  // An unknown name, the viewer's own name and an unconfirmed account all give undefined, so
  // callers cannot tell them apart.
  const member = store.byUsername(username);
  return member && member.id !== viewer.id && member.confirmed ? member : undefined;
}

/**
 * Builds one row of the message list. `avatar` and `avatar_me` are the partner's and the viewer's
 * in each row, whoever wrote the line; `who` and the two names follow the author. `now` comes from
 * the caller so that a whole list is dated against one moment.
 */
function messageRow(
  book: ChatBook,
  line: ChatLine,
  viewer: Account,
  other: Account,
  store: Store,
  now: number,
) {
  const author = store.byId(line.authorId);
  return {
    id: String(line.id),
    who: line.authorId === viewer.id ? 'me' : 'you',
    text: line.text,
    avatar: other.avatar,
    avatar_me: viewer.avatar,
    username: author?.username ?? '',
    fullname: author?.fullname ?? '',
    date: book.dateOf(line, now),
    type: line.type,
  };
}

/**
 * A poll answer without a message still carries the same keys as one with a message, so the app
 * can read both alike.
 */
const snap = (id: string, result: string, error = '') => ({
  id,
  who: '',
  message: '',
  fullname: '',
  avatar: '',
  result,
  error,
});

/**
 * Gives undefined when the thread has no second member or that account is not found. The poll then
 * sends a blank avatar, while the inbox leaves the thread out.
 */
function otherOf(store: Store, thread: ChatThread, viewer: Account): Account | undefined {
  const otherId = thread.memberIds.find((id) => id !== viewer.id);
  return otherId === undefined ? undefined : store.byId(otherId);
}

/** One-to-one conversations: opening one, its messages, sending, the poll, the inbox and deleting. */
export const chatRoutes: RouteFile = (store: Store): ApiRoute[] => [
  {
    method: 'GET',
    path: 'check/chat.php',
    answer: ({ query }) => {
      const viewer = store.byToken(query.get('token') ?? '');
      if (!viewer) return unauthorized();
      const other = partner(store, viewer, query.get('username') ?? '');
      if (!other) return [];
      const thread = store.chats.between(viewer, other);
      // Looking someone up starts no conversation: without a thread nothing is marked and both ids
      // go out empty. With one, `chat_id` joins thread and viewer, so thread 12 opened by member 5
      // gives `12-5`.
      if (thread) store.chats.markSeen(thread, viewer);
      return [
        {
          chat_id: thread ? `${thread.id}-${viewer.id}` : '',
          chat_cid: thread?.id ?? '',
          username: other.username,
          fullname: other.fullname,
          avatar: other.avatar,
        },
      ];
    },
  },
  {
    method: 'GET',
    path: 'check/chat_message.php',
    answer: ({ query }) => {
      const viewer = store.byToken(query.get('token') ?? '');
      if (!viewer) return unauthorized();
      const other = partner(store, viewer, query.get('username') ?? '');
      const thread = other && store.chats.between(viewer, other);
      if (!other || !thread) return [];
      store.chats.markSeen(thread, viewer);
      const now = Date.now();
      return store.chats
        .visibleLines(thread, viewer)
        .map((line) => messageRow(store.chats, line, viewer, other, store, now));
    },
  },
  {
    method: 'POST',
    path: 'add/message.php',
    answer: ({ form, origin }) => {
      const signed = signedFields(store, form, 'username', 'message', 'type');
      if (!signed) return refused;
      const { username, message, type } = signed.fields;
      const other = partner(store, signed.viewer, username);
      // A text of blanks is a message; an empty one is not.
      if (!other || message === '' || !isLineType(type)) return refused;
      // For an image the message text is itself the picture's address, and it is stored as sent,
      // not in its resolved form.
      if (type === 'image' && !isServicePicture(message, origin)) return refused;
      store.chats.write(signed.viewer, other, message, type, Date.now());
      return success;
    },
  },
  {
    method: 'GET',
    path: 'check/chat_snap.php',
    answer: ({ query }) => {
      const viewer = store.byToken(query.get('token') ?? '');
      if (!viewer) return unauthorized();
      // `Number` turns `abc` into NaN and `7.5` into a fraction; both skip the lookup and get the
      // error row. A missing field becomes 0, which is an integer and so is still looked up.
      const lineId = Number(query.get('message') ?? '');
      const thread = Number.isInteger(lineId) ? store.chats.byLine(lineId, viewer) : undefined;
      if (!thread) return [snap('', 'error', 'unknown message')];
      const other = otherOf(store, thread, viewer);
      const newer = store.chats.visibleLines(thread, viewer).filter((line) => line.id > lineId);
      // A known line with nothing after it is a success, unlike the unknown line above.
      if (newer.length === 0) return [snap('notfound', 'success')];
      return newer.map((line) => {
        const author = store.byId(line.authorId);
        return {
          id: String(line.id),
          who: line.authorId === viewer.id ? 'me' : 'you',
          message: line.text,
          fullname: author?.fullname ?? '',
          avatar: other?.avatar ?? '',
          result: 'success',
          error: '',
        };
      });
    },
  },
  {
    method: 'GET',
    path: 'check/messages.php',
    answer: ({ query }) => {
      const viewer = store.byToken(query.get('token') ?? '');
      if (!viewer) return unauthorized();
      const now = Date.now();
      return store.chats.inboxOf(viewer).flatMap((thread) => {
        const other = otherOf(store, thread, viewer);
        if (!other) return [];
        // The preview is the end of the list, so it depends on the order `visibleLines` returns. A
        // thread with no visible line stays in the inbox with empty text and date.
        const last = store.chats.visibleLines(thread, viewer).at(-1);
        return [
          {
            id: `${thread.id}-${viewer.id}`,
            cid: thread.id,
            userid: other.id,
            avatar: other.avatar,
            username: other.username,
            fullname: other.fullname,
            message: last?.text ?? '',
            date: last ? store.chats.dateOf(last, now) : '',
            viewed: store.chats.isUnread(thread, viewer) ? 'on' : 'off',
            type: last?.type ?? 'normal',
          },
        ];
      });
    },
  },
  {
    method: 'POST',
    path: 'delete/chat.php',
    answer: ({ form }) => {
      const signed = signedFields(store, form, 'id');
      const thread = signed && store.chats.byId(signed.fields.id, signed.viewer);
      if (!signed || !thread) return refused;
      store.chats.clear(thread, signed.viewer);
      return success;
    },
  },
];

/** Test mode only: another member writes, as if from their own phone. */
export function chatTestRoutes(store: Store): TestRoute[] {
  return [
    {
      method: 'POST',
      path: '/__test/chat_write',
      handle: (body) => {
        let value: unknown;
        try {
          // A body that is not JSON becomes null and then an empty object, so it ends in the same
          // 400 answer as missing fields.
          value = JSON.parse(body);
        } catch {
          value = null;
        }
        const { from, to, message, type = 'normal' } = (value ?? {}) as Record<string, unknown>;
        const author = typeof from === 'string' ? store.byUsername(from) : undefined;
        const other = author && typeof to === 'string' ? partner(store, author, to) : undefined;
        if (
          !other ||
          typeof message !== 'string' ||
          message === '' ||
          typeof type !== 'string' ||
          !isLineType(type)
        ) {
          return {
            status: 400,
            json: {
              error: 'expected {"from": "mehmetkaya", "to": "ayseyilmaz", "message": "…", "type": "normal"}',
            },
          };
        }
        // `author` is certain here: `other` is only set when an author was found, and a missing
        // `other` has already returned.
        const line = store.chats.write(author!, other, message, type, Date.now());
        return { status: 200, json: { result: 'success', id: String(line.id) } };
      },
    },
  ];
}
