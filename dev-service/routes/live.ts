import { type ApiRoute, Redirect, type RouteFile, StatusAnswer } from '../api.ts';
import { refused, success } from '../posts/access.ts';
import type { Store } from '../store.ts';

/** A community's or a debate's room, by the id the room was opened with. */
function roomOf(store: Store, id: string): { live: boolean } | undefined {
  return store.feed.communities.get(id) ?? store.debates.find((debate) => debate.id === id);
}

/**
 * Live rooms: the app says when a room opens and ends (by id alone, as the service takes it), and the
 * room's pictures come by member name.
 */
export const liveRoutes: RouteFile = (store: Store): ApiRoute[] => {
  const setLive =
    (live: boolean) =>
    ({ form }: Parameters<ApiRoute['answer']>[0]) => {
      const room = roomOf(store, form.get('id') ?? '');
      if (!room) return refused;
      room.live = live;
      return success;
    };
  return [
    { method: 'POST', path: 'add/live.php', answer: setLive(true) },
    { method: 'POST', path: 'delete/live.php', answer: setLive(false) },
    {
      method: 'GET',
      path: 'live_avatar.php',
      answer: ({ query, origin }) => {
        const member = store.byUsername(query.get('username') ?? '');
        if (!member) return new StatusAnswer(404, { error: 'unknown member' });
        return new Redirect(new URL(member.avatar, origin).href);
      },
    },
  ];
};
