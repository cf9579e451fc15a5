import { StatusAnswer, unauthorized, type ApiRoute, type RouteFile } from '../api.ts';
import { COMMUNITY_NOT_FOUND, communityRecord } from '../communities/records.ts';
import type { Community } from '../posts/model.ts';
import type { Store } from '../store.ts';
import { holdsText } from '../text_match.ts';

const LIMIT = /^\d{1,9}$/;

/** The most-joined communities first; equal ones in the order of their ids. */
const popular = (communities: Community[]): Community[] =>
  [...communities].sort((a, b) => b.memberIds.length - a.memberIds.length || Number(a.id) - Number(b.id));

/** The popular communities of the discover tab, and the community search. */
export const communityRoutes: RouteFile = (store: Store): ApiRoute[] => [
  {
    method: 'GET',
    path: 'check/communitys.php',
    answer: ({ query }) => {
      const fields = query.pick('type', 'token');
      const viewer = fields && store.byToken(fields.token);
      if (!fields || !viewer) return unauthorized();
      const communities = [...store.feed.communities.values()];
      if (fields.type === 'discover') {
        // The app sends how many communities it can take; the strip shows them all at once.
        const count = query.get('count') ?? '';
        if (!LIMIT.test(count)) return new StatusAnswer(400, { error: 'count must be a number' });
        return popular(communities)
          .slice(0, Number(count))
          .map((community) => communityRecord(community, viewer, store));
      }
      if (fields.type === 'search') {
        const text = query.get('q') ?? '';
        const found = communities.filter((community) => holdsText(community.title, text));
        return found.length === 0
          ? [COMMUNITY_NOT_FOUND]
          : found.map((community) => communityRecord(community, viewer, store));
      }
      return new StatusAnswer(404, { error: 'unknown list type' });
    },
  },
];
