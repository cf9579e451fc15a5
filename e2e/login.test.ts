/*
 * These tests take the log-in page and the account sheet through signing in, refusals, and
 * switching, adding and deleting saved accounts. The store given at opening sets the scene: the
 * device id decides whether the page begins with the form or with a list of saved accounts.
 * Results are read in three places: the visible page, the token and otp keys in localStorage, and
 * the harness's log of requests. The helpers wait for the page to be ready, and the tests rely on
 * that before they act.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/harness.ts';
import { callHook, DEMO, longPress, STORE_KEYS, WEB_DEVICE_KEYS } from './support/hooks.ts';

const introLeft = { [STORE_KEYS.launch]: 'true' };
/**
 * The device id selects the saved accounts, and the push id is expected back as notification_token
 * in the requests checked below.
 */
const onDevice = (deviceId: string) => ({
  ...introLeft,
  [WEB_DEVICE_KEYS.deviceId]: deviceId,
  [WEB_DEVICE_KEYS.pushUserId]: 'push-e2e',
});

async function fillLogin(page: Page, username: string, password: string) {
  await page.getByLabel('Telefon Numarası veya Kullanıcı Adı').fill(username);
  // An exact label keeps this from matching a longer one that contains the same word.
  await page.getByLabel('Şifre', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
}

describe('log-in', () => {
  const app = useApp();

  // The default device has no saved accounts, so the form shows at once; tests of the list pass
  // DEMO.device instead.
  async function openLogin(store: Record<string, string> = onDevice('e2e-fresh-device')) {
    const opened = await app.open({ store });
    await opened.page.goto(app.url);
    await opened.page.getByTestId('/login').waitFor({ timeout: 10_000 });
    // Once the loading sign has gone, the page has settled on the form or the list, and a test can
    // act on it.
    await opened.page.getByLabel('Yükleniyor').waitFor({ state: 'detached' });
    return opened.page;
  }

  it('signs in and sends the fields in their order', async () => {
    const page = await openLogin();
    await fillLogin(page, 'ayseyilmaz', DEMO.password);
    await page.getByTestId('/brevalon').waitFor();
    const login = (await app.requests()).find((r) => r.path === 'auth/login.php');
    // The form is a list of name and value pairs, so this checks the order of the fields and that
    // there are no others.
    assert.deepEqual(login?.form, [
      ['username', 'ayseyilmaz'],
      ['password', DEMO.password],
      ['deviceid', 'e2e-fresh-device'],
      ['notification_token', 'push-e2e'],
    ]);
    assert.ok(await page.evaluate((key) => localStorage.getItem(key), STORE_KEYS.token));
  });

  it('takes an account whose code was never confirmed to the code page', async () => {
    const page = await openLogin();
    // An account still awaiting its code signs in with its number until it has a password.
    await fillLogin(page, '5416789012', '5416789012');
    await page.getByTestId('/registerotp').waitFor();
    // The otp flag is the same key that the introduction test stores to start as an account
    // awaiting its code.
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), STORE_KEYS.otp), 'true');
  });

  it('refuses a wrong password with the dialog and stays on the form', async () => {
    const page = await openLogin();
    await fillLogin(page, 'ayseyilmaz', 'yanlis');
    await page.getByText('Kullanıcı adı veya Şifre Yanlış').waitFor();
    await page.getByRole('button', { name: 'Kapat' }).click();
    // count() doesn't wait, so the dialog must already be gone when the click returns.
    assert.equal(await page.getByText('Kullanıcı adı veya Şifre Yanlış').count(), 0);
    assert.ok(await page.getByRole('button', { name: 'Giriş Yap' }).isVisible());
  });

  it('checks empty fields and sends nothing', async () => {
    const page = await openLogin();
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    await page.getByText('Lütfen kullanıcı adınızı girin.').waitFor();
    assert.ok(await page.getByText('Lütfen şifrenizi girin.').isVisible());
    // Both messages are on screen by now, so the tap has been handled, and the log must hold no
    // log-in call.
    assert.equal((await app.requests()).filter((r) => r.path === 'auth/login.php').length, 0);
  });

  it('changes nothing when the answer has no token', async () => {
    const page = await openLogin();
    // The browser answers this call itself and the service never sees it. The route must be in
    // place before the form is sent; the body has a result but no token.
    await page.route('**/api/v2.2/auth/login.php', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"result":"dashboard"}' }),
    );
    await fillLogin(page, 'ayseyilmaz', DEMO.password);
    await page.getByRole('button', { name: 'Giriş Yap' }).waitFor();
    // Gives a mistaken page change or token write time to happen, so that the two checks below
    // mean something.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('/brevalon').count(), 0);
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), STORE_KEYS.token), null);
  });

  it('switches to a saved account: notice, waiting page, fresh dashboard', async () => {
    const page = await openLogin(onDevice(DEMO.device));
    await page.getByText('Kayıtlı Hesaplar').waitFor();
    await page.getByText('Mehmet Kaya').click();
    await page.getByTestId('change-account-screen').waitFor();
    await page.getByText('Hesap Değiştirildi!').waitFor();
    await page.getByTestId('/brevalon').waitFor();
    // The tokens come from the service's own state, so the stored one is compared with what the
    // service holds for this account.
    const state = (await (await fetch(`${app.url}/__test/state`)).json()) as {
      accounts: { username: string; token: string }[];
    };
    const mehmet = state.accounts.find((a) => a.username === 'mehmetkaya');
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), STORE_KEYS.token), mehmet?.token);
    const recorded = (await app.requests()).find((r) => r.path === 'update/notification_token.php');
    // After the switch, the push id of this device has to be registered under the new account's
    // token.
    assert.deepEqual(recorded?.form, [
      ['token', mehmet?.token ?? ''],
      ['notification_token', 'push-e2e'],
    ]);
  });

  it('deletes a saved account after its dialog; "İptal" only closes the dialog', async () => {
    const page = await openLogin(onDevice(DEMO.device));
    await page.getByText('Kayıtlı Hesaplar').waitFor();
    // The first bin belongs to Ayşe Yılmaz, as the last check of this test shows; the demo device
    // starts with two saved accounts.
    await page.getByRole('button', { name: 'Hesabı Sil' }).first().click();
    await page.getByText('Emin Misin?').waitFor();
    await page.getByRole('button', { name: 'İptal' }).click();
    assert.equal(await page.getByText('Emin Misin?').count(), 0);
    // Cancelling must leave both accounts on the list.
    assert.equal(await page.getByRole('button', { name: 'Hesabı Sil' }).count(), 2);

    await page.getByRole('button', { name: 'Hesabı Sil' }).first().click();
    // Exact is needed here: 'Sil' is also part of 'Hesabı Sil', the name of the bins behind the
    // dialog.
    await page.getByRole('button', { name: 'Sil', exact: true }).click();
    // Polls the document, because the row goes away only some time after the tap; from two bins
    // one must remain.
    await page.waitForFunction(() => document.querySelectorAll('[aria-label="Hesabı Sil"]').length === 1);
    assert.equal(await page.getByText('Ayşe Yılmaz').count(), 0);
  });

  it('"Hesap Ekle" on the list shows the form', async () => {
    const page = await openLogin(onDevice(DEMO.device));
    await page.getByText('Kayıtlı Hesaplar').waitFor();
    await page.getByRole('button', { name: 'Hesap Ekle' }).click();
    await page.getByLabel('Telefon Numarası veya Kullanıcı Adı').waitFor();
  });
});

