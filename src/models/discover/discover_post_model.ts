import { listOf, parseJsonArray } from '@/models/decode';
import { type FieldTable, recordCodec } from '@/models/record_table';
import { REPOST_FIELDS, type RepostFields } from '@/models/repost_fields';

/** The keys every member post record carries before its repost keys. */
export interface MemberPostFields {
  id: string;
  username: string;
  fullname: string;
  avatar: string;
  /** "on": the author is verified. */
  verification: string;
  /** "" when the post has no text. */
  content: string;
  /** "video": `media` is a video; anything else: a photo. */
  type: string;
  /** "" when the post has no photo or video. */
  media: string;
  date: string;
  honeys_count: number;
  comment_count: number;
  /** "on": the viewer has given honey. */
  honey_check: string;
  /** "true": the viewer's own post; "false": someone else's. */
  mypost: string;
  /** "on": changed after posting. */
  edited: string;
}

export const MEMBER_POST_FIELDS: FieldTable<MemberPostFields> = {
  id: 'text',
  username: 'text',
  fullname: 'text',
  avatar: 'text',
  verification: 'text',
  content: 'text',
  type: 'text',
  media: 'text',
  date: 'text',
  honeys_count: 'int',
  comment_count: 'int',
  honey_check: 'text',
  mypost: 'text',
  edited: 'text',
};

/** One post of the discover, trend and hashtag lists. */
export interface DiscoverPost extends MemberPostFields, RepostFields {}

export const DiscoverPost = recordCodec<DiscoverPost>({ ...MEMBER_POST_FIELDS, ...REPOST_FIELDS });

export function discoverPostFromJson(body: string): DiscoverPost[] {
  return listOf(parseJsonArray(body), DiscoverPost.fromJson);
}
