import type { Community } from '../posts/model.ts';

/** The share of a community's interests that the viewer has picked, in whole per cent. */
export function matchPercent(community: Community, picked: readonly string[]): number {
  if (community.interestIds.length === 0) return 0;
  const shared = community.interestIds.filter((id) => picked.includes(id)).length;
  return Math.round((100 * shared) / community.interestIds.length);
}
