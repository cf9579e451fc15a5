/** The vote fields of a community post as the viewer sees them. */
export interface VoteCounts {
  /** "up", "down", or any other word for no vote. */
  honey_check: string;
  up_honeys_count: number;
  down_honeys_count: number;
}

export type VoteSide = 'up' | 'down';

const countKey = (side: VoteSide) => (side === 'up' ? 'up_honeys_count' : 'down_honeys_count');
const otherSide = (side: VoteSide): VoteSide => (side === 'up' ? 'down' : 'up');

/**
 * The counts after the service took a vote for `side`. The other side loses one only when the viewer's
 * earlier vote was that side: a first vote takes nothing from anyone.
 */
export function afterVote<T extends VoteCounts>(post: T, side: VoteSide): T {
  if (post.honey_check === side) return post;
  const next = { ...post, honey_check: side, [countKey(side)]: post[countKey(side)] + 1 };
  const other = otherSide(side);
  if (post.honey_check === other) next[countKey(other)] = Math.max(0, post[countKey(other)] - 1);
  return next;
}

/** The counts after the service withdrew the viewer's vote for `side`; a count never goes below 0. */
export function afterWithdraw<T extends VoteCounts>(post: T, side: VoteSide): T {
  return { ...post, honey_check: 'off', [countKey(side)]: Math.max(0, post[countKey(side)] - 1) };
}
