import { unauthorized, type ApiRoute, type RouteFile } from '../api.ts';
import { refused, signedFields, success } from '../posts/access.ts';
import type { Account, Store } from '../store.ts';

type Answer = (viewer: Account, requester: Account) => void;

/**
 * An answer to the follow request `username` sent the token's account: "error" for a missing field, an
 * unknown token or member, or no request of theirs waiting.
 */
function followReply(store: Store, path: string, answer: Answer): ApiRoute {
  return {
    method: 'POST',
    path,
    answer: ({ form }) => {
      const signed = signedFields(store, form, 'username');
      const requester = signed && store.byUsername(signed.fields.username);
      if (!signed || !requester || !store.relations.isPending(requester.id, signed.viewer.id)) return refused;
      store.relations.withdraw(requester.id, signed.viewer.id);
      store.notifications.forgetRequest(requester.id, signed.viewer.id);
      answer(signed.viewer, requester);
      return success;
    },
  };
}

/** The notification list and the answers to the follow requests in it. */
export const notificationRoutes: RouteFile = (store: Store): ApiRoute[] => [
  {
    method: 'GET',
    path: 'check/notifications.php',
    answer: ({ query }) => {
      const viewer = store.byToken(query.get('token') ?? '');
      return viewer ? store.notificationsOf(viewer) : unauthorized();
    },
  },
  // The requester is told in their own list.
  followReply(store, 'add/follow_reply.php', (viewer, requester) => {
    store.follow(requester, viewer);
    store.notifications.add({
      recipientId: requester.id,
      actorId: viewer.id,
      type: 'follow_reply',
      postId: '',
      at: Date.now(),
    });
  }),
  followReply(store, 'delete/follow_reply.php', () => undefined),
];
