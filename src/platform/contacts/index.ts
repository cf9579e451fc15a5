import { testHooksEnabled } from '@/config';

import { testBuildContacts } from './test_build';
import type { ContactsRead } from './types';

export type { ContactsRead, PhoneContact } from './types';

/** A browser has no address book: the page acts as on a phone whose owner said no. */
export function readContacts(): Promise<ContactsRead> {
  if (testHooksEnabled) return Promise.resolve(testBuildContacts());
  return Promise.resolve({ granted: false });
}
