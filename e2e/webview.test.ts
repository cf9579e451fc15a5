/*
 * Checks how the in-app web page treats three kinds of address: the app's own legal page, another
 * site and a javascript: URL. The first opens in a frame, and messages posted to the frame's
 * Toaster object must appear as text in the app around it, also after a reload. The other two must
 * leave no frame behind. Those tests start from the dashboard and push the web page's route
 * through a hook, while the first reaches it by tapping through registration.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { useApp } from './support/harness.ts';
import { callHook, STORE_KEYS, WEB_DEVICE_KEYS } from './support/hooks.ts';

const NOTICE = 'Kişisel verilerimin işlenmesine yönelik aydınlatma metnini okudum ve anladım';
const KVKK_TITLE = 'Kişisel Verilerin Korunması Aydınlatma Metni';

const signedIn = { [STORE_KEYS.token]: 'webview-token', [STORE_KEYS.launch]: 'true' };

async function legalFrame(page: Page): Promise<Frame> {
  // Reading the frame's location works because the legal page shares the app's origin; a
  // cross-origin frame would throw here.
  await page.waitForFunction(
    () => document.querySelector('iframe')?.contentWindow?.location.pathname === '/kvkk.php',
  );
  const frame = page.frames().find((f) => new URL(f.url()).pathname === '/kvkk.php');
  if (!frame) throw new Error('The legal page did not open in a frame');
  // The frame can be at its address before the channel exists, so posting without this wait could
  // fail.
  await frame.waitForFunction(() => 'Toaster' in window);
  return frame;
}

/**
 * Runs inside the frame, calling Toaster just as a script of the legal page would.
 */
const toast = (frame: Frame, message: string) =>
  frame.evaluate(
    (m) => (window as unknown as { Toaster: { postMessage(m: string): void } }).Toaster.postMessage(m),
    message,
  );

describe('in-app web page', () => {
  const app = useApp();

  it('opens a consent row’s legal page in a frame whose "Toaster" shows snack bars', async () => {
    const { page } = await app.open({
      store: { [STORE_KEYS.launch]: 'true', [WEB_DEVICE_KEYS.deviceId]: 'e2e-webview-device' },
    });
    await page.goto(app.url);
    await page.getByTestId('/login').waitFor({ timeout: 10_000 });
    await page.getByLabel('Yükleniyor').waitFor({ state: 'detached' });
    await page.getByRole('link', { name: 'Kayıt Ol' }).click();
    await page.getByRole('link', { name: NOTICE }).click();

    await page.getByTestId('/webview').waitFor();
    assert.ok(await page.getByRole('heading', { name: 'Kullanıcı Sözleşmesi' }).isVisible());
    await page.frameLocator('iframe').getByRole('heading', { name: KVKK_TITLE }).waitFor();
    const reload = page.getByRole('button', { name: 'Yenile' });
    // The reload button stays disabled at first, and a click before it is enabled would do
    // nothing.
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Yenile"]')?.getAttribute('aria-disabled') !== 'true',
    );
    assert.ok(await reload.isEnabled());

    const frame = await legalFrame(page);
    await toast(frame, 'Merhaba');
    await page.getByText('Merhaba', { exact: true }).waitFor();

    // A reloaded page gets the channel again.
    await reload.click();
    // The frame is looked up again, and its channel awaited again, because a reload gives it a new
    // window.
    const reloaded = await legalFrame(page);
    await toast(reloaded, 'Yeniden merhaba');
    await page.getByText('Yeniden merhaba').waitFor();

    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByTestId('/register').waitFor();
  });

  async function openDashboard() {
    const opened = await app.open({ store: signedIn });
    await opened.page.goto(app.url);
    await opened.page.getByTestId('/brevalon').waitFor({ timeout: 10_000 });
    return opened;
  }
  const openWebView = (page: Page, url: string) =>
    callHook(page, 'dashboard', 'push', 2, '/webview', { title: 'Brevalon Tarayıcı', url });

  it('opens another site in a new tab instead of a frame', async () => {
    // The same stand-in under another name is another origin to the browser.
    const outside = `${app.url.replace('127.0.0.1', 'localhost')}/privacy-policy`;
    const { page, context } = await openDashboard();
    // The wait starts before the push so that the new tab's event cannot be missed.
    const opened = context.waitForEvent('page');
    await openWebView(page, outside);
    const tab = await opened;
    await tab.waitForURL(outside);
    assert.equal(await tab.evaluate(() => window.opener), null, 'the site gets no handle on the app');
    await page.getByText('Bu sayfa yeni bir sekmede açıldı.').waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
  });

  it('opens no page for a javascript: address', async () => {
    const { page } = await openDashboard();
    // A script that ran would raise an alert, which arrives here as a dialog event.
    page.on('dialog', () => assert.fail('the address ran as a script'));
    await openWebView(page, 'javascript:alert(document.cookie)');
    await page.getByTestId('/webview').waitFor();
    // Nothing signals that a frame or tab did not open, so the test gives one a moment to appear
    // before counting.
    await page.waitForTimeout(300);
    assert.equal(await page.locator('iframe').count(), 0);
    assert.equal(page.context().pages().length, 1);
    assert.ok(await page.getByRole('heading', { name: 'Brevalon Tarayıcı' }).isVisible());
  });
});
