/*
 * Exercises pulling to refresh and loading more on a test page opened through the app's test
 * hooks. openList waits for the log-in page, opens the list from there and returns once the first
 * post is drawn; the tests then feed in mouse, touch, wheel, keyboard or scroll input. Results are
 * read from two counters on window, refreshes and loads, and from the header and footer on screen.
 * The counters run up within a test, so the expected numbers build on the steps before them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/harness.ts';
import { callHook, STORE_KEYS } from './support/hooks.ts';

/**
 * Reads the counter at this instant; where the effect of an input arrives later, use waitForCount
 * instead.
 */
const counted = (page: Page, name: 'refreshes' | 'loads') => callHook<number>(page, 'refresher', name);

/**
 * Polls until the counter equals value exactly: a counter that has jumped to 2 when 1 is awaited
 * ends in the 5 s timeout. While the refresher hook is absent the optional calls give undefined,
 * which just keeps the polling going.
 */
async function waitForCount(page: Page, name: 'refreshes' | 'loads', value: number): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so name and value
  // go in as an argument.
  await page.waitForFunction(
    ({ name, value }) =>
      (
        window as unknown as { brevalonTest: Record<string, Record<string, () => number>> }
      ).brevalonTest.refresher?.[name]?.() === value,
    { name, value },
    { timeout: 5_000 },
  );
}

/** Scrolls the list's own scroll node to its end (or by `by` pixels). */
function scrollList(page: Page, by?: number): Promise<void> {
  return page.getByTestId('refresher-list').evaluate((list, by) => {
    // The browser clamps scrollTop, so scrollHeight lands on the end and a negative by moves back
    // up, at most to the top.
    list.scrollTop = by === undefined ? list.scrollHeight : list.scrollTop + by;
  }, by);
}

describe('pull to refresh and load more in the browser', () => {
  const app = useApp();

  async function openList(colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
    const { page } = await app.open({ colorScheme, store: { [STORE_KEYS.launch]: 'true' } });
    await page.goto(app.url);
    await page.getByTestId('/login').waitFor({ timeout: 10_000 });
    await callHook(page, 'refresherPage', 'open');
    await page.getByTestId('RefresherTestPage').waitFor({ timeout: 10_000 });
    await page.getByText('Topluluk gönderisi 1:').waitFor();
    return page;
  }

  it('refreshes on a mouse pull from the top, not on a short one, with the spinner in front', async () => {
    const page = await openList();
    const box = await page.getByTestId('refresher-list').boundingBox();
    assert.ok(box);
    const x = box.x + box.width / 2;
    // Leaves the button down and hands back the release, so that a test can look at the list in
    // the middle of a pull. The eight steps give the page a run of move events instead of one
    // jump.
    const pull = async (distance: number) => {
      await page.mouse.move(x, box.y + 60);
      await page.mouse.down();
      await page.mouse.move(x, box.y + 60 + distance, { steps: 8 });
      return async () => await page.mouse.up();
    };

    const release = await pull(60);
    await page.getByTestId('refresh-header').waitFor();
    await release();
    await page.getByTestId('refresh-header').waitFor({ state: 'detached' });
    // Read after the header has gone, when the short pull has run its course.
    assert.equal(await counted(page, 'refreshes'), 0, 'a pull of half the trigger does not refresh');

    const releaseFar = await pull(200);
    await releaseFar();
    await page.getByRole('progressbar', { name: 'Yenileniyor' }).waitFor();
    assert.equal(await counted(page, 'refreshes'), 1);
    await page.getByTestId('refresh-header').waitFor({ state: 'detached', timeout: 5_000 });
    assert.equal(await page.getByRole('dialog').count(), 0, 'the release tapped nothing under the mouse');
  });

  it('refreshes on a touch pull from the top', async () => {
    const page = await openList();
    const box = await page.getByTestId('refresher-list').boundingBox();
    assert.ok(box);
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    // The DevTools protocol expects an empty touchPoints list for touchEnd; leaving out y produces
    // that.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
    await touch('touchStart', box.y + 60);
    // Eight moves of 25 px add up to 200 px, the distance of the long mouse pull.
    for (let step = 1; step <= 8; step += 1) await touch('touchMove', box.y + 60 + step * 25);
    await touch('touchEnd');
    await waitForCount(page, 'refreshes', 1);
    assert.equal(
      await page.getByTestId('refresher-list').evaluate((list) => list.scrollTop),
      0,
      'the pull did not scroll the list',
    );
  });

  it('refreshes on a wheel turned upwards at the top, and from the keyboard', async () => {
    const page = await openList();
    const box = await page.getByTestId('refresher-list').boundingBox();
    assert.ok(box);
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    await page.mouse.wheel(0, -100);
    // Nothing on screen marks a refresh that did not happen, so the test gives one 400 ms to show
    // up in the counter.
    await page.waitForTimeout(400);
    assert.equal(await counted(page, 'refreshes'), 0, 'one notch is not a pull');
    await page.mouse.wheel(0, -400);
    await waitForCount(page, 'refreshes', 1);
    await page.getByTestId('refresh-header').waitFor({ state: 'detached', timeout: 5_000 });

    // Scrolled down, an upward turn scrolls the list back and refreshes nothing.
    await scrollList(page, 600);
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(400);
    assert.equal(await counted(page, 'refreshes'), 1);

    const button = page.getByRole('button', { name: 'Listeyi yenile' });
    await button.focus();
    await page.keyboard.press('Enter');
    await waitForCount(page, 'refreshes', 2);
  });

  it('loads more at the end and shows the footer through a failure to the end', async () => {
    const page = await openList();
    await scrollList(page);
    await page.getByText('Yükleniyor', { exact: true }).waitFor();
    await page.getByText('Topluluk gönderisi 9:').waitFor();
    // The three loads of this test differ by their order: the first brings post 9, the second
    // fails and the third reports the end. The counter includes the failed one.
    assert.equal(await counted(page, 'loads'), 1);

    await scrollList(page);
    await page.getByText('Bir hata oluştu! HK:C837564').waitFor();
    assert.equal(await counted(page, 'loads'), 2);

    // Away from the end and back: the next load finds the end.
    await scrollList(page, -1500);
    await scrollList(page);
    await page.getByText('Sonuna Geldiniz').waitFor();
    assert.equal(await counted(page, 'loads'), 3);
    await scrollList(page, -1500);
    await scrollList(page);
    await page.waitForTimeout(600);
    assert.equal(await counted(page, 'loads'), 3, 'no load after the end');
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`draws the community post card in the ${colorScheme} theme`, async () => {
      const page = await openList(colorScheme);
      await page.getByText('Sponsorlu Reklam').waitFor();
      await page.getByText('Sabitlenmiş Gönderi').waitFor();
      await page.getByRole('button', { name: 'Yukarı oyu geri al' }).waitFor();
      await page.getByRole('button', { name: 'Aşağı oyu geri al' }).waitFor();
      await page.getByRole('button', { name: 'Ayşe Yılmaz: profile veya topluluğa git' }).first().click();
      await page.getByRole('dialog', { name: 'Nereye?' }).waitFor();
      await page.getByRole('button', { name: 'İptal' }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // The picture is written for a person to look at; the test compares it with nothing.
      await page.screenshot({ path: `test-results/community-post-${colorScheme}.png` });
    });
  }
});
