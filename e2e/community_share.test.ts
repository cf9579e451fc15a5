/*
 * Posts text, a photo and a video into a community its user owns, and checks the form that reaches
 * the service each time. `onCommunityPage` opens the page and waits for its loading to end,
 * `openFromSheet` goes on to the text or video page, and `addPhoto` and `write` fill it in. The
 * opening map's "war" value decides whether a post is sent as type "war" or "normal". The upload
 * has to finish before "Paylaş" is tapped, since the post carries only the address of the uploaded
 * file.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, useApp } from './support/harness.ts';
import { STORE_KEYS } from './support/hooks.ts';
import { formsTo } from './support/timeline.ts';

/**
 * The hint is also the accessible name by which `field` finds the text box.
 */
const HINT = 'Aklından geçenleri yaz...';
/**
 * Resolved from this module's folder, so the tests can be started from any directory.
 */
const PHOTO = path.resolve(import.meta.dirname, 'fixtures/large_photo.jpg');
const CLIP = path.resolve(import.meta.dirname, '../dev-service/media/motion.mp4');
const RECORD_READ = 'check/community.php';

/** Ayşe's own "Kitap Kurtları" as her joined list opens it; `war` "true" opens it as a debate's. */
function pageArgs(war: 'true' | 'false'): Record<string, string> {
  return {
    id: '301',
    title: 'Kitap Kurtları',
    sign: 'on',
    public: 'on',
    mycommunity: 'on',
    war,
    live: 'off',
  };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page) => page.getByRole('textbox', { name: HINT });

async function onCommunityPage(app: Harness, war: 'true' | 'false') {
  const token = await app.tokenOf('ayseyilmaz');
  const { page } = await app.open({ store: { [STORE_KEYS.token]: token, [STORE_KEYS.launch]: 'true' } });
  await page.goto(`${app.url}/hub/community?${new URLSearchParams(pageArgs(war))}`);
  await page.getByTestId('/community').waitFor({ timeout: 15_000 });
  // The loading mark disappears once the first load is over. A later count of record reads then
  // has a settled starting value.
  await page.getByTestId('community-loading').waitFor({ state: 'detached' });
  return { page, token };
}

/** The community page's "Gönderi Ekle" sheet, then one of its entries. */
async function openFromSheet(page: Page, entry: 'Fotoğraf veya Metin' | 'Video', route: string) {
  // Each tap waits for its button, so the second one also waits for the sheet to open. `route` is
  // both the page's route and its test id.
  await button(page, 'Gönderi Ekle').click();
  await button(page, entry).click();
  await page.getByTestId(route).waitFor();
}

const recordReads = async (app: Harness) =>
  (await app.requests()).filter((request) => request.path === RECORD_READ).length;

/** Chooses, crops and uploads the photo through the browser's own file chooser. */
async function addPhoto(page: Page): Promise<void> {
  await page.getByText('Fotoğraf Ekle').click();
  // The listener must exist before the tap that opens the chooser, or the event could pass
  // unnoticed. The promise is therefore kept and awaited afterwards.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Galeriden Seç').click();
  await (await chooser).setFiles(PHOTO);
  await button(page, 'Kırp').click();
  // The label changes from adding to removing once the photo is there; the longer timeout allows
  // for cropping and uploading.
  await page.getByText('Fotoğrafı Kaldır').waitFor({ timeout: 20_000 });
  // A modal that is still closing would catch the next click.
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
}

async function write(page: Page, text: string): Promise<void> {
  await field(page).click();
  // Types key by key, as a user would, instead of setting the value in one step.
  await field(page).pressSequentially(text);
}

