/*
 * Takes a member from the founding goals through an application to a new community, and then
 * through the choice of its interests, cities and audience. `store.founding` keeps the progress,
 * applications, cities and audiences, while the community and its interests live in
 * `store.feed.communities`. Creation depends on `mayFound`; the later steps instead require that
 * the caller owns the community, which `ownCommunity` checks each time. Choices are saved one by
 * one as they are made, so the closing call of the interest step only checks their number.
 */
import { type ApiRoute, type RouteFile, unauthorized } from '../api.ts';
import type { Community } from '../posts/model.ts';
import { COMMUNITY_CITY_MAX, COMMUNITY_INTEREST_MAX, COMMUNITY_INTEREST_MIN } from '../seed/founding.ts';
import { INTEREST_CATALOGUE } from '../seed/interests.ts';
import type { Account, Store } from '../store.ts';
import { PROVINCES } from '../../src/models/province/provinces.ts';
import { onOff } from '../flags.ts';

/**
 * The app reads the outcome from `result` alone: a word such as `success`, `max` or `min`, or the
 * new community's id after a creation.
 */
const answer = (result: string) => ({ result });
const refused = answer('error');

const interestIds = new Set(INTEREST_CATALOGUE.flatMap((group) => group.interests.map((i) => i.id)));
/**
 * Plates are turned into strings because form fields arrive as strings and a `Set` does not match
 * `6` with `'6'`.
 */
const cityIds = new Set(PROVINCES.map((province) => String(province.plate)));

/** The founder's own community that a wizard call names; undefined for anyone else's or none. */
function ownCommunity(store: Store, communityId: string | undefined, token: string | undefined) {
  // A missing token or id is handled like an unknown one, so callers can pass optional query
  // values straight in.
  const founder = token === undefined ? undefined : store.byToken(token);
  const community = communityId === undefined ? undefined : store.feed.communities.get(communityId);
  if (!founder || !community || community.ownerId !== founder.id) return undefined;
  return community;
}

/**
 * Counts on from the highest id, not from the number of communities: ids 3 and 7 give 8, where a
 * count would give 3 and overwrite a community. Keys that are not numbers are dropped, as one NaN
 * would spoil the maximum, and the 0 makes the first id 1.
 */
function nextCommunityId(store: Store): string {
  const ids = [...store.feed.communities.keys()].map(Number).filter(Number.isFinite);
  return String(Math.max(0, ...ids) + 1);
}

/**
 * Stores a new community with its founder as owner and first member. Both are needed: the list of
 * a member's own communities is filtered by `memberIds` before the owned ones are moved to the
 * front. The avatar is only a path built from the id; no picture is written here.
 */
function foundCommunity(store: Store, founder: Account, title: string): Community {
  const id = nextCommunityId(store);
  const community: Community = {
    id,
    title,
    avatar: `/cdn/upload/community/${id}.png`,
    type: 'public',
    bio: '',
    ownerId: founder.id,
    memberIds: [founder.id],
    interestIds: [],
    requestCount: 0,
    speakerIds: [],
    live: false,
  };
  store.feed.communities.set(id, community);
  return community;
}

/**
 * Puts a copy with the new list in the store instead of changing the object. A `community`
 * variable fetched earlier keeps the old interests, so look it up again before reading them after
 * this call.
 */
function setInterests(store: Store, community: Community, ids: readonly string[]): void {
  store.feed.communities.set(community.id, { ...community, interestIds: ids });
}

