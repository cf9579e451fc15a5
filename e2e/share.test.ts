import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, useApp } from './support/harness.ts';
import {
  findPost,
  formsTo,
  pullDown,
  row,
  scrollTo,
  showHome,
  signedIn,
  timeline,
  timelinePage,
} from './support/timeline.ts';

const HINT = 'Aklından geçenleri yaz...';
// 3000 by 2000: the pipeline must bring it down to 1024 at most before it is sent.
const LARGE_PHOTO = path.resolve(import.meta.dirname, 'fixtures/large_photo.jpg');

/** What the service's test log shows of one multipart part. */
interface LoggedPart {
  name: string;
  filename: string;
  contentType: string;
  size: number;
  width: number | null;
  height: number | null;
}

const field = (page: Page) => page.getByRole('textbox', { name: HINT });
const postPage = (page: Page) => page.getByTestId('/post');

/** Types as a user does: a click reaches the field through the coloured copy drawn over it. */
async function write(page: Page, text: string): Promise<void> {
  await field(page).click();
  await field(page).pressSequentially(text);
}

async function noticeShown(page: Page, title: string, message: string): Promise<void> {
  await page.getByText(title, { exact: true }).first().waitFor();
  await page.getByText(message, { exact: true }).waitFor();
}

/** From the compose sheet to the crop view of the large photo, chosen in the browser's own chooser. */
async function choosePhoto(app: Harness, page: Page): Promise<void> {
  await showHome(app, page);
  await page.getByRole('button', { name: 'Gönderi Paylaş' }).click();
  await page.getByRole('button', { name: 'Fotoğraf veya Metin' }).click();
  await page.getByText('Fotoğraf Ekle').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galeriden Seç' }).click();
  await (await chooser).setFiles(LARGE_PHOTO);
  await page.getByText('Fotoğrafı Kırp').waitFor();
}

/**
 * Watches, from the crop view on, for a moment in which neither the crop view, the upload's dialog nor
 * the photo covers the box, until the photo shows with nothing over it; answers how many there were.
 */
