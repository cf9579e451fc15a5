/*
 * Tests a community's feed: paging with an advert among the posts, voting, pinning, deleting and
 * copying a link. openFeed reaches the feed through the hub, and feedPage then asks the service
 * for the same page directly, which gives the tests real posts to pick a target from. Actions are
 * done on the card with that post's id and checked both on the screen and in the forms the service
 * received. The tests' own feedPage calls land in the same request log as the app's reads, so the
 * counts of feed reads have to allow for them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { type Harness, useApp } from './support/harness.ts';
import { formsTo, signedIn } from './support/timeline.ts';

const API = '/api/v2.2/';
const COMMUNITY = '301';
const TITLE = 'Kitap Kurtları';

/**
 * The counts are numbers but the flags are strings: 'on' or 'off' for pinned, 'true' for the
 * viewer's own post. They have to be compared with their text, since 'off' is truthy too.
 */
interface FeedPost {
  id: string;
  fullname: string;
  up_honeys_count: number;
  down_honeys_count: number;
  honey_check: string;
  mypost: string;
  pinned: string;
  type: string;
}

/**
 * `count` is where the page starts: 0 asks for the first one. A status other than 200 fails here,
 * before the body is parsed.
 */
async function feedPage(app: Harness, token: string, count: number): Promise<FeedPost[]> {
  const query = new URLSearchParams({ type: 'home', id: COMMUNITY, token, count: String(count) });
  const response = await fetch(`${app.url}${API}check/community_posts.php?${query}`);
  assert.equal(response.status, 200);
  return (await response.json()) as FeedPost[];
}

/** The `count` of every feed read the service received, in order. */
async function feedCounts(app: Harness): Promise<string[]> {
  // The query is a list of pairs; the Map makes it searchable by key. A read without a count
  // becomes '', so it still takes its place in the list.
  return (await app.requests())
    .filter((request) => request.path === 'check/community_posts.php')
    .map((request) => new Map(request.query).get('count') ?? '');
}

/** Waits for something only the service sees. */
async function until(condition: () => Promise<boolean>, what: string): Promise<void> {
  // Up to 200 tries 50 ms apart, roughly ten seconds, with the first try made at once.
  for (let step = 0; step < 200; step += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`Never: ${what}`);
}

const feed = (page: Page) => page.getByTestId('community-feed');
const card = (page: Page, id: string) => page.getByTestId(`community-post-${id}`);
/**
 * Ids in document order, taken from the cards' test ids. The advert's card has the same prefix, so
 * its id is in the list as well and counts towards the length.
 */
const shownIds = (page: Page) =>
  feed(page)
    .locator('[data-testid^="community-post-"]')
    .evaluateAll((cards) =>
      cards.map((view) => view.getAttribute('data-testid')!.replace('community-post-', '')),
    );
/**
 * Searched within one post, because each card has a button of this name.
 */
const options = (post: Locator) => post.getByRole('button', { name: 'Daha Fazla', exact: true });
/**
 * Sheet entries and dialog buttons are searched on the whole page. The exact match keeps "Sil"
 * from also finding "Gönderiyi Sil".
 */
const entry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Ayşe's "Kitap Kurtları", opened from the hub's joined list, with its feed drawn. */
async function openFeed(app: Harness) {
  const { page, token } = await signedIn(app);
  await page.goto(app.url);
  await page.getByRole('tab', { name: 'Katıldıklarım' }).click();
  await page.getByTestId('hub-joined-list').getByText(TITLE, { exact: true }).first().click();
  await page.getByTestId('/community').waitFor();
  await feed(page).locator('[data-testid^="community-post-"]').first().waitFor({ timeout: 15_000 });
  return { page, token };
}

