import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/harness.ts';
import { callHook, DEMO, STORE_KEYS, WEB_DEVICE_KEYS } from './support/hooks.ts';

const ROWS = [
  'Profili Düzenle',
  'Gizlilik ve Bildirimler',
  'Güvenlik',
  'İlgi Alanları',
  'Hesap Değiştir',
  'Kullanıcı Sözleşmesi',
  'Gizlilik Politikası',
  'Privacy Policy (ENG)',
  'Çıkış Yap',
];
const NOT_DELETED = 'Hesabınız silinmedi. Hesap silme işlemi şu anda uygulama üzerinden yapılamıyor.';

const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), STORE_KEYS.token);

describe('settings and security', () => {
  const app = useApp();

  /** Signed in as ayseyilmaz, with the settings page pushed on the hub tab. */
  async function openSettings(colorScheme: 'light' | 'dark' = 'light') {
    // Seeded tokens survive the reset that opening does.
    const token = await app.tokenOf('ayseyilmaz');
    const { page } = await app.open({
      colorScheme,
      store: {
        [STORE_KEYS.token]: token,
        [STORE_KEYS.launch]: 'true',
        [WEB_DEVICE_KEYS.pushUserId]: 'push-e2e',
      },
    });
    await page.goto(app.url);
    await page.getByTestId('/brevalon').waitFor({ timeout: 10_000 });
    await callHook(page, 'dashboard', 'push', 2, '/settings');
    await page.getByTestId('/settings').waitFor();
    return { page, token };
  }

  async function openSecurity() {
    const opened = await openSettings();
    await opened.page.getByRole('button', { name: 'Güvenlik', exact: true }).click();
    await opened.page.getByTestId('/security').waitFor();
    return opened;
  }

  const received = async (path: string) => (await app.requests()).filter((r) => r.path === path);

  it('lists the nine rows in order', async () => {
    const { page } = await openSettings();
    const texts = await page.getByTestId('/settings').getByRole('button').allInnerTexts();
    // The back arrow is the one button without a text.
    assert.deepEqual(
      texts.map((text) => text.trim()).filter((text) => text !== ''),
      ROWS,
    );
  });

  it('changes the password: a wrong current one is refused, the right one closes the page', async () => {
    const { page, token } = await openSecurity();
    await page.getByLabel('Mevcut Şifre').fill('yanlis123');
    await page.getByLabel('Yeni Şifre', { exact: true }).fill('yenisifre');
    await page.getByLabel('Yeni Şifre Tekrar').fill('yenisifre');
    await page.getByRole('button', { name: 'Şifre Değiştir' }).click();
    await page.getByText('Mevcut parolanız doğru değil!').waitFor();
    await page.getByRole('button', { name: 'Kapat' }).click();
    await page.getByText('Mevcut parolanız doğru değil!').waitFor({ state: 'detached' });
    assert.equal(await page.getByLabel('Yeni Şifre Tekrar').inputValue(), 'yenisifre');

    await page.getByLabel('Mevcut Şifre').fill(DEMO.password);
    await page.getByRole('button', { name: 'Şifre Değiştir' }).click();
    await page.getByTestId('/security').waitFor({ state: 'detached' });
    await page.getByText('Şifreniz başarıyla değiştirildi!').waitFor();
    assert.ok(await page.getByText('Başarılı', { exact: true }).isVisible());
    assert.ok(await page.getByTestId('/settings').isVisible());

    assert.deepEqual(
      (await received('update/password.php')).map((r) => r.form),
      [
        [
          ['old', 'yanlis123'],
          ['new', 'yenisifre'],
          ['renew', 'yenisifre'],
          ['token', token],
        ],
        [
          ['old', DEMO.password],
          ['new', 'yenisifre'],
          ['renew', 'yenisifre'],
          ['token', token],
        ],
      ],
    );
    // The service now takes the new password.
    const login = await fetch(`${app.url}/api/v2.2/auth/login.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams([
        ['username', 'ayseyilmaz'],
        ['password', 'yenisifre'],
        ['deviceid', 'e2e'],
        ['notification_token', 'push-e2e'],
      ]).toString(),
    });
    assert.equal(((await login.json()) as { result: string }).result, 'dashboard');
  });

  it('signs out from the log-out sheet to the signed-out dashboard', async () => {
    const { page, token } = await openSettings();
    await page.getByRole('button', { name: 'Çıkış Yap' }).click();
    await page.getByText('Emin Misin?').waitFor();
    // The sheet's own action, above its red "İptal".
    await page.getByRole('dialog').getByRole('button', { name: 'Çıkış Yap' }).click();
    await page.getByTestId('/login').waitFor();
    assert.equal(await page.getByTestId('/settings').count(), 0);
    assert.equal(await storedToken(page), null);
    assert.deepEqual(
      (await received('auth/logout.php')).map((r) => r.form),
      [
        [
          ['token', token],
          ['notification_token', 'push-e2e'],
        ],
      ],
    );
  });

  it('the deletion flow only signs out, and says the account was not deleted', async () => {
    const { page, token } = await openSecurity();
    const before = (await app.requests()).length;
    await page.getByRole('button', { name: 'Hesabımı Sil' }).click();
    await page.getByRole('button', { name: 'Evet, eminim hesabımı sil.' }).click();
    await page.getByText('Hesabını silme nedenin nedir?').waitFor();
    await page.getByRole('button', { name: 'Uygulamayı Beğenmedim' }).click();
    await page.getByText(NOT_DELETED).waitFor();
    assert.ok(await page.getByText('Uyarı', { exact: true }).isVisible());
    await page.getByTestId('/login').waitFor();
    assert.equal(await storedToken(page), null);
    const sent = (await app.requests()).slice(before).filter((r) => r.method === 'POST');
    assert.deepEqual(
      sent.map((r) => [r.path, r.form]),
      [
        [
          'auth/logout.php',
          [
            ['token', token],
            ['notification_token', 'push-e2e'],
          ],
        ],
      ],
    );
  });
});
