import type { RouteArgs } from '@/kit/navigation/named_routes';
import type { Notification } from '@/models/notification/notification';

/** Where a tapped entry leads: a named route and its arguments. */
export interface NotificationTarget {
  route: '/profile' | '/post' | '/comment';
  args: RouteArgs;
}

/** How one entry is drawn: a follow request with its answers, or a plain row with its text. */
export type NotificationRow =
  | { kind: 'followRequest'; subtitle: string; target: NotificationTarget }
  | { kind: 'plain'; text: string; target: NotificationTarget | null };

const FOLLOW_REQUEST_TEXT = 'sizi takip etmek istiyor.';
const UNKNOWN_TEXT = ' bir bildirim gönderdi.';

type TargetOf = (entry: Notification) => NotificationTarget;

const profile: TargetOf = (entry) => ({ route: '/profile', args: { username: entry.username } });
const post: TargetOf = (entry) => ({ route: '/post', args: { postid: entry.href } });
const comments: TargetOf = (entry) => ({ route: '/comment', args: { post_id: entry.href } });

// The text that follows the full name, and the target, of each known kind. The types are matched
// exactly, so a kind the list does not know falls through to the plain row without a target.
const PLAIN_ROWS: ReadonlyMap<string, { text: string; target: TargetOf }> = new Map([
  ['follow', { text: ' sizi takip etmeye başladı.', target: profile }],
  ['comment', { text: ' gönderine yorum yaptı.', target: post }],
  ['honey', { text: ' gönderinizi beğendi.', target: post }],
  ['comment_honey', { text: ' yorumunuzu beğendi.', target: post }],
  ['comment_reply', { text: ' yorumuna cevap verdi.', target: post }],
  ['mention', { text: ' yorumunda senden bahsetti.', target: comments }],
  ['follow_reply', { text: ' takip isteğini kabul etti.', target: profile }],
  ['post_mention', { text: ' seni bir gönderide etiketledi..', target: post }],
]);

export function notificationRow(entry: Notification): NotificationRow {
  if (entry.type === 'follow_request') {
    return { kind: 'followRequest', subtitle: FOLLOW_REQUEST_TEXT, target: profile(entry) };
  }
  const known = PLAIN_ROWS.get(entry.type);
  return known
    ? { kind: 'plain', text: entry.fullname + known.text, target: known.target(entry) }
    : { kind: 'plain', text: entry.fullname + UNKNOWN_TEXT, target: null };
}
