/*
 * Holds the colour arithmetic to known figures: contrast ratios, blends over an opaque colour, and
 * the choice of black or white text.
 */
import { composite, contrastRatio, readableTextOn } from './contrast';

describe('contrast', () => {
  // Reference figures of the WCAG formula.
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#767676', '#FFFFFF', 4.54],
    ['#777777', '#FFFFFF', 4.48],
    ['#664882', '#000000', 2.81],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    // Both orders must agree, because `contrastRatio` sorts the lighter colour on top itself.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it.each([
    ['rgba(0, 0, 0, 0.6)', '#FFFFFF', [102, 102, 102]],
    ['#FFFFFF99', '#000000', [153, 153, 153]],
    ['transparent', '#1C1C1E', [28, 28, 30]],
    ['#2C2C2E', '#FFFFFF', [44, 44, 46]],
  ])('sees %s over %s as the blend', (colour, below, rgb) => {
    // Blends come out as fractions, hence the rounding. Black at 0.6 over white gives 0.4 × 255 =
    // 102 per channel.
    expect(composite(colour, below).map(Math.round)).toEqual(rgb);
  });

  it('refuses a translucent colour where only an opaque one has a contrast', () => {
    expect(() => contrastRatio('rgba(128, 128, 128, 0.85)', '#000000')).toThrow(/translucent/);
  });

  it.each([
    ['#FF0000', '#000000'],
    ['#664882', '#FFFFFF'],
    ['#2C2C2E', '#FFFFFF'],
    ['#EDEDED', '#000000'],
  ])('writes on %s in %s', (background, text) => {
    // On pure red, black reads at about 5.25:1 and white at about 4:1, so black wins.
    expect(readableTextOn(background)).toBe(text);
  });
});
