/*
 * Covers the rows of honey givers from body to display list: decoding and writing back, the
 * refusal of malformed rows, and the choice between listing nobody and everybody.
 */
import { DecodeError } from '@/models/decode';

import { HoneyRequest, honeyGivers, honeyRequestFromJson } from './honey_request';

const KEYS = [
  'id',
  'username',
  'fullname',
  'avatar',
  'verification',
  'date',
  'myhoney',
  'totalItem',
  'error',
];

/** A row with every required key, written backwards so the writer's order can only be its own. */
const row = (overrides: Record<string, unknown> = {}) => ({
  totalItem: 2,
  myhoney: 'off',
  date: '3 saat önce',
  verification: 'on',
  avatar: '/cdn/a.jpg',
  fullname: 'Ayşe Yılmaz',
  username: 'ayseyilmaz',
  id: '11',
  ...overrides,
});

describe('HoneyRequest', () => {
  it('reads the rows in order and writes every key back in its order, an absent error as null', () => {
    const rows = honeyRequestFromJson(JSON.stringify([row(), row({ id: '12', error: 'x', extra: 1 })]));
    expect(rows.map((r) => r.id)).toEqual(['11', '12']);
    expect(rows[0]).toMatchObject({ fullname: 'Ayşe Yılmaz', totalItem: 2, error: undefined });
    // The first row came without `error`, yet that key must still be written, in ninth place.
    expect(Object.keys(HoneyRequest.toJson(rows[0]!))).toEqual(KEYS);
    expect(HoneyRequest.toJson(rows[1]!)).toEqual({ ...row({ id: '12' }), error: 'x' });
  });

  // The slice stops before `error`, the one key that may be absent.
  it.each(KEYS.slice(0, 8))('fails the whole list when %s is missing, null or of another type', (key) => {
    // The last value has the wrong type for its key: the text '2' for `totalItem`, the number 2
    // for the others.
    for (const value of [undefined, null, key === 'totalItem' ? '2' : 2]) {
      const broken: Record<string, unknown> = row({ [key]: value });
      if (value === undefined) delete broken[key];
      expect(() => honeyRequestFromJson(JSON.stringify([row(), broken]))).toThrow(DecodeError);
    }
  });

  // An optional `error` may be absent, but a number in it still fails.
  it.each(['{"id":"1"}', '<html>', '[1]', JSON.stringify([row({ error: 3 })])])(
    'reads no list from %s',
    (body) => {
      expect(() => honeyRequestFromJson(body)).toThrow(DecodeError);
    },
  );

  // The marker is looked for by its exact word in the first row: 'nothoney' turns one row into 0
  // members, while 'other' leaves it at 1.
  it.each<[string, object[], number]>([
    ['an empty answer', [], 0],
    ['the "nothoney" marker', [row({ error: 'nothoney' })], 0],
    ['rows without a marker', [row(), row({ id: '12' })], 2],
    ['another word in the first row', [row({ error: 'other' })], 1],
  ])('lists nobody or everybody: %s', (_, rows, count) => {
    expect(honeyGivers(honeyRequestFromJson(JSON.stringify(rows)))).toHaveLength(count);
  });
});
