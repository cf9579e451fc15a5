/*
 * Runs measureFoldCut inside a real browser page and checks its answer against the browser's own
 * layout. The function answers null for a text that needs no fold, or else the index to cut at.
 * For a cut, foldedLines sets the shortened text again with its ellipsis and label, and the test
 * compares the line counts at the cut and one character later. The tests share one browser and one
 * page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { type FoldMeasureRequest, measureFoldCut } from '../src/components/brevalon_post/measure_fold.ts';
import { launchBrowser } from './support/browser.ts';

const STYLE = { fontSize: 14, lineHeight: 18.2, fontFamily: 'system-ui, sans-serif', maxLines: 3 };
const LONG = 'Bugün İstanbul’da güneşli bir gün; çocuklar parkta oynuyor, ağaçlar çiçek açmış. '.repeat(4);

/** Lines the folded text takes when set like the card sets it, counted by the browser. */
function foldedLines(page: Page, request: FoldMeasureRequest, cut: number): Promise<number> {
  return page.evaluate(
    ({ request, cut }) => {
      const box = document.createElement('div');
      // Without break-word, the link's run of 400 letters would overflow the box instead of
      // wrapping, and the count would come out too low.
      Object.assign(box.style, {
        width: `${request.width}px`,
        fontSize: `${request.fontSize}px`,
        lineHeight: `${request.lineHeight}px`,
        fontFamily: request.fontFamily,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'break-word',
      });
      const label = document.createElement('b');
      label.textContent = ' Daha Fazla';
      box.append(`${request.text.slice(0, cut)}… `, label);
      document.body.append(box);
      // Three lines of 18.2 px make a box of 54.6 px, and 54.6 / 18.2 gives 3; rounding absorbs
      // small fractions in the measured height.
      const lines = Math.round(box.getBoundingClientRect().height / request.lineHeight);
      box.remove();
      return lines;
    },
    { request, cut },
  );
}

describe('folding a post text in the browser', () => {
  let browser: Browser;
  let page: Page;

  before(async () => {
    browser = await launchBrowser();
    page = await browser.newPage();
    // The test runner's compiler names functions through a helper the page does not have.
    await page.addInitScript('window.__name = (target) => target;');
    await page.setContent('<!doctype html><html><body></body></html>');
  });

  after(() => browser.close());

  it('keeps a text of three lines whole', async () => {
    const cut = await page.evaluate(measureFoldCut, { ...STYLE, text: 'Kısa bir gönderi #yaz', width: 280 });
    assert.equal(cut, null);
  });

  for (const [name, text, width] of [
    ['a long Turkish text', LONG, 280],
    ['the same text in a wide box', LONG, 520],
    ['a link without spaces', `https://brevalon.test/${'ğ'.repeat(400)}`, 240],
  ] as const) {
    it(`cuts ${name} to the longest start that fits three lines with the labels`, async () => {
      const request = { ...STYLE, text, width };
      const cut = await page.evaluate(measureFoldCut, request);
      assert.ok(cut !== null && cut > 0 && cut < text.length, `cut at ${cut}`);
      assert.equal(await foldedLines(page, request, cut), 3);
      // Fitting alone would also pass for a cut that is too short. The overflow at cut + 1 proves
      // that this cut is the longest, and cut < text.length above ensures there is one more
      // character to add.
      assert.ok((await foldedLines(page, request, cut + 1)) > 3, 'one more character would not fit');
    });
  }
});
