/*
 * Feeds hand-built samples to the contrast functions and compares the results with known values,
 * with no browser involved. Colour parsing is tested by itself, then a table of cases runs through
 * `judgeContrast`, which parses, stacks and compares the colours in one go. The last tests cover
 * the two answers that carry no ratio, and the size limits that decide which ratio is required.
 * `sample` supplies a legible default, so each case states only what differs from it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type ContrastSample, judgeContrast, parseColor, requiredRatio } from './contrast.ts';

/**
 * The default is opaque black on opaque white. The spread is shallow: an override of `layers`
 * replaces the whole list, so a case that gives its own layers has no white one left unless it
 * adds it.
 */
const sample = (overrides: Partial<ContrastSample>): ContrastSample => ({
  color: 'rgb(0, 0, 0)',
  opacity: 1,
  layers: [{ background: 'rgb(255, 255, 255)', opacity: 1 }],
  fontSizePx: 14,
  fontWeight: 400,
  text: '',
  target: '',
  reason: '',
  ...overrides,
});

describe('contrast maths', () => {
  it('reads the colour syntaxes a computed style gives', () => {
    assert.deepEqual(parseColor('rgb(195, 195, 195)'), { r: 195, g: 195, b: 195, a: 1 });
    assert.deepEqual(parseColor('rgba(0, 0, 0, 0.5)'), { r: 0, g: 0, b: 0, a: 0.5 });
    // The slash is a separator like the comma and the space, and a part ending in % is divided by
    // 100, so 25% gives an alpha of 0.25.
    assert.deepEqual(parseColor('rgb(10 20 30 / 25%)'), { r: 10, g: 20, b: 30, a: 0.25 });
    assert.deepEqual(parseColor('transparent'), { r: 0, g: 0, b: 0, a: 0 });
    assert.equal(parseColor('color(srgb 1 0 0)'), null);
  });

  // Layers run from the text's own element downward, so the first argument is the topmost one.
  const on = (...backgrounds: string[]) => backgrounds.map((background) => ({ background, opacity: 1 }));
  // Each case is a name, its overrides and the expected ratio to two decimals. For translucent
  // white on black, 255 at alpha 0.5 over 0 gives 127.5, a luminance of about 0.214, and (0.214 +
  // 0.05) / (0 + 0.05) is 5.28.
  const cases: [string, Partial<ContrastSample>, number][] = [
    ['black on white', {}, 21],
    ['the count grey on white', { color: 'rgb(195, 195, 195)' }, 1.76],
    ['the comment-row grey on white', { color: 'rgb(178, 178, 178)' }, 2.12],
    ['white text on the brand purple', { color: 'rgb(255,255,255)', layers: on('rgb(102, 72, 130)') }, 7.46],
    // Nothing opaque behind it: the page's white canvas.
    [
      'grey over transparent layers',
      { color: 'rgb(195, 195, 195)', layers: on('transparent', 'rgba(0,0,0,0)') },
      1.76,
    ],
    // A half-black veil over white is mid-grey: white text reads 3.98:1 on it.
    [
      'white over a translucent veil',
      { color: 'rgb(255,255,255)', layers: on('rgba(0, 0, 0, 0.5)', 'rgb(255, 255, 255)') },
      3.98,
    ],
    ['translucent white text on black', { color: 'rgba(255,255,255,0.5)', layers: on('rgb(0,0,0)') }, 5.28],
    ['black text at half opacity on white', { opacity: 0.5 }, 3.98],
    // A badge's box drawn under its label, faded with it; the page's white shows through both.
    [
      'a button drawn at 30 %',
      {
        color: 'rgb(255,255,255)',
        opacity: 0.3,
        layers: [
          { background: 'transparent', opacity: 0.3 },
          { background: 'rgb(102, 72, 130)', opacity: 0.3 },
          { background: 'rgb(255,255,255)', opacity: 1 },
        ],
      },
      1.17,
    ],
    // White on the badge gradient: judged on its lighter end.
    [
      'white on a gradient',
      {
        color: 'rgb(255,255,255)',
        layers: [{ background: 'transparent', opacity: 1, stops: ['rgb(101,71,130)', 'rgb(65,82,160)'] }],
      },
      7.14,
    ],
    [
      'white on a gradient that fades to white',
      {
        color: 'rgb(255,255,255)',
        layers: [{ background: 'transparent', opacity: 1, stops: ['rgb(101,71,130)', 'rgb(255,255,255)'] }],
      },
      1,
    ],
    // What lies under an opaque layer does not show.
    [
      'a picture under an opaque card',
      { layers: [...on('rgb(255,255,255)'), { background: 'transparent', opacity: 1, picture: true }] },
      21,
    ],
  ];
  for (const [name, overrides, expected] of cases) {
    it(name, () => {
      const verdict = judgeContrast(sample(overrides));
      // Both answers without a ratio must be ruled out before `ratio` can be read; this also
      // narrows the type.
      assert.ok(verdict && verdict !== 'over a picture');
      // The expected values are rounded, so an exact comparison would fail: the veil case comes to
      // about 3.977 against 3.98.
      assert.ok(Math.abs(verdict.ratio - expected) < 0.01, `${verdict.ratio} is not ${expected}`);
    });
  }

  it('cannot judge a colour it cannot read, nor text over a picture that shows through', () => {
    assert.equal(judgeContrast(sample({ layers: on('color(srgb 1 1 1)') })), null);
    // At alpha 0.4 the veil is not opaque, so the walk down the layers goes on to the photo. An
    // opaque layer here would end it before the photo was reached.
    const veil = { background: 'rgba(0,0,0,0.4)', opacity: 1 };
    const photo = { background: 'transparent', opacity: 1, picture: true };
    assert.equal(judgeContrast(sample({ layers: [veil, photo] })), 'over a picture');
  });

  // The pairs sit on either side of the limits: bold text turns large at 18.66 px, so 18 fails and
  // 19 passes, while regular text needs 24 px, so 20 is still held to 4.5.
  it('asks 3:1 of large text only', () => {
    assert.equal(requiredRatio(14, 700), 4.5);
    assert.equal(requiredRatio(18, 700), 4.5);
    assert.equal(requiredRatio(19, 700), 3);
    assert.equal(requiredRatio(20, 400), 4.5);
    assert.equal(requiredRatio(24, 400), 3);
  });
});
