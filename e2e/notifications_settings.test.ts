/*
 * Flips the switches of the privacy and notification page in a browser and compares what the
 * screen shows with what the test service recorded. Both tests start from `openSettings`, which
 * signs ayseyilmaz in and returns once the first switch is drawn. A change counts as done when the
 * switch's `aria-checked` moves; the recorded form is checked after that. The privacy switches are
 * also checked from outside, through a profile read made with a second member's token.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/harness.ts';
import { STORE_KEYS } from './support/hooks.ts';

const API = '/api/v2.2/';

/** Label, type, and the status a first change sends from the seeded values. */
const SWITCHES: [string, string, string][] = [
  ['Gizli Hesap', 'secret', 'on'],
  ['Katıldığım Topluluklar', 'community_view', 'off'],
  ['Takip Bildirimleri', 'follow', 'off'],
  ['Mesaj Bildirimleri', 'message', 'off'],
  ['Beğeni Bildirimleri', 'honey', 'off'],
  ['Yorum Bildirimleri', 'comment', 'off'],
];

describe('the privacy and notification switches', () => {
  const app = useApp();
  // Recorded paths are relative to the API root, so callers pass 'update/…' without the
  // '/api/v2.2/' prefix.
  const sent = async (path: string) => (await app.requests()).filter((r) => r.path === path);
  const switchOf = (page: Page, label: string) => page.getByRole('switch', { name: label, exact: true });

  async function openSettings(colorScheme: 'light' | 'dark' = 'light') {
    const token = await app.tokenOf('ayseyilmaz');
    const { page } = await app.open({
      store: { [STORE_KEYS.token]: token, [STORE_KEYS.launch]: 'true' },
      colorScheme,
    });
    await page.goto(`${app.url}/hub/notifications_settings`);
    await page.getByRole('heading', { name: 'Gizlilik ve Bildirimler' }).waitFor({ timeout: 15_000 });
    // The tests read `aria-checked` right after this returns, so the heading alone is not enough
    // to wait for.
    await switchOf(page, 'Gizli Hesap').waitFor();
    return { page, token };
  }

  /** ayseyilmaz's profile as another member sees it. */
  async function profileSeenByOther() {
    const query = new URLSearchParams({
      type: 'page',
      username: 'ayseyilmaz',
      token: await app.tokenOf('emresahin'),
    });
    const response = await fetch(`${app.url}${API}check/profiles.php?${query}`);
    // The service answers with a list whose first entry is the profile. The `!` only satisfies the
    // type checker; an empty list would fail at the caller's first property read.
    return ((await response.json()) as { secret: string; communitys: unknown }[])[0]!;
  }

  it('changes each switch with its type and the inverse of the stored value, and moves it once reloaded', async () => {
    const { page, token } = await openSettings();
    for (const [label, type, status] of SWITCHES) {
      const toggle = switchOf(page, label);
      const before = await toggle.getAttribute('aria-checked');
      // The status to be sent is the opposite of the present one: 'follow' sends 'off', so it must
      // start "true" and end "false", while 'secret' sends 'on' and runs the other way.
      assert.equal(before, String(status === 'off'), label);
      await toggle.click();
      // `click` does not wait for the switch to move, hence the polling. The callback runs inside
      // the page and cannot see this test's variables, so both values are passed in.
      await page.waitForFunction(
        ([name, expected]) =>
          document.querySelector(`[role="switch"][aria-label="${name}"]`)?.getAttribute('aria-checked') ===
          expected,
        [label, String(status === 'on')] as const,
      );
      // Forms are lists of pairs, so the order of the fields is compared along with their values.
      assert.deepEqual((await sent('update/notifications_settings.php')).at(-1)?.form, [
        ['type', type],
        ['status', status],
        ['token', token],
      ]);
    }
    // One read on opening plus one for each of the six changes makes seven, which is why the count
    // must exceed `SWITCHES.length`.
    assert.ok(
      (await sent('check/notifications_settings.php')).length > SWITCHES.length,
      'every change was followed by a reload',
    );
    // The two privacy switches reach the profile others see.
    const seen = await profileSeenByOther();
    assert.deepEqual([seen.secret, seen.communitys], ['on', 'hidden']);
  });

  it('works from the keyboard: Space and Enter toggle the focused switch (dark theme)', async () => {
    const { page } = await openSettings('dark');
    await switchOf(page, 'Gizli Hesap').focus();
    await page.keyboard.press('Space');
    await page.waitForFunction(
      () =>
        document.querySelector('[role="switch"][aria-label="Gizli Hesap"]')?.getAttribute('aria-checked') ===
        'true',
    );
    // Focused again so that the Enter press does not depend on the focus having survived the
    // change before it.
    await switchOf(page, 'Gizli Hesap').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () =>
        document.querySelector('[role="switch"][aria-label="Gizli Hesap"]')?.getAttribute('aria-checked') ===
        'false',
    );
    // `form[1]` is the status pair. Comparing the whole list also shows that each key press sent a
    // single change.
    assert.deepEqual(
      (await sent('update/notifications_settings.php')).map((r) => r.form[1]),
      [
        ['status', 'on'],
        ['status', 'off'],
      ],
    );
    assert.equal((await profileSeenByOther()).secret, 'off');
  });
});
