/*
 * Drives the inbox, the conversation page and the search for a new conversation in a real browser.
 * Each test starts through openInbox, which signs in by placing a token in the app's store before
 * the first page loads. The tests then check both sides of an action: what the page draws, and the
 * requests the service recorded for it, picked out by path with requestsTo. Texts are looked up
 * inside a row or page, since the same message can stand in a conversation and as a preview in the
 * inbox.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type ReceivedRequest, useApp } from './support/harness.ts';
import { STORE_KEYS } from './support/hooks.ts';

const LARGE_PHOTO = path.resolve(import.meta.dirname, 'fixtures/large_photo.jpg');
const FIELD = 'Mesaj';

/**
 * The exact name keeps out a row that merely mentions it within a longer text.
 */
const inboxRow = (page: Page, name: string) =>
  page.getByTestId(/^messages-row-/).filter({ has: page.getByText(name, { exact: true }) });
const chatPage = (page: Page) => page.getByTestId('/chat');
const field = (page: Page) => page.getByRole('textbox', { name: FIELD });

/** Drags a row from its end toward its start with the mouse, as a finger would. */
async function dragOpen(page: Page, name: string) {
  const box = await inboxRow(page, name).boundingBox();
  assert.ok(box, `the row of ${name} is drawn`);
  const y = box.y + box.height / 2;
  // The drag runs from 10 px inside the right edge to 10 px inside the left one: for a row 400 px
  // wide at x = 0, from 390 over 200 to 10. The steps send moves in between, so the page sees a
  // drag and not one jump.
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y + 2, { steps: 10 });
  await page.mouse.move(box.x + 10, y + 2, { steps: 10 });
  await page.mouse.up();
}

