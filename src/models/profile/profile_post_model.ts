import { listOf, parseJsonArray } from '@/models/decode';
import { DiscoverPost } from '@/models/discover/discover_post_model';

/** One post of a profile's list: the same keys, order and rules as the discover lists' posts. */
export type ProfilePost = DiscoverPost;
export const ProfilePost = DiscoverPost;

export function profilePostFromJson(body: string): ProfilePost[] {
  return listOf(parseJsonArray(body), ProfilePost.fromJson);
}
