/*
 * Builds the flat JSON records that answer post requests, from stored posts, comments and honey.
 * An exported builder takes the post or its id together with a Context; accounts come through
 * `members`, counts and reactions through `feed`, and dates are worded against `now`. Nothing here
 * changes the feed. Key order follows from the order of literals and spreads, so moving a spread
 * changes the JSON, and a key added to a builder needs its twin in the matching empty record.
 */
import type { Account } from '../store.ts';
import type { Feed } from './feed.ts';
import type { Comment, FeedPost, MemberPost, Reply } from './model.ts';
import { relativeDate } from './relative_date.ts';
import { onOff } from '../flags.ts';

// The JSON records of the post answers, with their keys in the order the app reads them.

export interface Members {
  /**
   * `contextOf` passes the whole store here, while the records need this one lookup. An undefined
   * result is allowed for and handled in `person`.
   */
  byId(id: string): Account | undefined;
}

/** What the records of one answer are written from: the data, the viewer and the moment. */
export interface Context {
  feed: Feed;
  members: Members;
  viewer: Account;
  /**
   * Milliseconds since the epoch, read once per Context, so two posts of the same age in one
   * answer get the same date text.
   */
  now: number;
}

const trueFalse = (value: boolean): string => (value ? 'true' : 'false');

/**
 * An id without an account doesn't fail the answer: the texts become "" and the member counts as
 * unverified. Post, comment and honey records spread this result, so a key added here shows up in
 * them; the home, repost and reply records pick their keys by name and would not change.
 */
function person(members: Members, id: string) {
  const account = members.byId(id);
  return {
    username: account?.username ?? '',
    fullname: account?.fullname ?? '',
    avatar: account?.avatar ?? '',
    verification: onOff(account?.verified ?? false),
  };
}

/** The repost keys of a post that reposts nothing. */
export const NOT_A_REPOST = {
  repost_id: 'notfound',
  repost_username: '',
  repost_fullname: '',
  repost_avatar: '',
  repost_verification: '',
  repost_content: '',
  repost_type: '',
  repost_media: '',
  repost_date: '',
};

/**
 * Content, type, media and time come from the snapshot taken at reposting, but the author is
 * looked up now, so a renamed author appears under the new name beside the old text.
 */
function repostFields(post: FeedPost, { members, now }: Omit<Context, 'viewer' | 'feed'>) {
  const repost = post.kind === 'member' ? post.repost : null;
  if (!repost) return NOT_A_REPOST;
  const author = person(members, repost.authorId);
  return {
    repost_id: repost.id,
    repost_username: author.username,
    repost_fullname: author.fullname,
    repost_avatar: author.avatar,
    repost_verification: author.verification,
    repost_content: repost.content,
    repost_type: repost.type,
    repost_media: repost.media,
    repost_date: relativeDate(repost.at, now),
  };
}

/**
 * Member posts collect honey and community posts collect votes. Both branches return the same five
 * keys, which lets `homeRecord` copy them without asking for the kind.
 */
function viewerState(post: FeedPost, { feed, viewer }: Context) {
  if (post.kind === 'member') {
    return {
      honeys_count: feed.honeyCount(post.id),
      up_honeys_count: 0,
      down_honeys_count: 0,
      comment_count: feed.commentCount(post.id),
      honey_check: onOff(feed.hasHoney(post.id, viewer.id)),
    };
  }
  // Here `honey_check` carries the side of the viewer's vote instead of "on". With three up votes,
  // one down vote and the viewer among the ups, the result is 0, 3, 1, the stored comment count
  // and "up".
  return {
    honeys_count: 0,
    up_honeys_count: feed.voteCount(post.id, 'up'),
    down_honeys_count: feed.voteCount(post.id, 'down'),
    comment_count: post.commentCount,
    honey_check: feed.voteOf(post.id, viewer.id) ?? 'off',
  };
}

/**
 * A member post and a post whose community is unknown both get three empty texts.
 */
function communityFields(post: FeedPost, feed: Feed) {
  const community = post.kind === 'community' ? feed.communities.get(post.communityId) : undefined;
  return {
    community_type: community?.type ?? '',
    community_avatar: community?.avatar ?? '',
    community_title: community?.title ?? '',
  };
}

/** One item of the home timeline. */
export function homeRecord(post: FeedPost, context: Context) {
  const { feed, members, viewer, now } = context;
  const author = person(members, post.authorId);
  const state = viewerState(post, context);
  // Written out key by key: spreading `author` would put `verification` ahead of the viewer's own
  // keys and break the order that `TIMELINE_END` repeats.
  return {
    id: post.id,
    userid: post.authorId,
    username: author.username,
    fullname: author.fullname,
    avatar: author.avatar,
    myuserid: viewer.id,
    myusername: viewer.username,
    myfullname: viewer.fullname,
    myavatar: viewer.avatar,
    verification: author.verification,
    content: post.content,
    media: post.media,
    date: relativeDate(post.at, now),
    honeys_count: state.honeys_count,
    up_honeys_count: state.up_honeys_count,
    down_honeys_count: state.down_honeys_count,
    comment_count: state.comment_count,
    honey_check: state.honey_check,
    mypost: trueFalse(post.authorId === viewer.id),
    edited: onOff(post.kind === 'member' && post.edited),
    ...communityFields(post, feed),
    type: post.type,
    inttype: post.kind === 'member' ? 'post' : 'community',
    community_id: post.kind === 'community' ? post.communityId : '',
    ...repostFields(post, context),
  };
}

