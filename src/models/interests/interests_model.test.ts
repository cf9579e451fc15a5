/*
 * Exercises the two-level interest catalogue: groups and their nested interests are decoded,
 * written back and refused when malformed. The decoded groups then go to the check that tells
 * whether interests may be changed. Two small builders supply valid data, which the cases alter.
 */
import { DecodeError } from '@/models/decode';

import { type Interest, Interests, interestsEditable, interestsFromJson } from './interests_model';

/**
 * `order` repeats the id as a text, and `selected_time` starts as 'on', so a catalogue is editable
 * unless a case overrides it.
 */
const interest = (id: string, fields: Partial<Interest> = {}): Interest => ({
  id,
  title: `İlgi ${id}`,
  icon: `/cdn/upload/interest/${id}.png`,
  order: id,
  selected: 'off',
  selected_time: 'on',
  ...fields,
});

const group = (id: string, interests: Interest[]) => ({ id, title: `Grup ${id}`, interests });

describe('interestsFromJson', () => {
  it('reads the groups and their interests in the order received', () => {
    // The ids run downwards, '2' before '1' and '9' before '3', so sorting at either level would
    // show.
    const body = JSON.stringify([
      group('2', [interest('9', { selected: 'on' }), interest('3')]),
      group('1', []),
    ]);
    const groups = interestsFromJson(body);
    expect(groups.map((g) => g.id)).toEqual(['2', '1']);
    expect(groups[0]?.interests.map((i) => [i.id, i.selected])).toEqual([
      ['9', 'on'],
      ['3', 'off'],
    ]);
  });

  it('writes the keys back in their order', () => {
    // Unlisted keys sit at both levels and the group's keys come backwards. Comparing whole
    // strings checks key order and dropped keys at once.
    const [read] = interestsFromJson(
      JSON.stringify([{ extra: 1, interests: [{ ...interest('1'), extra: 2 }], title: 'Spor', id: '1' }]),
    );
    const written = JSON.stringify(Interests.toJson(read!));
    expect(written).toBe(
      '{"id":"1","title":"Spor","interests":[{"id":"1","title":"İlgi 1","icon":"/cdn/upload/interest/1.png",' +
        '"order":"1","selected":"off","selected_time":"on"}]}',
    );
  });

  // Destructuring takes `selected_time` out and leaves the other five keys in `withoutTime`.
  const { selected_time: _dropped, ...withoutTime } = interest('1');
  // The casts get malformed interests past the compiler; at run time they change nothing, so the
  // decoder has to notice the fault itself.
  it.each<[string, unknown]>([
    ['an object instead of a list', group('1', [])],
    ['a group without "interests"', [{ id: '1', title: 'Spor' }]],
    ['a null "interests"', [{ id: '1', title: 'Spor', interests: null }]],
    ['"interests" as an object', [{ id: '1', title: 'Spor', interests: {} }]],
    ['a group id as a number', [{ id: 1, title: 'Spor', interests: [] }]],
    ['a group without a title', [{ id: '1', interests: [] }]],
    ['an interest that is not an object', [group('1', ['x' as unknown as Interest])]],
    ['an interest without "selected_time"', [group('1', [withoutTime as Interest])]],
    ['an "order" as a number', [group('1', [{ ...interest('1'), order: 1 } as unknown as Interest])]],
    ['a null "selected"', [group('1', [{ ...interest('1'), selected: null } as unknown as Interest])]],
  ])('fails the whole answer for %s', (_, json) => {
    expect(() => interestsFromJson(JSON.stringify(json))).toThrow(DecodeError);
  });

  it('fails on a body that is not JSON', () => {
    expect(() => interestsFromJson('<html>')).toThrow(DecodeError);
  });
});

describe('interestsEditable', () => {
  // The answer hangs on the first interest of the first group: 'on' followed by 'off' gives true,
  // 'off' followed by 'on' gives false. An empty first group is not skipped, so the 'off' in the
  // second group has no effect.
  it.each<[string, boolean, ReturnType<typeof group>[]]>([
    ['the first interest says "on"', true, [group('1', [interest('1')])]],
    [
      'the first interest says "off", whatever the others say',
      false,
      [group('1', [interest('1', { selected_time: 'off' }), interest('2')]), group('2', [interest('3')])],
    ],
    [
      'only a later interest says "off"',
      true,
      [group('1', [interest('1'), interest('2', { selected_time: 'off' })])],
    ],
    ['any other word locks', false, [group('1', [interest('1', { selected_time: 'true' })])]],
    ['no group at all', true, []],
    [
      'the first group is empty',
      true,
      [group('1', []), group('2', [interest('2', { selected_time: 'off' })])],
    ],
  ])('%s → editable %p', (_, editable, groups) => {
    expect(interestsEditable(interestsFromJson(JSON.stringify(groups)))).toBe(editable);
  });
});
