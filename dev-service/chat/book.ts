import { relativeDate } from '../posts/relative_date.ts';
import type { Account } from '../store.ts';

export type LineType = 'normal' | 'image';

export const isLineType = (type: string): type is LineType => type === 'normal' || type === 'image';

/** One message; ids grow through the whole book, so a later message always has a larger id. */
export interface ChatLine {
  id: number;
  authorId: string;
  text: string;
  type: LineType;
  at: number;
}

/** A conversation of two members and what each of them has seen and cleared of it. */
export interface ChatThread {
  id: string;
  memberIds: [string, string];
  lines: ChatLine[];
  createdAt: number;
  /** Per member, the last message id they have seen. */
  seen: Map<string, number>;
  /** Per member, messages up to this id are gone from their view: they deleted the conversation. */
  cleared: Map<string, number>;
  /** Members whose inbox no longer lists it, until a new message comes. */
  hidden: Set<string>;
}

export interface SeedLine {
  from: string;
  text: string;
  type?: LineType;
  minutesAgo: number;
}

export interface SeedThread {
  members: [string, string];
  /** The member who has not read the last message yet, if any. */
  unreadBy?: string;
  lines: SeedLine[];
  /** For a conversation without messages: when it was opened. */
  minutesAgo?: number;
}

const MINUTE = 60_000;

/** The one-to-one conversations of the stand-in, in memory. */
export class ChatBook {
  private threads: ChatThread[] = [];
  private lastLineId = 0;

  constructor(seed: readonly SeedThread[], byUsername: (name: string) => Account | undefined, now: number) {
    for (const entry of seed) {
      const [a, b] = entry.members.map(byUsername);
      if (!a || !b) throw new Error(`chat seed names an unknown member: ${entry.members.join(', ')}`);
      const thread = this.open(a, b, now - (entry.minutesAgo ?? entry.lines[0]?.minutesAgo ?? 0) * MINUTE);
      for (const line of entry.lines) {
        const author = byUsername(line.from);
        if (!author) throw new Error(`chat seed names an unknown author: ${line.from}`);
        this.add(thread, author, line.text, line.type ?? 'normal', now - line.minutesAgo * MINUTE);
      }
      const last = thread.lines.at(-1)?.id ?? 0;
      for (const id of thread.memberIds) thread.seen.set(id, last);
      const unread = entry.unreadBy === undefined ? undefined : byUsername(entry.unreadBy);
      if (unread) thread.seen.set(unread.id, 0);
    }
  }

  between(a: Account, b: Account): ChatThread | undefined {
    return this.threads.find((t) => t.memberIds.includes(a.id) && t.memberIds.includes(b.id));
  }

  byId(id: string, member: Account): ChatThread | undefined {
    return this.threads.find((t) => t.id === id && t.memberIds.includes(member.id));
  }

  /** The thread that holds a message `member` can see. */
  byLine(lineId: number, member: Account): ChatThread | undefined {
    return this.threads.find(
      (t) => t.memberIds.includes(member.id) && this.visibleLines(t, member).some((l) => l.id === lineId),
    );
  }

  /** `member`'s conversations, the latest activity first, without those they deleted. */
  inboxOf(member: Account): ChatThread[] {
    const activity = (t: ChatThread) => t.lines.at(-1)?.at ?? t.createdAt;
    return this.threads
      .filter((t) => t.memberIds.includes(member.id) && !t.hidden.has(member.id))
      .sort((x, y) => activity(y) - activity(x));
  }

  visibleLines(thread: ChatThread, member: Account): ChatLine[] {
    const cleared = thread.cleared.get(member.id) ?? 0;
    return thread.lines.filter((line) => line.id > cleared);
  }

  /** Whether the last message of the conversation is another's and `member` has not seen it. */
  isUnread(thread: ChatThread, member: Account): boolean {
    const last = this.visibleLines(thread, member).at(-1);
    return last !== undefined && last.authorId !== member.id && (thread.seen.get(member.id) ?? 0) < last.id;
  }

  markSeen(thread: ChatThread, member: Account): void {
    thread.seen.set(member.id, thread.lines.at(-1)?.id ?? 0);
  }

  write(from: Account, to: Account, text: string, type: LineType, now: number): ChatLine {
    const thread = this.between(from, to) ?? this.open(from, to, now);
    const line = this.add(thread, from, text, type, now);
    thread.seen.set(from.id, line.id);
    return line;
  }

  /** Gone from `member`'s inbox and view; the other member keeps it. */
  clear(thread: ChatThread, member: Account): void {
    thread.hidden.add(member.id);
    thread.cleared.set(member.id, thread.lines.at(-1)?.id ?? 0);
  }

  dateOf(line: ChatLine, now: number): string {
    return relativeDate(line.at, now);
  }

  private open(a: Account, b: Account, at: number): ChatThread {
    const thread: ChatThread = {
      id: String(this.threads.length + 1),
      memberIds: [a.id, b.id],
      lines: [],
      createdAt: at,
      seen: new Map(),
      cleared: new Map(),
      hidden: new Set(),
    };
    this.threads.push(thread);
    return thread;
  }

  private add(thread: ChatThread, author: Account, text: string, type: LineType, at: number): ChatLine {
    this.lastLineId += 1;
    const line: ChatLine = { id: this.lastLineId, authorId: author.id, text, type, at };
    thread.lines.push(line);
    thread.hidden.clear();
    return line;
  }
}
