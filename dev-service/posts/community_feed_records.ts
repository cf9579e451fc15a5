import type { CommunityPost } from './model.ts';
import type { Context } from './records.ts';
import { relativeDate } from './relative_date.ts';
import { onOff } from '../flags.ts';

// The records of a community page's feed and of its advert, with their keys in the order the app reads them.

/**
 * One post of a community's page. Only the community's owner may pin, and only the owner is told the
 * pin state ("on" or "off"); everyone else gets "" and sees no pin entry.
 */
export function communityFeedRecord(post: CommunityPost, context: Context) {
  const { feed, members, viewer, now } = context;
  const author = members.byId(post.authorId);
  const community = feed.communities.get(post.communityId);
  const canPin = community?.ownerId === viewer.id;
  return {
    id: post.id,
    username: author?.username ?? '',
    fullname: author?.fullname ?? '',
    avatar: author?.avatar ?? '',
    verification: onOff(author?.verified ?? false),
    content: post.content,
    media: post.media,
    date: relativeDate(post.at, now),
    honeys_count: 0,
    up_honeys_count: feed.voteCount(post.id, 'up'),
    down_honeys_count: feed.voteCount(post.id, 'down'),
    comment_count: post.commentCount,
    honey_check: feed.voteOf(post.id, viewer.id) ?? 'off',
    mypost: post.authorId === viewer.id ? 'true' : 'false',
    community_type: community?.type ?? '',
    community_avatar: community?.avatar ?? '',
    type: post.type,
    inttype: 'community',
    pinned: canPin ? onOff(feed.isPinned(post.id)) : '',
  };
}

/** The one record of an empty list: the marker id, every other key present and empty. */
export const COMMUNITY_FEED_END = {
  id: 'notfound',
  username: '',
  fullname: '',
  avatar: '',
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
  community_type: '',
  community_avatar: '',
  type: '',
  inttype: '',
  pinned: '',
};

/** The sponsor's advert every community page shows; the app keeps its text, media and author only. */
export const COMMUNITY_ADVERT = {
  ...COMMUNITY_FEED_END,
  id: '9001',
  username: 'sahafkitabevi',
  fullname: 'Sahaf Kitabevi',
  avatar: '/cdn/upload/ads/sahaf-kitabevi.png',
  verification: 'on',
  content: 'Kadıköy’deki yeni şubemizde tüm ikinci el kitaplarda bu hafta %20 indirim. Bekleriz!',
  media: '/cdn/upload/photos/sofra.jpg',
  date: 'reklam',
  honey_check: 'off',
  mypost: 'false',
  community_type: 'public',
  type: 'ad',
  inttype: 'community',
};
