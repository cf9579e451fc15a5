/*
 * Checks how the founding state and the city list are decoded, and the rule that says who may
 * found a community. The decoders get JSON text, as from the service, and must reject the whole
 * list when one field is wrong. The founding rule is checked on records built by the same decoder.
 */
import { DecodeError } from '@/models/decode';
import { communityCityFromJson } from '@/models/community_city/community_city';

import {
  ADD_COMMUNITY_KEYS,
  AddCommunityModel,
  addCommunityModelFromJson,
  mayFound,
} from './add_community_model';

/**
 * Builds a full record with "off" under every key. The changes are spread last, so they win over
 * the defaults.
 */
const record = (change: Record<string, unknown> = {}) =>
  Object.fromEntries([...ADD_COMMUNITY_KEYS.map((key) => [key, 'off']), ...Object.entries(change)]);

describe('AddCommunityModel', () => {
  it('decodes the twelve texts and writes them back in their order', () => {
    const [model] = addCommunityModelFromJson(JSON.stringify([record({ apply: 'not', target10: 'on' })]));
    expect(model?.target10).toBe('on');
    expect(Object.keys(AddCommunityModel.toJson(model!))).toEqual([...ADD_COMMUNITY_KEYS]);
  });

  // `JSON.stringify` drops a key whose value is undefined, so the first case really sends a record
  // without `target7`.
  it.each([
    ['a missing goal', JSON.stringify([{ ...record(), target7: undefined }])],
    ['a goal that is not a text', JSON.stringify([record({ target3: 1 })])],
    ['an object in place of the list', JSON.stringify(record())],
  ])('fails the whole answer on %s', (_, body) => {
    expect(() => addCommunityModelFromJson(body)).toThrow(DecodeError);
  });

  // Either flag being "on" is enough. An application still waiting, "off" with "wait", does not
  // open founding.
  it.each([
    ['on', 'not', true],
    ['off', 'on', true],
    ['off', 'not', false],
    ['off', 'wait', false],
    ['', '', false],
  ])('user_auth %p with apply %p may found: %p', (userAuth, apply, expected) => {
    const model = AddCommunityModel.fromJson(record({ user_auth: userAuth, apply }));
    expect(mayFound(model)).toBe(expected);
  });
});

describe('communityCityFromJson', () => {
  it('reads the six texts of each city and refuses a city without its picture', () => {
    const city = { id: '6', title: 'Ankara', icon: '/a.png', order: '6', selected: 'on', selected_time: '' };
    expect(communityCityFromJson(JSON.stringify([city]))).toEqual([city]);
    // The spread keeps the other five texts valid, so the null picture alone causes the failure.
    expect(() => communityCityFromJson(JSON.stringify([{ ...city, icon: null }]))).toThrow(DecodeError);
  });
});
