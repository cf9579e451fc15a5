import type { Account } from '../store.ts';

/** The digits a number is matched by: its last ten, which drop any country code or leading 0. */
function matchDigits(number: unknown): string | null {
  if (typeof number !== 'string') return null;
  const digits = number.replace(/\D/g, '');
  return digits.length >= 10 ? digits.slice(-10) : null;
}

const entries = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    : [];

/**
 * The numbers and e-mail addresses of an uploaded address book, or undefined when the text is not a
 * JSON array of contacts.
 */
export function bookKeys(text: string): { numbers: Set<string>; emails: Set<string> } | undefined {
  let book: unknown;
  try {
    book = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(book)) return undefined;
  const numbers = new Set<string>();
  const emails = new Set<string>();
  for (const contact of entries(book)) {
    for (const phone of entries(contact.phones)) {
      for (const number of [phone.number, phone.normalizedNumber]) {
        const digits = matchDigits(number);
        if (digits) numbers.add(digits);
      }
    }
    for (const email of entries(contact.emails)) {
      if (typeof email.address === 'string' && email.address.trim() !== '') {
        emails.add(email.address.trim().toLowerCase());
      }
    }
  }
  return { numbers, emails };
}

/** The members whose phone number or e-mail address the book holds, the viewer left out. */
export function matchedMembers(
  members: readonly Account[],
  viewer: Account,
  keys: { numbers: Set<string>; emails: Set<string> },
): Account[] {
  return members.filter(
    (member) =>
      member.id !== viewer.id &&
      ((member.phone !== '' && keys.numbers.has(member.phone.slice(-10))) ||
        (member.email !== '' && keys.emails.has(member.email.toLowerCase()))),
  );
}
