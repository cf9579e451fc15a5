/**
 * What the app reads of one address-book contact: only what the service matches members by. Names,
 * labels, photos and every other detail stay on the phone.
 */
export interface PhoneContact {
  id: string;
  phones: readonly { number: string; normalizedNumber: string }[];
  emails: readonly { address: string }[];
}

/** The read-only permission was refused (or the platform has no address book), or the contacts. */
export type ContactsRead = { granted: false } | { granted: true; contacts: readonly PhoneContact[] };

/** A number as dialled: its digits, with the leading "+" of an international number kept. */
export function normalizedNumber(number: string): string {
  const digits = number.replace(/\D/g, '');
  return number.trim().startsWith('+') ? `+${digits}` : digits;
}

/** A contact whose entries the phone holds twice (linked accounts) is sent with each entry once. */
export function phoneContact(
  id: string,
  numbers: readonly string[],
  addresses: readonly string[],
): PhoneContact {
  const phones = new Map<string, { number: string; normalizedNumber: string }>();
  for (const number of numbers) {
    const normalized = normalizedNumber(number);
    if (normalized !== '' && !phones.has(normalized))
      phones.set(normalized, { number, normalizedNumber: normalized });
  }
  const emails = new Map<string, { address: string }>();
  for (const address of addresses) {
    const key = address.trim().toLowerCase();
    if (key !== '' && !emails.has(key)) emails.set(key, { address: address.trim() });
  }
  return { id, phones: [...phones.values()], emails: [...emails.values()] };
}
