/*
 * Lets a community's owner see who is waiting to join and accept or decline them one by one.
 * Accepting and declining share a wrapper that checks ownership, takes the request off the waiting
 * list and lowers the count; they differ just in the callback, which adds the member or does
 * nothing.
 */
import { unauthorized, type ApiRequest, type ApiRoute, type RouteFile } from '../api.ts';
import { refused, signedFields, success } from '../posts/access.ts';
import type { Community } from '../posts/model.ts';
import type { Account, Store } from '../store.ts';
import { onOff, todayDate } from '../flags.ts';

/** The first row of a list without requests: every key empty and the marker in `error`. */
const NO_REQUEST = {
  id: '',
  username: '',
  fullname: '',
  avatar: '',
  verification: '',
  date: '',
  mycommunityRequest: '',
  totalItem: 0,
  error: 'notrequest',
};

/** The owner's list of join requests of a closed community, and the owner's answers to them. */
export const communityRequestRoutes: RouteFile = (store: Store): ApiRoute[] => {
  const ownCommunity = (id: string, viewer: Account): Community | undefined => {
    const community = store.feed.communities.get(id);
    // An unknown community and one with another owner both come back undefined, so callers need a
    // single test.
    return community?.ownerId === viewer.id ? community : undefined;
  };

  /** An owner's answer to one waiting request; "error" when there is none from `userid`. */
  const answer =
    (act: (community: Community, asker: Account) => void) =>
    ({ form }: ApiRequest) => {
      const signed = signedFields(store, form, 'id', 'userid');
      const community = signed && ownCommunity(signed.fields.id, signed.viewer);
      const asker = signed && store.byId(signed.fields.userid);
      if (!community || !asker) return refused;
      // The removal doubles as the test that a request was waiting. It comes before the count and
      // the callback, so answering the same request twice is refused the second time and changes
      // nothing.
      if (!store.communityPages.removeJoinRequest(community.id, asker.id)) return refused;
      // The count is a number of its own, not the length of the waiting list, hence the floor: 1
      // becomes 0, and 0 stays 0.
      community.requestCount = Math.max(0, community.requestCount - 1);
      act(community, asker);
      return success;
    };

  return [
    {
      method: 'GET',
      path: 'check/community_request.php',
      answer: ({ query }) => {
        const viewer = store.byToken(query.get('token') ?? '');
        if (!viewer) return unauthorized();
        const community = ownCommunity(query.get('id') ?? '', viewer);
        // Ids without an account are dropped here, before `totalItem` is taken from the length.
        const askers = community
          ? store.communityPages.joinRequestsOf(community.id).flatMap((id) => store.byId(id) ?? [])
          : [];
        if (askers.length === 0) return [NO_REQUEST];
        return askers.map((asker) => ({
          id: asker.id,
          username: asker.username,
          fullname: asker.fullname,
          avatar: asker.avatar,
          verification: onOff(asker.verified),
          date: todayDate(),
          mycommunityRequest: 'on',
          totalItem: askers.length,
        }));
      },
    },
    {
      method: 'POST',
      path: 'add/community_requests.php',
      answer: answer((community, asker) => {
        // The guard keeps an id from standing twice in the member list.
        if (!community.memberIds.includes(asker.id)) community.memberIds = [...community.memberIds, asker.id];
      }),
    },
    {
      method: 'POST',
      path: 'delete/community_requests.php',
      answer: answer(() => undefined),
    },
  ];
};
