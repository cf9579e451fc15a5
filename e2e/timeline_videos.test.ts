/*
 * Runs the timeline's video player against one file that cannot load and against the videos
 * already in the timeline. The first test adds its own post through the service, after sign-in has
 * reset it and before the home tab reads the list. The second collects the video posts in timeline
 * order and scrolls past them twice, fast and then slowly, waiting in the second pass until each
 * one really plays.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/harness.ts';
import { row, scrollTo, showHome, signedIn, timeline, timelinePage } from './support/timeline.ts';

// The harness fails each test on any error the app's global handlers contained: a refused start of
// a video is one of those unless the player handles it.
describe('videos on the timeline', () => {
  const app = useApp();

  it('shows a video whose address does not load as failed', async () => {
    const { page, token } = await signedIn(app);
    const fields = {
      token,
      content: 'Açılmayan video',
      media: `${app.url}/cdn/upload/files/nothere.mp4`,
      type: 'video',
      id: '',
    };
    // A `URLSearchParams` body makes fetch send the fields as a URL-encoded form.
    const sent = await fetch(`${app.url}/api/v2.2/add/post.php`, {
      method: 'POST',
      body: new URLSearchParams(fields),
    });
    const { id } = (await sent.json()) as { id: string };
    assert.ok(id, 'the stand-in took the post');
    await showHome(app, page);
    await row(page, id).getByRole('img', { name: 'Video yüklenemedi' }).waitFor({ timeout: 10_000 });
    // `count()` answers at once, so it comes after the failure image is up; asked earlier, it
    // could find no button merely because the card was not drawn yet.
    assert.equal(await row(page, id).getByRole('button', { name: 'Sesi aç' }).count(), 0);
  });

  it('plays each video in turn while the list scrolls past them', async () => {
    const { page, token } = await signedIn(app);
    // `Promise.all` keeps the order of the offsets whichever answer arrives first, so the posts
    // stay in the order the downward scrolling needs.
    const pages = await Promise.all([0, 10, 20, 30].map((count) => timelinePage(app, token, count)));
    const videoPosts = pages.flat().filter((post) => post.media.endsWith('.mp4'));
    assert.ok(videoPosts.length >= 2, 'the first pages hold two videos');
    await showHome(app, page);
    // Scrolls by the distance between the two middles: with the list's middle at 400 and the
    // video's at 600, `scrollTop` grows by 200. Returns false when the row has no video element,
    // which the first pass ignores and the second asserts on.
    const centre = (id: string) =>
      timeline(page).evaluate((list, id) => {
        const target = list.querySelector(`[data-testid="home-post-${id}"] video`);
        if (!target) return false;
        const box = list.getBoundingClientRect();
        const rect = target.getBoundingClientRect();
        list.scrollTop += rect.top + rect.height / 2 - (box.top + box.height / 2);
        return true;
      }, id);
    // `paused` turns false as soon as a start is requested, so a `currentTime` above 0 is needed
    // as well to show that playback has moved. The wait rejects after ten seconds.
    const isPlaying = (id: string) =>
      page.waitForFunction(
        (id) => {
          const target = document.querySelector<HTMLVideoElement>(`[data-testid="home-post-${id}"] video`);
          return target !== null && !target.paused && target.currentTime > 0;
        },
        id,
        { timeout: 10_000 },
      );
    // Quickly down past every video, each paused while it is still starting; then, from the top, at
    // a reading pace.
    for (const post of videoPosts) {
      await scrollTo(page, row(page, post.id));
      await centre(post.id);
    }
    // `scrollTo` does not search upward, so the second pass has to begin at the top.
    await timeline(page).evaluate((list) => (list.scrollTop = 0));
    const started: string[] = [];
    for (const post of videoPosts) {
      await scrollTo(page, row(page, post.id));
      assert.ok(await centre(post.id), `post ${post.id} draws its video`);
      await isPlaying(post.id);
      started.push(post.id);
    }
    assert.deepEqual(
      started,
      videoPosts.map((post) => post.id),
    );
  });
});
