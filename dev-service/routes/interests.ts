/*
 * Serves the interest-picking step: a read that lists the catalogue with the account's picks
 * marked, and writes that add, remove and complete. The handlers share one choice record per
 * account, created on first use and changed in place. Adding and removing edit `picked`;
 * completing stamps `completedAt`, after which all three writes answer "error" until the pause has
 * passed.
 */
import type { ApiRoute, RouteFile } from '../api.ts';
import {
  INTEREST_CATALOGUE,
  INTEREST_CHANGE_PAUSE_MS,
  INTEREST_MAX,
  INTEREST_MIN,
  type InterestChoice,
} from '../seed/interests.ts';
import type { Account, Store } from '../store.ts';

interface Result {
  result: string;
}

const answer = (result: string): Result => ({ result });
const refused = answer('error');

/**
 * Built once when the module loads, so an interest put into the catalogue afterwards would still
 * be refused as unknown.
 */
const knownIds = new Set(INTEREST_CATALOGUE.flatMap((group) => group.interests.map((i) => i.id)));

/**
 * A new record is stored before it is returned, even on a plain read, so callers can change the
 * object directly without setting it again.
 */
function choiceOf(store: Store, account: Account): InterestChoice {
  let choice = store.interestChoices.get(account.id);
  if (!choice) {
    choice = { picked: [], completedAt: null };
    store.interestChoices.set(account.id, choice);
  }
  return choice;
}

/** Once the step is completed, interests stay as they are for the pause. */
function locked(choice: InterestChoice, now = Date.now()): boolean {
  // The comparison is strict: exactly INTEREST_CHANGE_PAUSE_MS after completion the choice is open
  // again.
  return choice.completedAt !== null && now - choice.completedAt < INTEREST_CHANGE_PAUSE_MS;
}

/** The account behind a write about one interest, or undefined for an unknown token or interest. */
function pickTarget(store: Store, fields: { id: string; token: string } | undefined) {
  const account = fields && store.byToken(fields.token);
  if (!fields || !account || !knownIds.has(fields.id)) return undefined;
  return { id: fields.id, choice: choiceOf(store, account) };
}

export const interestRoutes: RouteFile = (store: Store): ApiRoute[] => [
  {
    method: 'GET',
    path: 'check/interests.php',
    answer: ({ query }) => {
      const fields = query.pick('token', 'type');
      const account = fields && store.byToken(fields.token);
      // Not a list, so the app reads no catalogue from it.
      if (!fields || !account || fields.type !== 'register') return refused;
      const choice = choiceOf(store, account);
      // "on" means the picks can still be changed; it depends on the account, so the same value
      // goes on each interest.
      const open = locked(choice) ? 'off' : 'on';
      return INTEREST_CATALOGUE.map((group) => ({
        id: group.id,
        title: group.title,
        interests: group.interests.map((interest) => ({
          id: interest.id,
          title: interest.title,
          icon: interest.icon,
          order: interest.order,
          selected: choice.picked.includes(interest.id) ? 'on' : 'off',
          selected_time: open,
        })),
      }));
    },
  },
  {
    method: 'POST',
    path: 'add/interest.php',
    answer: ({ form }) => {
      const target = pickTarget(store, form.pick('id', 'token'));
      if (!target || locked(target.choice)) return refused;
      // A second tap before the page has reloaded asks again for what is already done.
      if (target.choice.picked.includes(target.id)) return answer('success');
      // Comes after the repeat check, so tapping an already picked interest with a full list gets
      // "success", not "max".
      if (target.choice.picked.length >= INTEREST_MAX) return answer('max');
      target.choice.picked.push(target.id);
      return answer('success');
    },
  },
  {
    method: 'POST',
    path: 'delete/interest.php',
    answer: ({ form }) => {
      const target = pickTarget(store, form.pick('id', 'token'));
      if (!target || locked(target.choice)) return refused;
      // Removing an interest that was not picked changes nothing and still succeeds.
      target.choice.picked = target.choice.picked.filter((id) => id !== target.id);
      return answer('success');
    },
  },
  {
    method: 'POST',
    path: 'update/interest.php',
    answer: ({ form }) => {
      const token = form.get('token');
      const account = token === undefined ? undefined : store.byToken(token);
      if (!account) return refused;
      const choice = choiceOf(store, account);
      if (locked(choice)) return refused;
      if (choice.picked.length < INTEREST_MIN) return answer('min');
      // Completing again once the pause has passed starts a new pause from now.
      choice.completedAt = Date.now();
      return answer('success');
    },
  },
];
