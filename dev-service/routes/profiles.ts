import { StatusAnswer, unauthorized, type ApiRoute, type Fields, type RouteFile } from '../api.ts';
import { refused, signedFields, success } from '../posts/access.ts';
import { profileNamed, profilePageRecord } from '../profiles/page_record.ts';
import { educatorRecord, honeyReceived } from '../profiles/records.ts';
import type { Account, Store } from '../store.ts';
import { holdsText } from '../text_match.ts';

/** Rows of the suggestion strip of the discover tab. */
export const DISCOVER_PROFILE_COUNT = 5;

function suggestions(store: Store, type: string | undefined): Account[] | undefined {
  const members = store.members();
  if (type === 'trend_profiles') return members;
  if (type !== 'discover') return undefined;
  return members
    .map((member) => ({ member, honey: honeyReceived(store.feed, member) }))
    .sort((a, b) => b.honey - a.honey)
    .slice(0, DISCOVER_PROFILE_COUNT)
    .map(({ member }) => member);
}

/**
 * The signed viewer and the other member a profile write names by `key`; undefined (answered "error")
 * for a missing field, an unknown token or member, or the viewer themself.
 */
function signedPair(store: Store, form: Fields, key: 'id' | 'username') {
  const signed = signedFields(store, form, key);
  if (!signed) return undefined;
  const value = signed.fields[key];
  const member =
    key === 'id'
      ? store.members().find((account) => account.id === value)
      : profileNamed(store, signed.viewer, value);
  return member && member.id !== signed.viewer.id ? { viewer: signed.viewer, member } : undefined;
}

type Pair = { viewer: Account; member: Account };

/** The request shows in the asked member's notifications, from the time it was first sent. */
function requestFollow(store: Store, viewer: Account, member: Account): void {
  store.relations.request(viewer.id, member.id);
  store.notifications.noteRequest(viewer.id, member.id, Date.now());
}

/** A profile write: answered "error" without a pair, or when `change` refuses. */
function profileWrite(
  store: Store,
  path: string,
  key: 'id' | 'username',
  change: (pair: Pair) => boolean,
): ApiRoute {
  return {
    method: 'POST',
    path,
    answer: ({ form }) => {
      const pair = signedPair(store, form, key);
      return pair && change(pair) ? success : refused;
    },
  };
}

/** Profile pages, suggestions, profile search, following, follow requests and blocks. */
export const profileRoutes: RouteFile = (store: Store): ApiRoute[] => [
  {
    method: 'GET',
    path: 'check/profiles.php',
    answer: ({ query, origin }) => {
      // The profile page of `username` ("me": the viewer's own); [] for a user name nobody has.
      if (query.get('type') === 'page') {
        const fields = query.pick('username', 'token');
        const viewer = fields && store.byToken(fields.token);
        if (!fields || !viewer) return unauthorized();
        const member = profileNamed(store, viewer, fields.username);
        return member ? [profilePageRecord(store, viewer, member, origin)] : [];
      }
      const members = suggestions(store, query.get('type'));
      if (!members) return new StatusAnswer(404, { error: 'unknown list type' });
      return members.map((member) => educatorRecord(member, store.feed));
    },
  },
  {
    method: 'GET',
    path: 'check/search.php',
    answer: ({ query }) => {
      const text = query.get('q');
      if (query.get('type') !== 'profile' || text === undefined) {
        return new StatusAnswer(404, { error: 'unknown search' });
      }
      return store
        .members()
        .filter((member) => holdsText(member.username, text) || holdsText(member.fullname, text))
        .map((member) => educatorRecord(member, store.feed));
    },
  },
  // A private account is asked rather than followed; a block either way refuses both.
  profileWrite(store, 'add/follow.php', 'id', ({ viewer, member }) => {
    if (store.relations.blockedEitherWay(viewer.id, member.id)) return false;
    // Every suggestion row keeps offering to follow, so a second tap is answered as the first one was.
    if (store.relations.isPrivate(member.id) && !store.followsMember(viewer, member.id)) {
      requestFollow(store, viewer, member);
    } else if (!store.followsMember(viewer, member.id)) {
      store.follow(viewer, member);
      store.notifications.add({
        recipientId: member.id,
        actorId: viewer.id,
        type: 'follow',
        postId: '',
        at: Date.now(),
      });
    }
    return true;
  }),
  profileWrite(store, 'delete/follow.php', 'id', ({ viewer, member }) => {
    store.unfollow(viewer, member);
    return true;
  }),
  profileWrite(store, 'add/follow_request.php', 'username', ({ viewer, member }) => {
    if (!store.relations.isPrivate(member.id) || store.followsMember(viewer, member.id)) return false;
    if (store.relations.blockedEitherWay(viewer.id, member.id)) return false;
    requestFollow(store, viewer, member);
    return true;
  }),
  profileWrite(store, 'delete/follow_request.php', 'username', ({ viewer, member }) => {
    store.notifications.forgetRequest(viewer.id, member.id);
    return store.relations.withdraw(viewer.id, member.id);
  }),
  // A block ends the follows and requests between the two, both ways.
  profileWrite(store, 'add/block.php', 'username', ({ viewer, member }) => {
    store.relations.block(viewer.id, member.id);
    store.unfollow(viewer, member);
    store.unfollow(member, viewer);
    store.relations.withdraw(viewer.id, member.id);
    store.relations.withdraw(member.id, viewer.id);
    store.notifications.forgetRequest(viewer.id, member.id);
    store.notifications.forgetRequest(member.id, viewer.id);
    return true;
  }),
  profileWrite(store, 'delete/block.php', 'username', ({ viewer, member }) =>
    store.relations.unblock(viewer.id, member.id),
  ),
];
