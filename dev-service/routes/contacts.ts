import { unauthorized, type ApiRoute, type RouteFile } from '../api.ts';
import { MIB } from '../body.ts';
import { bookKeys, matchedMembers } from '../profiles/contact_matches.ts';
import { followRow } from '../profiles/follow_rows.ts';
import { refused, signedFields, success } from '../posts/access.ts';
import type { Store } from '../store.ts';

/** An address book of a few thousand contacts, numbers and addresses only. */
export const CONTACT_BOOK_LIMIT = 4 * MIB;

/** The one row of an account that has never synchronised its address book. */
const NOT_FOUND = {
  id: 'notfound',
  profileid: '',
  username: '',
  fullname: '',
  verification: '',
  avatar: '',
  follow: '',
};

/** The members matched with each account's last uploaded address book. */
export const contactRoutes: RouteFile = (store: Store): ApiRoute[] => [
  {
    method: 'GET',
    path: 'check/contact.php',
    answer: ({ query }) => {
      const viewer = store.byToken(query.get('token') ?? '');
      if (!viewer) return unauthorized();
      const matched = store.contactMatches.get(viewer.id);
      if (!matched) return [NOT_FOUND];
      return matched.flatMap((id) => {
        const member = store.byId(id);
        return member ? [followRow(store, viewer, member, `contact-${viewer.id}-${id}`)] : [];
      });
    },
  },
  {
    method: 'POST',
    path: 'add/contact.php',
    bodyLimit: CONTACT_BOOK_LIMIT,
    answer: ({ form }) => {
      const signed = signedFields(store, form, 'contact');
      const keys = signed && bookKeys(signed.fields.contact);
      if (!signed || !keys) return refused;
      const matched = matchedMembers(store.members(), signed.viewer, keys);
      store.contactMatches.set(
        signed.viewer.id,
        matched.map((member) => member.id),
      );
      return success;
    },
  },
];
