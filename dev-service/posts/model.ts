// What the stand-in keeps of posts, comments and the reactions to them. Times are milliseconds since the
// epoch; the answers turn them into the relative texts the app shows as they are.

/** "video": `media` is a clip; "photo": a picture; "text": no media. */
export type MediaType = 'text' | 'photo' | 'video';

/** What a repost shows of the post it reposts, as it was when reposted. */
export interface RepostSnapshot {
  id: string;
  authorId: string;
  content: string;
  type: MediaType;
  media: string;
  at: number;
}

interface PostBase {
  id: string;
  authorId: string;
  content: string;
  type: MediaType;
  /** "" without media; an address under /cdn/upload/ otherwise. */
  media: string;
  at: number;
}

export interface MemberPost extends PostBase {
  kind: 'member';
  edited: boolean;
  repost: RepostSnapshot | null;
}

export interface CommunityPost extends PostBase {
  kind: 'community';
  communityId: string;
  /** Comments live on the community's own pages; the timeline shows their number only. */
  commentCount: number;
  /** Shown on the community's page and not on the timeline. */
  pageOnly?: true;
}

export type FeedPost = MemberPost | CommunityPost;

export interface Community {
  id: string;
  title: string;
  avatar: string;
  /** "public" or "private". */
  type: string;
  bio: string;
  ownerId: string;
  /** Every member's account id, the owner's included. */
  memberIds: readonly string[];
  /** Catalogue interest ids the community is about; a viewer's match is measured against them. */
  interestIds: readonly string[];
  /** Join requests waiting for the owner. */
  requestCount: number;
  /** Members who speak for the community in its debates. */
  speakerIds: readonly string[];
  /** A live room is open. */
  live: boolean;
}

export type Vote = 'up' | 'down';

export interface Reply {
  id: string;
  authorId: string;
  content: string;
  at: number;
}

export interface Comment extends Reply {
  postId: string;
  /** Oldest first. */
  replies: Reply[];
}
