import { listOf, parseJsonArray } from '@/models/decode';
import { recordCodec } from '@/models/record_table';
import { REPOST_FIELDS, type RepostFields } from '@/models/repost_fields';

/** One item of the home timeline: a member post or a community post. */
export interface Home extends RepostFields {
  /** "notfound" in the first record marks an empty timeline. */
  id: string;
  /** Kept and copied when more posts are loaded; never shown. */
  userid: string;
  username: string;
  fullname: string;
  avatar: string;
  /** What a community post passes on when it opens its community page. */
  myuserid: string;
  myusername: string;
  myfullname: string;
  myavatar: string;
  verification: string;
  content: string;
  media: string;
  date: string;
  honeys_count: number;
  up_honeys_count: number;
  down_honeys_count: number;
  comment_count: number;
  honey_check: string;
  mypost: string;
  edited: string;
  community_type: string;
  community_avatar: string;
  community_title: string;
  /** "video": `media` is a video; anything else: a photo. */
  type: string;
  /** "post": a member post; anything else: a community post. */
  inttype: string;
  community_id: string;
}

export const Home = recordCodec<Home>({
  id: 'text',
  userid: 'text',
  username: 'text',
  fullname: 'text',
  avatar: 'text',
  myuserid: 'text',
  myusername: 'text',
  myfullname: 'text',
  myavatar: 'text',
  verification: 'text',
  content: 'text',
  media: 'text',
  date: 'text',
  honeys_count: 'int',
  up_honeys_count: 'int',
  down_honeys_count: 'int',
  comment_count: 'int',
  honey_check: 'text',
  mypost: 'text',
  edited: 'text',
  community_type: 'text',
  community_avatar: 'text',
  community_title: 'text',
  type: 'text',
  inttype: 'text',
  community_id: 'text',
  ...REPOST_FIELDS,
});

export function homeFromJson(body: string): Home[] {
  return listOf(parseJsonArray(body), Home.fromJson);
}
