import { StatusAnswer, unauthorized, type ApiRoute, type RouteFile } from '../api.ts';
import { type Debate, debatePhase } from '../communities/debates.ts';
import { matchPercent } from '../communities/match.ts';
import { COMMUNITY_NOT_FOUND, communityRecord, debateRecord } from '../communities/records.ts';
import type { Community } from '../posts/model.ts';
import type { Account, Store } from '../store.ts';
import { holdsText } from '../text_match.ts';

const LIMIT = /^\d{1,9}$/;

/** The hub's first page, asked for with count 0; each further page starts at the offset it sends. */
export const HUB_FIRST_PAGE = 75;
export const HUB_PAGE = 10;

const byId = (a: { id: string }, b: { id: string }): number => Number(a.id) - Number(b.id);

/** The most-joined communities first; equal ones in the order of their ids. */
const popular = (communities: Community[]): Community[] =>
  [...communities].sort((a, b) => b.memberIds.length - a.memberIds.length || byId(a, b));

/** The viewer's best matches first; equal ones most-joined first, then in the order of their ids. */
function bestMatches(communities: Community[], viewer: Account, store: Store): Community[] {
  const picked = store.interestChoices.get(viewer.id)?.picked ?? [];
  const percent = new Map(communities.map((community) => [community.id, matchPercent(community, picked)]));
  return [...communities].sort(
    (a, b) =>
      percent.get(b.id)! - percent.get(a.id)! || b.memberIds.length - a.memberIds.length || byId(a, b),
  );
}

const PHASE_ORDER = { running: 0, next: 1, over: 2 } as const;

/** Running debates first, then the coming ones, then those that are over. */
const debatesInOrder = (debates: Debate[], now: number): Debate[] =>
  [...debates].sort(
    (a, b) => PHASE_ORDER[debatePhase(a, now)] - PHASE_ORDER[debatePhase(b, now)] || byId(a, b),
  );

/** The hub's lists (matching communities, debates), the popular communities and the community search. */
export const communityRoutes: RouteFile = (store: Store): ApiRoute[] => [
  {
    method: 'GET',
    path: 'check/communitys.php',
    answer: ({ query }) => {
      const fields = query.pick('type', 'token');
      const viewer = fields && store.byToken(fields.token);
      if (!fields || !viewer) return unauthorized();
      const communities = [...store.feed.communities.values()];
      const record = (community: Community) => communityRecord(community, viewer, store);
      if (fields.type === 'search') {
        const text = query.get('q') ?? '';
        const found = communities.filter((community) => holdsText(community.title, text));
        return found.length === 0 ? [COMMUNITY_NOT_FOUND] : found.map(record);
      }
      const count = query.get('count') ?? '';
      if (!LIMIT.test(count)) return new StatusAnswer(400, { error: 'count must be a number' });
      const offset = Number(count);
      if (fields.type === 'discover') {
        // The app sends how many communities it can take; the strip shows them all at once.
        return popular(communities).slice(0, offset).map(record);
      }
      if (fields.type === 'brevalon') {
        const ranked = bestMatches(communities, viewer, store);
        if (offset === 0) return ranked.slice(0, HUB_FIRST_PAGE).map(record);
        const page = ranked.slice(offset, offset + HUB_PAGE);
        return page.length === 0 ? [COMMUNITY_NOT_FOUND] : page.map(record);
      }
      if (fields.type === 'war') {
        const now = Date.now();
        return debatesInOrder(store.debates, now).flatMap(
          (debate) => debateRecord(debate, viewer, store, now) ?? [],
        );
      }
      return new StatusAnswer(404, { error: 'unknown list type' });
    },
  },
  {
    method: 'GET',
    path: 'check/my_communitys.php',
    answer: ({ query }) => {
      const viewer = store.byToken(query.get('token') ?? '');
      if (!viewer) return unauthorized();
      // The viewer's own communities first, then the ones joined, each in the order of their ids.
      const joined = [...store.feed.communities.values()].filter((community) =>
        community.memberIds.includes(viewer.id),
      );
      const owned = (community: Community) => (community.ownerId === viewer.id ? 0 : 1);
      return joined
        .sort((a, b) => owned(a) - owned(b) || byId(a, b))
        .map((community) => communityRecord(community, viewer, store));
    },
  },
];
