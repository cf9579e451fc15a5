import { type WarSeatTap, warSeatTap } from './war_seat_rule';

// One letter per seat 0–9: T takes the seat, O is the other side, S is not a speaker, - does nothing.
const LETTERS: Record<string, WarSeatTap> = { T: 'take', O: 'otherSide', S: 'notSpeaker', '-': 'nothing' };

const TABLE = [
  ['on', 'left', 'TOTOTOTOTO'],
  ['on', 'right', 'OTOTOTOTOT'],
  ['on', 'on', '----------'],
  ['on', 'off', '----------'],
  ['on', '', '----------'],
  ['off', 'left', 'SSSSSSSSSS'],
  ['off', 'right', 'SSSSSSSSSS'],
  ['', 'left', 'SSSSSSSSSS'],
  ['yes', 'right', 'SSSSSSSSSS'],
] as const;

describe('a tap on a debate seat', () => {
  it.each(TABLE)('speaker "%s", side "%s": %s', (speaker, loc, seats) => {
    const taps = Array.from({ length: 10 }, (_, seat) => warSeatTap(seat, speaker, loc));
    expect(taps).toEqual([...seats].map((letter) => LETTERS[letter]));
  });

  it('refuses a missing speaker flag and treats a missing side as neither', () => {
    expect(warSeatTap(0, undefined, 'left')).toBe('notSpeaker');
    expect(warSeatTap(0, 'on', undefined)).toBe('nothing');
  });
});