async function watchUncoveredBox(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const seen = { uncovered: 0 };
    (window as unknown as { boxWatch: typeof seen }).boxWatch = seen;
    const observer = new MutationObserver(() => {
      const [cropping, covered, shown] = [
        '[role="dialog"][aria-label="Fotoğrafı Kırp"]',
        '[role="dialog"][aria-label="Yükleniyor..."]',
        '[data-testid="share-photo"]',
      ].map((selector) => document.querySelector(selector) !== null);
      if (shown && !covered) observer.disconnect();
      else if (!cropping && !covered && !shown) seen.uncovered += 1;
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  return () =>
    page.evaluate(() => (window as unknown as { boxWatch: { uncovered: number } }).boxWatch.uncovered);
}

/** The options sheet of a card of the home timeline. */
async function openOptions(page: Page, id: string): Promise<void> {
  await scrollTo(page, row(page, id));
  await row(page, id).getByRole('button', { name: 'Gönderi seçenekleri' }).click();
}

describe('writing and changing posts', () => {
  const app = useApp();

  it('posts a text from the compose sheet, opens it, and lists it first after a pull', async () => {
    const { page, token } = await signedIn(app);
    await showHome(app, page);
    await page.getByRole('button', { name: 'Gönderi Paylaş' }).click();
    await page.getByRole('button', { name: 'Fotoğraf veya Metin' }).click();
    await page.getByTestId('/share').waitFor();
    await page.getByText('Fotoğraf Ekle').waitFor();
    await write(page, 'Kahvaltı hazır, herkes gelsin');
    await page.getByRole('button', { name: 'Paylaş', exact: true }).click();

    await postPage(page).getByText('Kahvaltı hazır, herkes gelsin').waitFor();
    await noticeShown(page, 'Gönderi', 'Paylaşım yapıldı!');
    assert.equal(await page.getByTestId('/share').count(), 0, 'the compose page was replaced');
    assert.deepEqual(await formsTo(app, 'add/post.php'), [
      [
        ['content', 'Kahvaltı hazır, herkes gelsin'],
        ['media', ''],
        ['token', token],
        ['type', 'normal'],
        ['id', ''],
      ],
    ]);

    const [newest] = await timelinePage(app, token, 0);
    assert.ok(newest);
    await page.getByRole('button', { name: 'Geri' }).click();
    await timeline(page).waitFor();
    await pullDown(page);
    const firstRow = timeline(page).locator('[data-testid^="home-post-"]').first();
    await firstRow.getByText('Kahvaltı hazır, herkes gelsin').waitFor();
    assert.equal(await firstRow.getAttribute('data-testid'), `home-post-${newest.id}`);
  });

  it('reposts a post of the timeline with a comment', async () => {
    const { page, token } = await signedIn(app);
    const other = await findPost(app, token, (post) => post.inttype === 'post' && post.mypost !== 'true');
    await showHome(app, page);
    await openOptions(page, other.id);
    await page.getByRole('button', { name: 'Tekrar Paylaş' }).click();
    await page.getByText('Tekrar paylaşım yapılıyor').waitFor();
    assert.equal(await page.getByText('Fotoğraf Ekle').count(), 0);
    await write(page, 'Buna herkes baksın');
    await page.getByRole('button', { name: 'Paylaş', exact: true }).click();

    await postPage(page).getByText('Buna herkes baksın').waitFor();
    await postPage(page).getByTestId('repost-frame').getByText(other.fullname).first().waitFor();
    await noticeShown(page, 'Gönderi', 'Paylaşım yapıldı!');
    assert.deepEqual(await formsTo(app, 'add/post.php'), [
      [
        ['content', 'Buna herkes baksın'],
        ['media', ''],
        ['token', token],
        ['type', 'normal'],
        ['id', other.id],
      ],
    ]);
  });

  it('changes the text of an own post and shows it marked as edited', async () => {
    const { page, token } = await signedIn(app, 'dark');
    const own = await findPost(app, token, (post) => post.inttype === 'post' && post.mypost === 'true');
    await showHome(app, page);
    await openOptions(page, own.id);
    await page.getByRole('button', { name: 'Gönderiyi Düzenle' }).click();
    await page.getByTestId('/post_edit').waitFor();
    assert.notEqual(await field(page).inputValue(), '', 'the field starts with the post text');
    await field(page).fill('');
    await write(page, 'Metni düzelttim #yeni');
    await page.getByRole('button', { name: 'Güncelle' }).click();

    await postPage(page).getByText('Metni düzelttim', { exact: false }).waitFor();
    await postPage(page).getByLabel('Düzenlendi').waitFor();
    await noticeShown(page, 'Gönderi', 'Göncellendi!');
    assert.deepEqual(await formsTo(app, 'update/post.php'), [
      [
        ['id', own.id],
        ['content', 'Metni düzelttim #yeni'],
        ['token', token],
      ],
    ]);
  });

  it('an edit shows in the timeline too, and edited again from its own page leaves no second copy', async () => {
    const { page, token } = await signedIn(app);
    const own = await findPost(app, token, (post) => post.inttype === 'post' && post.mypost === 'true');
    await showHome(app, page);
    const edit = async (text: string) => {
      await page.getByRole('button', { name: 'Gönderiyi Düzenle' }).click();
      await page.getByTestId('/post_edit').waitFor();
      await field(page).fill('');
      await write(page, text);
      await page.getByRole('button', { name: 'Güncelle' }).click();
      await postPage(page).getByText(text).waitFor();
      // The notice lies over the bar's arrow while it shows.
      await page.getByText('Göncellendi!', { exact: true }).waitFor({ state: 'detached', timeout: 6_000 });
    };
    const back = () => page.getByRole('button', { name: 'Geri', exact: true }).last().click();

    await openOptions(page, own.id);
    await edit('İlk düzeltme');
    await back();
    await row(page, own.id).getByText('İlk düzeltme').waitFor();
    await row(page, own.id).getByLabel('Düzenlendi').waitFor();

    await openOptions(page, own.id);
    await edit('İlk düzeltme');
    await postPage(page).getByRole('button', { name: 'Gönderi seçenekleri' }).click();
    await edit('İkinci düzeltme');
    assert.equal(await postPage(page).count(), 1, 'one single-post page in the stack');
    await back();
    await row(page, own.id).getByText('İkinci düzeltme').waitFor();
    assert.equal(await postPage(page).count(), 0);
  });

  it('posts a photo: chosen, cropped, sent as one small JPEG and shown on the post', async () => {
    const { page, token } = await signedIn(app);
    await choosePhoto(app, page);
    const uncoveredMoments = await watchUncoveredBox(page);
    await page.getByRole('button', { name: 'Kırp', exact: true }).click();

    await page.getByText('Fotoğrafı Kaldır').waitFor({ timeout: 20_000 });
    await page.getByTestId('share-photo-image').waitFor();
    // The upload's blocking dialog has closed: nothing covers the page.
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
    assert.equal(await uncoveredMoments(), 0, 'the box showed empty between "Kırp" and the upload’s end');
    const log = (await (await fetch(`${app.url}/__test/requests`)).json()) as {
      path: string;
      parts?: LoggedPart[];
    }[];
    const uploads = log.filter((request) => request.path === 'add/photo_upload.php');
    assert.equal(uploads.length, 1);
    const parts = uploads[0]?.parts ?? [];
    assert.equal(parts.length, 1);
    const [part] = parts;
    assert.ok(part);
    assert.deepEqual(
      { name: part.name, filename: part.filename, contentType: part.contentType },
      { name: 'file', filename: 'aa.jpg', contentType: 'application/octet-stream' },
    );
    assert.ok(part.width !== null && part.height !== null, 'the part is a JPEG');
    assert.ok(part.width <= 1024 && part.height <= 1024, `${part.width}×${part.height} within 1024`);
    assert.ok(part.size > 0);

    await write(page, 'Gün batımı');
    await page.getByRole('button', { name: 'Paylaş', exact: true }).click();
    await postPage(page).getByText('Gün batımı').waitFor();
    const [sent] = await formsTo(app, 'add/post.php');
    assert.ok(sent);
    const media = new Map(sent).get('media') ?? '';
    assert.match(media, /^http:\/\/.+\.jpg$/);
    assert.deepEqual(sent, [
      ['content', 'Gün batımı'],
      ['media', media],
      ['token', token],
      ['type', 'normal'],
      ['id', ''],
    ]);
    await postPage(page).locator(`img[src="${media}"]`).waitFor();
  });

  it('takes a photo whose upload failed off the page, and posts without it', async () => {
    const { page, token } = await signedIn(app, 'dark');
    await page.route('**/api/v2.2/add/photo_upload.php', (route) => route.abort('internetdisconnected'));
    await choosePhoto(app, page);
    await page.getByRole('button', { name: 'Kırp', exact: true }).click();

    await noticeShown(page, 'Hata', 'Bir Hata Oluştu!');
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
    const box = page.getByRole('button', { name: /Fotoğraf Ekle/ });
    await box.waitFor();
    assert.equal(await page.getByTestId('share-photo-image').count(), 0);
    assert.equal(await page.getByText('Fotoğrafı Kaldır').count(), 0);
    // On the black page the box is drawn as a field, not as a pale block.
    assert.equal(
      await box.evaluate((element) => getComputedStyle(element).backgroundColor),
      'rgb(28, 28, 30)',
    );

    await write(page, 'Fotoğraf yüklenemedi');
    await page.getByRole('button', { name: 'Paylaş', exact: true }).click();
    await postPage(page).getByText('Fotoğraf yüklenemedi').waitFor();
    assert.deepEqual(await formsTo(app, 'add/post.php'), [
      [
        ['content', 'Fotoğraf yüklenemedi'],
        ['media', ''],
        ['token', token],
        ['type', 'normal'],
        ['id', ''],
      ],
    ]);
  });
});