/** The last page's one record: the marker id, every other key present and empty. */
export const TIMELINE_END = {
  id: 'notfound',
  userid: '',
  username: '',
  fullname: '',
  avatar: '',
  myuserid: '',
  myusername: '',
  myfullname: '',
  myavatar: '',
  verification: '',
  content: '',
  media: '',
  date: '',
  honeys_count: 0,
  up_honeys_count: 0,
  down_honeys_count: 0,
  comment_count: 0,
  honey_check: '',
  mypost: '',
  edited: '',
  community_type: '',
  community_avatar: '',
  community_title: '',
  type: '',
  inttype: '',
  community_id: '',
  ...NOT_A_REPOST,
};

/**
 * The part shared by the single-post page and the lists; the repost keys are left to the callers
 * because `inttype` goes before them on one of the two.
 */
function memberPostFields(post: MemberPost, { feed, members, viewer, now }: Context) {
  return {
    id: post.id,
    ...person(members, post.authorId),
    content: post.content,
    type: post.type,
    media: post.media,
    date: relativeDate(post.at, now),
    honeys_count: feed.honeyCount(post.id),
    comment_count: feed.commentCount(post.id),
    honey_check: onOff(feed.hasHoney(post.id, viewer.id)),
    mypost: trueFalse(post.authorId === viewer.id),
    edited: onOff(post.edited),
  };
}

/** The member post of the single-post page. */
export function postRecord(post: MemberPost, context: Context) {
  return { ...memberPostFields(post, context), inttype: 'post', ...repostFields(post, context) };
}

/** A member post of the discover, trend and hashtag lists. */
export function discoverRecord(post: MemberPost, context: Context) {
  return { ...memberPostFields(post, context), ...repostFields(post, context) };
}

/**
 * `siblings` is the number of replies under the same comment, this one included, and is repeated
 * on every reply.
 */
function replyRecord(reply: Reply, siblings: number, { feed, members, viewer, now }: Context) {
  const author = person(members, reply.authorId);
  return {
    reply_id: reply.id,
    reply_username: author.username,
    reply_fullname: author.fullname,
    reply_avatar: author.avatar,
    reply_verification: author.verification,
    reply_content: reply.content,
    reply_date: relativeDate(reply.at, now),
    reply_mycomment: trueFalse(reply.authorId === viewer.id),
    reply_totalItem: siblings,
    reply_likeCheck: onOff(feed.likes(reply.id, viewer.id)),
    reply_likeCount: feed.likeCount(reply.id),
  };
}

/**
 * `total` counts top-level comments, not replies. For two comments, the first with three replies,
 * both comments say `totalItem` 2, the three replies say `reply_totalItem` 3, and the post's own
 * `comment_count` is 5.
 */
function commentRecord(comment: Comment, total: number, context: Context) {
  const { feed, members, viewer, now } = context;
  return {
    id: comment.id,
    ...person(members, comment.authorId),
    content: comment.content,
    date: relativeDate(comment.at, now),
    mycomment: trueFalse(comment.authorId === viewer.id),
    totalItem: total,
    likeCheck: onOff(feed.likes(comment.id, viewer.id)),
    likeCount: feed.likeCount(comment.id),
    reply: comment.replies.map((reply) => replyRecord(reply, comment.replies.length, context)),
  };
}

/**
 * Keeps the feed's order, oldest first. A post without comments, or an unknown id, gives an empty
 * list and no marker record, unlike `honeyRows`.
 */
export function commentRecords(postId: string, context: Context) {
  const comments = context.feed.comments(postId);
  return comments.map((comment) => commentRecord(comment, comments.length, context));
}

/**
 * One shared array is returned for every empty answer, so a caller must not modify it. The `error`
 * key exists in this record alone.
 */
const NO_HONEY = [
  {
    id: '',
    username: '',
    fullname: '',
    avatar: '',
    verification: '',
    date: '',
    myhoney: '',
    totalItem: 0,
    error: 'nothoney',
  },
];

/** The members who gave honey, the latest first; the "nothoney" record when nobody has. */
export function honeyRows(postId: string, { feed, members, now }: Omit<Context, 'viewer'>) {
  // An unknown post and one whose honey was all taken back both yield no givers, and so the same
  // marker.
  const givers = feed.honeyGivers(postId);
  if (givers.length === 0) return NO_HONEY;
  return givers.map(({ accountId, at }) => ({
    id: accountId,
    ...person(members, accountId),
    date: relativeDate(at, now),
    // The list is asked for without a token, so it cannot tell whose honey is the viewer's.
    myhoney: 'off',
    totalItem: givers.length,
  }));
}
