/*
 * Drives the dashboard in a real browser page, mixing clicks on what is drawn with hook calls that
 * push pages, raise notifications and read back which tab is shown and how deep its stack is. Each
 * test loads the app afresh from a seeded store, and that store alone decides the first screen.
 * The tests wait for an element's test id before reading a hook, because a hook answers at once
 * and would otherwise report the state before the switch. A second suite covers the starts that
 * must end without a tab bar.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { dashboardTab } from './support/dashboard.ts';
import { callHook, longPress, STORE_KEYS } from './support/hooks.ts';
import { useApp } from './support/harness.ts';

/**
 * Both entries are needed to land on the hub. Without the launch flag the app opens on /launch
 * even with a token, and the code flag is left out because it would lead to /registerotp.
 */
const signedIn = { [STORE_KEYS.token]: 'shell-token', [STORE_KEYS.launch]: 'true' };

const shown = (page: Page) => callHook<number>(page, 'dashboard', 'shown');
/**
 * Counts the pages pushed over a tab's first page, so one push on a fresh tab gives 1.
 */
const depth = (page: Page, tab: number) => callHook<number | null>(page, 'dashboard', 'depth', tab);
const pushOn = (page: Page, tab: number, name: string, args?: Record<string, string>) =>
  callHook(page, 'dashboard', 'push', tab, name, args);
const tab = (page: Page, name: string) => dashboardTab(page, name);

