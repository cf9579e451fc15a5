import type { Community } from '../posts/model.ts';

/** A debate between two communities: it has its own page, title and live room. */
export interface Debate {
  id: string;
  title: string;
  bio: string;
  leftId: string;
  rightId: string;
  /** Milliseconds since the epoch. */
  startsAt: number;
  endsAt: number;
  /** The debate's room is open. */
  live: boolean;
}

export const HOUR_MS = 60 * 60 * 1000;

/** A debate starts within a day of its approval and runs for a day. */
export const DEBATE_HOURS = 24;

export type DebatePhase = 'next' | 'running' | 'over';

export function debatePhase(debate: Debate, now: number): DebatePhase {
  if (now < debate.startsAt) return 'next';
  return now < debate.endsAt ? 'running' : 'over';
}

/** Hours until the start, or until the end while it runs; 0 once it is over. Started hours count whole. */
export function debateHours(debate: Debate, now: number): number {
  const phase = debatePhase(debate, now);
  if (phase === 'over') return 0;
  const left = (phase === 'next' ? debate.startsAt : debate.endsAt) - now;
  return Math.min(DEBATE_HOURS, Math.max(0, Math.ceil(left / HOUR_MS)));
}

/** The viewer's side: the community they belong to, the left one when they belong to both. */
export function debateSide(
  debate: Debate,
  viewerId: string,
  communities: ReadonlyMap<string, Community>,
): 'left' | 'right' | null {
  if (communities.get(debate.leftId)?.memberIds.includes(viewerId)) return 'left';
  if (communities.get(debate.rightId)?.memberIds.includes(viewerId)) return 'right';
  return null;
}
