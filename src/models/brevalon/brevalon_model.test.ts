/*
 * Pins down how a list of community records is decoded and written back. A complete sample record
 * is the base, and each test overrides or deletes single keys before sending it through the
 * decoder as JSON text. The tests cover key order, the one field that accepts any type, and the
 * strictness of the others: one bad field in one record makes the whole list fail.
 */
import { DecodeError } from '@/models/decode';
import { BrevalonModel, brevalonModelFromJson } from '@/models/brevalon/brevalon_model';

/**
 * The expected order, written out by hand and not taken from the codec, so a key that is moved,
 * added or dropped there makes a test fail.
 */
const KEYS = [
  'community_id',
  'community_title',
  'community_avatar',
  'community_bio',
  'community_public',
  'community_sign',
  'community_type',
  'interests_count',
  'request_count',
  'percent',
  'user_count',
  'friends_count',
  'friends_more',
  'friends_avatar1',
  'friends_avatar2',
  'friends_avatar3',
  'mycommunity',
  'war_sign',
  'war_time',
  'war_speaker',
  'user_id',
  'user_username',
  'user_avatar',
  'live',
];

/**
 * The keys that must hold whole numbers. Together with `friends_more` they are taken out of `KEYS`
 * below to get the text keys.
 */
const INT_KEYS = ['interests_count', 'request_count', 'percent', 'user_count', 'friends_count'];

// Keys shuffled on purpose: the record keeps its own order, not the answer's.
function community(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // `live` comes first here but last in `KEYS`, and the title stands before the id, so a decoder
  // that copied the incoming order would be caught.
  return {
    live: 'off',
    community_title: 'Ankara Kitap Kulübü',
    community_id: '41',
    community_avatar: 'https://cdn.test/c41.jpg',
    community_bio: 'Her ay bir kitap',
    community_public: 'on',
    community_sign: 'off',
    community_type: 'book',
    interests_count: 3,
    request_count: 2,
    percent: 72,
    user_count: 1250,
    friends_count: 4,
    friends_more: 1,
    friends_avatar1: 'https://cdn.test/u1.jpg',
    friends_avatar2: 'https://cdn.test/u2.jpg',
    friends_avatar3: '',
    mycommunity: 'off',
    war_sign: 'off',
    war_time: '',
    war_speaker: 'off',
    user_id: '7',
    user_username: 'ayse',
    user_avatar: 'https://cdn.test/u7.jpg',
    ...overrides,
  };
}

/**
 * The decoder accepts only a list, so the single record is wrapped in one; callers take element 0
 * of the result.
 */
const decodeOne = (record: Record<string, unknown>) => brevalonModelFromJson(JSON.stringify([record]));

describe('brevalonModelFromJson', () => {
  it('reads every key in the record order and writes them back in that order', () => {
    const [model] = decodeOne(community());
    expect(model).toBeDefined();
    expect(Object.keys(model!)).toEqual(KEYS);
    const json = BrevalonModel.toJson(model!);
    // Order needs its own check, because `toEqual` on the next line ignores the order of keys.
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toEqual(community());
    expect(model!.percent).toBe(72);
  });

  it('reads a debate record like a community one', () => {
    // A debate has the same keys and types as a community. Only the meaning of some values
    // differs, so no separate decoder is needed.
    const debate = community({
      percent: 12,
      friends_avatar1: 'https://cdn.test/c9.jpg',
      war_sign: 'on',
      war_time: 'next',
    });
    expect(decodeOne(debate)[0]).toMatchObject({ percent: 12, war_sign: 'on', war_time: 'next' });
  });

  // These values would each break a text or whole-number field in at least one case; here they
  // must pass through unchanged, both when read and when written.
  it.each([
    ['a number', 3],
    ['a text', 'üç'],
    ['null', null],
    ['a list', [1, 2]],
  ])('carries friends_more as it comes when it is %s', (_, value) => {
    const [model] = decodeOne(community({ friends_more: value }));
    expect(model!.friends_more).toEqual(value);
    expect(BrevalonModel.toJson(model!).friends_more).toEqual(value);
  });

  // The missing key becomes null, not undefined, so the decoded record still has an entry for it.
  it('reads a missing friends_more as null', () => {
    const record = community();
    delete record.friends_more;
    expect(decodeOne(record)[0]!.friends_more).toBeNull();
  });

  // Of the 24 keys, 18 are texts and 5 are whole numbers. Two faults for each give 36 + 10 = 46
  // cases. A numeric text such as '5' is refused, not converted, and 5.5 is not rounded.
  const textKeys = KEYS.filter((key) => key !== 'friends_more' && !INT_KEYS.includes(key));
  const faults: [string, Record<string, unknown>][] = [
    ...textKeys.map((key): [string, Record<string, unknown>] => [`${key} as a number`, { [key]: 1 }]),
    ...textKeys.map((key): [string, Record<string, unknown>] => [`${key} as null`, { [key]: null }]),
    ...INT_KEYS.map((key): [string, Record<string, unknown>] => [`${key} as a numeric text`, { [key]: '5' }]),
    ...INT_KEYS.map((key): [string, Record<string, unknown>] => [`${key} as a fraction`, { [key]: 5.5 }]),
  ];

  it.each(faults)('fails the whole answer on %s', (_, override) => {
    // A valid record stands first, so the throw shows that good entries are not returned when a
    // later one is broken.
    const body = JSON.stringify([community(), community(override)]);
    expect(() => brevalonModelFromJson(body)).toThrow(DecodeError);
  });

  // `friends_more` is left out because its absence is allowed, as tested above.
  it.each(KEYS.filter((key) => key !== 'friends_more'))(
    'fails the whole answer when %s is missing',
    (key) => {
      const broken = community();
      delete broken[key];
      expect(() => brevalonModelFromJson(JSON.stringify([community(), broken]))).toThrow(DecodeError);
    },
  );

  // An empty list is a valid answer with no records, not an error.
  it.each([
    ['an empty array', '[]', 0],
    ['two records', JSON.stringify([community(), community({ community_id: '42' })]), 2],
  ])('decodes %s', (_, body, length) => {
    expect(brevalonModelFromJson(body)).toHaveLength(length);
  });

  // Text that does not parse, the wrong outer shape and wrong elements all surface as the same
  // error type, so a caller has one kind to catch.
  it.each([
    ['not JSON', '<html>'],
    ['an object', JSON.stringify(community())],
    ['an array of texts', '["41"]'],
    ['an array with null', '[null]'],
  ])('fails on a body that is %s', (_, body) => {
    expect(() => brevalonModelFromJson(body)).toThrow(DecodeError);
  });
});
