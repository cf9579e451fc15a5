/*
 * Checks the discover tab and the trend, hashtag, profile and community parts reached from it,
 * against the service's own answers. A test signs in through signedInAs, reads the expected posts,
 * members or communities directly from the service with the same token, and then opens the page
 * and compares. Actions are confirmed twice, on screen and in the service's request log, where the
 * order of the form fields counts too. Direct reads land on the same service as the page's, so
 * assertions on the log look at the last matching entry or at endpoints that the test itself does
 * not call.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { dashboardTab } from './support/dashboard.ts';
import { type Harness, useApp } from './support/harness.ts';
import { STORE_KEYS } from './support/hooks.ts';

/**
 * Lists just the fields that the tests use. The flags are strings, so they are compared with 'off'
 * or 'true' and not tested for truth.
 */
interface DiscoverPost {
  id: string;
  username: string;
  fullname: string;
  content: string;
  honeys_count: number;
  honey_check: string;
  mypost: string;
}

interface Suggestion {
  id: string;
  username: string;
  fullname: string;
  follow: string;
}

interface Community {
  community_id: string;
  community_title: string;
}

const API = '/api/v2.2/';

/** A browser signed in as `username` on a freshly reset service. */
async function signedInAs(app: Harness, username: string, colorScheme: 'light' | 'dark' = 'light') {
  const opened = await app.open({ colorScheme });
  const token = await app.tokenOf(username);
  // An init script runs before the page's own scripts on each navigation, so the app finds the
  // token at its first start. It has no effect on a document already loaded, which is why callers
  // navigate only after this function returns. The entries are passed as an argument because the
  // callback runs in the browser.
  await opened.context.addInitScript(
    (entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    },
    Object.entries({ [STORE_KEYS.token]: token, [STORE_KEYS.launch]: 'true' }),
  );
  return { page: opened.page, token };
}

/**
 * Asks the service directly, bypassing the page. URLSearchParams encodes the values, so callers
 * pass plain text such as "çevre". The cast to T checks nothing at run time.
 */
async function readJson<T>(app: Harness, path: string, query: Record<string, string>): Promise<T> {
  const response = await fetch(`${app.url}${API}${path}?${new URLSearchParams(query)}`);
  assert.equal(response.status, 200);
  return (await response.json()) as T;
}

const read = <T>(app: Harness, query: Record<string, string>) => readJson<T>(app, 'check/posts.php', query);

