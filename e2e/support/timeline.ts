import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { Harness } from './harness.ts';
import { STORE_KEYS } from './hooks.ts';

/** The home timeline of a signed-in viewer, as the tests of its lists and of the pages it opens see it. */

export const VIEWER = 'ayseyilmaz';

/** What the tests read of a timeline record. */
export interface Home {
  id: string;
  fullname: string;
  content: string;
  media: string;
  honeys_count: number;
  up_honeys_count: number;
  down_honeys_count: number;
  honey_check: string;
  mypost: string;
  inttype: string;
}

/** The viewer's timeline as the service pages it, read straight from the service. */
export async function timelinePage(app: Harness, token: string, count: number): Promise<Home[]> {
  const query = new URLSearchParams({ type: 'home', token, count: String(count) });
  const response = await fetch(`${app.url}/api/v2.2/check/posts.php?${query}`);
  assert.equal(response.status, 200);
  return (await response.json()) as Home[];
}

/** A signed-in browser on a freshly reset service; the home tab opens with `showHome`. */
export async function signedIn(app: Harness, colorScheme: 'light' | 'dark' = 'light') {
  const opened = await app.open({ colorScheme });
  const token = await app.tokenOf(VIEWER);
  await opened.context.addInitScript(
    (entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    },
    Object.entries({ [STORE_KEYS.token]: token, [STORE_KEYS.launch]: 'true' }),
  );
  return { page: opened.page, token };
}

export async function showHome(app: Harness, page: Page): Promise<void> {
  await page.goto(app.url);
  await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
  await page.getByTestId('home-timeline').waitFor({ timeout: 10_000 });
}

export const timeline = (page: Page) => page.getByTestId('home-timeline');
export const row = (page: Page, id: string) => page.getByTestId(`home-post-${id}`);

/** The `count` of every timeline read the service received, in order, from the `since`th on. */
export async function timelineCounts(app: Harness, since = 0): Promise<string[]> {
  return (await app.requests())
    .filter((request) => request.path === 'check/posts.php')
    .slice(since)
    .map((request) => new Map(request.query).get('count') ?? '');
}

export const formsTo = async (app: Harness, path: string) =>
  (await app.requests())
    .filter((request) => request.method === 'POST' && request.path === path)
    .map((r) => r.form);

/** Scrolls the list itself, step by step, until `target` is drawn. */
export async function scrollTo(page: Page, target: Locator): Promise<void> {
  for (let step = 0; step < 200; step += 1) {
    if ((await target.count()) > 0) {
      await target.scrollIntoViewIfNeeded();
      return;
    }
    await timeline(page).evaluate((list) => (list.scrollTop += 600));
    await page.waitForTimeout(150);
  }
  throw new Error('The post never came into the list');
}

/** The first post of the first pages that `pick` accepts. */
export async function findPost(app: Harness, token: string, pick: (post: Home) => boolean): Promise<Home> {
  for (let count = 0; count < 200; count += 10) {
    const found = (await timelinePage(app, token, count)).find(pick);
    if (found) return found;
  }
  throw new Error('No such post in the timeline');
}

/** Drags the top of the list down, as a finger pulls it to reload. */
export async function pullDown(page: Page): Promise<void> {
  const box = await timeline(page).boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + 80);
  await page.mouse.down();
  for (let y = 80; y <= 300; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y);
  await page.mouse.up();
}
