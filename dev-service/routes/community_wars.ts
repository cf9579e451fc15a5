/*
 * Carries a debate from challenge to creation: an owner picks one of their communities, challenges
 * another, and the challenged owner accepts or declines. A request is stored under the asked
 * community and the asking account, and the community it was made for is recorded separately in
 * `store.communityAdmin`. Listing and answering both join these two through the same helper, so an
 * answer can reach just the challenges the list would show. Accepting adds a debate to
 * `store.debates`.
 */
import { unauthorized, type ApiRequest, type ApiRoute, type RouteFile } from '../api.ts';
import { DEBATE_HOURS, HOUR_MS } from '../communities/debates.ts';
import { refused, signedFields, success } from '../posts/access.ts';
import type { Community } from '../posts/model.ts';
import type { Account, Store } from '../store.ts';
import { onOff, todayDate } from '../flags.ts';

/** A community needs this many members before it may challenge another. */
export const CHALLENGER_MEMBERS = 50;

const NO_WAR_REQUEST = {
  id: '',
  username: '',
  fullname: '',
  avatar: '',
  verification: '',
  date: '',
  mycommunityWarRequest: '',
  totalItem: 0,
  error: 'notwarrequest',
};

/**
 * A request stores an account id; this pairs that account with the community it challenges for.
 */
interface Challenge {
  asker: Account;
  challenger: Community;
}

/** Choosing a challenger and sending a debate request; the asked owner's list and answers. */
export const communityWarRoutes: RouteFile = (store: Store): ApiRoute[] => {
  // Read through the store at each request: a reset replaces its parts.
  const communities = () => store.feed.communities;
  // Ids are strings, so they are compared as numbers: "9" comes before "10", which a text sort
  // would reverse. The order matters beyond display, because `challengesTo` takes the first match
  // when no challenger was recorded.
  const ownedBy = (viewer: Account): Community[] =>
    [...communities().values()]
      .filter((community) => community.ownerId === viewer.id)
      .sort((a, b) => Number(a.id) - Number(b.id));

  /** The waiting requests to `asked`, each with the community it came from. */
  const challengesTo = (asked: Community): Challenge[] =>
    store.communityPages.debateRequestsOf(asked.id).flatMap((askerId) => {
      const asker = store.byId(askerId);
      if (!asker) return [];
      // A recorded challenger is used as it stands; if that community is gone, the request is
      // skipped and no other community takes its place. Without a record, the asker's
      // lowest-numbered community other than the asked one stands in.
      const named = store.communityAdmin.challengerOf(asked.id, askerId);
      const challenger = named
        ? communities().get(named)
        : ownedBy(asker).find((community) => community.id !== asked.id);
      return challenger ? [{ asker, challenger }] : [];
    });

  const createDebate = (challenger: Community, asked: Community): void => {
    const now = Date.now();
    // The next id is one above the highest: debates 1, 2 and 7 give 8. The leading 0 covers an
    // empty list, where `Math.max` would return -Infinity, and makes the first id 1. Debate ids
    // must stay numeric, since one that is not would turn the result into NaN.
    const lastId = Math.max(0, ...store.debates.map((debate) => Number(debate.id)));
    // The same span is used twice: the debate starts one span after acceptance and ends two spans
    // after it.
    const startsAt = now + DEBATE_HOURS * HOUR_MS;
    store.debates.push({
      id: String(lastId + 1),
      title: `${challenger.title} - ${asked.title}`,
      bio: `${challenger.title} ile ${asked.title} karşı karşıya.`,
      leftId: challenger.id,
      rightId: asked.id,
      startsAt,
      endsAt: startsAt + DEBATE_HOURS * HOUR_MS,
      live: false,
    });
  };

  /** The asked owner's answer to the request that came from community `communityid`. */
  const answer =
    (act: (challenge: Challenge, asked: Community) => void) =>
    ({ form }: ApiRequest) => {
      const signed = signedFields(store, form, 'id', 'communityid');
      const asked = signed && communities().get(signed.fields.id);
      if (!signed || !asked || asked.ownerId !== signed.viewer.id) return refused;
      // Searching the waiting challenges, instead of looking the id up among all communities,
      // refuses a community that has not asked.
      const challenge = challengesTo(asked).find(
        ({ challenger }) => challenger.id === signed.fields.communityid,
      );
      if (!challenge) return refused;
      // The request and its recorded challenger are cleared together, before the callback runs.
      // The callback does not need them, as `challenge` already holds both objects.
      store.communityPages.removeDebateRequest(asked.id, challenge.asker.id);
      store.communityAdmin.setChallenger(asked.id, challenge.asker.id, undefined);
      act(challenge, asked);
      return success;
    };

  return [
    {
      method: 'GET',
      path: 'check/community_war_select.php',
      answer: ({ query }) => {
        const viewer = store.byToken(query.get('token') ?? '');
        if (!viewer) return unauthorized();
        return ownedBy(viewer).map(({ id, title, avatar }) => ({ id, title, avatar }));
      },
    },
    {
      method: 'POST',
      path: 'add/war_request.php',
      answer: ({ form }) => {
        const signed = signedFields(store, form, 'id', 'community_id');
        const asked = signed && communities().get(signed.fields.id);
        const challenger = signed && communities().get(signed.fields.community_id);
        if (!signed || !asked || !challenger) return refused;
        const { viewer } = signed;
        // Comparing owners also rules out a community challenging itself, because both sides would
        // then have the same owner.
        if (challenger.ownerId !== viewer.id || asked.ownerId === viewer.id) return refused;
        const members = store.communityAdmin.memberTotal(challenger.id, challenger.memberIds.length);
        // The limit itself is enough: 49 members give "min", 50 pass.
        if (members < CHALLENGER_MEMBERS) return { result: 'min' };
        if (!store.communityPages.addDebateRequest(asked.id, viewer.id)) return refused;
        // Recorded after the request is accepted, so a refused one leaves the earlier choice of
        // challenger untouched.
        store.communityAdmin.setChallenger(asked.id, viewer.id, challenger.id);
        return success;
      },
    },
    {
      method: 'GET',
      path: 'check/community_war_request.php',
      answer: ({ query }) => {
        const viewer = store.byToken(query.get('token') ?? '');
        if (!viewer) return unauthorized();
        const asked = communities().get(query.get('id') ?? '');
        const challenges = asked?.ownerId === viewer.id ? challengesTo(asked) : [];
        if (challenges.length === 0) return [NO_WAR_REQUEST];
        return challenges.map(({ asker, challenger }) => ({
          id: challenger.id,
          username: asker.username,
          fullname: challenger.title,
          avatar: challenger.avatar,
          verification: onOff(asker.verified),
          date: todayDate(),
          mycommunityWarRequest: 'on',
          totalItem: challenges.length,
        }));
      },
    },
    {
      method: 'POST',
      path: 'add/war_requests.php',
      answer: answer(({ challenger }, asked) => createDebate(challenger, asked)),
    },
    {
      method: 'POST',
      path: 'delete/war_requests.php',
      answer: answer(() => undefined),
    },
  ];
};
