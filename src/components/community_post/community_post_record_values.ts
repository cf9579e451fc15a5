import type { CommunityPostProps } from '../community_post';

/** What a community post record carries for its card, on the home timeline and in a community's feed. */
export interface CommunityPostRecord {
  id: string;
  fullname: string;
  content: string;
  avatar: string;
  media: string;
  up_honeys_count: number;
  down_honeys_count: number;
  comment_count: number;
  date: string;
  verification: string;
  honey_check: string;
  mypost: string;
  community_avatar: string;
  type: string;
}

/** The card's values that come straight from the record; the list adds its actions and player. */
export type CommunityPostRecordValues = Pick<
  CommunityPostProps,
  | 'postId'
  | 'fullName'
  | 'postContent'
  | 'authorAvatar'
  | 'mediaUrl'
  | 'upCount'
  | 'downCount'
  | 'commentCount'
  | 'postDate'
  | 'verified'
  | 'voteState'
  | 'myPost'
  | 'communityAvatar'
  | 'postType'
>;

export function communityPostRecordValues(post: CommunityPostRecord): CommunityPostRecordValues {
  return {
    postId: post.id,
    fullName: post.fullname,
    postContent: post.content,
    authorAvatar: post.avatar,
    mediaUrl: post.media,
    upCount: String(post.up_honeys_count),
    downCount: String(post.down_honeys_count),
    commentCount: String(post.comment_count),
    postDate: post.date,
    verified: post.verification === 'on',
    voteState: post.honey_check,
    myPost: post.mypost,
    communityAvatar: post.community_avatar,
    postType: post.type,
  };
}
