/*
 * Walks one new account through the whole sign-up in a single page, from the login screen to the
 * community hub, and then compares what the app stored and posted with what was typed. Each step
 * waits for the next screen's test id before filling it, so the order of the screens is tested
 * along the way. The requests are examined at the end, when the token they should carry can be
 * read from local storage.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/harness.ts';
import { STORE_KEYS, WEB_DEVICE_KEYS } from './support/hooks.ts';

const PHONE = '5557654321';
const PASSWORD = 'kayitsifre1';
const FIRST_FIVE = ['Futbol', 'Basketbol', 'Voleybol', 'Tenis', 'Yüzme'];

/**
 * Returns only once the box reports itself checked, so picks never overlap. The box must start
 * unchecked. The name is passed as an argument because the function runs in the page and cannot
 * see this scope; it lands inside a quoted selector, so it must not contain a double quote.
 */
async function pickInterest(page: Page, name: string) {
  await page.getByRole('checkbox', { name, exact: true }).click();
  await page.waitForFunction(
    (title) =>
      document.querySelector(`[role="checkbox"][aria-label="${title}"]`)?.getAttribute('aria-checked') ===
      'true',
    name,
  );
}

describe('sign-up, end to end', () => {
  const app = useApp();

  it('walks from "Kayıt Ol" to the signed-in dashboard, sending each step what it must', async () => {
    // With the launch flag and no token the app starts on /login. The push id seeded here has to
    // come back as the notification_token of the auth/next.php form.
    const { page } = await app.open({
      store: {
        [STORE_KEYS.launch]: 'true',
        [WEB_DEVICE_KEYS.deviceId]: 'e2e-signup-device',
        [WEB_DEVICE_KEYS.pushUserId]: 'push-signup',
      },
    });
    await page.goto(app.url);
    await page.getByTestId('/login').waitFor({ timeout: 10_000 });
    await page.getByLabel('Yükleniyor').waitFor({ state: 'detached' });

    await page.getByRole('link', { name: 'Kayıt Ol' }).click();
    await page.getByLabel('Telefon Numarası', { exact: true }).fill(PHONE);
    // The list is a snapshot taken without waiting, which works because filling the phone field
    // has already waited for the form. Hidden boxes are skipped, since a click on one would wait
    // until it timed out.
    for (const box of await page.getByRole('checkbox').all()) {
      if (await box.isVisible()) await box.click();
    }
    await page.getByRole('button', { name: 'Kayıt Ol' }).click();
    await page.getByRole('button', { name: 'Onaylıyorum' }).click();

    await page.getByTestId('/registerotp').waitFor();
    await page.getByLabel('Onay Kodu').fill('1234');
    await page.getByRole('button', { name: 'Onayla' }).click();

    await page.getByTestId('/password').waitFor();
    // Without the exact match this label would also find the repeat field, whose label begins with
    // the same words, and the fill would fail on two matches.
    await page.getByLabel('Yeni Şifre', { exact: true }).fill(PASSWORD);
    await page.getByLabel('Yeni Şifre Tekrar', { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Şifre Değiştir' }).click();

    await page.getByTestId('/next').waitFor();
    await page.getByLabel('İsim Soyisim').fill('Deniz Arslan');
    await page.getByLabel('Kullanıcı Adı').fill('denizarslan');
    await page.getByRole('button', { name: 'Devam' }).click();

    await page.getByTestId('/interests').waitFor();
    await page.getByRole('button', { name: 'Spor' }).click();
    // Four picks fall one short of the minimum, so the first attempt to finish must bring up the
    // notice. The fifth pick after it makes the second attempt pass.
    for (const name of FIRST_FIVE.slice(0, 4)) await pickInterest(page, name);
    await page.getByRole('button', { name: 'Tamamla' }).click();
    await page.getByText('En az 5 ilgi alanı seçmelisiniz.').waitFor();
    await page.getByRole('button', { name: 'Kapat' }).click();
    await pickInterest(page, FIRST_FIVE[4] ?? '');
    await page.getByRole('button', { name: 'Tamamla' }).click();

    await page.getByTestId('/brevalon').waitFor();
    // A code flag left behind would send the next start to /registerotp instead of the hub.
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), STORE_KEYS.otp), null);

    const token = await page.evaluate((key) => localStorage.getItem(key), STORE_KEYS.token);
    assert.ok(token);
    const writes = (await app.requests()).filter((r) => r.method === 'POST');
    // Keeps the first occurrence of each path, so five posts to add/interest.php count as one step
    // and the comparison checks the order in which the endpoints were first reached.
    const steps = writes.map((r) => r.path).filter((path, i, all) => all.indexOf(path) === i);
    assert.deepEqual(steps, [
      'auth/register.php',
      'auth/verification_code.php',
      'update/password.php',
      'auth/next.php',
      'add/interest.php',
      'update/interest.php',
    ]);
    assert.deepEqual(writes.find((r) => r.path === 'auth/register.php')?.form, [['tel', PHONE]]);
    // Forms are lists of pairs, so the order of the fields is checked as well. The test never
    // enters the locale, date or gender; these are the values the app sends by itself.
    assert.deepEqual(writes.find((r) => r.path === 'auth/next.php')?.form, [
      ['fullname', 'Deniz Arslan'],
      ['username', 'denizarslan'],
      ['locale', '1'],
      ['date', '1980-01-01 00:00:00.000'],
      ['gender', '0'],
      ['token', token],
      ['notification_token', 'push-signup'],
    ]);
    assert.equal(writes.filter((r) => r.path === 'add/interest.php').length, 5);
    // Two posts are expected, as many as the presses of the finishing button, the refused one
    // included.
    assert.deepEqual(
      writes.filter((r) => r.path === 'update/interest.php').map((r) => r.form),
      [[['token', token]], [['token', token]]],
    );
  });
});
