/*
 * Checks which videos of a feed play, and with what sound, by looking at the video elements in the
 * page. openList opens a test list with two posts or a long one through a hook, the scroll helper
 * brings a clip to the middle, and waitForOnlyPlaying waits until one video runs and returns the
 * state of those present. The sound setting and the number of registered players are read through
 * a second hook and compared with the DOM. The last two tests stop playback from outside the list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/harness.ts';
import { callHook, STORE_KEYS } from './support/hooks.ts';

interface VideoState {
  clip: string;
  paused: boolean;
  muted: boolean;
}

const videos = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('video')].map((v) => ({
      clip: v.currentSrc.split('/').pop() ?? '',
      paused: v.paused,
      muted: v.muted,
    })),
  );
const playing = (states: VideoState[]) => states.filter((v) => !v.paused).map((v) => v.clip);

/** Waits until exactly one video plays (the given clip, when one is given), and nothing else. */
async function waitForOnlyPlaying(page: Page, clip?: string): Promise<VideoState[]> {
  await page.waitForFunction(
    (clip) => {
      const running = [...document.querySelectorAll('video')].filter((v) => !v.paused);
      // Two running videos count as failure just as none does, so the wait also covers the moment
      // when one video hands over to the next.
      const one = running.length === 1 ? running[0]! : undefined;
      return (
        one !== undefined &&
        (clip === undefined || one.currentSrc.endsWith(`/${clip}`)) &&
        one.currentTime > 0
      );
    },
    clip,
    { timeout: 10_000 },
  );
  return await videos(page);
}

/** Scrolls the list so that the video of `clip` sits wholly in the middle of the list. */
async function scrollVideoIntoView(page: Page, clip: string): Promise<void> {
  const list = page.getByTestId('feed-video-list');
  for (let step = 0; step < 30; step += 1) {
    const done = await list.evaluate((element, clip) => {
      const video = [...document.querySelectorAll('video')].find((v) => v.currentSrc.endsWith(`/${clip}`));
      const box = element.getBoundingClientRect();
      // A row far down has no video element yet, so the list moves on by 300 px and the outer loop
      // tries again after a pause, up to 30 times in all.
      if (!video) {
        element.scrollTop += 300;
        return false;
      }
      const rect = video.getBoundingClientRect();
      // Scrolls by the distance between the two centres. With the video at top 500 and 200 high,
      // its centre is 600; a list at top 100 and 600 high has its centre at 400, so the list moves
      // 200 px further down.
      element.scrollTop += rect.top + rect.height / 2 - (box.top + box.height / 2);
      return true;
    }, clip);
    if (done) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`No video of ${clip} in the list`);
}

