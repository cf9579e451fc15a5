/** What a tap on a debate seat does. */
export type WarSeatTap = 'take' | 'notSpeaker' | 'otherSide' | 'nothing';

/**
 * Speakers sit on their own side: the left column holds the even seats and the right column the odd
 * ones, as the room numbers its seats row by row, left seat first.
 */
export function warSeatTap(seat: number, speaker: string | undefined, loc: string | undefined): WarSeatTap {
  if (speaker !== 'on') return 'notSpeaker';
  if (loc !== 'left' && loc !== 'right') return 'nothing';
  const ownSide = loc === 'left' ? seat % 2 === 0 : seat % 2 === 1;
  return ownSide ? 'take' : 'otherSide';
}