describe('account sheet', () => {
  const app = useApp();

  // Each caller passes its own device id, so the list holds just the accounts that the test itself
  // signs in.
  async function signedInOn(deviceId: string) {
    // Signing in through the form puts the account on the device's list.
    const opened = await app.open({ store: onDevice(deviceId) });
    await opened.page.goto(app.url);
    await fillLogin(opened.page, 'zeynepdemir', DEMO.password);
    await opened.page.getByTestId('/brevalon').waitFor({ timeout: 10_000 });
    return opened.page;
  }

  async function longPressProfile(page: Page) {
    await longPress(page.getByRole('tab', { name: 'Profilim' }));
    await page.getByTestId('account-sheet').waitFor();
  }

  it('shows no bin for the only saved account', async () => {
    const page = await signedInOn('e2e-single-device');
    await longPressProfile(page);
    await page.getByText('Hesap Seç').waitFor();
    assert.ok(await page.getByText('Zeynep Demir').isVisible());
    // With a single saved account the sheet offers no deletion; the next test expects two bins
    // once a second account is there.
    assert.equal(await page.getByRole('button', { name: 'Hesabı Sil' }).count(), 0);
  });

  it('adds an account from the sheet on the tab that is shown and switches to it', async () => {
    const page = await signedInOn('e2e-add-device');
    // Moves through two tabs so that the sheet is opened over a tab other than the first one
    // visited.
    await page.getByRole('tab', { name: 'Mesajlar' }).click();
    await page.getByRole('tab', { name: 'Topluluklar' }).click();
    await longPressProfile(page);
    await page.getByRole('button', { name: 'Hesap Ekle' }).click();
    await page.getByTestId('/add_account').waitFor();
    // A depth of 1 at tab index 2 shows that the add page was opened there and not on another tab.
    assert.equal(await callHook(page, 'dashboard', 'depth', 2), 1, 'opened on the shown hub tab');
    // The add page carries the same labels as the log-in page, so the same helper fills it.
    await fillLogin(page, 'emresahin', DEMO.password);
    await page.getByText('Hesap Değiştirildi!').waitFor();
    await page.getByTestId('/brevalon').waitFor();
    await longPressProfile(page);
    await page.getByText('Emre Şahin').waitFor();
    // Both accounts now have a bin: the one signed in first and the one just added.
    assert.equal(await page.getByRole('button', { name: 'Hesabı Sil' }).count(), 2);
  });
});
