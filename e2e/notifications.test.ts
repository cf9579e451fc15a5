/*
 * These tests compare the notification page with what the service holds: its rows, where each
 * leads, the answers to a follow request and the ways to reload. Most open the page through
 * openFromBell, which returns once the first load is over. From then on, the number of
 * check/notifications.php calls in the harness's log tells whether the list was read again. A
 * test's own read of the list is logged too, so it must come after such a count.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, type ReceivedRequest, useApp } from './support/harness.ts';
import { STORE_KEYS } from './support/hooks.ts';
import { dashboardTab } from './support/dashboard.ts';

// The stand-in's notification data (dev-service/README.md): every demo account has one entry of each
// kind and one of a kind the app does not know; ayseyilmaz's follow request comes from ecekurt;
// denizkoc has none.
const REQUESTER = { username: 'ecekurt', fullname: 'Ece Kurt' };

interface Entry {
  username: string;
  fullname: string;
  href: string;
  type: string;
  date: string;
}

// What follows the full name on each kind of row.
const TEXT_AFTER_NAME: Record<string, string> = {
  follow: ' sizi takip etmeye başladı.',
  comment: ' gönderine yorum yaptı.',
  honey: ' gönderinizi beğendi.',
  comment_honey: ' yorumunuzu beğendi.',
  comment_reply: ' yorumuna cevap verdi.',
  mention: ' yorumunda senden bahsetti.',
  follow_reply: ' takip isteğini kabul etti.',
  post_mention: ' seni bir gönderide etiketledi..',
};

/**
 * Limits a search to the notification page, since pages beneath it can hold controls with the same
 * names, such as 'Geri'.
 */
const page$ = (page: Page) => page.getByTestId('/notifications');
const sentTo = async (app: Harness, path: string): Promise<ReceivedRequest[]> =>
  (await app.requests()).filter((request) => request.path === path);

async function serviceList(app: Harness, token: string): Promise<Entry[]> {
  const response = await fetch(`${app.url}/api/v2.2/check/notifications.php?token=${token}`);
  return (await response.json()) as Entry[];
}

/**
 * For conditions in the service's log, which the page's own waits can't see. It makes up to 200
 * tries 50 ms apart, about ten seconds plus the time the checks take, then fails with the text
 * given.
 */
async function until(condition: () => Promise<boolean>, what: string): Promise<void> {
  for (let step = 0; step < 200; step += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`Never: ${what}`);
}

/** Signed in as `username`, on the home tab with the bell tapped and the list drawn (or its empty view). */
async function openFromBell(app: Harness, username: string, colorScheme?: 'light' | 'dark') {
  const token = await app.tokenOf(username);
  const { page } = await app.open({
    store: { [STORE_KEYS.token]: token, [STORE_KEYS.launch]: 'true' },
    colorScheme,
  });
  await page.goto(app.url);
  await dashboardTab(page, 'Ana Sayfa').click({ timeout: 15_000 });
  await page.getByTestId('/home').getByRole('button', { name: 'Bildirimler' }).click();
  await page$(page).waitFor();
  // Waiting for 'detached' also succeeds when the loading sign is already gone, so a fast load
  // does no harm.
  await page$(page).getByTestId('notifications-loading').waitFor({ state: 'detached', timeout: 10_000 });
  return { page, token };
}

