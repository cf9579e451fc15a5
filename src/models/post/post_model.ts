import { listOf, parseJsonArray } from '@/models/decode';
import { MEMBER_POST_FIELDS, type MemberPostFields } from '@/models/discover/discover_post_model';
import { recordCodec } from '@/models/record_table';
import { REPOST_FIELDS, type RepostFields } from '@/models/repost_fields';

/** The post of the single-post page. */
export interface Post extends MemberPostFields, RepostFields {
  /** Read and kept; the page does not use it. */
  inttype: string;
}

export const Post = recordCodec<Post>({ ...MEMBER_POST_FIELDS, inttype: 'text', ...REPOST_FIELDS });

export function postFromJson(body: string): Post[] {
  return listOf(parseJsonArray(body), Post.fromJson);
}
