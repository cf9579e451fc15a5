/*
 * Runs one shared set of decoding checks over the four post list readers, each paired with its
 * writer and expected key order. Bodies are built from those key lists, so a reader is tested on
 * its own required keys, with or without the repost keys. The closing cases check the two marker
 * functions directly.
 */
import { DecodeError, type JsonMap } from '@/models/decode';
import { DiscoverPost, discoverPostFromJson } from '@/models/discover/discover_post_model';
import { Home, homeFromJson } from '@/models/home/home_models';
import { Post, postFromJson } from '@/models/post/post_model';
import { profilePostFromJson } from '@/models/profile/profile_post_model';
import { isRepost, marksEmptyList } from '@/models/repost_fields';

const REPOST_KEYS = [
  'repost_id',
  'repost_username',
  'repost_fullname',
  'repost_avatar',
  'repost_verification',
  'repost_content',
  'repost_type',
  'repost_media',
  'repost_date',
];

const DISCOVER_KEYS = [
  'id',
  'username',
  'fullname',
  'avatar',
  'verification',
  'content',
  'type',
  'media',
  'date',
  'honeys_count',
  'comment_count',
  'honey_check',
  'mypost',
  'edited',
  ...REPOST_KEYS,
];

/**
 * The first 14 discover keys are the post's own, so `inttype` lands between `edited` and
 * `repost_id`.
 */
const POST_KEYS = [...DISCOVER_KEYS.slice(0, 14), 'inttype', ...REPOST_KEYS];

const HOME_KEYS = [
  'id',
  'userid',
  'username',
  'fullname',
  'avatar',
  'myuserid',
  'myusername',
  'myfullname',
  'myavatar',
  'verification',
  'content',
  'media',
  'date',
  'honeys_count',
  'up_honeys_count',
  'down_honeys_count',
  'comment_count',
  'honey_check',
  'mypost',
  'edited',
  'community_type',
  'community_avatar',
  'community_title',
  'type',
  'inttype',
  'community_id',
  ...REPOST_KEYS,
];

/**
 * These keys need whole numbers; the rest of the keys are texts.
 */
const INT_KEYS = new Set(['honeys_count', 'up_honeys_count', 'down_honeys_count', 'comment_count']);

/** A record with every required key, written in reverse so that the writer's order is its own. */
function fixture(keys: readonly string[]): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (const key of [...keys].reverse()) {
    // Repost keys may be absent, so the plain record leaves them out.
    if (key.startsWith('repost_')) continue;
    // The value names its key, as in 'id-ş', so two swapped text fields would show up.
    map[key] = INT_KEYS.has(key) ? 3 : `${key}-ş`;
  }
  return map;
}

const withRepost = (keys: readonly string[]) => ({
  ...fixture(keys),
  ...Object.fromEntries(REPOST_KEYS.map((key) => [key, `${key}-değer`])),
});

const body = (...maps: object[]) => JSON.stringify(maps);

/**
 * The profile reader has no writer of its own here: its records must fit the discover writer and
 * key list.
 */
const readers = [
  ['homeFromJson', homeFromJson, Home.toJson, HOME_KEYS],
  ['discoverPostFromJson', discoverPostFromJson, DiscoverPost.toJson, DISCOVER_KEYS],
  ['profilePostFromJson', profilePostFromJson, DiscoverPost.toJson, DISCOVER_KEYS],
  ['postFromJson', postFromJson, Post.toJson, POST_KEYS],
] as const;

describe.each(readers)('%s', (_name, fromJson, toJson, keys) => {
  const required = keys.filter((key) => !key.startsWith('repost_'));
  // The four writers take different record types; the cast gives them one signature that accepts
  // the loosely typed records.
  const write = (record: unknown) => (toJson as (model: unknown) => JsonMap)(record);

  it('reads every record in order, without any repost key and with all of them', () => {
    const plain = fixture(keys);
    // The new id comes after the spread and so replaces 'id-ş', which makes the two records
    // distinguishable.
    const reposting = { ...withRepost(keys), id: 'second' };
    const records = fromJson(body(plain, reposting));
    expect(records.map((record) => record.id)).toEqual(['id-ş', 'second']);
    expect(records[0]?.repost_id).toBeUndefined();
    expect(records[1]?.repost_date).toBe('repost_date-değer');
    expect(records[0]?.comment_count).toBe(3);
  });

  it('writes every key in its order, absent repost values as null', () => {
    const [plain, reposting] = fromJson(body(fixture(keys), withRepost(keys)));
    const json = write(plain);
    expect(Object.keys(json)).toEqual(keys);
    // The plain body had no repost keys, yet the nine must be written as null rather than left
    // out.
    expect(REPOST_KEYS.map((key) => json[key])).toEqual(REPOST_KEYS.map(() => null));
    expect(Object.keys(write(reposting))).toEqual(keys);
    // `toEqual` ignores key order, so the line above checks that separately.
    expect(write(reposting)).toEqual(withRepost(keys));
  });

  it('ignores keys it does not list, and reads repost null as nothing', () => {
    // A null is accepted for a repost key and read as undefined, whereas the required keys below
    // refuse it.
    const [record] = fromJson(body({ ...fixture(keys), extra: 1, repost_id: null }));
    expect(record).not.toHaveProperty('extra');
    expect(record?.repost_id).toBeUndefined();
  });

  it.each(required)('fails the whole list when %s is missing, null or of another type', (key) => {
    // The damaged record follows a sound one, so skipping it or returning the first alone would
    // fail the test.
    const broken = (value: unknown) => {
      const map = fixture(keys);
      if (value === undefined) delete map[key];
      else map[key] = value;
      return body(fixture(keys), map);
    };
    // A count gets the text '3' and a text key the number 3, so neither may be converted silently.
    const otherType = INT_KEYS.has(key) ? '3' : 3;
    for (const value of [undefined, null, otherType]) {
      expect(() => fromJson(broken(value))).toThrow(DecodeError);
    }
  });

  // The regular expression turns '[{…}]' into '[1,{…}]', putting a number ahead of a valid record.
  it.each([
    ['a repost key holding a number', (keys: readonly string[]) => body({ ...fixture(keys), repost_id: 7 })],
    [
      'an element that is not an object',
      (keys: readonly string[]) => body(fixture(keys)).replace(/^\[/, '[1,'),
    ],
    ['an object instead of a list', (keys: readonly string[]) => JSON.stringify(fixture(keys))],
    ['a body that is not JSON', () => '<html>'],
  ])('fails on %s', (_case, make) => {
    expect(() => fromJson(make(keys))).toThrow(DecodeError);
  });

  // The marker record still needs its other required keys; decoding gives it no special treatment.
  it('reads the "notfound" marker like any record', () => {
    const records = fromJson(body({ ...fixture(keys), id: 'notfound' }));
    expect(marksEmptyList(records)).toBe(true);
  });
});

describe('the markers', () => {
  // Presence decides, not content: an empty id counts as a repost, while undefined and 'notfound'
  // do not.
  it.each([
    [undefined, false],
    ['notfound', false],
    ['', true],
    ['41', true],
  ])('repost id %j reposts: %s', (repostId, expected) => {
    expect(isRepost(repostId)).toBe(expected);
  });

  // The marker counts in first place only; behind a post with id '5' it is ignored.
  it('an empty list or one led by a real post is not the empty-list marker', () => {
    expect(marksEmptyList([])).toBe(false);
    expect(marksEmptyList([{ id: '5' }, { id: 'notfound' }])).toBe(false);
  });
});