describe('chat', () => {
  const app = useApp();

  // Filtering keeps the recorded order, which the tests use to tell a first request from a second.
  const requestsTo = async (apiPath: string): Promise<ReceivedRequest[]> =>
    (await app.requests()).filter((r) => r.path === apiPath);

  // Returns only when a known row is drawn, so tests may read counts at once. The token is handed
  // back to be compared with the one in the requests.
  async function openInbox(colorScheme: 'light' | 'dark' = 'light') {
    const token = await app.tokenOf('ayseyilmaz');
    const opened = await app.open({
      store: { [STORE_KEYS.token]: token, [STORE_KEYS.launch]: 'true' },
      colorScheme,
    });
    await opened.page.goto(`${app.url}/messages`);
    await inboxRow(opened.page, 'Mehmet Kaya').waitFor({ timeout: 15_000 });
    return { ...opened, token };
  }

  it('opens a conversation from the inbox, sends a text and a picture, and sees the other side write', async () => {
    const { page, token } = await openInbox();
    const mehmet = inboxRow(page, 'Mehmet Kaya');
    assert.equal(await mehmet.getByTestId('assets/icons/dot.svg').count(), 1, 'the unread row is marked');
    await inboxRow(page, 'Elif Çelik').getByText('📷 Fotoğraf').waitFor();

    await mehmet.getByRole('button', { name: /Mehmet Kaya/ }).click();
    await chatPage(page).getByText('Harika, ben de ocağı alırım. Görüşürüz!').waitFor();
    await chatPage(page).getByRole('heading', { name: 'Mehmet Kaya' }).waitFor();
    assert.ok(
      (await chatPage(page).getByTestId('chat-picture-box').count()) >= 1,
      'the seeded picture shows',
    );

    // The blanks around the text are deliberate: the form below must carry them unchanged, while
    // getByText ignores them when matching.
    await field(page).fill('  Yoldayım  ');
    await chatPage(page).getByRole('button', { name: 'Gönder', exact: true }).click();
    // inputValue reads once without retrying, so the field must already be empty when the click
    // returns.
    assert.equal(await field(page).inputValue(), '', 'the field empties at once');
    await chatPage(page).getByText('Yoldayım').waitFor();
    const [sent] = await requestsTo('add/message.php');
    assert.deepEqual(sent?.form, [
      ['username', 'mehmetkaya'],
      ['message', '  Yoldayım  '],
      ['token', token],
      ['type', 'normal'],
    ]);

    // The conversation already holds pictures, so the new one is recognised by the count rising
    // above this number.
    const pictures = await chatPage(page).getByTestId('chat-picture-box').count();
    await chatPage(page).getByRole('button', { name: 'Fotoğraf Gönder' }).click();
    // The wait starts before the click; started afterwards, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Galeriden Seç' }).click();
    await (await chooser).setFiles(LARGE_PHOTO);
    await page.getByRole('button', { name: 'Kırp', exact: true }).click();
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="chat-picture-box"]').length > count,
      pictures,
      { timeout: 20_000 },
    );
    const [upload] = await requestsTo('add/photo_upload.php');
    assert.deepEqual(upload?.form, [], 'the upload carries no token');
    // Index 1, because the text above was the first message request. A picture takes two requests:
    // the upload, then a message of type image whose text is the address of the stored file.
    const picture = (await requestsTo('add/message.php'))[1];
    assert.equal(picture?.form.find(([key]) => key === 'type')?.[1], 'image');
    assert.match(
      picture?.form.find(([key]) => key === 'message')?.[1] ?? '',
      /\/cdn\/upload\/posts\/.+\.jpg$/,
    );

    // The message is written straight to the service as the other member. Nothing in the page
    // triggers it, so it can appear only if the page asks for news by itself.
    const written = await fetch(`${app.url}/__test/chat_write`, {
      method: 'POST',
      body: JSON.stringify({ from: 'mehmetkaya', to: 'ayseyilmaz', message: 'Ocağı unutma!' }),
    });
    assert.equal(written.status, 200);
    await chatPage(page).getByText('Ocağı unutma!').waitFor({ timeout: 4000 });
    const polls = await requestsTo('check/chat_snap.php');
    assert.ok(polls.length > 0);
    assert.ok(polls.every((r) => r.query[0]?.[0] === 'message' && r.query[1]?.[1] === token));

    await chatPage(page).getByRole('button', { name: 'Geri' }).click();
    await inboxRow(page, 'Mehmet Kaya').getByText('Ocağı unutma!').waitFor();
    // The row carried one dot before the conversation was opened.
    assert.equal(await inboxRow(page, 'Mehmet Kaya').getByTestId('assets/icons/dot.svg').count(), 0);
    const pollsAfterClose = (await requestsTo('check/chat_snap.php')).length;
    // The wait is longer than the 4 seconds a new message was given to appear above, so a poll
    // still running would most likely add a request and change the count.
    await page.waitForTimeout(4500);
    assert.equal(
      (await requestsTo('check/chat_snap.php')).length,
      pollsAfterClose,
      'the poll ends with the page',
    );
  });

  it('deletes a conversation dragged open with the mouse, by its conversation id, after the confirmation', async () => {
    const { page, token } = await openInbox();
    const emre = inboxRow(page, 'Emre Şahin');
    await dragOpen(page, 'Emre Şahin');
    await emre.getByRole('button', { name: 'Sil', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Sil' });
    await dialog.getByText('Emin Misin?').waitFor();
    await page.mouse.click(10, 10);
    // The count is read while the dialog is open and no deletion has been confirmed; the button
    // clicked next must still be there.
    assert.equal(await dialog.count(), 1, 'a tap outside leaves the confirmation');
    await dialog.getByRole('button', { name: 'Sil', exact: true }).click();
    await emre.waitFor({ state: 'detached' });
    const [deletion] = await requestsTo('delete/chat.php');
    // A deletion names the conversation by its id, whereas sending a message names the other
    // member by username.
    assert.deepEqual(deletion?.form, [
      ['id', '2'],
      ['token', token],
    ]);
    await inboxRow(page, 'Mehmet Kaya').waitFor();
  });

  it('starts a new conversation from the add icon', async () => {
    const { page } = await openInbox();
    await page.getByRole('button', { name: 'Yeni Mesaj' }).click();
    const search = page.getByTestId('/add_message');
    await search.getByRole('textbox', { name: 'Kişi Ara' }).pressSequentially('burak');
    await search.getByText('@burakarslan').waitFor();
    // Typing key by key gives one search for each of the five letters, after the empty one made
    // when the page opens: six in all, in typing order.
    const queries = (await requestsTo('check/search.php')).map((r) => r.query);
    assert.deepEqual(
      queries.map((q) => q.find(([key]) => key === 'q')?.[1]),
      ['', 'b', 'bu', 'bur', 'bura', 'burak'],
    );
    assert.ok(queries.every((q) => !q.some(([key]) => key === 'token')));
    assert.equal((await requestsTo('check/communitys.php')).length, 0);

    await search.getByRole('button', { name: /Burak Arslan/ }).click();
    await chatPage(page).getByRole('heading', { name: 'Burak Arslan' }).waitFor();
    await field(page).fill('Merhaba Burak');
    await chatPage(page).getByRole('button', { name: 'Gönder', exact: true }).click();
    await chatPage(page).getByText('Merhaba Burak').waitFor();

    // Going back leads first to the search page the conversation was opened from, and only the
    // second step returns to the inbox.
    await chatPage(page).getByRole('button', { name: 'Geri' }).click();
    await search.waitFor();
    await search.getByRole('button', { name: 'Geri' }).click();
    await inboxRow(page, 'Burak Arslan').getByText('Merhaba Burak').waitFor();
  });

  it('reads in the dark theme, and opens a conversation at its last message once its pictures are in', async () => {
    const { page } = await openInbox('dark');
    await inboxRow(page, 'Mehmet Kaya')
      .getByRole('button', { name: /Mehmet Kaya/ })
      .click();
    await chatPage(page).getByText('Harika, ben de ocağı alırım. Görüşürüz!').waitFor();
    await chatPage(page).getByTestId('chat-picture-box').first().waitFor();
    // Runs in the page until it returns true. The picture must have finished loading first, as its
    // height could still move the end of the list. The distance left below the view may be 2 px
    // for rounding: 1000 high, 600 visible and scrolled to 399 leaves 1, which passes.
    await page.waitForFunction(() => {
      const list = document.querySelector<HTMLElement>('[data-testid="chat-messages"]');
      const picture = document.querySelector<HTMLImageElement>('[data-testid="chat-picture-box"] img');
      if (!list || !picture?.complete) return false;
      return list.scrollHeight - list.clientHeight - list.scrollTop <= 2;
    });
  });
});
