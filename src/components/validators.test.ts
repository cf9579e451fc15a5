/*
 * Checks that missing or empty text gets the message, while blanks and "0" count as filled in.
 */
import { validateNotEmpty } from './validators';

describe('validateNotEmpty', () => {
  it.each([
    ['an empty text', ''],
    ['no value', null],
    ['an absent value', undefined],
  ])('refuses %s', (_, value) => {
    expect(validateNotEmpty(value)).toBe('Lütfen boş bırakmayın.');
  });

  it.each([' ', '  ', 'a', '0'])('passes %j', (value) => {
    expect(validateNotEmpty(value)).toBeNull();
  });
});
