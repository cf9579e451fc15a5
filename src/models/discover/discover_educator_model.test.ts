/*
 * Feeds JSON text to the profile row decoder and compares the records, the written key order and
 * the refusal of malformed bodies with what is expected.
 */
import { educator } from '@/controllers/discover/discover_fixture';
import { DiscoverEducator, discoverEducatorFromJson } from '@/models/discover/discover_educator_model';

describe('the profile row record', () => {
  it('reads every element in order and writes its keys back in the record order', () => {
    const second = educator({ id: '13', count: 0, follow: 'off' });
    // Reversing the fixture's entries changes the key order of the body, so a writer that merely
    // echoed its input would not pass the key check below.
    const shuffled = Object.fromEntries(Object.entries(educator()).reverse());
    const read = discoverEducatorFromJson(JSON.stringify([shuffled, second]));
    expect(read).toEqual([educator(), second]);
    expect(Object.keys(DiscoverEducator.toJson(read[0]!))).toEqual([
      'id',
      'username',
      'fullname',
      'avatar',
      'verification',
      'count',
      'follow',
    ]);
    expect(discoverEducatorFromJson('[]')).toEqual([]);
  });

  // `JSON.stringify` leaves out a key whose value is undefined, so the first case sends a record
  // that really lacks `follow`.
  it.each<[string, string]>([
    ['a missing key', JSON.stringify([{ ...educator(), follow: undefined }])],
    ['a null', JSON.stringify([{ ...educator(), avatar: null }])],
    ['a count given as text', JSON.stringify([{ ...educator(), count: '5' }])],
    ['a count with a fraction', JSON.stringify([{ ...educator(), count: 2.5 }])],
    ['an id given as a number', JSON.stringify([{ ...educator(), id: 12 }])],
    ['one bad record among good ones', JSON.stringify([educator(), { ...educator(), username: false }])],
    ['an object instead of a list', JSON.stringify(educator())],
    ['an element that is not an object', '["12"]'],
    ['no JSON at all', '<html>'],
  ])('fails the whole answer on %s', (_, body) => {
    // The arrow function delays the call, letting `expect` catch the error.
    expect(() => discoverEducatorFromJson(body)).toThrow();
  });
});
