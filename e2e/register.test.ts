/*
 * Covers registration in two suites: filling in the form up to the code page, and the code page
 * itself. The first goes through the interface with `openRegister` and `submit`, while the second
 * registers over HTTP in `openCodePage` and starts the app with that state already stored. Both
 * follow two local storage entries: the token, written once the account exists, and the `otp`
 * flag, which stays "true" while a code is awaited. Checks compare these entries with the
 * service's accounts and its request log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { useApp } from './support/harness.ts';
import { STORE_KEYS, WEB_DEVICE_KEYS } from './support/hooks.ts';

const NOTICE = 'Kişisel verilerimin işlenmesine yönelik aydınlatma metnini okudum ve anladım';
const TERMS = 'Üyelik koşullarını kayıt olarak kabul ediyorum.';
const NEW_PHONE = '5559876543';
const NEW_MAIL = 'deniz.arslan@example.com';

const introLeft = {
  [STORE_KEYS.launch]: 'true',
  [WEB_DEVICE_KEYS.deviceId]: 'e2e-register-device',
  [WEB_DEVICE_KEYS.pushUserId]: 'push-e2e',
};

/**
 * A missing key gives null, so comparing with null proves that an entry was removed or never
 * written.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

describe('registration', () => {
  const app = useApp();

  async function openRegister() {
    const { page } = await app.open({ store: introLeft });
    await page.goto(app.url);
    await page.getByTestId('/login').waitFor({ timeout: 10_000 });
    await page.getByLabel('Yükleniyor').waitFor({ state: 'detached' });
    await page.getByRole('link', { name: 'Kayıt Ol' }).click();
    await page.getByTestId('/register').waitFor();
    return page;
  }

  // The caller must have selected the tab that shows `field`. Both boxes are clicked once, which
  // relies on them starting unticked. The last click only raises the confirmation question, so the
  // caller still has to answer it with "Onaylıyorum".
  async function submit(page: Page, field: string, text: string) {
    await page.getByLabel(field, { exact: true }).fill(text);
    await page.getByRole('checkbox', { name: NOTICE }).click();
    await page.getByRole('checkbox', { name: TERMS }).click();
    await page.getByRole('button', { name: 'Kayıt Ol' }).click();
  }

  // Looks the contact up as a phone number or an e-mail address, and gives undefined when the
  // service has no such account.
  async function tokenOf(contact: string) {
    const state = (await (await fetch(`${app.url}/__test/state`)).json()) as {
      accounts: { phone: string; email: string; token: string }[];
    };
    return state.accounts.find((a) => a.phone === contact || a.email === contact)?.token;
  }

  it('by phone: confirm, code page, a confirmed code opens the first password', async () => {
    const page = await openRegister();
    await submit(page, 'Telefon Numarası', NEW_PHONE);
    await page.getByText(`+90${NEW_PHONE} numaralı telefonu kayıt için onaylıyor musunuz?`).waitFor();
    await page.getByRole('button', { name: 'Onaylıyorum' }).click();

    await page.getByTestId('/registerotp').waitFor();
    const token = await tokenOf(NEW_PHONE);
    // The account and its token exist on the service before any code is entered; the code only
    // confirms them.
    assert.ok(token);
    assert.equal(await stored(page, STORE_KEYS.token), token);
    assert.equal(await stored(page, STORE_KEYS.otp), 'true');

    await page.getByLabel('Onay Kodu').fill('1234');
    await page.getByRole('button', { name: 'Onayla' }).click();
    await page.getByTestId('/password').waitFor();
    // Confirming the code clears the waiting flag but leaves the token, so the user stays signed
    // in while choosing a password.
    assert.equal(await stored(page, STORE_KEYS.otp), null);
    assert.equal(await stored(page, STORE_KEYS.token), token);

    // A phone registration sends `tel` alone, whereas the e-mail test below expects an extra
    // `type` of "mail". The code is then sent with the token, not with the number.
    const sent = (await app.requests()).filter((r) => r.method === 'POST');
    assert.deepEqual(
      sent.map(({ path, form }) => ({ path, form })),
      [
        { path: 'auth/register.php', form: [['tel', NEW_PHONE]] },
        {
          path: 'auth/verification_code.php',
          form: [
            ['code', '1234'],
            ['token', token],
          ],
        },
      ],
    );
  });

  it('by e-mail: its confirmation ignores a tap outside, then the code page opens', async () => {
    const page = await openRegister();
    await page.getByRole('tab', { name: 'E-posta' }).click();
    await submit(page, 'E-posta Adresi', NEW_MAIL);
    const question = page.getByText(`${NEW_MAIL} e-posta adresini onaylıyor musunuz?`);
    await question.waitFor();
    // A point near the top left corner of the window, away from the question.
    await page.mouse.click(20, 20);
    assert.ok(await question.isVisible(), 'a tap outside must not close it');
    await page.getByRole('button', { name: 'Onaylıyorum' }).click();

    await page.getByTestId('/registerotp').waitFor();
    const register = (await app.requests()).find((r) => r.path === 'auth/register.php');
    assert.deepEqual(register?.form, [
      ['tel', NEW_MAIL],
      ['type', 'mail'],
    ]);
    // A missing entry reads as null and a missing account as undefined. Strict equality tells them
    // apart, so the check cannot pass with both absent.
    assert.equal(await stored(page, STORE_KEYS.token), await tokenOf(NEW_MAIL));
  });

  // Each row holds the test label, tab, field label, typed text and expected message, in that
  // order. All five are strings, so the compiler would not notice two swapped columns.
  const refusals: [string, string, string, string, string][] = [
    [
      'a number that has an account',
      'Telefon',
      'Telefon Numarası',
      '5321234567',
      'Bu telefon numarası kullanılıyor.',
    ],
    [
      'an address that has an account',
      'E-posta',
      'E-posta Adresi',
      'ayse.yilmaz@example.com',
      'Bu e-posta adresi kullanılıyor.',
    ],
    [
      'a malformed address',
      'E-posta',
      'E-posta Adresi',
      'zeynep@',
      'Lütfen geçerli bir e-posta adresi girin.',
    ],
  ];
  // Registers one test per row, so a failing case is reported under its own label and the others
  // still run.
  for (const [label, tab, field, text, message] of refusals) {
    it(`refuses ${label} with its message and keeps what was typed`, async () => {
      const page = await openRegister();
      await page.getByRole('tab', { name: tab }).click();
      await submit(page, field, text);
      // Even the malformed "zeynep@" gets as far as the confirmation question; its refusal appears
      // only after this click.
      await page.getByRole('button', { name: 'Onaylıyorum' }).click();
      await page.getByText(message).waitFor();
      await page.getByRole('button', { name: 'Kapat' }).click();
      assert.equal(await page.getByText(message).count(), 0);
      assert.equal(await page.getByLabel(field, { exact: true }).inputValue(), text);
      // A refused registration must leave no token behind, or the app would hold a session for an
      // account that was not created here.
      assert.equal(await stored(page, STORE_KEYS.token), null);
      assert.ok(await page.getByTestId('/register').isVisible());
    });
  }
});

describe('code page', () => {
  const app = useApp();
  // These three entries together make the app open on the code page. The token has to come from a
  // real registration, because the service receives it with the later calls.
  const awaitingCode = (token: string) => ({
    [STORE_KEYS.launch]: 'true',
    [STORE_KEYS.token]: token,
    [STORE_KEYS.otp]: 'true',
  });

  /** Registers a new number on the service and opens the app on its code page. */
  async function openCodePage() {
    // The store starts empty because the token is not known until the service has answered the
    // registration below.
    const { page } = await app.open({ store: {} });
    const answer = await fetch(`${app.url}/api/v2.2/auth/register.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `tel=${NEW_PHONE}`,
    });
    const { token } = (await answer.json()) as { token: string };
    // Must be added before `goto`, since an init script runs ahead of the page's own scripts on
    // each navigation. The function executes in the browser and cannot see variables from here, so
    // the entries are passed as an argument.
    await page.context().addInitScript(
      (entries) => {
        for (const [key, value] of entries) localStorage.setItem(key, value);
      },
      Object.entries(awaitingCode(token)),
    );
    await page.goto(app.url);
    await page.getByTestId('/registerotp').waitFor({ timeout: 10_000 });
    return { page, token };
  }

  it('refuses a wrong code with its message and gives the button back', async () => {
    const { page } = await openCodePage();
    await page.getByLabel('Onay Kodu').fill('9999');
    await page.getByRole('button', { name: 'Onayla' }).click();
    await page.getByText('Geçersiz kod.').waitFor();
    await page.getByRole('button', { name: 'Kapat' }).click();
    assert.ok(await page.getByRole('button', { name: 'Onayla' }).isEnabled());
    // The flag survives a wrong code, so the app still treats the registration as unconfirmed.
    assert.equal(await stored(page, STORE_KEYS.otp), 'true');
  });

  it('reads "Yükleniyor..." while the check runs, and "Onayla" again after no answer', async () => {
    const { page } = await openCodePage();
    // The empty function only gives the variable a first value. A promise runs its callback at
    // once, so `release` is the real resolver before the route is set up.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before the click so that it catches the request. Holding the answer keeps the
    // busy label on screen long enough to be checked.
    await page.route('**/api/v2.2/auth/verification_code.php', async (route: Route) => {
      await held;
      await route.fulfill({ status: 500, body: '' });
    });
    await page.getByLabel('Onay Kodu').fill('1234');
    await page.getByRole('button', { name: 'Onayla' }).click();
    const busy = page.getByRole('button', { name: 'Yükleniyor...' });
    await busy.waitFor();
    assert.ok(await busy.isDisabled());
    // Released only after the busy state has been checked; the handler then answers with status
    // 500 and an empty body.
    release();
    await page.getByRole('button', { name: 'Onayla' }).waitFor();
    // Unlike a wrong code, this failure opens no dialog: the button simply returns and the code
    // page stays.
    assert.equal(await page.getByRole('dialog').count(), 0);
    assert.ok(await page.getByTestId('/registerotp').isVisible());
  });

  it('sends the code again once, then shows the link as plain text', async () => {
    const { page, token } = await openCodePage();
    await page.getByRole('link', { name: 'Tekrar Kod Gönder' }).click();
    await page.getByText('Telefonunuza tekrar kod gönderildi.').waitFor();
    await page.getByText('Tekrar Kod Gönder', { exact: true }).waitFor();
    // The words remain but no longer have the link role, so the resend cannot be triggered from
    // them again.
    assert.equal(await page.getByRole('link', { name: 'Tekrar Kod Gönder' }).count(), 0);
    const resend = (await app.requests()).filter((r) => r.path === 'update/verification_code.php');
    // The outer list has one entry, so exactly one resend went out, and its form carried nothing
    // but the token.
    assert.deepEqual(
      resend.map((r) => r.form),
      [[['token', token]]],
    );
  });

  it('"Çıkış Yap" signs out after its warning, without asking the service', async () => {
    const { page } = await openCodePage();
    await page.getByRole('button', { name: 'Çıkış Yap' }).click();
    // Only the opening sentence is pinned, so the rest of the warning can change without breaking
    // the test.
    await page.getByText(/^Kaydınız tamamlanmadı\./).waitFor();
    await page.getByRole('button', { name: 'Anladım, Çıkış' }).click();
    await page.getByTestId('/login').waitFor();
    assert.equal(await stored(page, STORE_KEYS.token), null);
    assert.equal(await stored(page, STORE_KEYS.otp), null);
    assert.equal(await page.getByRole('dialog').count(), 0);
    // Signing out here is purely local: both entries are cleared, and the log must hold no logout
    // call.
    const paths = (await app.requests()).map((r) => r.path);
    assert.ok(!paths.includes('auth/logout.php'));
  });
});
