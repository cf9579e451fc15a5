import { StatusAnswer, type ApiRoute, type RouteFile } from '../api.ts';
import { refused, signedFields, success } from '../posts/access.ts';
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

/** Profile suggestions, profile search and following. */
export const profileRoutes: RouteFile = (store: Store): ApiRoute[] => [
  {
    method: 'GET',
    path: 'check/profiles.php',
    answer: ({ query }) => {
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
  {
    method: 'POST',
    path: 'add/follow.php',
    answer: ({ form }) => {
      const signed = signedFields(store, form, 'id');
      const member = signed && store.members().find((account) => account.id === signed.fields.id);
      if (!signed || !member || member.id === signed.viewer.id) return refused;
      // Every row keeps offering to follow, so a second tap is answered as the first one was.
      store.follow(signed.viewer, member);
      return success;
    },
  },
];
