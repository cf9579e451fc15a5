/*
 * Drives the page of suggested members from its list to its follow button and its links to
 * profiles. Each test reads the expected members directly from the service, opens the page as a
 * signed-in viewer, and compares what is drawn with those records. Where an action should reach
 * the service, the requests it logged are checked too. Rows are matched to members by full name,
 * since that is what a row's button is labelled with.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useApp } from './support/harness.ts';
import { callHook, STORE_KEYS } from './support/hooks.ts';

interface Suggestion {
  id: string;
  username: string;
  fullname: string;
  count: number;
  follow: string;
}

const API = '/api/v2.2/';
const VIEWER = 'ayseyilmaz';
/** The community hub's tab, which the dashboard opens on. */
const HUB_TAB = 2;

describe('the suggestions page', () => {
  const app = useApp();

  // Asks the service itself, not the page, so the expected list does not depend on the code under
  // test.
  async function suggestions(): Promise<Suggestion[]> {
    const response = await fetch(`${app.url}${API}check/profiles.php?type=trend_profiles`);
    assert.equal(response.status, 200);
    return (await response.json()) as Suggestion[];
  }

  /** A signed-in viewer on the suggestions page, pushed onto the hub tab as the discover tab's link does. */
  async function openSuggestions() {
    // The token is read before `open` because it goes into the stored entries that `open` takes;
    // as `open` also resets the service, the token has to stay valid across a reset.
    const token = await app.tokenOf(VIEWER);
    const { page } = await app.open({ store: { [STORE_KEYS.token]: token, [STORE_KEYS.launch]: 'true' } });
    await page.goto(app.url);
    // The hub page must be up before the push, since `callHook` throws when the app has not
    // installed the hook yet.
    await page.getByTestId('/brevalon').waitFor({ timeout: 15_000 });
    await callHook(page, 'dashboard', 'push', HUB_TAB, '/trend_profiles');
    await page.getByTestId('/trend_profiles').waitFor();
    await page.getByRole('heading', { name: 'Tanıyor Olabilirsin' }).waitFor();
    return { page, token };
  }

  const rows = (page: Page) => page.getByTestId('/trend_profiles').getByTestId('custom-list-profile');
  /** The row of one member: its first button is the row itself, named after the member. */
  const rowOf = (page: Page, fullname: string): Locator =>
    rows(page).filter({ has: page.getByRole('button', { name: fullname, exact: true }) });
  // `Promise.all` returns the labels in the order of the rows, which the ordering test relies on.
  // A missing label becomes an empty string, which then fails the comparison of names.
  const rowNames = async (page: Page) =>
    Promise.all(
      (await rows(page).all()).map(
        async (row) => (await row.getByRole('button').first().getAttribute('aria-label')) ?? '',
      ),
    );
  // The service logs paths without the API prefix, so callers pass `check/profiles.php`, not the
  // full path.
  const received = async (path: string) => (await app.requests()).filter((r) => r.path === path);

  it('lists every suggested member, highest count first', async () => {
    const members = await suggestions();
    const { page } = await openSuggestions();
    // `all()` does not wait for rows to appear, so the names are read only once the expected
    // number is drawn.
    await page.waitForFunction(
      (expected) => document.querySelectorAll('[data-testid="custom-list-profile"]').length === expected,
      members.length,
    );
    const names = await rowNames(page);
    const countOf = new Map(members.map((member) => [member.fullname, member.count]));
    const counts = names.map((name) => countOf.get(name));
    // Both sides are sorted, so this compares only who is listed; the order is judged separately
    // below by count.
    assert.deepEqual([...names].sort(), members.map((member) => member.fullname).sort());
    // Sorting a copy matters: `sort` works in place, and `counts` would otherwise be compared with
    // itself. Members with equal counts may come in either order, so 9, 5, 5 passes and 5, 9 does
    // not.
    assert.deepEqual(
      counts,
      [...counts].sort((a = 0, b = 0) => b - a),
      'ordered by count, highest first',
    );
    assert.ok(new Set(counts).size > 1, 'the seeded counts differ, so the order says something');
    // The last read is the page's own, and it must carry the type alone, without the viewer's
    // token.
    assert.deepEqual((await received('check/profiles.php')).at(-1)?.query, [['type', 'trend_profiles']]);
  });

  it('"Takip Et" follows that row’s member, stays on the page, and the button goes', async () => {
    const members = await suggestions();
    const { page, token } = await openSuggestions();
    // The viewer is left out because following oneself is refused, as the next test shows.
    const target = members.find((member) => member.username !== VIEWER && member.follow === 'on');
    assert.ok(target);
    const row = rowOf(page, target.fullname);
    await row.getByRole('button', { name: 'Takip Et' }).click();
    // Waiting for the button to go gives the follow time to complete before the log is read.
    await row.getByRole('button', { name: 'Takip Et' }).waitFor({ state: 'detached' });

    // Exactly one follow may have been sent, and its fields are compared as ordered pairs, `id`
    // before `token`.
    assert.deepEqual(
      (await received('add/follow.php')).map((request) => request.form),
      [
        [
          ['id', target.id],
          ['token', token],
        ],
      ],
    );
    // The discover tab's strip is reloaded behind the page.
    assert.ok((await received('check/profiles.php')).some((r) => r.query[0]?.[1] === 'discover'));
    // These checks look at the page as it is now, without waiting, so they rely on the wait for
    // the button above.
    assert.ok(await page.getByTestId('/trend_profiles').isVisible());
    assert.equal(await page.getByTestId('/profile').count(), 0);
    // A second member's button must survive, which shows that the change stayed within the tapped
    // row.
    const other = members.find((member) => member.id !== target.id && member.username !== VIEWER);
    assert.ok(other);
    assert.ok(await rowOf(page, other.fullname).getByRole('button', { name: 'Takip Et' }).isVisible());
  });

  it('following oneself is refused with "Bir Sorun Oluştu!" and the button stays', async () => {
    const members = await suggestions();
    const { page } = await openSuggestions();
    const self = members.find((member) => member.username === VIEWER);
    assert.ok(self);
    const row = rowOf(page, self.fullname);
    await row.getByRole('button', { name: 'Takip Et' }).click();
    const dialog = page.getByRole('dialog', { name: 'Hata' });
    await dialog.getByText('Bir Sorun Oluştu!').waitFor();
    await page.getByRole('button', { name: 'Kapat' }).click();
    // The row is checked only after the dialog has gone, so the button is seen to remain once the
    // refusal is over.
    await dialog.waitFor({ state: 'detached' });
    assert.ok(await row.getByRole('button', { name: 'Takip Et' }).isVisible());
  });

  it('a row tap opens that member’s profile', async () => {
    const members = await suggestions();
    const { page } = await openSuggestions();
    const member = members.find((m) => m.username !== VIEWER);
    assert.ok(member);
    await rowOf(page, member.fullname).getByRole('button', { name: member.fullname, exact: true }).click();
    await page.getByTestId('/profile').waitFor();
    // The profile is headed by the username, while the row was found by the full name.
    await page.getByRole('heading', { name: member.username, exact: true }).waitFor();
    // The address is decoded first so that a percent-encoded `=` still matches.
    assert.match(decodeURIComponent(page.url()), new RegExp(`username=${member.username}`));
    // Two pages were pushed onto the hub tab, the suggestions by the hook and the profile by the
    // tap, so the profile lies on top of the list and does not replace it.
    assert.equal(await callHook(page, 'dashboard', 'depth', HUB_TAB), 2);
  });
});
