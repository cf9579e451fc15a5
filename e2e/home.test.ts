/*
 * Exercises the home timeline end to end: paging, honey and votes, deleting, the compose sheet,
 * the loading placeholder, and reloads by pulling. The tests pick posts by reading the service
 * directly, act on the matching row on screen, then check both the page and what the service
 * received. The service's log also holds the tests' own reads, so the paging tests note its length
 * first and look at later entries. The failing load-more test depends on failures being registered
 * before the gesture that meets them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/harness.ts';
import {
  findPost,
  formsTo,
  row,
  scrollTo,
  showHome,
  signedIn,
  timeline,
  timelineCounts,
  timelinePage,
  pullDown,
} from './support/timeline.ts';

describe('the home timeline', () => {
  const app = useApp();

  it('shows member and community posts, and loads the next pages as the list scrolls', async () => {
    const { page, token } = await signedIn(app);
    const first = await timelinePage(app, token, 0);
    const member = first.find((post) => post.inttype === 'post');
    assert.ok(member, 'the first page holds a member post');
    // The community post may lie beyond the first page, hence the search here and the scrolling to
    // its row below.
    const community = await findPost(app, token, (post) => post.inttype !== 'post');
    // The test's own reads above are not the page's.
    const since = (await timelineCounts(app)).length;
    await showHome(app, page);
    await row(page, member.id).getByText(member.fullname, { exact: true }).first().waitFor();
    await scrollTo(page, row(page, community.id));
    await row(page, community.id).getByText(community.fullname, { exact: true }).first().waitFor();

    // Keeps jumping to the end until three page reads are logged. The limit of 40 steps of 300 ms,
    // about 12 seconds, lets a list that stops loading fail at the assertion below instead of
    // hanging.
    for (let step = 0; step < 40 && (await timelineCounts(app, since)).length < 3; step += 1) {
      await timeline(page).evaluate((list) => (list.scrollTop = list.scrollHeight));
      await page.waitForTimeout(300);
    }
    // Offsets grow by ten and are logged as strings. Scrolling may already have asked for more
    // pages, so just the first three are compared.
    assert.deepEqual((await timelineCounts(app, since)).slice(0, 3), ['0', '10', '20']);
    assert.equal(await page.evaluate(() => window.scrollY), 0, 'the list scrolls, not the window');
  });

  it('gives honey and votes on the tapped posts, the counts following on screen', async () => {
    const { page, token } = await signedIn(app);
    // The post must not have the user's honey yet, otherwise its button would offer to take honey
    // back and the count could not rise by one.
    const member = await findPost(
      app,
      token,
      (post) => post.inttype === 'post' && post.honey_check === 'off',
    );
    const voted = await findPost(app, token, (post) => post.inttype !== 'post' && post.honey_check === 'off');
    await showHome(app, page);
    await scrollTo(page, row(page, member.id));
    // The exact match matters: names match by substring and without regard to case by default, and
    // "Bal ver" also occurs in the counter's "bal verenleri gör".
    await row(page, member.id).getByRole('button', { name: 'Bal ver', exact: true }).click();
    await row(page, member.id).getByRole('button', { name: 'Balı geri al', exact: true }).waitFor();
    // The counter's name carries the new total: a post read with 4 honeys has to show "5 bal, bal
    // verenleri gör".
    await row(page, member.id)
      .getByRole('button', { name: `${member.honeys_count + 1} bal, bal verenleri gör` })
      .waitFor();
    assert.deepEqual(await formsTo(app, 'add/honey.php'), [
      [
        ['id', member.id],
        ['token', token],
      ],
    ]);

    await scrollTo(page, row(page, voted.id));
    const card = row(page, voted.id);
    await card.getByRole('button', { name: 'Yukarı oy ver' }).click();
    const withdraw = card.getByRole('button', { name: 'Yukarı oyu geri al' });
    await withdraw.waitFor();
    // The column: up arrow, up count, divider, down count, down arrow.
    const counts = await withdraw.evaluate((arrow) => {
      const column = [...(arrow.parentElement?.children ?? [])];
      return [column[1]?.textContent, column[3]?.textContent];
    });
    // An up vote raises its own count by one and must leave the down count as it was.
    assert.deepEqual(counts, [String(voted.up_honeys_count + 1), String(voted.down_honeys_count)]);
    assert.deepEqual(await formsTo(app, 'add/community_honey.php'), [
      [
        ['type', 'up'],
        ['id', voted.id],
        ['token', token],
      ],
    ]);
  });

  it('deletes an own post after "Emin Misin?"', async () => {
    const { page, token } = await signedIn(app, 'dark');
    const own = await findPost(app, token, (post) => post.inttype === 'post' && post.mypost === 'true');
    await showHome(app, page);
    await scrollTo(page, row(page, own.id));
    await row(page, own.id).getByRole('button', { name: 'Gönderi seçenekleri' }).click();
    await page.getByRole('button', { name: 'Gönderiyi Sil' }).click();
    await page.getByText('Emin Misin?').waitFor();
    // Without the exact match, "Sil" would also fit the "Gönderiyi Sil" button.
    await page.getByRole('button', { name: 'Sil', exact: true }).click();
    await row(page, own.id).waitFor({ state: 'detached' });
    assert.equal(await page.getByText('Emin Misin?').count(), 0);
    assert.deepEqual(await formsTo(app, 'delete/post.php'), [
      [
        ['id', own.id],
        ['token', token],
      ],
    ]);
    // The row leaving the screen does not prove the deletion, so the post is searched for again at
    // the service, where the search must now fail.
    await assert.rejects(findPost(app, token, (post) => post.id === own.id));
  });

  it('opens the share page from the compose sheet', async () => {
    const { page } = await signedIn(app);
    await showHome(app, page);
    await page.getByRole('button', { name: 'Gönderi Paylaş' }).click();
    await page.getByRole('button', { name: 'Video', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Fotoğraf veya Metin' }).click();
    await page.getByTestId('/share').waitFor();
  });

  it("sweeps the placeholder's highlight with the browser's own animation, never the page's script", async () => {
    // A sweep that the script redraws every frame keeps a slow phone's main thread full: the list then
    // never gets the idle time it fills its window in, and scrolls into blank space.
    const { page } = await signedIn(app);
    // The promise's executor runs at once, so release already resolves held when the route is set
    // up. Posts requests wait on it, which keeps the placeholder on screen for as long as the
    // measurement takes.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/check\/posts\.php/, async (route) => {
      await held;
      await route.continue();
    });
    await showHome(app, page);
    const block = timeline(page).getByTestId('shimmer-block').first();
    await block.waitFor();
    const sweep = await block.evaluate(async (element) => {
      const band = element.firstElementChild as HTMLElement;
      let rewrites = 0;
      const watcher = new MutationObserver((changes) => (rewrites += changes.length));
      // Counts attribute writes on the block and everything below it. A script that moved the band
      // through its style would show up here, while a browser animation changes the computed
      // transform without touching attributes.
      watcher.observe(element, { attributes: true, subtree: true });
      const before = getComputedStyle(band).transform;
      await new Promise((resolve) => setTimeout(resolve, 600));
      watcher.disconnect();
      return {
        rewrites,
        moved: getComputedStyle(band).transform !== before,
        running: band.getAnimations().map((animation) => animation.playState),
      };
    });
    // Let go before the assertion, so that a failed comparison does not leave the held request
    // waiting.
    release();
    assert.deepEqual(sweep, { rewrites: 0, moved: true, running: ['running'] });
    await timeline(page).locator('[data-testid^="home-post-"]').first().waitFor();
  });

  it('reloads the first page when pulled down at the top', async () => {
    const { page, token } = await signedIn(app);
    const [first] = await timelinePage(app, token, 0);
    assert.ok(first);
    await showHome(app, page);
    await row(page, first.id).waitFor();
    const before = (await timelineCounts(app)).length;
    await pullDown(page);
    // Polls for up to about 3 seconds. The comparison below then also rejects a second read, or a
    // read at another offset.
    for (let wait = 0; wait < 30 && (await timelineCounts(app, before)).length === 0; wait += 1) {
      await page.waitForTimeout(100);
    }
    assert.deepEqual(await timelineCounts(app, before), ['0']);
  });

  it('asks once per pull-up against a failing load-more, and a pull puts its failed footer back to idle', async () => {
    const { page, token } = await signedIn(app);
    const [first] = await timelinePage(app, token, 0);
    assert.ok(first);
    await showHome(app, page);
    await row(page, first.id).waitFor();
    const since = (await timelineCounts(app)).length;
    const failNext = (status: number) =>
      fetch(`${app.url}/__test/fail`, {
        method: 'POST',
        body: JSON.stringify({ path: 'check/posts.php', status }),
      });
    const loading = page.getByText('Yükleniyor', { exact: true });
    const box = await timeline(page).boundingBox();
    assert.ok(box);
    // Setting scrollTop alone brings the list to its end but makes no gesture. The wheel turn over
    // the middle of the list supplies the pull against that end.
    const pullUp = async () => {
      await timeline(page).evaluate((list) => (list.scrollTop = list.scrollHeight));
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 400);
    };

    // Two failures are registered in advance, one for the load that reaching the end starts and
    // one for the first pull-up.
    await failNext(500);
    await failNext(500);
    await timeline(page).evaluate((list) => (list.scrollTop = list.scrollHeight));
    await loading.waitFor();
    await loading.waitFor({ state: 'detached', timeout: 5_000 });
    // Long enough for the footer's "Yükleniyor" to come and go a few times over if the list asked again.
    await page.waitForTimeout(3_000);
    assert.deepEqual(await timelineCounts(app, since), ['10']);

    await pullUp();
    await loading.waitFor();
    await loading.waitFor({ state: 'detached', timeout: 5_000 });
    await page.waitForTimeout(3_000);
    // One pull-up adds exactly one read at the same offset: a failed page does not move the list
    // on to 20.
    assert.deepEqual(await timelineCounts(app, since), ['10', '10']);

    // Chromium sends a GET again when its connection drops.
    for (let drop = 0; drop < 4; drop += 1) await failNext(0);
    await pullUp();
    const failed = page.getByText('Bir hata oluştu! HK:C837564');
    await failed.waitFor();
    await page.waitForTimeout(2_000);
    // The browser may repeat a dropped GET by itself, so there can be more than three entries and
    // just the first three are compared.
    assert.deepEqual((await timelineCounts(app, since)).slice(0, 3), ['10', '10', '10']);

    // The pull-down refresh belongs to the top of the list, so the list is brought there first.
    await timeline(page).evaluate((list) => (list.scrollTop = 0));
    await pullDown(page);
    await failed.waitFor({ state: 'detached', timeout: 5_000 });
    assert.deepEqual((await timelineCounts(app, since)).at(-1), '0');
  });
});
