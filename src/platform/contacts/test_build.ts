import type { ContactsRead } from './types';

/** Set in the browser's storage before the page opens to have the test build refuse access. */
export const REFUSE_CONTACTS_KEY = 'brevalon.test.refuseContacts';

/**
 * The address book of test builds: two contacts, one a demo member by a number written the way people
 * save it, the other another member by e-mail beside a number nobody uses.
 */
export function testBuildContacts(): ContactsRead {
  if (globalThis.localStorage?.getItem(REFUSE_CONTACTS_KEY) === 'true') return { granted: false };
  return {
    granted: true,
    contacts: [
      {
        id: 'test-1',
        phones: [{ number: '+90 533 234 56 78', normalizedNumber: '+905332345678' }],
        emails: [],
      },
      {
        id: 'test-2',
        phones: [{ number: '0212 555 00 00', normalizedNumber: '02125550000' }],
        emails: [{ address: 'Zeynep.Demir@example.com' }],
      },
    ],
  };
}
