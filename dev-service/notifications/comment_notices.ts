import type { Account, Store } from '../store.ts';

// A user name as the comment field's "@" completes it: letters, digits, "_" and ".", not ending in ".".
const MENTION = /@([a-z0-9_.]*[a-z0-9_])/gi;

/** The members a text names with "@", each once, in the order named. */
function mentionedIn(store: Store, text: string): Account[] {
  const named = new Map<string, Account>();
  for (const [, username] of text.matchAll(MENTION)) {
    const member = store.byUsername(username ?? '');
    if (member && store.members().includes(member)) named.set(member.id, member);
  }
  return [...named.values()];
}

/**
 * Tells of a new comment (or, with `repliedTo`, a reply): the post's author or the answered comment's
 * author, then every member the text names who has not been told already.
 */
export function noticeComment(
  store: Store,
  writer: Account,
  postId: string,
  told: { recipientId: string; type: 'comment' | 'comment_reply' },
  content: string,
): void {
  const at = Date.now();
  store.notifications.add({ ...told, actorId: writer.id, postId, content, at });
  for (const member of mentionedIn(store, content)) {
    if (member.id === told.recipientId) continue;
    store.notifications.add({
      recipientId: member.id,
      actorId: writer.id,
      type: 'mention',
      postId,
      content,
      at,
    });
  }
}
