import { AnswerOrder } from '@/kit/answer_order';
import type { ChatMessage } from '@/models/chat_message/chat_message_model';
import type { ChatSnap } from '@/models/chat_message/chat_snap_model';

/** Ids of the poll's answer that mean "nothing new" rather than a message. */
const NO_NEWS_IDS = new Set(['', 'notfound']);

/**
 * What the app holds of one conversation. Each is kept apart, so a page shows only its own
 * conversation's messages and the poll asks after its own last message, whatever other chat page
 * loaded last.
 */
export class Conversation {
  /** True until the first load of the conversation has ended, however it ended. */
  isLoading = true;
  chatMessageList: readonly ChatMessage[] = [];
  /** The poll's last answer; it never enters the list. */
  chatSnapList: readonly ChatSnap[] = [];
  readonly order = new AnswerOrder();
  loadsInFlight = 0;
  /** Sends wait for the one before, so messages arrive in the order they were typed. */
  sending: Promise<unknown> = Promise.resolve();
  /** Ids the poll has already reloaded for: a snap repeating one brings no second reload. */
  private readonly reloadedFor = new Set<string>();

  lastMessageId(): string | undefined {
    return this.chatMessageList.at(-1)?.id;
  }

  /** Whether the poll's answer names a message this list does not hold yet (each one only once). */
  takeNews(snaps: readonly ChatSnap[]): boolean {
    const listed = new Set(this.chatMessageList.map((message) => message.id));
    let news = false;
    for (const snap of snaps) {
      if (NO_NEWS_IDS.has(snap.id) || snap.result === 'error') continue;
      if (listed.has(snap.id) || this.reloadedFor.has(snap.id)) continue;
      this.reloadedFor.add(snap.id);
      news = true;
    }
    return news;
  }
}
