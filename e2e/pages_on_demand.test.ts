/*
 * Checks when the web build's separate page scripts are fetched, and what stands on screen when
 * one cannot be. The evidence comes from the browser's resource timing, from a document observer
 * put in before the app loads, and from routes that cut single scripts off. Scripts are recognised
 * by the start of their file names, so these prefixes have to follow the names the build gives.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/harness.ts';
import { callHook, STORE_KEYS } from './support/hooks.ts';

const CHUNKS = '/_expo/static/js/web/';
const LOADING = 'page-loading';
// The register and forgot-password pages come as one chunk.
const ENTRY_PAGES = '/entry_pages-';

/** Scripts the page has fetched so far, by file name. */
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'))
      .map((path) => path.split('/').at(-1) ?? ''),
  );

describe('pages fetched on demand', () => {
  const app = useApp();

  it('fetches the log-in form\'s next pages at idle, so "Kayıt Ol" opens its page drawn', async () => {
    // No token is stored, so the app starts on the log-in form.
    const { page } = await app.open({ store: { [STORE_KEYS.launch]: 'true' } });
    // Records whether a blank waiting frame is ever put into the page.
    await page.addInitScript((testId) => {
      // An init script runs before the page's own scripts, so it has to be added before `goto`.
      // The result is kept on `window`, where the later `evaluate` can read it.
      const seen = { loading: false };
      (window as unknown as { waitingFrame: typeof seen }).waitingFrame = seen;
      // Observes `document` itself, since at this early point the page may have no elements yet.
      // The flag is never set back, so a frame shown only for a moment is still found at the end.
      new MutationObserver(() => {
        if (document.querySelector(`[data-testid="${testId}"]`)) seen.loading = true;
      }).observe(document, { childList: true, subtree: true });
    }, LOADING);
    await page.goto(app.url);
    await page.getByTestId('/login').waitFor({ timeout: 10_000 });
    // The link must not be pressed before this fetch has happened; otherwise the blank-frame check
    // would depend on which came first.
    await page.waitForFunction(
      (chunk) => performance.getEntriesByType('resource').some((e) => e.name.includes(chunk)),
      ENTRY_PAGES,
    );
    const fetchedAfterSplash = await page.evaluate((chunk) => {
      // A missing 'splash-end' mark becomes Infinity and fails the comparison. With the mark at
      // 900 ms, a fetch started at 950 passes and one started at 850 does not.
      const splashEnd = performance.getEntriesByName('splash-end')[0]?.startTime ?? Infinity;
      const next = performance.getEntriesByType('resource').find((e) => e.name.includes(chunk));
      return next !== undefined && next.startTime >= splashEnd;
    }, ENTRY_PAGES);
    assert.ok(fetchedAfterSplash, 'the start fetches only its first screen; the next pages once it shows');
    await page.getByRole('link', { name: 'Kayıt Ol' }).click();
    await page.getByTestId('/register').waitFor();
    const scripts = await fetchedScripts(page);
    assert.ok(!scripts.some((name) => name.startsWith('settings_screen-')), 'an unrelated page was fetched');
    const waited = await page.evaluate(
      () => (window as unknown as { waitingFrame: { loading: boolean } }).waitingFrame.loading,
    );
    assert.equal(waited, false, 'the page showed a blank frame before its content');
  });

  it('offline, opens a page whose code cannot be fetched on the error page; its retry draws it', async () => {
    const token = await app.tokenOf('ayseyilmaz');
    const { page } = await app.open({ store: { [STORE_KEYS.token]: token, [STORE_KEYS.launch]: 'true' } });
    await page.goto(app.url);
    await page.getByTestId('/brevalon').waitFor({ timeout: 10_000 });
    // Kept in a constant because `unroute` below needs the very function that `route` was given.
    const settingsChunk = (url: URL) => url.pathname.startsWith(`${CHUNKS}settings_screen-`);
    // Cut off only after the home page stands, so the start itself runs with the network intact.
    await page.route(settingsChunk, (route) => route.abort('internetdisconnected'));

    await callHook(page, 'dashboard', 'push', 2, '/settings');
    await page.getByText('Bir Sorun Oluştu!').waitFor();
    assert.equal(await page.getByTestId('/settings').count(), 0);

    // The script can be fetched again from here on, so the retry must really ask for it anew; a
    // remembered failure would leave the error page standing.
    await page.unroute(settingsChunk);
    await page.getByRole('button', { name: 'Tekrar Deneyin' }).click();
    await page.getByTestId('/settings').waitFor();
    assert.equal(await page.getByText('Bir Sorun Oluştu!').count(), 0);
  });

  it("fetches the profile pages with the profile tab, and they work without the feed pages' code", async () => {
    const token = await app.tokenOf('ayseyilmaz');
    const { page } = await app.open({ store: { [STORE_KEYS.token]: token, [STORE_KEYS.launch]: 'true' } });
    const feedChunk = (url: URL) => url.pathname.startsWith(`${CHUNKS}feed_pages-`);
    // Set before the first load and kept for the whole test, so a profile page that needed this
    // script would end on the error text counted last.
    await page.route(feedChunk, (route) => route.abort('internetdisconnected'));
    await page.goto(app.url);
    await page.getByTestId('/brevalon').waitFor({ timeout: 10_000 });
    // Without this check before the tab is pressed, the later one could not tell a fetch made by
    // the tab from one made at the start.
    assert.ok(!(await fetchedScripts(page)).some((name) => name.startsWith('profile_pages-')));

    await page.getByRole('tab', { name: 'Profilim' }).click();
    await page.getByTestId('MyprofileScreen').waitFor();
    const row = page.getByTestId(/^profile-post-\d/).first();
    // Giving honey runs the row's own actions too, so the page is shown to work and not merely to
    // draw.
    await row.getByRole('button', { name: 'Bal ver', exact: true }).click();
    await row.getByRole('button', { name: 'Balı geri al' }).waitFor();
    assert.ok((await fetchedScripts(page)).some((name) => name.startsWith('profile_pages-')));
    assert.equal(await page.getByText('Bir Sorun Oluştu!').count(), 0);
  });
});
