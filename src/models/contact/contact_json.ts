import type { PhoneContact } from '@/platform/contacts';

/**
 * The address book as the service reads it: every key it knows, in its order, but only the numbers
 * and e-mail addresses filled. Names, labels, notes and the rest never leave the phone; their keys
 * go as empty texts, false, null or empty lists.
 */
export function contactJson(contacts: readonly PhoneContact[]): string {
  return JSON.stringify(contacts.map(contactRecord));
}

const EMPTY_NAME = {
  first: '',
  last: '',
  middle: '',
  prefix: '',
  suffix: '',
  nickname: '',
  firstPhonetic: '',
  lastPhonetic: '',
  middlePhonetic: '',
};

function contactRecord(contact: PhoneContact) {
  return {
    id: contact.id,
    displayName: '',
    thumbnail: null,
    photo: null,
    isStarred: false,
    name: EMPTY_NAME,
    phones: contact.phones.map((phone) => ({
      number: phone.number,
      normalizedNumber: phone.normalizedNumber,
      label: '',
      customLabel: '',
      isPrimary: false,
    })),
    emails: contact.emails.map((email) => ({
      address: email.address,
      label: '',
      customLabel: '',
      isPrimary: false,
    })),
    addresses: [],
    organizations: [],
    websites: [],
    socialMedias: [],
    events: [],
    notes: [],
    accounts: [],
    groups: [],
  };
}