describe('feed videos', () => {
  const app = useApp();

  async function openList(layout: 'two' | 'long'): Promise<Page> {
    const { page } = await app.open({ store: { [STORE_KEYS.launch]: 'true' } });
    await page.goto(app.url);
    await page.getByTestId('/login').waitFor({ timeout: 10_000 });
    // The hook comes with the app, so openList waits for the log-in page before calling it.
    await callHook(page, 'feedVideoPage', 'open', layout);
    await page.getByTestId('FeedVideoTestPage').waitFor({ timeout: 10_000 });
    return page;
  }

  it('plays the first video at once and muted, and only the one scrolled more than 90 % into view', async () => {
    const page = await openList('two');
    const first = await waitForOnlyPlaying(page, 'bars.mp4');
    assert.ok(
      first.filter((v) => !v.paused).every((v) => v.muted),
      'the page starts muted',
    );
    // A player whose element is still being attached takes the page's setting a moment later.
    await page.waitForFunction(() => [...document.querySelectorAll('video')].every((v) => v.muted), null, {
      timeout: 3_000,
    });

    await scrollVideoIntoView(page, 'motion.mp4');
    const second = await waitForOnlyPlaying(page, 'motion.mp4');
    assert.deepEqual(playing(second), ['motion.mp4']);
    assert.ok(second.every((v) => v.muted));

    // Small scrolls of the playing video neither stop nor restart it.
    const before = await page.evaluate(
      () => [...document.querySelectorAll('video')].find((v) => !v.paused)!.currentTime,
    );
    // Five scrolls of 4 px move the video 20 px in total, little enough to keep it in view, with
    // pauses in which the page can react.
    for (let i = 0; i < 5; i += 1) {
      await page.getByTestId('feed-video-list').evaluate((list) => (list.scrollTop += 4));
      await page.waitForTimeout(120);
    }
    // If nothing plays any more the value is -1, which is below any playback time and so fails the
    // comparison.
    const after = await page.evaluate(
      () => [...document.querySelectorAll('video')].find((v) => !v.paused)?.currentTime ?? -1,
    );
    assert.ok(after > before, `kept playing (${before} → ${after})`);
  });

  it('turns the sound of every video of the page on and off with one tap', async () => {
    const page = await openList('two');
    await waitForOnlyPlaying(page, 'bars.mp4');
    // Both elements must exist before the tap: every() over a single video would pass without
    // saying anything about the second.
    await page.waitForFunction(() => document.querySelectorAll('video').length === 2);

    await page.getByTestId('feed-video-tap-area').first().click();
    await page.waitForFunction(() => [...document.querySelectorAll('video')].every((v) => !v.muted));
    assert.equal(await callHook(page, 'feedVideo', 'muted'), false);
    assert.deepEqual(playing(await videos(page)), ['bars.mp4'], 'the tap does not stop the video');
    await page.getByRole('button', { name: 'Sesi kapat' }).first().waitFor();

    // The same button switches back, so the page ends muted as it began, and the hook must agree
    // with the elements both times.
    await page.getByRole('button', { name: 'Sesi kapat' }).first().click();
    await page.waitForFunction(() => [...document.querySelectorAll('video')].every((v) => v.muted));
    assert.equal(await callHook(page, 'feedVideo', 'muted'), true);
  });

  it('keeps only the players of rows near the screen while a long list scrolls, one playing at most', async () => {
    const page = await openList('long');
    await waitForOnlyPlaying(page);
    const list = page.getByTestId('feed-video-list');
    let most = 0;
    // Up to 200 scrolls of 500 px, with a check after each one: the limits have to hold during the
    // scrolling and not just at its end.
    for (let step = 0; step < 200; step += 1) {
      const atEnd = await list.evaluate((element) => {
        element.scrollTop += 500;
        return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      });
      await page.waitForTimeout(60);
      const states = await videos(page);
      most = Math.max(most, states.length);
      assert.ok(playing(states).length <= 1, `at most one plays (step ${step})`);
      // The height of the list can still change while rows are being drawn, so reaching the end
      // counts only from step 6 on, which means at least seven scrolls.
      if (atEnd && step > 5) break;
    }
    // Rows that have just left get half a second to release their players before the two counts
    // are compared.
    await page.waitForTimeout(500);
    const live = (await videos(page)).length;
    const registered = await callHook<number>(page, 'feedVideo', 'registered');
    assert.ok(most <= 14, `at most 14 video elements at once of 40 videos, saw ${most}`);
    // Equal numbers mean that no player stays registered without an element and that no element
    // lacks a player.
    assert.equal(registered, live, 'every player of a row gone has been released');
    assert.ok(registered < 40);
  });

  it('pauses the playing video when another page covers the list', async () => {
    const page = await openList('two');
    await waitForOnlyPlaying(page, 'bars.mp4');
    await callHook(page, 'feedVideoPage', 'open', 'none');
    await page.waitForFunction(() => [...document.querySelectorAll('video')].every((v) => v.paused));
    // A second look 300 ms later catches a video that was paused and then started again.
    await page.waitForTimeout(300);
    assert.deepEqual(playing(await videos(page)), []);
  });

  it('pauses the playing video when the app goes to the background', async () => {
    const page = await openList('two');
    await waitForOnlyPlaying(page, 'bars.mp4');
    // As a browser reports a page sent to the background (a script, so the test runner's helpers stay out).
    await page.evaluate(`
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
    // Only the reported visibility has changed and the list still fills the screen, so the pause
    // comes from the event and not from scrolling.
    await page.waitForFunction(() => [...document.querySelectorAll('video')].every((v) => v.paused));
    await page.waitForTimeout(300);
    assert.deepEqual(playing(await videos(page)), []);
  });
});
