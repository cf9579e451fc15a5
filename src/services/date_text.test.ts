/*
 * Checks that formatDateTime pads its fields, counts months from one and throws on an invalid
 * date.
 */
import { formatDateTime } from './date_text';

describe('formatDateTime', () => {
  // The dates are built from local fields, so the texts do not depend on the machine's zone. Month
  // 2 is March, written 03.
  it.each([
    [new Date(1980, 0, 1), '1980-01-01 00:00:00.000'],
    [new Date(2024, 11, 31, 23, 59, 8, 7), '2024-12-31 23:59:08.007'],
    [new Date(905, 2, 4, 5, 6, 7, 89), '0905-03-04 05:06:07.089'],
  ])('writes %s from its local fields', (date, text) => {
    expect(formatDateTime(date)).toBe(text);
  });

  it('refuses an invalid date', () => {
    expect(() => formatDateTime(new Date(Number.NaN))).toThrow(RangeError);
  });
});