describe('posting into a community', () => {
  const app = useApp();

  it('refuses an empty text, then posts a debate’s text, closes and reads the community again', async () => {
    const { page, token } = await onCommunityPage(app, 'true');
    await openFromSheet(page, 'Fotoğraf veya Metin', '/community_share');
    await page.getByText('Paylaşım Yap', { exact: true }).waitFor();
    await button(page, 'Paylaş').click();
    await page.getByText('Lütfen boş bırakmayın.').waitFor();
    // Shows that the empty text was stopped before sending and not refused by the service.
    assert.deepEqual(await formsTo(app, 'add/community_post.php'), []);

    // Taken after the page has loaded and before the post, so that only the read caused by posting
    // adds to it.
    const readsBefore = await recordReads(app);
    // The "&" would split the form if the text were not encoded; the comparison below expects it
    // back unharmed.
    await write(page, 'Bu ayın kitabı & alıntılar');
    await button(page, 'Paylaş').click();
    await page.getByText('Paylaşım yapıldı!').waitFor();
    await page.getByTestId('/community_share').waitFor({ state: 'detached' });
    assert.deepEqual(await formsTo(app, 'add/community_post.php'), [
      [
        ['id', '301'],
        ['content', 'Bu ayın kitabı & alıntılar'],
        ['media', ''],
        ['token', token],
        ['type', 'war'],
        ['post_type', 'normal'],
      ],
    ]);
    // Waits up to about 5 seconds (100 rounds of 50 ms) and stops as soon as the number changes.
    // The check after it demands exactly one more read, so a timeout fails there.
    for (let step = 0; step < 100 && (await recordReads(app)) === readsBefore; step += 1) {
      await page.waitForTimeout(50);
    }
    assert.equal(await recordReads(app), readsBefore + 1, 'the page read its record once more');
    // The feed itself is not read again: the post shows after the next refresh.
    assert.equal(await page.getByText('Bu ayın kitabı & alıntılar').count(), 0);
  });

  it('posts the uploaded photo, leaves none for the next post, and sends none after "Fotoğrafı Kaldır"', async () => {
    const { page, token } = await onCommunityPage(app, 'false');
    await openFromSheet(page, 'Fotoğraf veya Metin', '/community_share');
    await addPhoto(page);
    await write(page, 'Raf');
    await button(page, 'Paylaş').click();
    await page.getByTestId('/community_share').waitFor({ state: 'detached' });
    const [withPhoto] = await formsTo(app, 'add/community_post.php');
    // The file's address is made during the upload, so only its shape can be checked. The empty
    // fallback makes a missing field fail at the match.
    const media = new Map(withPhoto).get('media') ?? '';
    assert.match(media, /^http:\/\/.+\.jpg$/);

    await openFromSheet(page, 'Fotoğraf veya Metin', '/community_share');
    // The adding label on a fresh page shows that the previous photo was not kept.
    await page.getByText('Fotoğraf Ekle').waitFor();
    await addPhoto(page);
    await page.getByText('Fotoğrafı Kaldır').click();
    await page.getByText('Fotoğraf Ekle').waitFor();
    await write(page, 'Fotoğrafsız');
    await button(page, 'Paylaş').click();
    await page.getByTestId('/community_share').waitFor({ state: 'detached' });
    // Index 1 is the second post. Its media is empty although a photo was uploaded for it, so
    // removing the photo also drops its address.
    assert.deepEqual((await formsTo(app, 'add/community_post.php'))[1], [
      ['id', '301'],
      ['content', 'Fotoğrafsız'],
      ['media', ''],
      ['token', token],
      ['type', 'normal'],
      ['post_type', 'normal'],
    ]);
  });

  it('uploads a video with its progress, keeps "Paylaş" dimmed until then, and posts it as a video', async () => {
    const { page, token } = await onCommunityPage(app, 'false');
    await openFromSheet(page, 'Video', '/community_upload');
    await page.getByText('Video Paylaş', { exact: true }).waitFor();
    assert.equal(await button(page, 'Paylaş').getAttribute('aria-disabled'), 'true');
    // A dimmed button would make a normal click wait until it times out; `force` taps it anyway.
    // The count of one post further down shows that this tap sent nothing.
    await button(page, 'Paylaş').click({ force: true });

    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Video Ekle').click();
    await (await chooser).setFiles(CLIP);
    await page.getByText('Video başarıyla yüklendi.').waitFor({ timeout: 30_000 });
    await page.getByText('Video Yüklendi').waitFor();
    assert.equal(await page.getByRole('progressbar').textContent(), '100.0%');
    // Compared with "not equal" because an enabled button may have no such attribute at all.
    assert.notEqual(await button(page, 'Paylaş').getAttribute('aria-disabled'), 'true');

    await button(page, 'Paylaş').click();
    await page.getByTestId('/community_upload').waitFor({ state: 'detached' });
    await page.getByText('Paylaşım yapıldı!').waitFor();
    const sent = await formsTo(app, 'add/community_post.php');
    assert.equal(sent.length, 1, 'nothing was sent before the upload');
    const media = new Map(sent[0]).get('media') ?? '';
    // The name is 36 characters of hex digits and dashes, different for each upload. It is checked
    // by pattern here and then reused in the comparison of the whole form.
    assert.match(media, /\/storage\/files\/[0-9a-f-]{36}\.mp4$/);
    assert.deepEqual(sent[0], [
      ['id', '301'],
      ['content', ''],
      ['media', media],
      ['token', token],
      ['type', 'normal'],
      ['post_type', 'video'],
    ]);
  });
});
