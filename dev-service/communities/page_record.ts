import type { Community } from '../posts/model.ts';
import type { Account, Store } from '../store.ts';
import { matchPercent } from './match.ts';
import type { EntryConditions } from '../seed/communities/page_seed.ts';
import { onOff } from '../flags.ts';

/** From this match on (in per cent) an open community takes a member without a code. */
export const JOIN_MATCH = 70;

const NO_AVATAR = 'empty';

function ageOf(account: Account, now: number): number {
  const born = new Date(account.birthdate.slice(0, 10));
  const today = new Date(now);
  const hadBirthday =
    today.getMonth() > born.getMonth() ||
    (today.getMonth() === born.getMonth() && today.getDate() >= born.getDate());
  return today.getFullYear() - born.getFullYear() - (hadBirthday ? 0 : 1);
}

/** Which of a community's entry conditions the viewer meets. */
export function conditionsMet(conditions: EntryConditions, viewer: Account, now: number) {
  const age = ageOf(viewer, now);
  const city = !conditions.cities || conditions.cities.includes(viewer.locale);
  const gender = conditions.gender === undefined || conditions.gender === viewer.gender;
  const ageMet = (conditions.minAge ?? 0) <= age && age <= (conditions.maxAge ?? Infinity);
  return { city, gender, age: ageMet, all: city && gender && ageMet };
}

/** The viewer's match with the community, as the hub's cards show it. */
export function viewerMatch(community: Community, viewer: Account, store: Store): number {
  return matchPercent(community, store.interestChoices.get(viewer.id)?.picked ?? []);
}

/** Whether the viewer may ask this community for a debate: the owner of another community may. */
export function hasDebateRights(community: Community, viewer: Account, store: Store): boolean {
  return [...store.feed.communities.values()].some(
    (other) => other.id !== community.id && other.ownerId === viewer.id,
  );
}

/** A community's page as one viewer sees it, with the keys in the order the app reads them. */
export function communityPageRecord(community: Community, viewer: Account, store: Store, now: number) {
  const friends = community.memberIds.filter((id) => store.followsMember(viewer, id));
  const friendAvatar = (index: number): string => store.byId(friends[index] ?? '')?.avatar ?? NO_AVATAR;
  const met = conditionsMet(store.communityPages.conditionsOf(community.id), viewer, now);
  const book = store.communityPages;
  return {
    community_id: community.id,
    community_title: community.title,
    community_sign: onOff(community.memberIds.includes(viewer.id)),
    community_public: onOff(community.type === 'public'),
    community_percent: viewerMatch(community, viewer, store),
    community_friend: friends.length,
    community_request: onOff(book.hasJoinRequest(community.id, viewer.id)),
    community_war_request: onOff(book.hasDebateRequest(community.id, viewer.id)),
    community_auth: onOff(hasDebateRights(community, viewer, store)),
    friends_avatar1: friendAvatar(0),
    friends_avatar2: friendAvatar(1),
    friends_avatar3: friendAvatar(2),
    community_must: onOff(met.all),
    community_must_city: onOff(met.city),
    community_must_gender: onOff(met.gender),
    community_must_age: onOff(met.age),
  };
}
