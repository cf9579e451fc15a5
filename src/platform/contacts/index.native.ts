import { Contact, ContactField, ContactsSortOrder, requestPermissionsAsync } from 'expo-contacts';

import { type ContactsRead, phoneContact } from './types';

export type { ContactsRead, PhoneContact } from './types';

// Only the two kinds of entry the service matches by are asked of the phone.
const FIELDS = [ContactField.PHONES, ContactField.EMAILS] as const;

/** Asks for read-only access, then reads every contact's numbers and e-mail addresses. */
export async function readContacts(): Promise<ContactsRead> {
  const permission = await requestPermissionsAsync();
  if (!permission.granted) return { granted: false };
  const details = await Contact.getAllDetails(FIELDS, { sortOrder: ContactsSortOrder.UserDefault });
  return {
    granted: true,
    contacts: details.map((contact) =>
      phoneContact(
        contact.id,
        (contact.phones ?? []).flatMap((phone) => phone.number ?? []),
        (contact.emails ?? []).flatMap((email) => email.address ?? []),
      ),
    ),
  };
}
