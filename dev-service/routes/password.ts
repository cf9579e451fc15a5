import type { ApiRoute, RouteFile } from '../api.ts';
import type { Account, Store } from '../store.ts';

const MIN_LENGTH = 6;

const answer = (result: string) => ({ result });
const refused = answer('error');

/**
 * A first password may be set only between the accepted code and the completed profile; after that
 * only a change that names the current password can replace it.
 */
const settingUp = (account: Account): boolean => account.confirmed && account.username === '';

/**
 * update/password.php serves both password calls: the first password of a registration (`type`
 * "register", no `old`) and the security page's change (`old` is the current password).
 */
export const passwordRoutes: RouteFile = (store: Store): ApiRoute[] => [
  {
    method: 'POST',
    path: 'update/password.php',
    answer: ({ form }) => {
      const fields = form.pick('new', 'renew', 'token');
      const account = fields && store.byToken(fields.token);
      if (!fields || !account) return refused;
      const first = form.get('type') === 'register';
      const old = first ? undefined : form.get('old');
      if (first ? !settingUp(account) : old === undefined) return refused;
      if (fields.new === '' || fields.renew === '' || old === '') return answer('empty');
      if (old !== undefined && !store.passwordMatches(account, old)) return answer('invalid');
      // Characters, not bytes: "ğüşiöç" is six long.
      if ([...fields.new].length < MIN_LENGTH) return answer('small');
      if (fields.new !== fields.renew) return answer('notmatch');
      account.password = fields.new;
      return answer('success');
    },
  },
];
