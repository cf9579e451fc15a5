/*
 * Two browser tests cover the introduction that comes before log-in, driving the app that useApp
 * supplies. One starts with nothing stored, swipes to the second page, leaves and reloads; the
 * other starts with a token and the otp flag in the store. Both recognise a page by its test id
 * and follow the launch key in localStorage, which must become 'true' once the introduction is
 * left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/harness.ts';
import { STORE_KEYS } from './support/hooks.ts';

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const dotWidth = async (page: Page, index: number) =>
  (await page.getByTestId(`page-dot-${index}`).boundingBox())?.width;

/** Drags the pages one page to the left with the mouse, as a desktop user would swipe. */
async function dragToNextPage(page: Page) {
  // Runs from 80% to 30% of the box's width, half a page: in a box 400 wide, from x = 320 to x =
  // 120 past its left edge. The eight steps make it a gradual drag instead of one jump.
  const box = await page.getByTestId('intro-scroller').boundingBox();
  if (!box) throw new Error('No pages to drag');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.3, y, { steps: 8 });
  await page.mouse.up();
}

describe('introduction', () => {
  const app = useApp();

  it('shows once: swiped, left with "Tanıtımı Geç", then the log-in page from the next start on', async () => {
    const { page } = await app.open();
    await page.goto(app.url);
    await page.getByTestId('/launch').waitFor({ timeout: 10_000 });
    assert.ok(await page.getByText('Sola Kaydırın').isVisible());
    assert.equal(await dotWidth(page, 0), 20);

    await dragToNextPage(page);
    await page.getByText('Brevalon’a hoş geldin!').waitFor();
    // Polls until dot 1 has its full width, so the single reading of dot 0 below comes after the
    // change.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="page-dot-1"]')?.getBoundingClientRect().width === 20,
    );
    assert.equal(await dotWidth(page, 0), 6);
    // Swiping alone must not count as leaving, so the key is still unset here.
    assert.equal(await stored(page, STORE_KEYS.launch), null);

    await page.getByRole('button', { name: 'Tanıtımı Geç' }).click();
    await page.getByTestId('/login').waitFor();
    // The key has to be written before the reload, because the next start decides by it.
    await page.waitForFunction((key) => localStorage.getItem(key) === 'true', STORE_KEYS.launch);

    await page.reload();
    await page.getByTestId('/login').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('/launch').count(), 0);
  });

  it('opens the log-in page from the awaiting-code dashboard too', async () => {
    const { page } = await app.open({ store: { [STORE_KEYS.token]: 'otp-token', [STORE_KEYS.otp]: 'true' } });
    await page.goto(app.url);
    await page.getByTestId('/launch').waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Tanıtımı Geç' }).click();
    await page.getByTestId('/login').waitFor();
    await page.waitForFunction((key) => localStorage.getItem(key) === 'true', STORE_KEYS.launch);
  });
});
