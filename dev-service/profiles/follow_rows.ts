import type { Account, Store } from '../store.ts';
import { onOff } from '../flags.ts';

/** Whether the viewer may follow the member from a row: not themself, not followed or asked yet. */
function mayFollow(store: Store, viewer: Account, member: Account): boolean {
  return (
    viewer.id !== member.id &&
    !store.followsMember(viewer, member.id) &&
    !store.relations.isPending(viewer.id, member.id) &&
    !store.relations.blockedEitherWay(viewer.id, member.id)
  );
}

/** A user row of the follow lists and the matched contacts, keys in the order the app reads them. */
export function followRow(store: Store, viewer: Account, member: Account, entryId: string) {
  return {
    id: entryId,
    profileid: member.id,
    username: member.username,
    fullname: member.fullname,
    verification: onOff(member.verified),
    avatar: member.avatar,
    follow: onOff(mayFollow(store, viewer, member)),
  };
}
