/*
 * Drives the video post page in a browser from the signed-in start to the sent post, checking both
 * what the page shows and what the service logged. Each test signs in, walks to the page through
 * the home tab and then hands a clip to the file chooser. The first test also slows the uplink and
 * records the bar's texts, and both must be in place before the clip is chosen. The name the
 * upload was stored under then gives the media address expected in the post request.
 */
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, useApp } from './support/harness.ts';
import { STORE_KEYS } from './support/hooks.ts';

/**
 * Resolved from this file's folder, so the run's working directory does not matter.
 */
const CLIP = path.resolve(import.meta.dirname, '../dev-service/media/motion.mp4');
/**
 * A version 4 UUID under files/: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const OBJECT_NAME = /^files\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.mp4$/;

interface LoggedRequest {
  method: string;
  path: string;
  form?: [string, string][];
  size?: number;
}

/**
 * The token is fetched first because it must already be in the store when the app opens. It is
 * returned as well, so a test can compare it with the token field of a sent form.
 */
async function signedIn(app: Harness, colorScheme: 'light' | 'dark') {
  const token = await app.tokenOf('ayseyilmaz');
  const opened = await app.open({
    colorScheme,
    store: { [STORE_KEYS.token]: token, [STORE_KEYS.launch]: 'true' },
  });
  return { ...opened, token };
}

/** The home tab's compose sheet, then its "Video" entry. */
async function openVideoPage(app: Harness, page: Page): Promise<void> {
  await page.goto(app.url);
  await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
  await page.getByTestId('home-timeline').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Gönderi Paylaş' }).click();
  await page.getByRole('button', { name: 'Video', exact: true }).click();
  await page.getByTestId('/upload').waitFor();
  await page.getByText('Video Paylaş').waitFor();
}

/** Every percentage the bar showed, recorded in the page so no short-lived one is missed. */
async function recordProgressTexts(page: Page): Promise<() => Promise<string[]>> {
  // The array lives on the page's window, so a full page load between recording and reading would
  // lose it. The observer watches the whole body because the bar need not exist yet, and
  // characterData catches a text node changed in place.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { progressTexts: string[] }).progressTexts = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[role="progressbar"]')?.textContent ?? '';
      // Drops repeats in a row: 12.0%, 12.0%, 13.0% is kept as 12.0%, 13.0%.
      if (text !== '' && seen.at(-1) !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { progressTexts: string[] }).progressTexts);
}

/** Chooses the clip in the browser's own file chooser, opened by "Video Ekle". */
async function chooseClip(page: Page): Promise<void> {
  // Not awaited yet: the wait must begin before the click, or the chooser's event could pass
  // unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Video Ekle' }).click();
  await (await chooser).setFiles(CLIP);
}

describe('the video post page', () => {
  const app = useApp();

  it('uploads a chosen video with a moving bar and posts it as a video post', async () => {
    const { page, context, token } = await signedIn(app, 'light');
    const fetched: string[] = [];
    // Attached before the first navigation, so the app's start-up requests are in the list checked
    // at the end.
    page.on('request', (request) => fetched.push(request.url()));
    await openVideoPage(app, page);
    assert.equal(await page.getByRole('button', { name: 'Paylaş' }).getAttribute('aria-disabled'), 'true');

    // The clip is small: a slow uplink lets the bar be seen on its way.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // Throughput counts bytes per second and -1 means no limit. At 24 * 1024 = 24576 bytes per
    // second, a file of 245760 bytes would take about ten seconds.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: 24 * 1024,
    });
    const progressTexts = await recordProgressTexts(page);
    await chooseClip(page);

    await page.getByText('Video başarıyla yüklendi.').waitFor({ timeout: 30_000 });
    await page.getByText('Başarılı', { exact: true }).waitFor();
    await page.getByText('Video Yüklendi').waitFor();
    await page.getByRole('button', { name: 'Yeniden Yükle' }).waitFor();
    // Lifts the limit so that the post request and the page after it run at full speed.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    const texts = await progressTexts();
    // One or two digits before ".0%" match, so 42.0% counts as on its way while 100.0% does not.
    assert.ok(
      texts.some((text) => /^\d{1,2}\.0%$/.test(text)),
      `the bar showed a share below 100 % before it finished: ${texts.join(', ')}`,
    );
    assert.equal(texts.at(-1), '100.0%');

    const requests = (await app.requests()) as unknown as LoggedRequest[];
    const puts = requests.filter((request) => request.method === 'PUT');
    assert.equal(puts.length, 1);
    // Turns "/storage/files/x.mp4", with or without the leading slash, into "files/x.mp4", the
    // part that is joined to the service's address again below.
    const objectName = (puts[0]?.path ?? '').replace(/^\/?storage\//, '');
    assert.match(objectName, OBJECT_NAME);
    assert.equal(puts[0]?.size, statSync(CLIP).size);

    await page.getByRole('button', { name: 'Paylaş' }).click();
    await page.getByTestId('/post').waitFor({ timeout: 15_000 });
    const sends = (await app.requests()).filter((request) => request.path === 'add/post.php');
    const address = `${app.url}/storage/${objectName}`;
    // The form is a list of pairs, so this also fixes the field order and the presence of the
    // empty content and id fields. A second send would fail it too.
    assert.deepEqual(
      sends.map((request) => request.form),
      [
        [
          ['content', ''],
          ['media', address],
          ['token', token],
          ['type', 'video'],
          ['id', ''],
        ],
      ],
    );
    // The src property holds the resolved absolute URL, so it is compared with the full address.
    await page.waitForFunction(
      (src) => [...document.querySelectorAll('video')].some((video) => video.src === src),
      address,
      { timeout: 15_000 },
    );
    // Without a Firebase project the Firebase code is never fetched.
    assert.deepEqual(
      fetched.filter((url) => url.includes('firebase')),
      [],
    );
  });

  it('reads in the dark theme, uploaded and with a new upload under way', async () => {
    const { page } = await signedIn(app, 'dark');
    await openVideoPage(app, page);
    await chooseClip(page);
    await page.getByText('Video Yüklendi').waitFor({ timeout: 30_000 });
    await page.getByRole('progressbar').waitFor();
    // Starting again brings back the empty state: the choose button returns and sharing is
    // disabled until another video is uploaded.
    await page.getByRole('button', { name: 'Yeniden Yükle' }).click();
    await page.getByRole('button', { name: 'Video Ekle' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Paylaş' }).getAttribute('aria-disabled'), 'true');
  });
});
