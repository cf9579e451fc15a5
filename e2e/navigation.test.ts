/*
 * These tests load inner pages straight from their web address and check that the way back still
 * works. A page reached like this has no earlier page in the visit, yet the back arrow and a
 * double tap on its tab must lead to the tab's first page. The post link gets the same treatment,
 * signed in and signed out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { dashboardTab } from './support/dashboard.ts';
import { useApp } from './support/harness.ts';
import { STORE_KEYS } from './support/hooks.ts';
import { row, showHome, signedIn, timelinePage } from './support/timeline.ts';

const back = (page: Page) => page.getByRole('button', { name: 'Geri', exact: true });

describe('pages opened from their web address', () => {
  const app = useApp();

  // The first part of each address names the tab and the rest the inner page: /home/hashtag shows
  // /hashtag, and leaving it must show /home.
  for (const { address, inner, tab, firstPage } of [
    { address: '/home/hashtag?hashtag=spor', inner: '/hashtag', tab: 'Ana Sayfa', firstPage: '/home' },
    { address: '/discover/comment?post_id=1', inner: '/comment', tab: 'Keşfet', firstPage: 'DiscoverScreen' },
  ]) {
    it(`reloaded on ${address}, the back arrow and the tab's double tap lead to its first page`, async () => {
      const { page } = await signedIn(app);
      await page.goto(`${app.url}${address}`);
      await page.getByTestId(inner).waitFor({ timeout: 15_000 });
      await page.reload();
      await page.getByTestId(inner).waitFor({ timeout: 15_000 });
      assert.equal(
        new URL(page.url()).search,
        new URL(address, app.url).search,
        'the reload keeps the arguments',
      );

      await back(page).click();
      await page.getByTestId(firstPage).waitFor();
      await page.getByTestId(inner).waitFor({ state: 'detached' });

      // The back arrow has just closed the inner page, so it is loaded again to give the double
      // tap something to leave.
      await page.goto(`${app.url}${address}`);
      await page.getByTestId(inner).waitFor({ timeout: 15_000 });
      // Two taps as one gesture: separate clicks can land further apart than a double tap on a busy machine.
      await dashboardTab(page, tab).dblclick();
      await page.getByTestId(firstPage).waitFor();
      await page.getByTestId(inner).waitFor({ state: 'detached' });
    });
  }

  it('opens a copied post link on the single post of the home tab', async () => {
    const { page, token } = await signedIn(app);
    // Reading the clipboard from the page needs this permission, granted for the app's own origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    // Takes the first member post on the first timeline page, passing over records of other types.
    const post = (await timelinePage(app, token, 0)).find((record) => record.inttype === 'post');
    assert.ok(post, 'the timeline starts with a member post');
    await showHome(app, page);
    await row(page, post.id).getByRole('button', { name: 'Gönderi seçenekleri' }).click();
    await page.getByRole('button', { name: 'Bağlantıyı Kopyala', exact: true }).click();
    await page.getByText('Gönderi bağlantısı kopyalandı.').waitFor();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(link, `${app.url}/post/${post.id}`);

    await page.goto(link);
    const single = page.getByTestId('/post');
    await single.waitFor({ timeout: 15_000 });
    await single.getByText(post.fullname).first().waitFor();
    await back(page).click();
    await page.getByTestId('/home').waitFor();
    await page.getByRole('tab', { name: 'Ana Sayfa', selected: true }).waitFor();
  });

  it('starts a signed-out visitor of a post link as any signed-out start', async () => {
    // The launch flag without a token means a start past the introduction but signed out, so the
    // address must give way to log-in.
    const { page } = await app.open({ store: { [STORE_KEYS.launch]: 'true' } });
    await page.goto(`${app.url}/post/1`);
    await page.getByTestId('/login').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('/post').count(), 0);
  });
});
