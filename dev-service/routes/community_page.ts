/*
 * Answers for one community at a time: its page record, and the writes by which a viewer joins,
 * asks to join, withdraws a request, leaves or, as owner, deletes it. The writes share a wrapper
 * that resolves the signed viewer and the community, then hands both to the route's own check.
 * Membership sits on the community object in `store.feed`, while codes, conditions and waiting
 * requests sit in `store.communityPages`, so a join has to touch both.
 */
import { unauthorized, type ApiRequest, type ApiRoute, type RouteFile } from '../api.ts';
import { communityPageRecord, conditionsMet, JOIN_MATCH, viewerMatch } from '../communities/page_record.ts';
import { refused, signedFields, success } from '../posts/access.ts';
import type { Community } from '../posts/model.ts';
import type { Account, Store } from '../store.ts';

const invalid = { result: 'invalid' } as const;

/** The community page's record, and joining, leaving and deleting a community. */
export const communityPageRoutes: RouteFile = (store: Store): ApiRoute[] => {
  const communityOf = (id: string): Community | undefined => store.feed.communities.get(id);
  const isMember = (community: Community, viewer: Account) => community.memberIds.includes(viewer.id);
  const join = (community: Community, viewer: Account) => {
    // Appends without looking for a duplicate, so callers test `isMember` first. The waiting
    // request is dropped as well, or the owner would still be asked about someone who is already
    // in.
    community.memberIds = [...community.memberIds, viewer.id];
    store.communityPages.removeJoinRequest(community.id, viewer.id);
  };

  /** A write on one community by a signed-in viewer: "error" for a missing field or community. */
  const write =
    (
      act: (community: Community, viewer: Account, fields: Record<string, string>) => object,
      ...more: string[]
    ) =>
    ({ form }: ApiRequest) => {
      const signed = signedFields<string>(store, form, 'id', ...more);
      const community = signed && communityOf(signed.fields.id ?? '');
      if (!signed || !community) return refused;
      return act(community, signed.viewer, signed.fields);
    };

  return [
    {
      method: 'GET',
      path: 'check/community.php',
      answer: ({ query }) => {
        const viewer = store.byToken(query.get('token') ?? '');
        if (!viewer) return unauthorized();
        const community = communityOf(query.get('id') ?? '');
        // The answer is a list in both cases: one record for a known id, empty for an unknown one.
        return community ? [communityPageRecord(community, viewer, store, Date.now())] : [];
      },
    },
    {
      method: 'POST',
      path: 'add/community_user.php',
      answer: write((community, viewer) => {
        const met = conditionsMet(store.communityPages.conditionsOf(community.id), viewer, Date.now());
        // Direct joining takes a public community and a match that reaches the threshold; a match
        // of exactly `JOIN_MATCH` is enough.
        const open = community.type === 'public' && viewerMatch(community, viewer, store) >= JOIN_MATCH;
        if (isMember(community, viewer) || !open || !met.all) return refused;
        join(community, viewer);
        return success;
      }),
    },
    {
      method: 'POST',
      path: 'add/community_prefences.php',
      answer: write((community, viewer, fields) => {
        if (isMember(community, viewer)) return refused;
        // The code replaces the type, match and condition checks of the direct join. Membership is
        // tested before it, so a member gets "error" whatever code they send, and "invalid" tells
        // a non-member that the code differs.
        if (fields.code !== store.communityPages.codeOf(community.id)) return invalid;
        join(community, viewer);
        return success;
      }, 'code'),
    },
    {
      method: 'POST',
      path: 'add/community_request.php',
      answer: write((community, viewer) =>
        community.type !== 'public' &&
        !isMember(community, viewer) &&
        store.communityPages.addJoinRequest(community.id, viewer.id)
          ? success
          : refused,
      ),
    },
    {
      method: 'POST',
      path: 'delete/community_request.php',
      answer: write((community, viewer) =>
        store.communityPages.removeJoinRequest(community.id, viewer.id) ? success : refused,
      ),
    },
    {
      method: 'POST',
      path: 'delete/war_request.php',
      answer: write((community, viewer) =>
        store.communityPages.removeDebateRequest(community.id, viewer.id) ? success : refused,
      ),
    },
    {
      method: 'POST',
      path: 'delete/community_my.php',
      // The owner cannot leave: the community would be left without one.
      answer: write((community, viewer) => {
        if (!isMember(community, viewer) || community.ownerId === viewer.id) return refused;
        community.memberIds = community.memberIds.filter((id) => id !== viewer.id);
        return success;
      }),
    },
    {
      method: 'POST',
      path: 'delete/community.php',
      answer: write((community, viewer) => {
        if (community.ownerId !== viewer.id) return refused;
        store.feed.communities.delete(community.id);
        return success;
      }),
    },
  ];
};
