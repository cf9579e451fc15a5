/*
 * Decodes lists of follow rows and checks row order, written key order and the refusal of
 * malformed bodies, with `row` giving a valid record that the cases alter.
 */
import { DecodeError } from '@/models/decode';

import { Follow, followFromJson } from './follow_models';

const KEYS = ['id', 'profileid', 'username', 'fullname', 'verification', 'avatar', 'follow'];
/** Written backwards, so the order written back can only be the record's own. */
const row = (overrides: Record<string, unknown> = {}) => ({
  follow: 'on',
  avatar: '/cdn/a.png',
  verification: 'off',
  fullname: 'Zeynep Demir',
  username: 'zeynepdemir',
  profileid: '103',
  id: '103-102',
  ...overrides,
});

describe('followFromJson', () => {
  it('reads the rows in order and writes the seven keys back in their order', () => {
    // The second row carries the unlisted key `extra`; the exact match with KEYS below fails if it
    // is written back.
    const rows = followFromJson(JSON.stringify([row(), row({ id: 'x', extra: 1 })]));
    expect(rows.map((r) => r.id)).toEqual(['103-102', 'x']);
    expect(Object.keys(Follow.toJson(rows[1]!))).toEqual(KEYS);
    expect(followFromJson('[]')).toEqual([]);
  });

  // In the first case a good row precedes the bad one, so returning the good row alone would fail.
  it.each([
    ['a row without profileid', JSON.stringify([row(), row({ profileid: undefined })])],
    ['a follow flag that is not a text', JSON.stringify([row({ follow: true })])],
    ['one object instead of an array', JSON.stringify(row())],
  ])('fails the whole answer for %s', (_, body) => {
    expect(() => followFromJson(body)).toThrow(DecodeError);
  });
});