/** Waits for something only the service sees, such as a request arriving. */
async function until(condition: () => Promise<boolean>): Promise<void> {
  // Makes at most 100 checks with 50 ms between them, so it gives up after about 5 s plus the time
  // the checks take.
  for (let step = 0; step < 100; step += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('The condition never held');
}

const discoverList = (app: Harness, token: string) => read<DiscoverPost[]>(app, { type: 'discover', token });

const discoverPage = (page: Page) => page.getByTestId('DiscoverScreen');
/**
 * Takes a scope because the same post can be drawn on the discover page and on a page opened over
 * it; without one the locator could match both.
 */
const card = (scope: Locator, id: string) => scope.getByTestId(`discover-post-${id}`);
/**
 * The button's accessible name carries the count, so waiting for this locator with a new number is
 * waiting for the count to change.
 */
const honeyCount = (scope: Locator, count: number) =>
  scope.getByRole('button', { name: `${count} bal, bal verenleri gör` });

async function showDiscover(app: Harness, page: Page): Promise<void> {
  await page.goto(app.url);
  await dashboardTab(page, 'Keşfet').click();
  await discoverPage(page).waitFor({ timeout: 15_000 });
}

/** Scrolls the page's list itself until `target` is drawn. */
async function scrollTo(list: Locator, target: Locator): Promise<void> {
  // A row far down may not be in the DOM yet, so the list moves 600 px at a time, with a pause for
  // new rows to be drawn, until the target exists. Only then can Playwright bring it fully into
  // view.
  for (let step = 0; step < 100; step += 1) {
    if ((await target.count()) > 0) {
      await target.scrollIntoViewIfNeeded();
      return;
    }
    await list.evaluate((element) => (element.scrollTop += 600));
    await list.page().waitForTimeout(150);
  }
  throw new Error('The post never came into the list');
}

const received = async (app: Harness, path: string) =>
  (await app.requests()).filter((request) => request.path === path);
/**
 * The query is logged as name and value pairs, and Map allows a lookup by name wherever type
 * stands.
 */
const listReads = async (app: Harness, type: string) =>
  (await received(app, 'check/posts.php')).filter((r) => new Map(r.query).get('type') === type);

describe('the discover tab, the trend page and the hashtag pages', () => {
  const app = useApp();

  it('shows the sections and the popular posts; the trend page opens and closes; honey acts on the strip’s post', async () => {
    const { page, token } = await signedInAs(app, 'ayseyilmaz');
    // Both lists are read before the page opens and before anything changes them, so they describe
    // what the page is about to draw.
    const strip = await discoverList(app, token);
    const trend = await read<DiscoverPost[]>(app, { type: 'trend', token });
    await showDiscover(app, page);
    const discover = discoverPage(page);
    await discover.getByRole('heading', { name: 'Keşfet' }).waitFor();
    for (const title of ['Şu Anda Popüler', 'Tanıyor Olabilirsin', 'Popüler Topluluklar']) {
      await discover.getByRole('heading', { name: title }).waitFor();
    }
    await card(discover, strip[0]!.id).getByText(strip[0]!.fullname, { exact: true }).first().waitFor();
    // The test's own read went to the same endpoint with the same parameters, hence the look at
    // the last entry, made once the first card is on screen.
    assert.deepEqual((await listReads(app, 'discover')).at(-1)?.query, [
      ['type', 'discover'],
      ['token', token],
    ]);
    assert.equal(await discover.getByRole('link', { name: 'Tümünü Gör' }).count(), 2);

    await discover.getByRole('link', { name: 'Tümünü Gör' }).first().click();
    const trendPage = page.getByTestId('/trend');
    await trendPage.getByText('Gündemdekiler').waitFor();
    await card(trendPage, trend[0]!.id).getByText(trend[0]!.fullname, { exact: true }).first().waitFor();
    assert.deepEqual((await listReads(app, 'trend')).at(-1)?.query, [
      ['type', 'trend'],
      ['token', token],
    ]);
    // The trend page has to be gone before the strip is used again, or it would still cover the
    // list.
    await trendPage.getByRole('button', { name: 'Geri', exact: true }).click();
    await trendPage.waitFor({ state: 'detached' });

    // A post of the strip whose place the trend list fills with another post.
    const place = strip.findIndex((post, i) => post.honey_check === 'off' && trend[i]?.id !== post.id);
    const tapped = strip[place]!;
    const row = card(discover, tapped.id);
    await scrollTo(discover.getByTestId('discover-list'), row);
    await honeyCount(row, tapped.honeys_count).waitFor();
    await row.getByRole('button', { name: 'Bal ver', exact: true }).click();
    // The count must rise by exactly one, for example from 12 to 13, and the button must turn into
    // its undo form.
    await honeyCount(row, tapped.honeys_count + 1).waitFor();
    await row.getByRole('button', { name: 'Balı geri al', exact: true }).waitFor();
    assert.deepEqual(
      (await received(app, 'add/honey.php')).map((r) => r.form),
      [
        [
          ['id', tapped.id],
          ['token', token],
        ],
      ],
    );
  });

  it('opens a hashtag page from a "#" word of a post: the title in its own letters, the request percent-encoded', async () => {
    const { page, token } = await signedInAs(app, 'ayseyilmaz');
    const tagged = await read<DiscoverPost[]>(app, { type: 'hashtag', hashtag: 'çevre', token });
    const post = tagged[0];
    assert.ok(post, 'a seeded post carries #çevre');
    // Enough talk about it brings the post to the top of the popular posts.
    for (let i = 0; i < 30; i += 1) {
      const response: Response = await fetch(`${app.url}${API}add/comment.php`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ id: post.id, content: `Katılıyorum ${i}`, token, reply_id: '' }),
      });
      assert.equal(response.status, 200);
    }
    // Confirms the assumption that the rest of the test rests on: the card is first in the strip
    // and needs no scrolling.
    assert.equal((await discoverList(app, token))[0]?.id, post.id);

    await showDiscover(app, page);
    const row = card(discoverPage(page), post.id);
    // The wait is set up before the click and awaited later; set up after the click, it could miss
    // a request that had already gone out.
    const hashtagRead = page.waitForRequest((request) => request.url().includes('type=hashtag'));
    await row.getByRole('link', { name: '#çevre' }).click();
    const hashtagPage = page.getByTestId('/hashtag');
    await hashtagPage.getByText('#çevre', { exact: true }).first().waitFor();
    await card(hashtagPage, post.id).waitFor();
    // The raw address shows the encoding: "ç" is the two UTF-8 bytes C3 and A7, so "çevre" travels
    // as %C3%A7evre. The log check that follows sees the decoded value.
    assert.match((await hashtagRead).url(), /[?&]hashtag=%C3%A7evre&type=hashtag&token=/);
    assert.deepEqual((await listReads(app, 'hashtag')).at(-1)?.query, [
      ['hashtag', 'çevre'],
      ['type', 'hashtag'],
      ['token', token],
    ]);
  });

  it('deletes an own post of the strip through the confirmation', async () => {
    const { page, token } = await signedInAs(app, 'elifcelik');
    // The viewer is a member who has a post of her own in the strip; the service marks it with
    // mypost.
    const own = (await discoverList(app, token)).find((post) => post.mypost === 'true');
    assert.ok(own, 'the strip holds a post of the viewer');
    await showDiscover(app, page);
    const discover = discoverPage(page);
    const row = card(discover, own.id);
    await scrollTo(discover.getByTestId('discover-list'), row);
    await row.getByRole('button', { name: 'Gönderi seçenekleri' }).click();
    await page.getByRole('button', { name: 'Gönderiyi Sil' }).click();
    await page.getByText('Emin Misin?').waitFor();
    await page.getByRole('button', { name: 'Sil', exact: true }).click();
    // The card leaves the list without a reload, and the dialog must have closed by then.
    await row.waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Emin Misin?').count(), 0);
    assert.deepEqual((await received(app, 'delete/post.php')).at(-1)?.form, [
      ['id', own.id],
      ['token', token],
    ]);
    // A fresh read from the service shows that the post is gone there as well, not just from the
    // screen.
    assert.ok(!(await discoverList(app, token)).some((post) => post.id === own.id));
  });

  it('shows the suggestion and community strips; a strip follow and a community card act on their own record', async () => {
    const { page, token } = await signedInAs(app, 'ayseyilmaz');
    // The expected members come from a read without a token, the communities from one with the
    // viewer's token.
    const members = await readJson<Suggestion[]>(app, 'check/profiles.php', { type: 'discover' });
    const communities = await readJson<Community[]>(app, 'check/communitys.php', {
      type: 'discover',
      token,
      count: '75',
    });
    assert.ok(members.length > 1 && communities.length > 1, 'the demo data suggests members and communities');
    await showDiscover(app, page);
    const discover = discoverPage(page);

    const rows = discover.getByTestId('custom-list-profile');
    // Waiting for the last expected row makes sure that the strip is filled; count() does not
    // wait. The equality after it rules out extra rows.
    await rows.nth(members.length - 1).waitFor();
    assert.equal(await rows.count(), members.length);
    for (const [i, member] of members.entries()) {
      assert.equal(await rows.nth(i).getByRole('button').first().getAttribute('aria-label'), member.fullname);
    }

    const strip = discover.getByTestId('discover-community-strip');
    await strip.scrollIntoViewIfNeeded();
    const cards = strip.getByTestId('community-card');
    await cards.first().waitFor();
    // The first two cards are enough to show that the order matches the service's.
    for (const [i, community] of communities.slice(0, 2).entries()) {
      await cards.nth(i).getByText(community.community_title, { exact: true }).waitFor();
    }
    // The strip scrolls sideways inside the page; its cards keep their width.
    const slots = strip.getByTestId('discover-community-slot');
    assert.equal(Math.round((await slots.first().boundingBox())!.width), 320);
    // The scrolling element has no test id, so the search climbs from a slot to the nearest
    // ancestor whose content is wider than itself. The extra pixel absorbs rounding. Reading
    // scrollLeft back gives what the browser accepted: 0 if the element cannot scroll.
    const shifted = await slots.first().evaluate((slot) => {
      for (let node = slot.parentElement; node; node = node.parentElement) {
        if (node.scrollWidth > node.clientWidth + 1) {
          node.scrollLeft = 400;
          return node.scrollLeft;
        }
      }
      return 0;
    });
    assert.ok(shifted > 0, 'the community strip scrolls sideways');

    // Leaves out the viewer, and takes a member whose follow value is 'on', whose row is expected
    // to offer the follow button.
    const followed = members.find((member) => member.follow === 'on' && member.username !== 'ayseyilmaz')!;
    // Finds the row by the member's name and not by index, so the click and the expected id belong
    // to the same record.
    const row = rows.filter({ has: page.getByRole('button', { name: followed.fullname, exact: true }) });
    await row.getByRole('button', { name: 'Takip Et' }).click();
    // The test waits for the request itself, as it expects no change on screen that it could wait
    // for.
    await until(async () => (await received(app, 'add/follow.php')).length > 0);
    assert.deepEqual(
      (await received(app, 'add/follow.php')).map((r) => r.form),
      [
        [
          ['id', followed.id],
          ['token', token],
        ],
      ],
    );
    assert.equal(await page.getByTestId('/profile').count(), 0, 'a follow does not open the profile');

    await cards.first().click();
    await page.getByTestId('/community').waitFor();
    await page.getByRole('heading', { name: communities[0]!.community_title }).waitFor();
  });

  it('scrolls the community strip with a mouse drag, which opens no card; a click still opens one', async () => {
    const { page, token } = await signedInAs(app, 'ayseyilmaz');
    const communities = await readJson<Community[]>(app, 'check/communitys.php', {
      type: 'discover',
      token,
      count: '75',
    });
    await showDiscover(app, page);
    const strip = discoverPage(page).getByTestId('discover-community-strip');
    await strip.scrollIntoViewIfNeeded();
    const cards = strip.getByTestId('community-card');
    await cards.nth(1).waitFor();
    // Finds the sideways scroller by the same climb as the test above and returns its offset; -1
    // means that no ancestor scrolls, which fails the check for 0 below.
    const scrolled = () =>
      strip
        .getByTestId('discover-community-slot')
        .first()
        .evaluate((slot) => {
          for (let node = slot.parentElement; node; node = node.parentElement) {
            if (node.scrollWidth > node.clientWidth + 1) return node.scrollLeft;
          }
          return -1;
        });
    assert.equal(await scrolled(), 0);

    const box = (await cards.first().boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // Twelve moves of 20 px drag the pointer 240 px to the left, starting 20 px inside the card's
    // right edge. The small steps let the page see a drag and not a jump.
    for (let dx = 20; dx <= 240; dx += 20) await page.mouse.move(box.x + box.width - 20 - dx, y);
    await page.mouse.up();
    // Gives a wrongly opened community page time to appear before its absence is checked.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('/community').count(), 0, 'the drag opened no community');
    // Asking for 200 of the 240 px leaves 40 px for the distance that may pass before a press
    // counts as a drag.
    assert.ok((await scrolled()) >= 200, 'the drag moved the strip by about its length');

    // The second card is clicked, and its title shows that the card under the pointer was the one
    // opened after the strip had moved.
    await cards.nth(1).click();
    await page.getByTestId('/community').waitFor();
    await page.getByRole('heading', { name: communities[1]!.community_title }).waitFor();
  });

  it('draws the discover page in the dark theme', async () => {
    const { page, token } = await signedInAs(app, 'ayseyilmaz', 'dark');
    const first = (await discoverList(app, token))[0]!;
    await showDiscover(app, page);
    await card(discoverPage(page), first.id).getByText(first.fullname, { exact: true }).first().waitFor();
  });
});