describe('the notification list', () => {
  const app = useApp();

  it('draws every entry of the service with its text and date; the request row has its answers', async () => {
    const { page, token } = await openFromBell(app, 'ayseyilmaz');
    // Before the test's own read of the list below, which the service logs too.
    await page.waitForTimeout(500);
    // The expected value nests three levels: requests, fields of a request, and a name with its
    // value. It therefore means one request with the token as its sole field.
    assert.deepEqual(
      (await sentTo(app, 'check/notifications.php')).map((request) => request.query),
      [[['token', token]]],
      'the list loads once per opening',
    );
    const entries = await serviceList(app, token);
    // Ten is the eight types in the table plus the follow request and the kind the app doesn't
    // know.
    assert.ok(new Set(entries.map((entry) => entry.type)).size >= 10, 'the demo list has every kind');
    for (const entry of entries) {
      // The request's row splits the name and the text into separate elements, so it is checked
      // below and not as one string.
      if (entry.type === 'follow_request') continue;
      const text = entry.fullname + (TEXT_AFTER_NAME[entry.type] ?? ' bir bildirim gönderdi.');
      await page$(page).getByText(text, { exact: true }).waitFor();
    }
    const dates = await page$(page).getByText(/önce$/).count();
    // One less than the entries, since the follow request shows no date: ten entries would give
    // nine dates.
    assert.equal(dates, entries.length - 1, 'each plain row shows its date');
    const request = page$(page).getByText('sizi takip etmek istiyor.', { exact: true });
    assert.equal(await request.count(), 1);
    await page$(page).getByText(REQUESTER.fullname, { exact: true }).waitFor();
    // The unknown kind is not a control.
    assert.equal(
      await page$(page)
        .getByRole('button', { name: /bir bildirim gönderdi\.$/ })
        .count(),
      0,
    );
  });

  it('a comment opens its post, a mention the post’s comments, a follow the profile', async () => {
    const { page, token } = await openFromBell(app, 'ayseyilmaz');
    const entries = await serviceList(app, token);
    // The exclamation mark only satisfies the type checker. If the demo list lacked a type, the
    // test would fail when it reads the missing entry.
    const of = (type: string) => entries.find((entry) => entry.type === type)!;
    const rowOf = (entry: Entry) =>
      page$(page).getByRole('button', { name: entry.fullname + TEXT_AFTER_NAME[entry.type]! });
    // While a page lies over the notifications, both can have a back button; the last in the
    // document is that of the page on top.
    const back = () => page.getByRole('button', { name: 'Geri', exact: true }).last().click();

    await rowOf(of('comment')).click();
    await page.getByTestId('/post').waitFor();
    // The page can appear before its request is logged, hence the polling. The entry's href is the
    // id that the request must carry.
    await until(
      async () =>
        (await sentTo(app, 'check/posts.php')).some((r) =>
          r.query.some(([k, v]) => k === 'id' && v === of('comment').href),
        ),
      'the post page reads the comment’s post',
    );
    await back();
    // The opened page must be gone before the next row is tapped, or it could still cover the
    // list.
    await page.getByTestId('/post').waitFor({ state: 'detached' });

    await rowOf(of('mention')).click();
    await page.getByTestId('/comment').waitFor();
    await until(
      async () =>
        (await sentTo(app, 'check/comments.php')).some((r) =>
          r.query.some(([k, v]) => k === 'id' && v === of('mention').href),
        ),
      'the comment page reads the mention’s post',
    );
    await back();
    await page.getByTestId('/comment').waitFor({ state: 'detached' });

    await rowOf(of('follow')).click();
    await page.getByTestId('/profile').waitFor();
    assert.ok(page.url().includes(`username=${of('follow').username}`), page.url());
  });

  // Each case holds the button, the call it must send, and whether the requester is a follower
  // afterwards. 'as const' keeps the values in each triple at their own types.
  for (const [button, path, follows] of [
    ['Onayla', 'add/follow_reply.php', true],
    ['Reddet', 'delete/follow_reply.php', false],
  ] as const) {
    it(`"${button}" answers the requester, and the reloaded list no longer holds the request`, async () => {
      const { page, token } = await openFromBell(app, 'ayseyilmaz');
      await page$(page).getByRole('button', { name: button, exact: true }).click();
      await page$(page).getByText('sizi takip etmek istiyor.').waitFor({ state: 'detached' });
      assert.deepEqual(
        (await sentTo(app, path)).map((request) => request.form),
        [
          [
            ['username', REQUESTER.username],
            ['token', token],
          ],
        ],
      );
      // One read at opening and one after the answer. The row's disappearance alone wouldn't prove
      // that the list was loaded again.
      assert.equal((await sentTo(app, 'check/notifications.php')).length, 2, 'the list was read again');
      // Another entry is still drawn, so the request did not vanish merely because the list came
      // back empty.
      await page$(page).getByText('Zeynep Demir gönderine yorum yaptı.').waitFor();
      const response = await fetch(
        `${app.url}/api/v2.2/check/follows.php?type=followers&username=ayseyilmaz&token=${token}`,
      );
      const followers = (await response.json()) as { username: string }[];
      // The result is taken from the service's own follower list: true after 'Onayla', false after
      // 'Reddet'.
      assert.equal(
        followers.some((row) => row.username === REQUESTER.username),
        follows,
      );
    });
  }

  it('an answer the service refuses shows the error dialog and keeps the request', async () => {
    const { page, token } = await openFromBell(app, 'ayseyilmaz');
    // Answered elsewhere meanwhile: the service no longer has the request.
    await fetch(`${app.url}/api/v2.2/delete/follow_reply.php`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username: REQUESTER.username, token }).toString(),
    });
    await page$(page).getByRole('button', { name: 'Onayla', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Hata' });
    await dialog.getByText('Bir Sorun Oluştu!').waitFor();
    await dialog.getByRole('button', { name: 'Kapat' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page$(page).getByText('sizi takip etmek istiyor.').count(), 1);
    // Only the read at opening is in the log, so a refused answer must not trigger a reload.
    assert.equal((await sentTo(app, 'check/notifications.php')).length, 1, 'nothing reloaded');
  });

  for (const scheme of ['light', 'dark'] as const) {
    it(`shows "Bildirim Yok" for an empty list (${scheme}); a pull and the keyboard read it again`, async () => {
      const { page } = await openFromBell(app, 'denizkoc', scheme);
      await page$(page).getByText('Bildirim Yok').waitFor();
      const reads = async () => (await sentTo(app, 'check/notifications.php')).length;
      const box = await page$(page).getByText('Bildirim Yok').boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y - 100);
      await page.mouse.down();
      // Pulls down from 100 above the text's top edge to 150 below it, in eleven moves 25 apart;
      // the first stays at the starting point. The small steps make it a drag and not a jump.
      for (let y = -100; y <= 150; y += 25) await page.mouse.move(box.x + box.width / 2, box.y + y);
      await page.mouse.up();
      // The count is 2 with the read at opening, and becomes 3 after the key press below.
      await until(async () => (await reads()) === 2, 'the pull reads the list again');
      // The pull has to be finished first, so that the next read can be put down to the keyboard.
      await page$(page).getByTestId('refresh-header').waitFor({ state: 'detached', timeout: 5_000 });
      // Focus and Enter use the button without a pointer, the way to reload for someone who can't
      // drag.
      await page$(page).getByRole('button', { name: 'Listeyi yenile' }).focus();
      await page.keyboard.press('Enter');
      await until(async () => (await reads()) === 3, 'the keyboard reads the list again');
      await page$(page).getByText('Bildirim Yok').waitFor();
    });
  }

  it('opens the settings from the cog, and comes back on a reload of its address', async () => {
    const token = await app.tokenOf('ayseyilmaz');
    const { page } = await app.open({ store: { [STORE_KEYS.token]: token, [STORE_KEYS.launch]: 'true' } });
    // Goes straight to the page's address without the bell, so no earlier app page lies behind it
    // in this visit.
    await page.goto(`${app.url}/home/notifications`);
    await page$(page).getByText('Ece Kurt').waitFor({ timeout: 15_000 });
    await page$(page).getByRole('button', { name: 'Ayarlar' }).click();
    await page.getByTestId('/settings').waitFor();
    await page.getByRole('button', { name: 'Geri', exact: true }).last().click();
    // With the settings closed, the search can be limited to the notification page again; its
    // arrow must lead to /home even though home was never visited.
    await page$(page).getByRole('button', { name: 'Geri', exact: true }).click();
    await page.getByTestId('/home').waitFor();
  });
});
