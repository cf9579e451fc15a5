import { listOf, parseJsonArray } from '@/models/decode';
import { recordCodec } from '@/models/record_table';

/** One post of a community feed; every key is required. */
export interface CommunityPostModel {
  /** "notfound" in the first record marks an empty list. */
  id: string;
  username: string;
  fullname: string;
  avatar: string;
  /** "on": the author is verified. */
  verification: string;
  content: string;
  /** "" when the post has no photo or video. */
  media: string;
  date: string;
  /** Carried, not shown. */
  honeys_count: number;
  up_honeys_count: number;
  down_honeys_count: number;
  comment_count: number;
  /** The viewer's vote: "up", "down" or any other word for none. */
  honey_check: string;
  /** "false": someone else's post. */
  mypost: string;
  community_type: string;
  community_avatar: string;
  /** "video", "ad" (an advert) or any other word (a photo when `media` is set). */
  type: string;
  inttype: string;
  /** "on": pinned; "off": the viewer may pin it; any other word: no pin entry. */
  pinned: string;
}

export const CommunityPostModel = recordCodec<CommunityPostModel>({
  id: 'text',
  username: 'text',
  fullname: 'text',
  avatar: 'text',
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
  community_type: 'text',
  community_avatar: 'text',
  type: 'text',
  inttype: 'text',
  pinned: 'text',
});

export function communityPostModelFromJson(body: string): CommunityPostModel[] {
  return listOf(parseJsonArray(body), CommunityPostModel.fromJson);
}