describe('signed-in dashboard', () => {
  const app = useApp();

  // Returns once the hub is drawn, so a test can tap or push straight away. The long timeout
  // leaves room for the splash that runs first.
  async function openDashboard() {
    const opened = await app.open({ store: signedIn });
    await opened.page.goto(app.url);
    await opened.page.getByTestId('/brevalon').waitFor({ timeout: 10_000 });
    return opened.page;
  }

  it('opens on the community hub, and the centre button brings it back without changing the selection', async () => {
    const page = await openDashboard();
    assert.equal(await shown(page), 2);
    await tab(page, 'Ana Sayfa').click();
    await page.getByTestId('/home').waitFor();
    await page.getByRole('tab', { name: 'Topluluklar' }).click();
    await page.getByTestId('/brevalon').waitFor();
    // The shown tab and the selected one are separate values: the centre button shows tab 2 while
    // the selection stays at 0, the home tab tapped before it.
    assert.equal(await shown(page), 2);
    assert.equal(await callHook(page, 'dashboard', 'selected'), 0);
  });

  it("keeps each tab's pages while switching tabs", async () => {
    const page = await openDashboard();
    await tab(page, 'Mesajlar').click();
    await page.getByTestId('MessagesScreen').waitFor();
    await pushOn(page, 3, '/chat', { username: 'ayseyilmaz', fullname: 'Ayşe Yılmaz', avatar: '' });
    await page.getByTestId('/chat').waitFor();
    await tab(page, 'Keşfet').click();
    await page.getByTestId('DiscoverScreen').waitFor();
    await tab(page, 'Mesajlar').click();
    await page.getByTestId('/chat').waitFor();
    // A depth of 1 means the chat survived the trip to another tab and was not pushed a second
    // time on the way back.
    assert.equal(await depth(page, 3), 1);
  });

  it('pops at most four pages on a double tap of the active icon, and nothing on a single tap', async () => {
    const page = await openDashboard();
    await tab(page, 'Ana Sayfa').click();
    await page.getByTestId('/home').waitFor();
    for (let i = 0; i < 6; i += 1) await pushOn(page, 0, '/post', { postid: String(i) });
    assert.equal(await depth(page, 0), 6);
    // Keeps the next click well apart from earlier taps on the same icon, so that it counts as a
    // single tap.
    await page.waitForTimeout(400);
    await tab(page, 'Ana Sayfa').click();
    // Gives a wrong pop time to show, and keeps this tap from joining the double click below.
    await page.waitForTimeout(400);
    assert.equal(await depth(page, 0), 6, 'a single tap on the active tab pops nothing');
    await tab(page, 'Ana Sayfa').dblclick();
    // No element marks the end of the pops, so a fixed wait stands in. With six pages pushed and
    // at most four popped, 6 - 4 leaves 2.
    await page.waitForTimeout(300);
    assert.equal(await depth(page, 0), 2);
  });

  it('opens the account sheet on a long press of the profile icon', async () => {
    const page = await openDashboard();
    await longPress(tab(page, 'Profilim'));
    await page.getByTestId('account-sheet').waitFor();
  });

  it('shows a notice for a notification in front, and its button opens the list on the home tab', async () => {
    const page = await openDashboard();
    assert.equal(await callHook(page, 'push', 'arrive'), true, 'the system does not display it');
    await page.getByText('Yeni bir bildiriminiz var!').waitFor();
    // The exact match is needed because text is otherwise matched as a case-insensitive substring,
    // which the notice's own sentence and its button would satisfy too.
    assert.ok(await page.getByText('Bildirim', { exact: true }).isVisible());
    await page.getByRole('button', { name: 'Bildirime Git' }).click();
    await page.getByTestId('/notifications').waitFor();
    assert.equal(await shown(page), 0);
    assert.ok(await page.getByText('Bildirimler').isVisible());
    assert.equal(await page.getByText('Yeni bir bildiriminiz var!').count(), 0);
  });

  it('pushes the live room above the tab bar with its arguments, and its leave control returns', async () => {
    const page = await openDashboard();
    const args = { title: 'Kitap Kulübü Canlı', room_type: 'normal', type: 'audience' };
    await callHook(page, 'dashboard', 'pushRoot', 'LiveScreen', args);
    await page.getByTestId('LiveScreen').waitFor();
    await page.getByText('Kitap Kulübü Canlı').waitFor();
    // Visibility here ignores overlap: a bar merely painted over would still count as visible, so
    // it has to be hidden or gone for this to hold.
    assert.equal(await tab(page, 'Ana Sayfa').isVisible(), false, 'the tab bar is covered');
    await page.getByRole('button', { name: 'Odadan çık' }).click();
    // The check below reads the page once without waiting, so the room must have left first.
    await page.getByTestId('LiveScreen').waitFor({ state: 'detached' });
    assert.ok(await tab(page, 'Ana Sayfa').isVisible());
  });

  it('opens the notification list on the home tab when a notification is opened from the system', async () => {
    const page = await openDashboard();
    await callHook(page, 'push', 'open');
    await page.getByTestId('/notifications').waitFor();
    assert.equal(await shown(page), 0);
  });
});

describe('signed-out and awaiting-code dashboards', () => {
  const app = useApp();

  // The launch flag is decided before the token and the code flag: a start that awaits the code
  // still opens on /launch while that flag is missing, and reaches /registerotp once it is set.
  const cases: { name: string; store: Record<string, string>; page: string }[] = [
    { name: 'signed out, first start', store: {}, page: '/launch' },
    { name: 'signed out, introduction left', store: { [STORE_KEYS.launch]: 'true' }, page: '/login' },
    {
      name: 'awaiting the code, first start',
      store: { [STORE_KEYS.token]: 't', [STORE_KEYS.otp]: 'true' },
      page: '/launch',
    },
    {
      name: 'awaiting the code, introduction left',
      store: { [STORE_KEYS.token]: 't', [STORE_KEYS.otp]: 'true', [STORE_KEYS.launch]: 'true' },
      page: '/registerotp',
    },
  ];
  for (const { name, store, page: first } of cases) {
    it(`${name} opens on ${first}`, async () => {
      const { page } = await app.open({ store });
      await page.goto(app.url);
      await page.getByTestId(first).waitFor({ timeout: 10_000 });
      // Counting does not wait, so it comes after the first screen is drawn; during the splash it
      // would find no tabs whatever came next.
      assert.equal(await page.getByRole('tab').count(), 0, 'no tab bar is drawn');
    });
  }
});
