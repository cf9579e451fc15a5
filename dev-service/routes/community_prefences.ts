/*
 * Two routes over one value in `store.communityPages`, the code that joining by code compares
 * against; both match the community's owner with the token's viewer before touching it.
 */
import { unauthorized, type ApiRoute, type RouteFile } from '../api.ts';
import { refused, signedFields, success } from '../posts/access.ts';
import type { Store } from '../store.ts';

/** A community's referral code, which its owner alone reads and sets. */
export const communityPrefencesRoutes: RouteFile = (store: Store): ApiRoute[] => [
  {
    method: 'GET',
    path: 'check/community_prefences.php',
    answer: ({ query }) => {
      const viewer = store.byToken(query.get('token') ?? '');
      if (!viewer) return unauthorized();
      const id = query.get('id') ?? '';
      const community = store.feed.communities.get(id);
      // An unknown id leaves the left side undefined, which never equals the viewer's id, so it
      // gets the same empty list as a community owned by someone else.
      if (community?.ownerId !== viewer.id) return [];
      return [{ result: store.communityPages.codeOf(id) }];
    },
  },
  {
    method: 'POST',
    path: 'update/community_prefences.php',
    answer: ({ form }) => {
      const signed = signedFields(store, form, 'id', 'code');
      const community = signed && store.feed.communities.get(signed.fields.id);
      if (!signed || community?.ownerId !== signed.viewer.id) return refused;
      store.communityPages.setCode(community.id, signed.fields.code);
      return success;
    },
  },
];
