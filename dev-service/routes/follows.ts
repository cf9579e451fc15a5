/*
 * Lists a member's followers or the members they follow. The name is resolved for the viewer, the
 * visibility rule is applied, and the store's members are then filtered by the follow relation in
 * the direction asked for.
 */
import { StatusAnswer, unauthorized, type ApiRoute, type RouteFile } from '../api.ts';
import { followRow } from '../profiles/follow_rows.ts';
import { profileNamed } from '../profiles/page_record.ts';
import type { Account, Store } from '../store.ts';

/** A private account shows its lists to its followers only; a block either way hides them. */
function listsHidden(store: Store, viewer: Account, member: Account): boolean {
  // Tested first, so that a private member still sees their own lists.
  if (viewer.id === member.id) return false;
  if (store.relations.blockedEitherWay(viewer.id, member.id)) return true;
  return store.relations.isPrivate(member.id) && !store.followsMember(viewer, member.id);
}

/** The followers of a member, or the members they follow, as the viewer sees them. */
export const followRoutes: RouteFile = (store: Store): ApiRoute[] => [
  {
    method: 'GET',
    path: 'check/follows.php',
    answer: ({ query }) => {
      const fields = query.pick('type', 'username', 'token');
      const viewer = fields && store.byToken(fields.token);
      if (!fields || !viewer) return unauthorized();
      if (fields.type !== 'followers' && fields.type !== 'following') {
        return new StatusAnswer(404, { error: 'unknown list type' });
      }
      const member = profileNamed(store, viewer, fields.username);
      // An unresolved name and hidden lists give the same empty answer, so the reply does not tell
      // them apart.
      if (!member || listsHidden(store, viewer, member)) return [];
      const listed =
        fields.type === 'followers'
          ? store.members().filter((other) => store.followsMember(other, member.id))
          : store.members().filter((other) => store.followsMember(member, other.id));
      return listed.map((other) => {
        // The row id puts the follower first in both lists, so one follow has one id: if 3 follows
        // 7, it is "3-7" among the followers of 7 and also in the following list of 3.
        const [follower, followed] = fields.type === 'followers' ? [other, member] : [member, other];
        return followRow(store, viewer, other, `${follower.id}-${followed.id}`);
      });
    },
  },
];
