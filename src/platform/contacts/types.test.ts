/*
 * Pins down how numbers are normalised and how repeated entries of a contact collapse.
 */
import { normalizedNumber, phoneContact } from './types';

describe('phoneContact', () => {
  it.each([
    ['+90 (533) 234-56-78', '+905332345678'],
    ['0533 234 56 78', '05332345678'],
    ['  +1 212 555 0100 ', '+12125550100'],
  ])('normalises %s to %s', (number, normalized) => {
    expect(normalizedNumber(number)).toBe(normalized);
  });

  it('sends each number and address once, and drops empty ones', () => {
    expect(phoneContact('3', ['0533 234 56 78', '05332345678', ' '], ['A@x.com', 'a@x.com ', ''])).toEqual({
      id: '3',
      phones: [{ number: '0533 234 56 78', normalizedNumber: '05332345678' }],
      emails: [{ address: 'A@x.com' }],
    });
  });
});
