/*
 * Checks the interest page on its two roads, registration and settings, and in its locked state.
 * openInterests signs a seeded member in and pushes the page onto the hub tab through a test hook;
 * the tests then tap, wait for the checkboxes to change, and compare the forms the service
 * received. How many interests a member starts with decides whether "Tamamla" succeeds, so the
 * choice of member is part of each case.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { interestId } from '../dev-service/seed/interests.ts';
import { useApp } from './support/harness.ts';
import { callHook, STORE_KEYS } from './support/hooks.ts';

const depth = (page: Page, tab: number) => callHook<number | null>(page, 'dashboard', 'depth', tab);
const cell = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

/** Waits for the reload after a write to frame or unframe the interest. */
async function waitPicked(page: Page, name: string, picked: boolean) {
  // A missing checkbox gives undefined, which equals neither "true" nor "false", so the wait also
  // lasts through a moment when the catalogue is not drawn.
  await page.waitForFunction(
    ({ name, picked }) =>
      document.querySelector(`[role="checkbox"][aria-label="${name}"]`)?.getAttribute('aria-checked') ===
      String(picked),
    { name, picked },
  );
}

describe('interest selection', () => {
  const app = useApp();

  /** Signed in as `username`, with the interest page pushed on the hub tab and its catalogue drawn. */
  async function openInterests(username: string, register: 'on' | 'off') {
    // Seeded tokens survive the reset that opening does.
    const token = await app.tokenOf(username);
    const opened = await app.open({ store: { [STORE_KEYS.token]: token, [STORE_KEYS.launch]: 'true' } });
    const { page } = opened;
    await page.goto(app.url);
    await page.getByTestId('/brevalon').waitFor({ timeout: 10_000 });
    // The number 2 is the hub's tab, the same one that depth is asked about later. The register
    // value selects the road being tested.
    await callHook(page, 'dashboard', 'push', 2, '/interests', { register });
    await page.getByTestId('/interests').waitFor();
    await page.getByRole('button', { name: 'Spor' }).waitFor();
    return { page, token };
  }

  const writes = async (path: string) => (await app.requests()).filter((r) => r.path === path);

  it('picks and drops with a write each, and completes a registration only with five picks', async () => {
    // Three picks to begin with: Futbol, Yazılım, Satranç.
    const { page, token } = await openInterests('mehmetkaya', 'on');
    const read = (await app.requests()).find((r) => r.path === 'check/interests.php');
    assert.deepEqual(read?.query, [
      ['token', token],
      ['type', 'register'],
    ]);

    // Opens the sports group, so that the cells tapped next are there.
    await page.getByRole('button', { name: 'Spor' }).click();
    await cell(page, 'Tenis').click();
    await waitPicked(page, 'Tenis', true);
    await cell(page, 'Futbol').click();
    await waitPicked(page, 'Futbol', false);
    assert.deepEqual(
      (await writes('add/interest.php')).map((r) => r.form),
      [
        [
          ['id', interestId('Tenis')],
          ['token', token],
        ],
      ],
    );
    assert.deepEqual(
      (await writes('delete/interest.php')).map((r) => r.form),
      [
        [
          ['id', interestId('Futbol')],
          ['token', token],
        ],
      ],
    );

    // One pick added and one dropped leave three, still short of five, so this has to bring up the
    // warning.
    await page.getByRole('button', { name: 'Tamamla' }).click();
    await page.getByText('En az 5 ilgi alanı seçmelisiniz.').waitFor();
    assert.ok(await page.getByText('Uyarı').isVisible());
    await page.getByRole('button', { name: 'Kapat' }).click();

    // Yüzme and Koşu bring the picks from three to five, just enough to complete.
    await cell(page, 'Yüzme').click();
    await waitPicked(page, 'Yüzme', true);
    await cell(page, 'Koşu').click();
    await waitPicked(page, 'Koşu', true);
    await page.getByRole('button', { name: 'Tamamla' }).click();
    // Waits for two submits and not one: the attempt refused with three picks reached the service
    // as well.
    await page.waitForFunction(async (url) => {
      const log = (await (await fetch(`${url}/__test/requests`)).json()) as { path: string }[];
      return log.filter((r) => r.path === 'update/interest.php').length === 2;
    }, app.url);
    const submits = await writes('update/interest.php');
    assert.deepEqual(submits.at(-1)?.form, [['token', token]]);

    // The step is done at the service (the picks are now locked) and the signed-in dashboard stays:
    // a registration road does not pop the page the way the settings road does.
    await page.waitForTimeout(300);
    assert.equal(await page.getByRole('dialog').count(), 0);
    // The interest page is still the one page on top of the hub's root; closing it would make this
    // 0, as in the settings test.
    assert.equal(await depth(page, 2), 1);
    const after = await fetch(`${app.url}/api/v2.2/check/interests.php?token=${token}&type=register`);
    const groups = (await after.json()) as { interests: { selected_time: string }[] }[];
    assert.equal(groups[0]?.interests[0]?.selected_time, 'off');
  });

  it('from the settings, "Tamamla" with enough picks closes the page', async () => {
    // With register "off", a successful "Tamamla" has to take the page away. This member already
    // has enough picks, so nothing is tapped first.
    const { page, token } = await openInterests('ayseyilmaz', 'off');
    await page.getByRole('button', { name: 'Tamamla' }).click();
    await page.getByTestId('/interests').waitFor({ state: 'detached' });
    assert.equal(await depth(page, 2), 0);
    assert.deepEqual(
      (await writes('update/interest.php')).map((r) => r.form),
      [[['token', token]]],
    );
  });

  it('shows a locked catalogue: a tap explains and sends nothing, "Geri Dön" closes the page', async () => {
    const { page } = await openInterests('zeynepdemir', 'off');
    await page.getByText('biraz zamana ihtiyacın var.').first().waitFor();
    assert.equal(await page.getByRole('button', { name: 'Tamamla' }).count(), 0);
    await page.getByRole('button', { name: 'Sanat' }).click();
    // A locked cell still takes the tap; it answers with the notice instead of a write.
    await cell(page, 'Tiyatro').click();
    await page.getByText('Opss.').waitFor();
    await page.getByRole('button', { name: 'Tamam', exact: true }).click();
    await page.getByText('Opss.').waitFor({ state: 'detached' });
    // Adding the two counts covers both directions, so neither a pick nor a drop may have been
    // sent.
    assert.equal((await writes('add/interest.php')).length + (await writes('delete/interest.php')).length, 0);
    await page.getByRole('button', { name: 'Geri Dön' }).click();
    await page.getByTestId('/interests').waitFor({ state: 'detached' });
  });
});
