/*
 * Drives the follower and following lists from a member's profile and compares them with the
 * service's answers. The tests read the expected rows from the service themselves, click through
 * the page, then look at the names on screen and at the requests the service logged. Since the
 * tests' own reads enter the same log, the moment at which a count or the last entry is taken
 * matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/harness.ts';
import { STORE_KEYS } from './support/hooks.ts';

interface Row {
  id: string;
  profileid: string;
  username: string;
  follow: string;
}

const API = '/api/v2.2/';

describe('the follower and following lists', () => {
  const app = useApp();

  // Reads a list straight from the service, giving the tests their expected rows in the service's
  // order, which the page has to keep.
  async function listOf(type: string, username: string, token: string): Promise<Row[]> {
    const query = new URLSearchParams({ type, username, token });
    const response = await fetch(`${app.url}${API}check/follows.php?${query}`);
    assert.equal(response.status, 200);
    return (await response.json()) as Row[];
  }

  /** ayseyilmaz signed in, on mehmetkaya's profile. */
  async function onProfile() {
    const token = await app.tokenOf('ayseyilmaz');
    const { page } = await app.open({ store: { [STORE_KEYS.token]: token, [STORE_KEYS.launch]: 'true' } });
    await page.goto(`${app.url}/hub/profile?username=mehmetkaya`);
    await page.getByTestId('/profile').waitFor({ timeout: 15_000 });
    return { page, token };
  }

  const list = (page: Page) => page.getByTestId('/follow');
  const shownNames = (page: Page) =>
    list(page)
      .getByText(/^@/)
      .allInnerTexts()
      .then((names) => names.map((name) => name.slice(1)));
  /** The "Takip Et" of one row: a sibling of the row's profile button, which holds its user name. */
  const followButtonOf = (page: Page, username: string) =>
    list(page)
      .getByText(`@${username}`, { exact: true })
      .locator('xpath=ancestor::*[@role="button"][1]/..')
      .getByRole('button', { name: 'Takip Et' });
  const sent = async (path: string) => (await app.requests()).filter((r) => r.path === path);

  it('opens the followers, then the following of a member from the counters, each with its own rows', async () => {
    const { page, token } = await onProfile();
    const followers = await listOf('followers', 'mehmetkaya', token);
    assert.ok(followers.length >= 2, 'the seed gives the member followers');

    await page.getByRole('button', { name: /Takipçi$/ }).click();
    await page.getByRole('heading', { name: 'Takipçiler' }).waitFor();
    await list(page).getByText(`@${followers[0]!.username}`).waitFor();
    assert.deepEqual(
      await shownNames(page),
      followers.map((row) => row.username),
    );
    // The test read the followers before the click, so the last entry in the log is the page's own
    // request. The comparison covers the order of the parameters too.
    assert.deepEqual((await sent('check/follows.php')).at(-1)?.query, [
      ['type', 'followers'],
      ['username', 'mehmetkaya'],
      ['token', token],
    ]);

    await page.getByRole('button', { name: 'Geri' }).last().click();
    await page.getByRole('button', { name: /Takip$/ }).click();
    await page.getByRole('heading', { name: 'Takip Edilenler' }).waitFor();
    const following = await listOf('following', 'mehmetkaya', token);
    await list(page).getByText(`@${following[0]!.username}`).waitFor();
    assert.deepEqual(
      await shownNames(page),
      following.map((row) => row.username),
    );
    assert.equal((await sent('check/follows.php')).at(-1)?.query[0]?.[1], 'following');
  });

  it('"Takip Et" follows the row’s profileid, the reloaded row dropping its button', async () => {
    const { page, token } = await onProfile();
    // A row whose follow is "on" is one that still offers "Takip Et"; the seed has to give
    // mehmetkaya at least one such follower.
    const target = (await listOf('followers', 'mehmetkaya', token)).find((row) => row.follow === 'on');
    assert.ok(target);
    await page.getByRole('button', { name: /Takipçi$/ }).click();
    const button = followButtonOf(page, target.username);
    await button.waitFor();
    // The test's own read above is among the requests received.
    const loads = (await sent('check/follows.php')).length;
    // The count above is taken once the button is drawn, so the page's first load is already in it
    // and the click can add just the reload.
    await button.click();
    await button.waitFor({ state: 'detached' });
    assert.deepEqual(
      (await sent('add/follow.php')).map((r) => r.form),
      [
        [
          ['id', target.profileid],
          ['token', token],
        ],
      ],
    );
    assert.equal((await sent('check/follows.php')).length, loads + 1, 'the list was reloaded once');
    assert.ok(await list(page).getByText(`@${target.username}`).isVisible());
  });
});