describe('a community page’s feed', () => {
  const app = useApp();

  it('draws the first page with the advert third, then pages with count 10 and 13 to "Sonuna Geldiniz"', async () => {
    const { page, token } = await openFeed(app);
    const first = await feedPage(app, token, 0);
    const [pinned, second] = first;
    // Stops here if the community has fewer than two posts, and narrows both to defined for the
    // lines below.
    assert.ok(pinned && second);
    // One more card than the service returned: the advert is added by the page. It is polled for,
    // as it may be drawn later than the posts.
    await until(async () => (await shownIds(page)).length === first.length + 1, 'the advert');
    const shown = await shownIds(page);
    assert.deepEqual(shown.slice(0, 2), [pinned.id, second.id]);
    const advert = card(page, shown[2]!);
    await advert.getByText('Sponsorlu Reklam').waitFor();
    await advert.getByText('Sahaf Kitabevi').waitFor();
    // The advert's card offers no vote, unlike a post's.
    assert.equal(await advert.getByRole('button', { name: 'Yukarı oy ver' }).count(), 0);
    await card(page, pinned.id).getByText('Sabitlenmiş Gönderi', { exact: true }).waitFor();
    // The app's first page, then the test's own read.
    assert.deepEqual(await feedCounts(app), ['0', '0']);

    const scroller = page.getByTestId('community-scroll');
    // Jumps to the bottom up to 80 times, 100 ms apart, and stops as soon as a read with this
    // count is in the log. One jump may not be enough, since the content can still grow. The until
    // afterwards allows a late request more time and names the missing count if it does not come.
    const scrollUntil = async (count: string) => {
      const seen = async () => (await feedCounts(app)).includes(count);
      for (let step = 0; step < 80 && !(await seen()); step += 1) {
        await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
        await page.waitForTimeout(100);
      }
      await until(seen, `count=${count}`);
    };
    await scrollUntil('10');
    // Ten posts, three more from the second page and the advert make 14 cards. The next read asks
    // for count 13, so the advert is not counted among the posts loaded.
    await until(async () => (await shownIds(page)).length === 14, 'the second page');
    await page.getByText('Yükleniyor', { exact: true }).waitFor({ state: 'detached' });
    // Setting scrollTop to the value it already has fires no scroll event. Moving up by 300 pixels
    // first makes the next jump to the bottom a real scroll.
    await scroller.evaluate((element) => (element.scrollTop -= 300));
    await scrollUntil('13');
    await page.getByText('Sonuna Geldiniz').waitFor();
    // The first two entries are the zeros checked above. The exact list shows that each further
    // page was requested once, however many times the scroller was moved.
    assert.deepEqual((await feedCounts(app)).slice(2), ['10', '13']);
  });

  it('votes on the tapped post: up on a post without a vote, then withdrawn', async () => {
    const { page, token } = await openFeed(app);
    const target = (await feedPage(app, token, 0)).find(
      (post) => post.honey_check === 'off' && post.up_honeys_count !== post.down_honeys_count + 1,
    );
    assert.ok(target, 'a post without a vote');
    const post = card(page, target.id);
    // getByText needs strings. With 4 up votes the card has to show "5" after the vote and "4"
    // again after it is withdrawn.
    const up = String(target.up_honeys_count);
    const raised = String(target.up_honeys_count + 1);
    await post.getByRole('button', { name: 'Yukarı oy ver' }).click();
    await post.getByText(raised, { exact: true }).waitFor();
    await post.getByText(String(target.down_honeys_count), { exact: true }).waitFor();
    assert.deepEqual(await formsTo(app, 'add/community_honey.php'), [
      [
        ['type', 'up'],
        ['id', target.id],
        ['token', token],
      ],
    ]);
    // The button changes its name once the vote is in, so finding it under this name confirms the
    // voted state.
    await post.getByRole('button', { name: 'Yukarı oyu geri al' }).click();
    // The up and down counts may now be the same number, so the text can match twice; first()
    // keeps the wait from failing on that.
    await post.getByText(up, { exact: true }).first().waitFor();
    assert.deepEqual(await formsTo(app, 'delete/community_honey.php'), [
      [
        ['type', 'up'],
        ['id', target.id],
        ['token', token],
      ],
    ]);
  });

  it('pins a post from its sheet: the sheet closes, the first page is read again with the post on top', async () => {
    const { page, token } = await openFeed(app);
    const target = (await feedPage(app, token, 0)).find((post) => post.pinned === 'off');
    assert.ok(target);
    // Taken after the test's own feedPage call, so that read is included. No other direct read may
    // come between here and the check for reads + 1, or it would pass for the app's reload.
    const reads = (await feedCounts(app)).length;
    await options(card(page, target.id)).click();
    await entry(page, 'Gönderiyi Sabitle').click();
    await entry(page, 'Gönderiyi Sabitle').waitFor({ state: 'detached' });
    await until(async () => (await feedCounts(app)).length === reads + 1, 'the reload');
    await card(page, target.id).getByText('Sabitlenmiş Gönderi', { exact: true }).waitFor();
    assert.deepEqual(await formsTo(app, 'add/community_pin.php'), [
      [
        ['id', target.id],
        ['token', token],
      ],
    ]);
    // The expected order of the pinned posts comes from the service. Two cards are compared
    // because two posts are pinned by now: the one that already was, and the target. join() turns
    // both lists into text, so order counts as well.
    const top = (await feedPage(app, token, 0)).filter((post) => post.pinned === 'on').map((post) => post.id);
    await until(async () => (await shownIds(page)).slice(0, 2).join() === top.join(), 'the pinned on top');
  });

  it('deletes the viewer’s own post after "Emin Misin?"; "İptal" first leaves it', async () => {
    const { page, token } = await openFeed(app);
    // An unpinned post of the viewer's own, which leaves the pinned card on top out of the
    // deletion.
    const own = (await feedPage(app, token, 0)).find(
      (post) => post.mypost === 'true' && post.pinned === 'off',
    );
    assert.ok(own);
    const post = card(page, own.id);
    await options(post).click();
    await entry(page, 'Gönderiyi Sil').click();
    await page.getByText('Emin Misin?').waitFor();
    // The question takes the place of the sheet; its entries are gone while the dialog is up.
    assert.equal(await entry(page, 'Gönderiyi Sil').count(), 0);
    await entry(page, 'İptal').click();
    await page.getByText('Emin Misin?').waitFor({ state: 'detached' });
    // After "İptal" the card is still in the feed, and the same post can go through the whole
    // sequence again.
    await post.waitFor();

    await options(post).click();
    await entry(page, 'Gönderiyi Sil').click();
    await entry(page, 'Sil').click();
    await post.waitFor({ state: 'detached' });
    await page.getByText('Emin Misin?').waitFor({ state: 'detached' });
    // One form for two rounds through the sheet: the cancelled one sent nothing.
    assert.deepEqual(await formsTo(app, 'delete/community_post.php'), [
      [
        ['id', own.id],
        ['token', token],
      ],
    ]);
    await page.getByTestId('/community').waitFor();
  });

  it('copies a post’s link', async () => {
    const { page, token } = await openFeed(app);
    // Without these permissions the page may not read the clipboard, and readText below would be
    // rejected. They are granted for the app's own origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    const [first] = await feedPage(app, token, 0);
    assert.ok(first);
    await options(card(page, first.id)).click();
    await entry(page, 'Bağlantıyı Kopyala').click();
    await page.getByText('Gönderi bağlantısı kopyalandı.').waitFor();
    // The clipboard is read inside the page, since it belongs to the browser and not to the test
    // process.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${app.url}/post/${first.id}`);
  });
});
