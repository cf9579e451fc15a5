/*
 * Reads and sets the switches kept in `store.switches` under the account's id; a read returns the
 * whole record in a one-element list, while a write changes one switch by key.
 */
import { unauthorized, type ApiRoute, type RouteFile } from '../api.ts';
import { isSwitchKey } from '../profiles/account_switches.ts';
import { refused, signedFields, success } from '../posts/access.ts';
import type { Store } from '../store.ts';

/** The signed-in account's privacy and notification switches. */
export const notificationSettingsRoutes: RouteFile = (store: Store): ApiRoute[] => [
  {
    method: 'GET',
    path: 'check/notifications_settings.php',
    answer: ({ query }) => {
      const viewer = store.byToken(query.get('token') ?? '');
      return viewer ? [store.switches.record(viewer.id)] : unauthorized();
    },
  },
  {
    method: 'POST',
    path: 'update/notifications_settings.php',
    answer: ({ form }) => {
      const signed = signedFields(store, form, 'type', 'status');
      if (!signed) return refused;
      const { type, status } = signed.fields;
      // Other spellings such as "ON" must be refused here, because the comparison below would
      // store them as off.
      if (!isSwitchKey(type) || (status !== 'on' && status !== 'off')) return refused;
      store.switches.set(signed.viewer.id, type, status === 'on');
      return success;
    },
  },
];
