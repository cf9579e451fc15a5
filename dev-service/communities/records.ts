import type { Community } from '../posts/model.ts';
import type { Account, Store } from '../store.ts';
import { type Debate, debateHours, debatePhase, debateSide } from './debates.ts';
import { matchPercent } from './match.ts';
import { onOff } from '../flags.ts';

/** Avatars of followed members a community record shows. */
const FRIEND_AVATARS = 3;

/** A community as one viewer sees it, with the keys in the order the app reads them. */
export function communityRecord(community: Community, viewer: Account, store: Store) {
  const friends = community.memberIds.filter((id) => store.followsMember(viewer, id));
  const friendAvatar = (index: number): string => store.byId(friends[index] ?? '')?.avatar ?? '';
  const owns = community.ownerId === viewer.id;
  const picked = store.interestChoices.get(viewer.id)?.picked ?? [];
  return {
    community_id: community.id,
    community_title: community.title,
    community_avatar: community.avatar,
    community_bio: community.bio,
    community_public: onOff(community.type === 'public'),
    community_sign: onOff(community.memberIds.includes(viewer.id)),
    community_type: community.type,
    interests_count: community.interestIds.length,
    request_count: owns ? community.requestCount : 0,
    percent: matchPercent(community, picked),
    user_count: community.memberIds.length,
    friends_count: friends.length,
    friends_more: Math.max(0, friends.length - FRIEND_AVATARS),
    friends_avatar1: friendAvatar(0),
    friends_avatar2: friendAvatar(1),
    friends_avatar3: friendAvatar(2),
    mycommunity: onOff(owns),
    war_sign: 'off',
    war_time: '',
    war_speaker: 'off',
    user_id: viewer.id,
    user_username: viewer.username,
    user_avatar: viewer.avatar,
    live: onOff(community.live),
  };
}

const WAR_TIME = { next: 'next', running: 'now', over: 'before' } as const;

/**
 * A debate as one viewer sees it: the record of the viewer's side (the left one for a viewer on neither),
 * carrying the debate's own id, title and times and the other side's picture.
 */
export function debateRecord(debate: Debate, viewer: Account, store: Store, now: number) {
  const { communities } = store.feed;
  const side = debateSide(debate, viewer.id, communities);
  const [ownId, otherId] =
    side === 'right' ? [debate.rightId, debate.leftId] : [debate.leftId, debate.rightId];
  const own = communities.get(ownId);
  const other = communities.get(otherId);
  if (!own || !other) return undefined;
  const phase = debatePhase(debate, now);
  const both = [own, other];
  return {
    ...communityRecord(own, viewer, store),
    community_id: debate.id,
    community_title: debate.title,
    community_bio: debate.bio,
    community_public: onOff(both.every((community) => community.type === 'public')),
    community_sign: onOff(side !== null),
    community_type: 'war',
    interests_count: 0,
    request_count: 0,
    percent: debateHours(debate, now),
    user_count: new Set(both.flatMap((community) => community.memberIds)).size,
    // A debate shows the opposing side where a community shows followed members.
    friends_count: 0,
    friends_more: 0,
    friends_avatar1: other.avatar,
    friends_avatar2: '',
    friends_avatar3: '',
    mycommunity: side ?? 'off',
    war_sign: onOff(phase === 'running'),
    war_time: WAR_TIME[phase],
    war_speaker: onOff(own.speakerIds.includes(viewer.id) && side !== null),
    live: onOff(debate.live && phase === 'running'),
  };
}

/** The one record of a search that found nothing: the marker id, every other key present and empty. */
export const COMMUNITY_NOT_FOUND = {
  community_id: 'notfound',
  community_title: '',
  community_avatar: '',
  community_bio: '',
  community_public: '',
  community_sign: '',
  community_type: '',
  interests_count: 0,
  request_count: 0,
  percent: 0,
  user_count: 0,
  friends_count: 0,
  friends_more: 0,
  friends_avatar1: '',
  friends_avatar2: '',
  friends_avatar3: '',
  mycommunity: '',
  war_sign: '',
  war_time: '',
  war_speaker: '',
  user_id: '',
  user_username: '',
  user_avatar: '',
  live: '',
};
