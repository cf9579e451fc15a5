import type { Feed } from '../posts/feed.ts';
import type { Account } from '../store.ts';

/** Honey the member's posts have received: what orders the suggestions. */
export function honeyReceived(feed: Feed, member: Account): number {
  return feed
    .memberPosts()
    .filter((post) => post.authorId === member.id)
    .reduce((sum, post) => sum + feed.honeyCount(post.id), 0);
}

/**
 * A member row of the suggestions and of the profile search. These lists are asked for without a token,
 * so the service cannot tell whom the viewer follows: every row offers to follow.
 */
export function educatorRecord(member: Account, feed: Feed) {
  return {
    id: member.id,
    username: member.username,
    fullname: member.fullname,
    avatar: member.avatar,
    verification: member.verified ? 'on' : 'off',
    count: honeyReceived(feed, member),
    follow: 'on',
  };
}
