/*
 * Lists the communities whose `memberIds` hold the named member, in numeric id order.
 */
import { unauthorized, type ApiRoute, type RouteFile } from '../api.ts';
import { communityRecord } from '../communities/records.ts';
import type { Store } from '../store.ts';

/**
 * Ids are strings, so they are compared as numbers: "9" comes before "10", which text order would
 * reverse.
 */
const byId = (a: { id: string }, b: { id: string }): number => Number(a.id) - Number(b.id);

/** The communities one member has joined, as the viewer sees them. */
export const profileCommunitysRoutes: RouteFile = (store: Store): ApiRoute[] => [
  {
    method: 'GET',
    path: 'check/profile_communitys.php',
    answer: ({ query }) => {
      const viewer = store.byToken(query.get('token') ?? '');
      if (!viewer) return unauthorized();
      const member = store.byUsername(query.get('username') ?? '');
      // An unknown user name looks the same as a member without communities.
      if (!member) return [];
      return [...store.feed.communities.values()]
        .filter((community) => community.memberIds.includes(member.id))
        .sort(byId)
        .map((community) => communityRecord(community, viewer, store));
    },
  },
];
