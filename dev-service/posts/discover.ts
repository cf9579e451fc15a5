import { hasHashtag } from '../text_match.ts';
import type { Feed } from './feed.ts';
import type { MemberPost } from './model.ts';

/** Posts on the discover strip and on the trend page. */
export const DISCOVER_LIST_SIZE = 20;
/** The trend page weighs only the newest posts, so what is talked about now comes first. */
export const TREND_WINDOW = 60;

const activity = (feed: Feed, post: MemberPost): number =>
  feed.honeyCount(post.id) + feed.commentCount(post.id);

/** The most active of `posts`; equal activity puts the newer post first (`posts` come newest first). */
function mostActive(feed: Feed, posts: MemberPost[]): MemberPost[] {
  return posts
    .map((post, age) => ({ post, age, score: activity(feed, post) }))
    .sort((a, b) => b.score - a.score || a.age - b.age)
    .slice(0, DISCOVER_LIST_SIZE)
    .map(({ post }) => post);
}

/** The popular posts of all time, by honey and comments. */
export const discoverPosts = (feed: Feed): MemberPost[] => mostActive(feed, feed.memberPosts());

/** The most active of the recent posts. */
export const trendPosts = (feed: Feed): MemberPost[] =>
  mostActive(feed, feed.memberPosts().slice(0, TREND_WINDOW));

/** Every member post carrying the hashtag, newest first. */
export const hashtagPosts = (feed: Feed, tag: string): MemberPost[] =>
  feed.memberPosts().filter((post) => hasHashtag(post.content, tag));
