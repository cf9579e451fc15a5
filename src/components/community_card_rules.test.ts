/*
 * Checks the pure rules behind the match ring and the time ring without rendering anything.
 * Out-of-range input is covered throughout, since the figure written in a ring and the arc around
 * it must be limited in the same way. Colours are compared with the theme's own values where they
 * come from it, so a change of palette does not break those rows.
 */
import {
  debateRingTexts,
  hoursFraction,
  matchFraction,
  matchRingColors,
  RING_LIGHT,
  shownHours,
  shownPercent,
} from '@/components/community_card_rules';
import { MyThemes } from '@/provider/theme_provider';

describe('what the rings hold', () => {
  // Columns are the match, the figure shown and the share filled. Both results stop at the ends,
  // so 130 shows 100 and fills 1.
  it.each([
    [-20, 0, 0],
    [0, 0, 0],
    [69, 69, 0.69],
    [100, 100, 1],
    [130, 100, 1],
  ])('a match of %p shows %p and fills %p', (percent, shown, fraction) => {
    expect(shownPercent(percent)).toBe(shown);
    expect(matchFraction(percent)).toBeCloseTo(fraction, 10);
  });

  // The light arc shrinks as the hours grow, and the rows fit 1 - 0.0416 × hours: 12 gives 0.5008
  // and 24 gives 0.0016, so a sliver remains at the limit. Hours are held to 0 to 24 first, which
  // is why 40 gives the same as 24.
  it.each([
    [-3, 0, 1],
    [0, 0, 1],
    [12, 12, 0.5008],
    [24, 24, 0.0016],
    [40, 24, 0.0016],
  ])('%p hours show %p and fill the light arc to %p', (hours, shown, fraction) => {
    expect(shownHours(hours)).toBe(shown);
    expect(hoursFraction(hours)).toBeCloseTo(fraction, 10);
  });
});

describe('the match ring’s colours', () => {
  const light = MyThemes.lightTheme;
  const { primary, secondary, surface } = light.colorScheme;

  // Two separate choices: the arc and text turn primary and accent at 70 or when the community is
  // closed, while the track depends on the match alone. So closed at 30 has a primary arc on the
  // light track. The raw match is passed in, so 250 must still count as high.
  it.each([
    ['open, 69', 'on', 69, { arc: secondary, track: RING_LIGHT, text: light.roles.secondaryText }],
    ['open, 70', 'on', 70, { arc: primary, track: surface, text: light.roles.accent }],
    ['closed, 30', 'off', 30, { arc: primary, track: RING_LIGHT, text: light.roles.accent }],
    ['closed, 90', 'off', 90, { arc: primary, track: surface, text: light.roles.accent }],
    // Only "off" closes a community: an empty or unknown value is open.
    ['unknown state, 30', '', 30, { arc: secondary, track: RING_LIGHT, text: light.roles.secondaryText }],
    ['open, above 100', 'on', 250, { arc: primary, track: surface, text: light.roles.accent }],
  ])('%s', (_, publicState, percent, expected) => {
    expect(matchRingColors(light, publicState, percent)).toEqual(expected);
  });

  it('follows the dark theme', () => {
    const dark = MyThemes.darkTheme;
    // The track is written out here, fixing the dark shade itself; the arc and text are still
    // taken from the theme.
    expect(matchRingColors(dark, 'on', 80)).toEqual({
      arc: dark.colorScheme.primary,
      track: '#1A1A1A',
      text: dark.roles.accent,
    });
    // A low match in an open community takes the other arc tone, which is near white in the dark
    // theme.
    expect(matchRingColors(dark, 'on', 10).arc).toBe('#FEFEFE');
  });
});

describe('the time ring’s texts', () => {
  // Columns after the title are hours, `warSign`, `warTime`, then the three expected texts. With 0
  // hours the first line is "SÜRE" in place of a number, and 99 hours read as 24 in the line and
  // in the spoken text alike.
  it.each([
    ['not started', 12, 'off', 'next', '12 saat', 'SONRA\nBAŞLAYACAK', '12 saat sonra başlayacak'],
    // "next" wins over a running flag: the caption says when it starts.
    ['not started, flag on', 5, 'on', 'next', '5 saat', 'SONRA\nBAŞLAYACAK', '5 saat sonra başlayacak'],
    ['running', 3, 'on', 'now', '3 saat', 'İÇİNDE\nBİTECEK', '3 saat içinde bitecek'],
    ['time up', 0, 'off', 'before', 'SÜRE', 'BİTTİ', 'Süre bitti'],
    ['over, other time word', 7, 'off', 'after', '7 saat', 'BİTTİ', '7 saat, bitti'],
    ['hours out of range', 99, 'on', 'now', '24 saat', 'İÇİNDE\nBİTECEK', '24 saat içinde bitecek'],
  ])('%s', (_, hours, warSign, warTime, hoursLine, caption, spoken) => {
    // The caption breaks over two lines to fit the ring, so the spoken text is a separate sentence
    // without the break.
    expect(debateRingTexts(hours, warSign, warTime)).toEqual({ hoursLine, caption, spoken });
  });
});
