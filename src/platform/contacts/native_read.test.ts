/*
 * Runs the phone's `readContacts` with `expo-contacts` mocked, so each test scripts the permission
 * answer and the records returned. The mocked field and sort constants are plain strings, which is
 * why the last expectation compares strings.
 */
import { Contact, requestPermissionsAsync } from 'expo-contacts';

import { readContacts } from './index.native';

// The setup file puts the fake in this module's place for every page test.
jest.unmock('./index.native');
jest.mock('expo-contacts', () => ({
  Contact: { getAllDetails: jest.fn() },
  ContactField: { PHONES: 'phones', EMAILS: 'emails' },
  ContactsSortOrder: { UserDefault: 'userDefault' },
  requestPermissionsAsync: jest.fn(),
}));

const permission = jest.mocked(requestPermissionsAsync);
const details = jest.mocked(Contact.getAllDetails);

describe('reading the address book on a phone', () => {
  it('reads nothing when the owner says no', async () => {
    permission.mockResolvedValueOnce({ granted: false } as Awaited<
      ReturnType<typeof requestPermissionsAsync>
    >);
    expect(await readContacts()).toEqual({ granted: false });
    // Checking the result alone would miss an address book that was read and then thrown away.
    expect(details).not.toHaveBeenCalled();
  });

  it('asks the phone for the numbers and e-mail addresses only', async () => {
    permission.mockResolvedValueOnce({ granted: true } as Awaited<
      ReturnType<typeof requestPermissionsAsync>
    >);
    // The second phone entry has no number, so it is dropped rather than sent empty. Ids and
    // labels of the entries are present here to show that they do not reach the result.
    details.mockResolvedValueOnce([
      {
        id: '1',
        phones: [{ id: 'p', number: '0533 234 56 78', label: 'mobile' }, { id: 'q' }],
        emails: [{ id: 'e', address: 'a@x.com', label: 'home' }],
      },
    ] as never);
    expect(await readContacts()).toEqual({
      granted: true,
      contacts: [
        {
          id: '1',
          phones: [{ number: '0533 234 56 78', normalizedNumber: '05332345678' }],
          emails: [{ address: 'a@x.com' }],
        },
      ],
    });
    expect(details).toHaveBeenCalledWith(['phones', 'emails'], { sortOrder: 'userDefault' });
  });
});
