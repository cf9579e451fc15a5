import { relativeDate } from '../posts/relative_date.ts';

/** The kinds of entry the stand-in writes; the app treats any other text as a kind it does not know. */
export type NotificationType =
  | 'follow_request'
  | 'follow'
  | 'comment'
  | 'honey'
  | 'comment_honey'
  | 'comment_reply'
  | 'mention'
  | 'follow_reply'
  | 'post_mention'
  | 'community_invite';

/** One entry as kept: who caused it, for whom, about which post. */
export interface StoredNotification {
  id: string;
  recipientId: string;
  actorId: string;
  type: NotificationType;
  /** The post concerned; "" where none (follows). */
  postId: string;
  content: string;
  at: number;
}

export type NewNotification = Omit<StoredNotification, 'id' | 'content'> & { content?: string };

interface Person {
  username: string;
  fullname: string;
  avatar: string;
}

/** What a list is drawn from: the accounts and the follow requests waiting at the moment. */
export interface NotificationSources {
  accountOf(id: string): Person | undefined;
  /** The ids of the members whose follow requests wait for the account, oldest first. */
  requestersOf(accountId: string): string[];
  now: number;
}

const CONTENT: Record<NotificationType, string> = {
  follow_request: 'Seni takip etmek istiyor.',
  follow: 'Seni takip etmeye başladı.',
  comment: 'Gönderine yorum yaptı.',
  honey: 'Gönderini beğendi.',
  comment_honey: 'Yorumunu beğendi.',
  comment_reply: 'Yorumuna cevap verdi.',
  mention: 'Bir yorumda senden bahsetti.',
  follow_reply: 'Takip isteğini kabul etti.',
  post_mention: 'Seni bir gönderide etiketledi.',
  community_invite: 'Seni bir topluluğa davet etti.',
};

const pairKey = (requesterId: string, targetId: string) => `${requesterId}>${targetId}`;

/**
 * Every account's notifications. Follow requests are not kept here but drawn from the waiting requests
 * themselves, so a request sent, withdrawn, accepted or refused anywhere shows at once; the book only
 * remembers when each was sent and the id its row carries.
 */
export class NotificationBook {
  private readonly entries: StoredNotification[] = [];
  private readonly requestNotes = new Map<string, { id: string; at: number }>();
  private lastId = 0;

  /** Adds the entry unless the account caused it itself. */
  add(entry: NewNotification): void {
    if (entry.actorId === entry.recipientId) return;
    this.entries.push({ ...entry, content: entry.content ?? CONTENT[entry.type], id: this.nextId() });
  }

  /** Remembers when a follow request was sent; a request already remembered keeps its first time. */
  noteRequest(requesterId: string, targetId: string, at: number): void {
    const key = pairKey(requesterId, targetId);
    if (!this.requestNotes.has(key)) this.requestNotes.set(key, { id: this.nextId(), at });
  }

  /** Forgets an answered or withdrawn request, so a later one is a new entry. */
  forgetRequest(requesterId: string, targetId: string): void {
    this.requestNotes.delete(pairKey(requesterId, targetId));
  }

  /** The account's list, newest first, with the eight texts in the order the app reads them. */
  listFor(accountId: string, sources: NotificationSources) {
    const requests = sources.requestersOf(accountId).map((requesterId): StoredNotification => {
      // Every write that asks notes its request; one that came some other way is dated when first seen.
      this.noteRequest(requesterId, accountId, sources.now);
      const note = this.requestNotes.get(pairKey(requesterId, accountId))!;
      return {
        ...note,
        recipientId: accountId,
        actorId: requesterId,
        type: 'follow_request',
        postId: '',
        content: CONTENT.follow_request,
      };
    });
    const own = this.entries.filter((entry) => entry.recipientId === accountId);
    return [...own, ...requests]
      .sort((a, b) => b.at - a.at || Number(b.id) - Number(a.id))
      .flatMap((entry) => {
        const actor = sources.accountOf(entry.actorId);
        if (!actor) return [];
        return [
          {
            id: entry.id,
            username: actor.username,
            fullname: actor.fullname,
            avatar: actor.avatar,
            href: entry.postId,
            content: entry.content,
            type: entry.type,
            date: relativeDate(entry.at, sources.now),
          },
        ];
      });
  }

  private nextId(): string {
    this.lastId += 1;
    return String(this.lastId);
  }
}