/** Founding a community: the goals, the application, the creation and the wizard's three steps. */
export const communityFoundingRoutes: RouteFile = (store: Store): ApiRoute[] => [
  {
    method: 'GET',
    path: 'check/community_add_target.php',
    answer: ({ query }) => {
      const account = store.byToken(query.get('token') ?? '');
      if (!account) return unauthorized();
      const state = store.founding.stateOf(account.id);
      // Numbers the goals from 1 in the order of the list, so the first becomes `target1`; the
      // order is therefore part of what the app sees.
      const goals = Object.fromEntries(state.goals.map((met, index) => [`target${index + 1}`, onOff(met)]));
      return [{ user_auth: onOff(state.allowed), apply: state.apply, ...goals }];
    },
  },
  {
    method: 'POST',
    path: 'add/apply.php',
    answer: ({ form }) => {
      const fields = form.pick('content', 'token');
      const account = fields && store.byToken(fields.token);
      // Trimming serves only this test for blanks; the application is stored as it was written.
      if (!fields || !account || fields.content.trim() === '') return refused;
      const state = store.founding.stateOf(account.id);
      // One application at a time, and none once founding is open.
      if (state.apply !== 'not' || state.allowed) return refused;
      // The state is changed in place with no write back, so this relies on `stateOf` handing out
      // the object the store keeps.
      state.apply = 'wait';
      store.founding.applications.set(account.id, fields.content);
      return answer('success');
    },
  },
  {
    method: 'POST',
    path: 'add/community.php',
    answer: ({ form }) => {
      const fields = form.pick('title', 'token');
      const founder = fields && store.byToken(fields.token);
      if (!fields || !founder || !store.founding.mayFound(founder.id)) return refused;
      const title = fields.title.trim();
      // The limit applies to the trimmed title, which is also the one stored. `length` counts
      // UTF-16 units, so most emoji use up two or more of the 64.
      if (title === '' || title.length > 64) return refused;
      return answer(foundCommunity(store, founder, title).id);
    },
  },
  {
    method: 'GET',
    path: 'check/community_interests.php',
    answer: ({ query }) => {
      const community = ownCommunity(store, query.get('id'), query.get('token'));
      if (!community) return refused;
      // The whole catalogue is sent, with the community's choices marked, so the app needs no
      // second call to know what is selected.
      return INTEREST_CATALOGUE.map((group) => ({
        id: group.id,
        title: group.title,
        interests: group.interests.map((interest) => ({
          id: interest.id,
          title: interest.title,
          icon: interest.icon,
          order: interest.order,
          selected: onOff(community.interestIds.includes(interest.id)),
          selected_time: '',
        })),
      }));
    },
  },
  {
    method: 'POST',
    path: 'add/community_interest.php',
    answer: ({ form }) => {
      const fields = form.pick('id', 'communityid', 'token');
      const community = fields && ownCommunity(store, fields.communityid, fields.token);
      if (!fields || !community || !interestIds.has(fields.id)) return refused;
      // A second tap before the page has reloaded asks again for what is already done.
      if (community.interestIds.includes(fields.id)) return answer('success');
      // Tested after the repeated tap above, so choosing an interest again still succeeds when the
      // list is full.
      if (community.interestIds.length >= COMMUNITY_INTEREST_MAX) return answer('max');
      setInterests(store, community, [...community.interestIds, fields.id]);
      return answer('success');
    },
  },
  {
    method: 'POST',
    path: 'delete/community_interest.php',
    answer: ({ form }) => {
      const fields = form.pick('id', 'communityid', 'token');
      const community = fields && ownCommunity(store, fields.communityid, fields.token);
      if (!fields || !community || !interestIds.has(fields.id)) return refused;
      // Removing an interest that was not chosen leaves the list equal and still answers success,
      // so a repeated call does no harm.
      setInterests(
        store,
        community,
        community.interestIds.filter((id) => id !== fields.id),
      );
      return answer('success');
    },
  },
  {
    method: 'POST',
    path: 'update/community_interest.php',
    // Saves nothing: it checks that the number of interests lies within the bounds, both ends
    // included. Here `id` is the community, whereas in the add and delete calls `id` is the
    // interest and `communityid` the community.
    answer: ({ form }) => {
      const fields = form.pick('id', 'token');
      const community = fields && ownCommunity(store, fields.id, fields.token);
      if (!community) return refused;
      if (community.interestIds.length < COMMUNITY_INTEREST_MIN) return answer('min');
      if (community.interestIds.length > COMMUNITY_INTEREST_MAX) return answer('max');
      return answer('success');
    },
  },
  {
    method: 'GET',
    path: 'check/community_city.php',
    answer: ({ query }) => {
      const community = ownCommunity(store, query.get('id'), query.get('token'));
      if (!community) return refused;
      const chosen = store.founding.citiesOf(community.id);
      return PROVINCES.map((province) => ({
        id: String(province.plate),
        title: province.name,
        icon: `/cdn/upload/city/${province.plate}.png`,
        order: String(province.plate),
        selected: onOff(chosen.includes(String(province.plate))),
        selected_time: '',
      }));
    },
  },
  {
    method: 'POST',
    path: 'add/community_city.php',
    answer: ({ form }) => {
      const fields = form.pick('id', 'communityid', 'token');
      const community = fields && ownCommunity(store, fields.communityid, fields.token);
      if (!fields || !community || !cityIds.has(fields.id)) return refused;
      const chosen = store.founding.citiesOf(community.id);
      if (chosen.includes(fields.id)) return answer('success');
      if (chosen.length >= COMMUNITY_CITY_MAX) return answer('max');
      // Added straight to the list `citiesOf` returned, with no write back, so that list has to be
      // the stored one.
      chosen.push(fields.id);
      return answer('success');
    },
  },
  {
    method: 'POST',
    path: 'delete/community_city.php',
    answer: ({ form }) => {
      const fields = form.pick('id', 'communityid', 'token');
      const community = fields && ownCommunity(store, fields.communityid, fields.token);
      if (!fields || !community || !cityIds.has(fields.id)) return refused;
      const chosen = store.founding.citiesOf(community.id);
      // `filter` builds a new list, so unlike the adding call this one must put its result back
      // into the store.
      store.founding.cities.set(
        community.id,
        chosen.filter((id) => id !== fields.id),
      );
      return answer('success');
    },
  },
  {
    method: 'POST',
    path: 'update/community_age.php',
    answer: ({ form }) => {
      const fields = form.pick('id', 'minage', 'maxage', 'gender', 'token');
      const community = fields && ownCommunity(store, fields.id, fields.token);
      // `gender` must be one of these three codes, compared as text, so `01` is refused.
      if (!fields || !community || !['0', '1', '2'].includes(fields.gender)) return refused;
      // Empty ages leave the bound open; anything else must be a whole number of years.
      const age = /^(\d{1,3})?$/;
      // An empty string, `18` and `120` pass; `-1`, `18.5` and `1000` do not.
      if (!age.test(fields.minage) || !age.test(fields.maxage)) return refused;
      // Replaces the earlier audience as a whole and keeps the ages as text, which lets an open
      // bound stay an empty string.
      store.founding.audiences.set(community.id, {
        minage: fields.minage,
        maxage: fields.maxage,
        gender: fields.gender,
      });
      return answer('success');
    },
  },
];
