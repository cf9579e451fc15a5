import { listOf, parseJsonArray } from '@/models/decode';
import { Interest } from '@/models/interests/interests_model';

/**
 * A city the founder may choose for a community. The service sends it as an interest record (its
 * picture in `icon`, "on" in `selected` when chosen), so it is read and written as one.
 */
export type CommunityCity = Interest;
export const CommunityCity = Interest;

export function communityCityFromJson(body: string): CommunityCity[] {
  return listOf(parseJsonArray(body), CommunityCity.fromJson);
}
