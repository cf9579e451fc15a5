/*
 * Checks how the app gets from navigation to its first screen: which screen the stored keys lead
 * to, how long the splash lasts, how it is taken away, and what happens without a network. Timing
 * is read from the page's own performance entries after the first screen has appeared, so delays
 * between the test and the browser do not distort it. Request handlers and page scripts are
 * installed before navigation, since they must be in place for the first load.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/harness.ts';

const TOKEN = 'CacheManagerKey.TOKEN';
const OTP = 'CacheManagerKey.OTP';
const LAUNCH = 'CacheManagerKey.LAUNCH';

/** The page's own clock, from navigation: its first paint, the splash's end and the main script's arrival. */
function splashTimes(page: Page) {
  // No named functions inside: the page has no `__name` helper for tsx to wrap them with.
  return page.evaluate(() => {
    // Matches a script path such as /assets/index-abc.js but not /index.js. Whatever entry is
    // missing comes back as null, so callers must rule out null before doing arithmetic.
    const main = performance
      .getEntriesByType('resource')
      .find((entry) => /\/index-[^/]*\.js$/.test(new URL(entry.name).pathname)) as
      PerformanceResourceTiming | undefined;
    return {
      firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? null,
      splashEnd: performance.getEntriesByName('splash-end')[0]?.startTime ?? null,
      mainArrived: main?.responseEnd ?? null,
    };
  });
}

describe('start-up', () => {
  const app = useApp();

  const cases: { name: string; store: Record<string, string>; screen: string }[] = [
    { name: 'no token', store: { [LAUNCH]: 'true' }, screen: '/login' },
    { name: 'a stored token', store: { [TOKEN]: 'web-token', [LAUNCH]: 'true' }, screen: '/brevalon' },
    {
      name: 'a token and the code flag',
      store: { [TOKEN]: 'web-token', [OTP]: 'true', [LAUNCH]: 'true' },
      screen: '/registerotp',
    },
  ];
  for (const { name, store, screen } of cases) {
    it(`with ${name} reaches its dashboard after the splash`, async () => {
      const { page } = await app.open({ store });
      await page.goto(app.url);
      // Waiting for the splash before the screen proves that it was really shown, which the
      // recorded times alone would not.
      await page.getByTestId('splash-screen').waitFor();
      await page.getByTestId(screen).waitFor({ timeout: 10_000 });
      const { firstPaint, splashEnd } = await splashTimes(page);
      assert.ok(firstPaint !== null && splashEnd !== null, 'the page keeps its paint and splash times');
      assert.ok(splashEnd - firstPaint >= 1500, 'the splash stays for its fixed wait');
      assert.equal(await page.title(), 'Brevalon');
    });
  }

  it('counts the splash from the first paint, not from when the main script arrives', async () => {
    const { page } = await app.open({ store: { [LAUNCH]: 'true' } });
    // A slow network: the page and its splash are drawn long before the app's script is there.
    const SCRIPT_DELAY_MS = 700;
    // Holds the script's request back and then hands it on to the remaining handlers or the
    // network, so the script itself arrives unchanged.
    await page.route(/\/index-[^/]*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, SCRIPT_DELAY_MS));
      await route.fallback();
    });
    await page.goto(app.url);
    await page.getByTestId('/login').waitFor({ timeout: 10_000 });
    const { firstPaint, splashEnd, mainArrived } = await splashTimes(page);
    assert.ok(firstPaint !== null && splashEnd !== null && mainArrived !== null);
    // Half the delay, 350 ms, leaves slack for a late first paint. With a paint at 100 ms and the
    // script at 800 ms the gap is 700 ms.
    assert.ok(mainArrived - firstPaint >= SCRIPT_DELAY_MS / 2, 'the splash was drawn before the script came');
    assert.ok(splashEnd - firstPaint >= 1500, 'the splash lasts its whole wait from the first paint');
    // With a paint at 100 ms and the script at 800 ms, a wait counted from the paint ends near
    // 1600 ms. One begun again by the script could not end before 2300 ms, the limit set here.
    assert.ok(splashEnd < mainArrived + 1500, 'the wait did not start again once the script had run');
  });

  it("takes the page's splash away with the one that uncovers the first screen, when its logo never came", async () => {
    const { page } = await app.open({ store: { [LAUNCH]: 'true' } });
    // The logo's arrival is what otherwise releases the page's splash early.
    await page.route(/\/brevalon\.gif$/, () => undefined);
    // Installed as an init script so that the observer is already watching when the page builds
    // its first elements.
    await page.addInitScript(() => {
      const seen: boolean[] = [];
      (window as unknown as { splashWhenUncovered: boolean[] }).splashWhenUncovered = seen;
      // Records a single value at the first change that leaves the login screen present and the
      // under-splash element gone: whether the static splash is still in the document. The
      // callback runs after the current script's changes but before the next paint, so removing
      // both together gives false, while removing the static splash in a later task gives true.
      new MutationObserver(() => {
        if (seen.length > 0 || !document.querySelector('[data-testid="/login"]')) return;
        if (document.getElementById('under-splash')) return;
        seen.push(document.getElementById('static-splash') !== null);
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    // The held logo keeps the page from its load event.
    await page.goto(app.url, { waitUntil: 'domcontentloaded' });
    await page.getByTestId('/login').waitFor({ timeout: 10_000 });
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    const seen = await page.evaluate(
      () => (window as unknown as { splashWhenUncovered: boolean[] }).splashWhenUncovered,
    );
    // An empty list would fail too, as it would mean the uncovering was never observed.
    assert.deepEqual(seen, [false], "the first screen is never uncovered beneath the page's splash");
  });

  it('shows the no-connection screen when the probe fails, and goes on after a retry that finds the network', async () => {
    const { page } = await app.open();
    let probeUp = false;
    // Only HEAD requests to the app's own origin are refused, so the page and its scripts still
    // load. The flag is read at each request, so setting it later brings the network back without
    // a new handler.
    await page.route(
      (url) => url.origin === new URL(app.url).origin,
      (route) =>
        route.request().method() === 'HEAD' && !probeUp
          ? route.abort('internetdisconnected')
          : route.fallback(),
    );
    await page.goto(app.url);
    await page.getByText('İnternet Bağlantısı Yok!').waitFor({ timeout: 10_000 });

    await page.getByRole('button', { name: 'Tekrar Deneyin' }).click();
    // A failed retry leaves nothing new to wait for, so a fixed pause gives a wrong change of
    // screen time to appear.
    await page.waitForTimeout(300);
    assert.ok(await page.getByTestId('noconnection-screen').isVisible(), 'a failed retry keeps the screen');

    probeUp = true;
    await page.getByRole('button', { name: 'Tekrar Deneyin' }).click();
    // No store was seeded, so the start that resumes after the retry ends on the introduction.
    await page.getByTestId('/launch').waitFor();
  });
});
