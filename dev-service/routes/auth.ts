import type { ApiRoute, RouteFile } from '../api.ts';
import { DEMO_CODE } from '../seed/accounts.ts';
import type { Account, Contact, Store } from '../store.ts';

interface LoginRegister {
  result: string;
  token: string;
}

interface MultiAccount {
  id: string;
  userid: string;
  token: string;
  username: string;
  fullname: string;
  avatar: string;
}

const answer = (result: string, token = ''): LoginRegister => ({ result, token });
const refused = answer('error');

const NO_SAVED_ACCOUNTS: MultiAccount[] = [
  { id: 'notfound', userid: '', token: '', username: '', fullname: '', avatar: '' },
];

// A plausible shape only: the app leaves every check of the address to the service.
const MAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The phone number or e-mail address of a registration or recovery, as its `tel` and `type` fields say. */
function contactOf(tel: string, type: string | undefined): Contact | undefined {
  if (type === 'mail') return MAIL_SHAPE.test(tel) ? { kind: 'mail', email: tel } : undefined;
  return /^\d{10}$/.test(tel) ? { kind: 'phone', phone: tel } : undefined;
}

/**
 * What the profile form always sends: a full name, a plate code "1" to "81", a gender "0" to "2" and
 * a real calendar day in the form "1995-03-05 00:00:00.000".
 */
function wellFormedProfile(fields: {
  fullname: string;
  locale: string;
  gender: string;
  date: string;
}): boolean {
  const day = /^(\d{4})-(\d{2})-(\d{2}) \d{2}:\d{2}:\d{2}\.\d{3}$/.exec(fields.date);
  if (!day) return false;
  const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
  const calendar = new Date(Date.UTC(year, month - 1, date));
  return (
    fields.fullname !== '' &&
    /^([1-9]|[1-7]\d|8[01])$/.test(fields.locale) &&
    /^[012]$/.test(fields.gender) &&
    calendar.getUTCFullYear() === year &&
    calendar.getUTCMonth() === month - 1 &&
    calendar.getUTCDate() === date
  );
}

function multiAccount(entryId: string, account: Account): MultiAccount {
  return {
    id: entryId,
    userid: account.id,
    token: account.token,
    username: account.username,
    fullname: account.fullname,
    avatar: account.avatar,
  };
}

export const authRoutes: RouteFile = (store: Store): ApiRoute[] => [
  {
    method: 'POST',
    path: 'auth/login.php',
    answer: ({ form }) => {
      const fields = form.pick('username', 'password', 'deviceid', 'notification_token');
      if (!fields) return refused;
      const account = store.bySignInName(fields.username);
      if (!account || !store.passwordMatches(account, fields.password)) return refused;
      store.assignPushId(account, fields.notification_token);
      // An account still awaiting its code must not become switchable without a password.
      if (!account.confirmed) return answer('otp', account.token);
      store.saveOnDevice(fields.deviceid, account);
      return answer('dashboard', account.token);
    },
  },
  {
    method: 'GET',
    path: 'auth/multi_account.php',
    answer: ({ query }) => {
      const saved = store.deviceAccounts(query.get('deviceid') ?? '');
      return saved.length === 0
        ? NO_SAVED_ACCOUNTS
        : saved.map(({ entry, account }) => multiAccount(entry.id, account));
    },
  },
  {
    method: 'POST',
    path: 'delete/multi_account.php',
    answer: ({ form }) => {
      const fields = form.pick('deviceid', 'token');
      const account = fields && store.byToken(fields.token);
      const removed =
        fields !== undefined && account !== undefined && store.forgetOnDevice(fields.deviceid, account);
      return { result: removed ? 'success' : 'error' };
    },
  },
  {
    method: 'POST',
    path: 'update/notification_token.php',
    answer: ({ form }) => {
      const fields = form.pick('token', 'notification_token');
      const account = fields && store.byToken(fields.token);
      if (!fields || !account) return refused;
      store.assignPushId(account, fields.notification_token);
      return answer('success');
    },
  },
  {
    method: 'POST',
    path: 'auth/register.php',
    answer: ({ form }) => {
      const tel = form.get('tel');
      if (tel === undefined) return refused;
      const contact = contactOf(tel, form.get('type'));
      if (!contact) return answer('invalid');
      if (store.byContact(contact)) return answer('already');
      return answer('success', store.register(contact).token);
    },
  },
  {
    method: 'POST',
    path: 'auth/verification_code.php',
    answer: ({ form }) => {
      const fields = form.pick('code', 'token');
      const account = fields && store.byToken(fields.token);
      if (!fields || !account) return refused;
      if (fields.code === '') return answer('empty');
      if (fields.code !== DEMO_CODE) return answer('invalid');
      account.confirmed = true;
      return answer('success');
    },
  },
  {
    method: 'POST',
    path: 'update/verification_code.php',
    // The stand-in sends nothing: the code is always the demo code.
    answer: ({ form }) => {
      const token = form.get('token');
      return token !== undefined && store.byToken(token) ? answer('success') : refused;
    },
  },
  {
    method: 'POST',
    path: 'auth/forgot.php',
    answer: ({ form }) => {
      const fields = form.pick('tel', 'type');
      if (!fields) return refused;
      const contact = contactOf(fields.tel, fields.type);
      return answer(contact && store.byContact(contact) ? 'success' : 'invalid');
    },
  },
  {
    method: 'POST',
    path: 'auth/forgot_code.php',
    // The real service now sends a new password; the stand-in keeps the old one so the demo password holds.
    answer: ({ form }) => {
      const fields = form.pick('code', 'tel', 'type');
      if (!fields) return refused;
      if (fields.code === '') return answer('empty');
      const contact = contactOf(fields.tel, fields.type);
      const known = contact !== undefined && store.byContact(contact) !== undefined;
      return answer(known && fields.code === DEMO_CODE ? 'success' : 'invalid');
    },
  },
  {
    method: 'POST',
    path: 'auth/next.php',
    answer: ({ form }) => {
      const fields = form.pick(
        'fullname',
        'username',
        'locale',
        'date',
        'gender',
        'token',
        'notification_token',
      );
      if (!fields) return refused;
      const account = store.byToken(fields.token);
      // An unknown token or a malformed value is no fault of the user name the person typed.
      if (!account || !wellFormedProfile(fields)) return refused;
      // A blank in a user name would break the app's "@name" links.
      if (!/^\S+$/.test(fields.username)) return answer('invalid');
      const holder = store.byUsername(fields.username);
      if (holder && holder !== account) return answer('already');
      Object.assign(account, {
        fullname: fields.fullname,
        username: fields.username,
        locale: fields.locale,
        birthdate: fields.date,
        gender: fields.gender,
      });
      store.assignPushId(account, fields.notification_token);
      return answer('success');
    },
  },
  {
    method: 'POST',
    path: 'auth/logout.php',
    // The token stays valid: the device's saved-account list switches back to it without a password.
    answer: ({ form }) => {
      const fields = form.pick('token', 'notification_token');
      const account = fields && store.byToken(fields.token);
      if (!fields || !account) return refused;
      store.releasePushId(account, fields.notification_token);
      return answer('success');
    },
  },
];
