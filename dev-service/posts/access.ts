import type { Fields } from '../api.ts';
import type { Account, Store } from '../store.ts';
import type { Context } from './records.ts';

export const success = { result: 'success' } as const;
export const refused = { result: 'error' } as const;

/** What the answers of one viewer need, at this moment. */
export function contextOf(store: Store, viewer: Account): Context {
  return { feed: store.feed, members: store, viewer, now: Date.now() };
}

/**
 * The named fields and the account of their `token`, or undefined when a field is missing or the token
 * is unknown: a write then answers "error".
 */
export function signedFields<K extends string>(
  store: Store,
  fields: Fields,
  ...names: K[]
): { viewer: Account; fields: Record<K | 'token', string> } | undefined {
  const picked = fields.pick<K | 'token'>(...names, 'token');
  const viewer = picked && store.byToken(picked.token);
  return picked && viewer ? { viewer, fields: picked } : undefined;
}
