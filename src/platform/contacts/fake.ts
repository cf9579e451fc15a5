import type { ContactsRead } from './types';

export type { ContactsRead, PhoneContact } from './types';

/** What the next read answers, and how often the page asked; tests set it before the page opens. */
export const fakeContacts: { next: ContactsRead; reads: number } = { next: { granted: false }, reads: 0 };

export function readContacts(): Promise<ContactsRead> {
  fakeContacts.reads += 1;
  return Promise.resolve(fakeContacts.next);
}
