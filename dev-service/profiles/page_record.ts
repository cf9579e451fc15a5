import { discoverRecord, NOT_A_REPOST } from '../posts/records.ts';
import { contextOf } from '../posts/access.ts';
import type { Account, Store } from '../store.ts';
import { onOff } from '../flags.ts';

/** The cover of a member without one of their own, on the web host. */
export const DEFAULT_COVER_PATH = '/cdn/upload/avatar/cover_default.jpg';

/** The member's cover on the web host: their own, or the default one. */
export function coverAddress(store: Store, member: Account, origin: string): string {
  return origin + (store.looks.coverPath(member.id) ?? DEFAULT_COVER_PATH);
}

/** The viewer's relation to the member, as the header's buttons read it. */
function relation(store: Store, viewer: Account, member: Account): string {
  if (viewer.id === member.id) return 'me';
  if (store.followsMember(viewer, member.id)) return 'following';
  if (store.relations.isPending(viewer.id, member.id)) return 'pending';
  return store.relations.isPrivate(member.id) ? 'request' : 'follow';
}

const followerCount = (store: Store, member: Account): number =>
  store.members().filter((account) => store.followsMember(account, member.id)).length;

const followingCount = (store: Store, member: Account): number =>
  store.members().filter((account) => store.followsMember(member, account.id)).length;

/** The member's profile as the viewer sees it, with the keys in the order the app reads them. */
export function profilePageRecord(store: Store, viewer: Account, member: Account, origin: string) {
  const communities = [...store.feed.communities.values()];
  const isSelf = viewer.id === member.id;
  return {
    id: member.id,
    username: member.username,
    fullname: member.fullname,
    bio: store.looks.bio(member.id),
    avatar: member.avatar,
    cover: coverAddress(store, member, origin),
    // A member's phone number is theirs alone: others receive an empty text.
    tel: isSelf ? member.phone : '',
    verification: onOff(member.verified),
    type: 'user',
    auth: onOff(communities.some((community) => community.ownerId === member.id)),
    follow: relation(store, viewer, member),
    followers: followerCount(store, member),
    following: followingCount(store, member),
    posts: store.feed.memberPosts().filter((post) => post.authorId === member.id).length,
    communitys:
      !store.switches.isOn(member.id, 'community_view') && !isSelf
        ? 'hidden'
        : communities.filter((community) => community.memberIds.includes(member.id)).length,
    you_block: onOff(store.relations.hasBlocked(member.id, viewer.id)),
    me_block: onOff(store.relations.hasBlocked(viewer.id, member.id)),
    secret: onOff(store.relations.isPrivate(member.id)),
  };
}

/** The account a profile read names: "me" is the viewer. */
export function profileNamed(store: Store, viewer: Account, username: string): Account | undefined {
  if (username === 'me') return viewer;
  const member = store.byUsername(username);
  return member && store.members().includes(member) ? member : undefined;
}

/** The one record of a profile without posts to show. */
const NO_POSTS = {
  id: 'notfound',
  username: '',
  fullname: '',
  avatar: '',
  verification: '',
  content: '',
  type: '',
  media: '',
  date: '',
  honeys_count: 0,
  comment_count: 0,
  honey_check: '',
  mypost: '',
  edited: '',
  ...NOT_A_REPOST,
};

/**
 * The member's posts, newest first. A private account shows them to its followers only, and a block
 * either way hides them: the answer is then the empty marker, as for a member without posts.
 */
export function profilePostRecords(store: Store, viewer: Account, member: Account | undefined) {
  if (!member) return [NO_POSTS];
  const hidden =
    store.relations.blockedEitherWay(viewer.id, member.id) ||
    (store.relations.isPrivate(member.id) &&
      viewer.id !== member.id &&
      !store.followsMember(viewer, member.id));
  const posts = hidden ? [] : store.feed.memberPosts().filter((post) => post.authorId === member.id);
  if (posts.length === 0) return [NO_POSTS];
  const context = contextOf(store, viewer);
  return posts.map((post) => discoverRecord(post, context));
}
