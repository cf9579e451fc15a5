/*
 * Checks how a profile answer, a JSON list, is read into records and written back, and how the
 * carried communitys value becomes text. The reading cases start from the fixture's complete
 * profile, change or drop a key, and pass it through body, which wraps its arguments in one JSON
 * array.
 */
import { DecodeError } from '@/models/decode';
import { profile } from '@/controllers/profile/profile_fixture';

import { communitysText, Profile, profileFromJson } from './profile_model';

const KEYS = Object.keys(profile());
const body = (...elements: unknown[]) => JSON.stringify(elements);

describe('profileFromJson', () => {
  it('reads a list of profiles, every key in order, the counts as integers', () => {
    const [read] = profileFromJson(body(profile(), profile({ id: '5' })));
    expect(read).toEqual(profile());
    // Key order needs its own check, since toEqual ignores the order of an object's keys but not
    // of an array's elements.
    expect(Object.keys(Profile.toJson(read!))).toEqual(KEYS);
  });

  it.each<[string, unknown]>([
    ['a number', 4],
    ['"hidden"', 'hidden'],
    ['null', null],
    ['an object', { count: 1 }],
  ])('keeps communitys given as %s unchanged, and writes it back so', (_, value) => {
    const [read] = profileFromJson(body({ ...profile(), communitys: value }));
    expect(read?.communitys).toEqual(value);
    expect(Profile.toJson(read!).communitys).toEqual(value);
  });

  it.each<[string, Record<string, unknown>]>([
    ['followers given as a text', { followers: '3' }],
    ['posts given as a fraction', { posts: 1.5 }],
    ['a null bio', { bio: null }],
    ['me_block given as a flag', { me_block: false }],
  ])('fails the whole list for %s in any element', (_, change) => {
    // The changed profile comes second, after a sound one, so a reader that merely skipped bad
    // elements would not pass.
    expect(() => profileFromJson(body(profile(), { ...profile(), ...change }))).toThrow(DecodeError);
  });

  // communitys is left out because its kind is "any"; the other keys are required texts or
  // integers.
  it.each(KEYS.filter((key) => key !== 'communitys'))('fails when "%s" is missing', (key) => {
    const element: Record<string, unknown> = { ...profile() };
    delete element[key];
    expect(() => profileFromJson(body(element))).toThrow(`"${key}" is missing`);
  });

  it('refuses a single object where a list belongs', () => {
    expect(() => profileFromJson(JSON.stringify(profile()))).toThrow(DecodeError);
  });
});

describe('communitysText', () => {
  it.each<[unknown, string]>([
    [3, '3'],
    [0, '0'],
    ['hidden', 'hidden'],
    ['12', '12'],
    [null, ''],
    [true, 'true'],
  ])('draws %p as "%s"', (value, text) => {
    expect(communitysText(value)).toBe(text);
  });
});
