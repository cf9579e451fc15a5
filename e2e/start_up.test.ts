import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/harness.ts';

const TOKEN = 'CacheManagerKey.TOKEN';
const OTP = 'CacheManagerKey.OTP';
const LAUNCH = 'CacheManagerKey.LAUNCH';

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
      await page.getByTestId('splash-screen').waitFor();
      const splashShownAt = Date.now();
      await page.getByTestId(screen).waitFor({ timeout: 10_000 });
      assert.ok(Date.now() - splashShownAt >= 1300, 'the splash stays for its fixed wait');
      assert.equal(await page.title(), 'Brevalon');
    });
  }

  it('shows the no-connection screen when the probe fails, and goes on after a retry that finds the network', async () => {
    const { page } = await app.open();
    let probeUp = false;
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
    await page.waitForTimeout(300);
    assert.ok(await page.getByTestId('noconnection-screen').isVisible(), 'a failed retry keeps the screen');

    probeUp = true;
    await page.getByRole('button', { name: 'Tekrar Deneyin' }).click();
    await page.getByTestId('/launch').waitFor();
  });
});
