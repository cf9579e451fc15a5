/*
 * Walks password recovery from the log-in page to the code page and back, by phone and by e-mail,
 * and checks that an unknown number stops at the first step. `openRecovery` brings every test to
 * the same starting page, and `assertBackOnLogIn` checks the page stack after a successful run.
 * Each test ends by comparing the posts the service logged, which shows what was sent and in which
 * order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/harness.ts';
import { STORE_KEYS } from './support/hooks.ts';

// Mehmet Kaya of the stand-in's demo accounts; the stand-in's code is "1234".
const PHONE = '5332345678';
const MAIL = 'mehmet.kaya@example.com';
const CODE = '1234';

/**
 * With this entry stored, the app opens on the log-in page that `openRecovery` waits for.
 */
const introLeft = { [STORE_KEYS.launch]: 'true' };

/**
 * Gives null when the focused element has no such label, which is the case for the body once no
 * field holds the focus.
 */
const activeLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
/**
 * The boxes are numbered from 1, so callers add 1 to a zero-based index.
 */
const box = (page: Page, n: number) => page.getByLabel(`Kod kutusu ${n}`, { exact: true });

describe('password recovery', () => {
  const app = useApp();

  async function openRecovery() {
    const { page } = await app.open({ store: introLeft });
    await page.goto(app.url);
    await page.getByTestId('/login').waitFor({ timeout: 10_000 });
    // The link is clicked only after the loading indicator has left the page.
    await page.getByLabel('Yükleniyor').waitFor({ state: 'detached' });
    await page.getByRole('link', { name: 'Şifreni mi unuttun?' }).click();
    await page.getByTestId('/forgot').waitFor();
    return page;
  }

  // Only posts are kept, so page loads and other reads do not disturb the comparison. Log order is
  // preserved, so a swapped pair of calls would fail.
  async function recoveryPosts() {
    return (await app.requests())
      .filter((r) => r.method === 'POST')
      .map(({ path, form }) => ({ path, form }));
  }

  /** After the notice the log-in page stands where the code page was, the recovery page beneath it. */
  async function assertBackOnLogIn(page: Page, message: string) {
    await page.getByText(message, { exact: true }).waitFor();
    await page.getByText('Gönderildi', { exact: true }).waitFor();
    await page.getByTestId('/forgototp').waitFor({ state: 'detached' });
    // The tab's own first log-in page stays at the bottom of the stack.
    assert.equal(await page.getByTestId('/login').count(), 2);
    // `last()` picks the log-in page added on top; the one at the bottom of the stack would not
    // prove that the user sees it.
    assert.ok(await page.getByTestId('/login').last().getByRole('button', { name: 'Giriş Yap' }).isVisible());
    assert.equal(await page.getByTestId('/forgot').count(), 1);
    // Recovery sends a password but does not sign the user in, so no token may be stored.
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), STORE_KEYS.token), null);
  }

  it('by phone: the code typed box to box sends a new password, then the log-in page', async () => {
    const page = await openRecovery();
    // Nine digits, one short of `PHONE`. The page refuses it without asking the service: the posts
    // compared at the end hold a single `auth/forgot.php`, with the full number.
    await page.getByLabel('Telefon Numarası', { exact: true }).fill('533234567');
    await page.getByRole('button', { name: 'Devam Et' }).click();
    await page.getByText('Lütfen geçerli bir numarası girin.').waitFor();
    await page.getByLabel('Telefon Numarası', { exact: true }).fill(PHONE);
    await page.getByRole('button', { name: 'Devam Et' }).click();

    await page.getByTestId('/forgototp').waitFor();
    await page.getByText('Gelen kodu giriniz.').waitFor();
    // The first box takes the focus; each digit moves it on, and the last box lets it go.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Kod kutusu 1');
    // Keys go to whichever element has the focus, so "1234" lands as 1, 2, 3, 4 in boxes 1 to 4
    // only if the focus moves on after each digit.
    await page.keyboard.type(CODE);
    for (const [i, digit] of [...CODE].entries()) assert.equal(await box(page, i + 1).inputValue(), digit);
    assert.ok(!(await activeLabel(page))?.startsWith('Kod kutusu'));
    await page.getByRole('button', { name: 'Onayla' }).click();

    // The `+90` appears only in the message; the forms compared below carry the bare ten digits.
    await assertBackOnLogIn(
      page,
      `+90${PHONE} numaralı telefonunuza şifre gönderildi. Lütfen şifreyi değiştiriniz.`,
    );
    assert.deepEqual(await recoveryPosts(), [
      {
        path: 'auth/forgot.php',
        form: [
          ['tel', PHONE],
          ['type', 'tel'],
        ],
      },
      {
        path: 'auth/forgot_code.php',
        form: [
          ['code', CODE],
          ['tel', PHONE],
          ['type', 'tel'],
        ],
      },
    ]);
  });

  it('by e-mail: the address travels under `tel` on both calls', async () => {
    const page = await openRecovery();
    await page.getByRole('tab', { name: 'E-posta' }).click();
    await page.getByLabel('E-posta Adresi', { exact: true }).fill(MAIL);
    await page.getByRole('button', { name: 'Devam Et' }).click();

    await page.getByTestId('/forgototp').waitFor();
    // Fills each box directly, so unlike the phone test this one does not depend on the focus
    // moving.
    for (const [i, digit] of [...CODE].entries()) await box(page, i + 1).fill(digit);
    await page.getByRole('button', { name: 'Onayla' }).click();

    await assertBackOnLogIn(
      page,
      `${MAIL} e-posta adresinize şifre gönderildi. Lütfen şifreyi değiştiriniz.`,
    );
    assert.deepEqual(await recoveryPosts(), [
      {
        path: 'auth/forgot.php',
        form: [
          ['tel', MAIL],
          ['type', 'mail'],
        ],
      },
      {
        path: 'auth/forgot_code.php',
        form: [
          ['code', CODE],
          ['tel', MAIL],
          ['type', 'mail'],
        ],
      },
    ]);
  });

  it('refuses a number without an account and keeps what was typed', async () => {
    const page = await openRecovery();
    // Ten digits pass the page's own check, so this number does reach the service, as the one
    // logged post confirms.
    await page.getByLabel('Telefon Numarası', { exact: true }).fill('5559876543');
    await page.getByRole('button', { name: 'Devam Et' }).click();
    await page.getByText('Geçersiz telefon numarası.').waitFor();
    await page.getByRole('button', { name: 'Kapat' }).click();
    // `count` does not wait, so the message must already be gone when the click on "Kapat"
    // returns.
    assert.equal(await page.getByText('Geçersiz telefon numarası.').count(), 0);
    assert.equal(await page.getByLabel('Telefon Numarası', { exact: true }).inputValue(), '5559876543');
    assert.equal(await page.getByTestId('/forgototp').count(), 0);
    // A single path shows that the refusal ended the flow before any code was submitted.
    assert.deepEqual(
      (await recoveryPosts()).map((r) => r.path),
      ['auth/forgot.php'],
    );
  });
});
