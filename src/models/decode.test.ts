/*
 * Exercises the strict readers from body text to finished records: the two parsers, the readers of
 * single keys, and `listOf`, which applies a record reader to each element. Expected failures run
 * through `decodeMessage`, which insists on a DecodeError and returns its message. The tests can
 * then check that a message names the key or element at fault and does not repeat the value.
 */
import {
  DecodeError,
  type JsonMap,
  listOf,
  optionalText,
  parseJsonArray,
  parseJsonObject,
  requiredInt,
  requiredText,
} from './decode';

const SECRET = 'tok-5ecret';

function decodeMessage(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(DecodeError);
    return (error as DecodeError).message;
  }
  // Reached only when the read returned normally. It stands after the try, so the catch above does
  // not receive this error.
  throw new Error('expected the read to fail');
}

describe('parseJsonObject and parseJsonArray', () => {
  it('accept their own shape', () => {
    expect(parseJsonObject('{"a":1}')).toEqual({ a: 1 });
    expect(parseJsonArray('[{"a":1},2]')).toEqual([{ a: 1 }, 2]);
    expect(parseJsonArray('[]')).toEqual([]);
  });

  // The array and `null` are the subtle cases: `typeof` gives "object" for both, so each needs its
  // own exclusion.
  it.each(['[{"result":"x"}]', 'null', '"text"', '5', 'true', '', '<html>'])(
    'an object is not %j',
    (text) => {
      decodeMessage(() => parseJsonObject(text));
    },
  );

  it.each(['{}', 'null', '"[]"', '', '[1,'])('an array is not %j', (text) => {
    decodeMessage(() => parseJsonArray(text));
  });

  it('do not repeat a body that is not JSON', () => {
    expect(decodeMessage(() => parseJsonObject(`<p>${SECRET}</p>`))).not.toContain(SECRET);
  });
});

describe('field readers', () => {
  const map: JsonMap = {
    text: 'ş',
    empty: '',
    int: 7,
    zero: 0,
    negative: -3,
    fraction: 7.5,
    numeric: '7',
    nothing: null,
    truth: true,
    list: ['x'],
    object: { a: 'x' },
  };

  it('read what is there', () => {
    expect(requiredText(map, 'text')).toBe('ş');
    // An empty text is a value, not a missing one, and passes the required reader.
    expect(requiredText(map, 'empty')).toBe('');
    expect([requiredInt(map, 'int'), requiredInt(map, 'zero'), requiredInt(map, 'negative')]).toEqual([
      7, 0, -3,
    ]);
    expect(optionalText(map, 'text')).toBe('ş');
    expect(optionalText(map, 'missing')).toBeUndefined();
    expect(optionalText(map, 'nothing')).toBeUndefined();
  });

  // The list for `optionalText` leaves out 'missing' and 'nothing', because that reader returns
  // undefined for them instead of throwing.
  it.each([
    ['requiredText', requiredText, ['missing', 'nothing', 'int', 'truth', 'list', 'object', 'toString']],
    ['requiredInt', requiredInt, ['missing', 'nothing', 'fraction', 'numeric', 'text', 'truth', 'list']],
    ['optionalText', optionalText, ['int', 'truth', 'list', 'object']],
  ] as const)('%s refuses the wrong keys, naming the key', (_name, reader, keys) => {
    for (const key of keys) {
      expect(decodeMessage(() => reader(map, key))).toContain(`"${key}"`);
    }
  });

  it('name the key and never the value', () => {
    // Both values have the wrong type on purpose, a number and an object where a text is expected,
    // so each read fails while holding something its message could leak.
    const answer: JsonMap = { token: 12345, avatar: { secret: SECRET } };
    expect(decodeMessage(() => requiredText(answer, 'token'))).not.toContain('12345');
    expect(decodeMessage(() => optionalText(answer, 'avatar'))).not.toContain(SECRET);
  });
});

describe('listOf', () => {
  const fromJson = (m: JsonMap) => ({ id: requiredText(m, 'id') });

  it('builds one record per element, in order', () => {
    expect(listOf(parseJsonArray('[{"id":"b"},{"id":"a"}]'), fromJson)).toEqual([{ id: 'b' }, { id: 'a' }]);
  });

  // Elements count from 0 and the inner message follows the position, so the number 5 as the third
  // `id` gives: Element 2: "id" is not a text.
  it.each([
    ['an element that is not an object', '[{"id":"a"},["id"]]', 'Element 1'],
    ['a null element', '[null]', 'Element 0'],
    ['an element that does not read', '[{"id":"a"},{"id":"b"},{"id":5}]', 'Element 2: "id"'],
  ])('fails the whole list on %s', (_case, text, where) => {
    expect(decodeMessage(() => listOf(parseJsonArray(text), fromJson))).toContain(where);
  });
});
