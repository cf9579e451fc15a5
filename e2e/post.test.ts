/*
 * Exercises the single-post page and the list of members who gave it honey, comparing the screen
 * with the service's answers and its recorded requests. A test first calls `signIn`, then uses the
 * token to pick a fitting post through `timelinePost`, and only then opens that post with `show`.
 * Posts are picked by their properties and not by fixed ids, so the seeded data may change as long
 * as one post fits. Expected counts and rows are read straight from the service before the page is
 * opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/harness.ts';
import { STORE_KEYS } from './support/hooks.ts';

/**
 * The fields the tests read from a timeline answer. The flags are strings and are compared with
 * 'true', 'false' or 'off'; a plain truth test would take 'false' as true.
 */
interface TimelinePost {
  id: string;
  username: string;
  inttype: string;
  mypost: string;
  honey_check: string;
  honeys_count: number;
  content: string;
}

interface HoneyRow {
  username: string;
  fullname: string;
  error?: string;
}

const API = '/api/v2.2/';

describe('the single post and its honey list', () => {
  const app = useApp();

  // Fetches from the test process and not from the page. The status is asserted first, so a
  // refused read fails with its path instead of a JSON error.
  const api = async <T>(path: string): Promise<T> => {
    const response = await fetch(`${app.url}${API}${path}`);
    assert.equal(response.status, 200, path);
    return (await response.json()) as T;
  };

  /** A member post of the viewer's timeline that passes `test`, as the service has it now. */
  async function timelinePost(token: string, test: (post: TimelinePost) => boolean) {
    // `count` runs 0, 10, … 190, so at most twenty reads are made before the search gives up.
    for (let count = 0; count < 200; count += 10) {
      const page = await api<TimelinePost[]>(`check/posts.php?type=home&token=${token}&count=${count}`);
      const found = page.find((post) => post.inttype === 'post' && test(post));
      if (found) return found;
      // An entry with the id 'notfound' at the head of an answer ends the search early. An empty
      // answer does not; the loop then goes on to the next `count`.
      if (page[0]?.id === 'notfound') break;
    }
    // Throws instead of returning undefined, so a seed without a fitting post fails here and not
    // later in the page steps.
    throw new Error('No seeded post fits');
  }

  /** A fresh service and a signed-in ayseyilmaz; `show` opens the single-post page of a post. */
  async function signIn() {
    const token = await app.tokenOf('ayseyilmaz');
    const { page } = await app.open({ store: { [STORE_KEYS.token]: token, [STORE_KEYS.launch]: 'true' } });
    // Separate from signing in because the post id is known only after the token has been used to
    // search the timeline.
    const show = async (postid: string) => {
      await page.goto(`${app.url}/home/post?postid=${encodeURIComponent(postid)}`);
      await page.getByTestId('/post').waitFor({ timeout: 15_000 });
      return page;
    };
    return { token, show };
  }

  // The number is part of the button's accessible name, so waiting for this button is also the
  // check of the count.
  const honeyCount = (page: Page, count: number) =>
    page.getByRole('button', { name: `${count} bal, bal verenleri gör` });
  const received = async (path: string) => (await app.requests()).filter((r) => r.path === path);
  /** The single-post reads; the timeline the tests pick their posts from is read at the same path. */
  const postReads = async () => (await received('check/posts.php')).filter((r) => r.query[0]?.[1] === 'page');

  it('gives honey and takes it back, the count and the requests following', async () => {
    const { token, show } = await signIn();
    // Someone else's post without the viewer's honey, so that the first press gives honey and the
    // second takes it back.
    const post = await timelinePost(token, (p) => p.mypost === 'false' && p.honey_check === 'off');
    const page = await show(post.id);
    // Once the count is drawn the page's read has been answered, so the request list can be
    // examined without a further wait.
    await honeyCount(page, post.honeys_count).waitFor();
    assert.deepEqual((await postReads()).at(-1)?.query, [
      ['type', 'page'],
      ['id', post.id],
      ['token', token],
    ]);

    await page.getByRole('button', { name: 'Bal ver', exact: true }).click();
    // The expected count is derived from the seeded one: a post with 3 shows 4 after giving and 3
    // again after taking back.
    await honeyCount(page, post.honeys_count + 1).waitFor();
    await page.getByRole('button', { name: 'Balı geri al', exact: true }).waitFor();
    // The heart takes a tap this soon after the last one for the rest of a double tap.
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'Balı geri al', exact: true }).click();
    await honeyCount(page, post.honeys_count).waitFor();
    await page.getByRole('button', { name: 'Bal ver', exact: true }).waitFor();

    // Filtered by method and not by path, so any other write during the two presses would fail the
    // comparison too.
    const writes = (await app.requests()).filter((r) => r.method === 'POST');
    assert.deepEqual(
      writes.map((r) => [r.path, r.form]),
      [
        [
          'add/honey.php',
          [
            ['id', post.id],
            ['token', token],
          ],
        ],
        [
          'delete/honey.php',
          [
            ['id', post.id],
            ['token', token],
          ],
        ],
      ],
    );
    // Neither change reloads the post.
    assert.equal((await postReads()).length, 1);
  });

  it('opens the honey list from the count: the members in order, asked by the post id alone', async () => {
    const { token, show } = await signIn();
    const post = await timelinePost(token, (p) => p.honeys_count > 0);
    // Read before the page opens its list, so the last recorded read of this path, checked below,
    // is the page's own.
    const rows = await api<HoneyRow[]>(`check/honeys.php?id=${post.id}`);
    const page = await show(post.id);
    await honeyCount(page, post.honeys_count).click();
    await page.getByTestId('/like').waitFor();
    await page.getByText('Beğeniler').waitFor();
    const list = page.getByTestId('/like');
    // `allInnerTexts` takes what is there without waiting, so the first row has to be drawn before
    // it is called.
    await list.getByText(`@${rows[0]?.username ?? ''}`, { exact: true }).waitFor();
    // The user names are the texts that begin with "@". They come back in document order, which is
    // what makes the comparison a check of the order.
    const subtitles = await list.getByText(/^@/).allInnerTexts();
    assert.deepEqual(
      subtitles,
      rows.map((row) => `@${row.username}`),
    );
    assert.deepEqual((await received('check/honeys.php')).at(-1)?.query, [['id', post.id]]);

    await list.getByText(rows[0]?.fullname ?? '', { exact: true }).click();
    await page.getByTestId('/profile').waitFor();
  });

  it('reloads the post on a wheel turned upwards at its top', async () => {
    const { token, show } = await signIn();
    const post = await timelinePost(token, () => true);
    const page = await show(post.id);
    await honeyCount(page, post.honeys_count).waitFor();
    const box = await page.getByTestId('/post').boundingBox();
    assert.ok(box);
    // The browser sends wheel events to whatever lies under the pointer, so the pointer is moved
    // over the post first. A negative second value turns the wheel upwards.
    await page.mouse.move(box.x + box.width / 2, box.y + 300);
    await page.mouse.wheel(0, -400);
    await page.waitForFunction(async (url) => {
      const requests = (await (await fetch(url)).json()) as { path: string }[];
      return requests.filter((r) => r.path === 'check/posts.php').length === 2;
    }, `${app.url}/__test/requests`);
    await honeyCount(page, post.honeys_count).waitFor();
  });

  it('deletes an own post after "Sil", and stays open on "Gönderi Bulunamadı!"', async () => {
    const { token, show } = await signIn();
    const post = await timelinePost(token, (p) => p.mypost === 'true');
    const page = await show(post.id);
    await page.getByRole('button', { name: 'Gönderi seçenekleri' }).click();
    await page.getByRole('button', { name: 'Gönderiyi Sil' }).click();
    await page.getByText('Emin Misin?').waitFor();
    // `exact` matters here: without it "Sil" would also match the longer name "Gönderiyi Sil".
    await page.getByRole('button', { name: 'Sil', exact: true }).click();
    await page.getByText('Gönderi Bulunamadı!').waitFor();
    assert.equal(await page.getByText('Emin Misin?').count(), 0);
    assert.deepEqual((await received('delete/post.php')).at(-1)?.form, [
      ['id', post.id],
      ['token', token],
    ]);
    // Asks the service directly, so the deletion is proved apart from what the page shows; a
    // deleted post reads as an empty list.
    assert.deepEqual(await api<unknown[]>(`check/posts.php?type=page&id=${post.id}&token=${token}`), []);
  });

  it('a bad status on giving honey shows "Hata" / "İnternet Bağlantısı Kurulamadı!" and changes nothing', async () => {
    const { token, show } = await signIn();
    const post = await timelinePost(token, (p) => p.mypost === 'false' && p.honey_check === 'off');
    const page = await show(post.id);
    await honeyCount(page, post.honeys_count).waitFor();
    // Armed after the post has loaded and before the press, so the page itself opens normally and
    // the failure meets the honey request.
    await fetch(`${app.url}/__test/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: 'add/honey.php', status: 500 }),
    });
    await page.getByRole('button', { name: 'Bal ver', exact: true }).click();
    await page.getByText('İnternet Bağlantısı Kurulamadı!').waitFor();
    assert.ok(await page.getByText('Hata', { exact: true }).isVisible());
    // The count and the heart are checked while the error text is up: neither may have kept a
    // change the service refused.
    assert.ok(await honeyCount(page, post.honeys_count).isVisible());
    assert.ok(await page.getByRole('button', { name: 'Bal ver', exact: true }).isVisible());
  });
});
