/*
 * Checks how sheets, dialogs and the notice leave the screen: by Escape, by their own button or by
 * a tap. Each test signs in, shows the home timeline and opens the overlay through the same
 * buttons a member would use. Leaving is awaited as 'detached', meaning the element is gone from
 * the document and not merely hidden. Where an overlay could have changed data, the recorded
 * requests are read as well.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/harness.ts';
import { findPost, type Home, row, scrollTo, showHome, signedIn } from './support/timeline.ts';

const HINT = 'Aklından geçenleri yaz...';

/** A member post with a photo: its media names one, and its type is not a video. */
const hasPhoto = (post: Home): boolean => {
  const { media, type } = post as Home & { media: string; type: string };
  return post.inttype === 'post' && media !== '' && type !== 'video';
};

/** Opens the compose page from the home tab and writes `text` into it. */
async function compose(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Gönderi Paylaş' }).click();
  await page.getByRole('button', { name: 'Fotoğraf veya Metin' }).click();
  await page.getByTestId('/share').waitFor();
  const field = page.getByRole('textbox', { name: HINT });
  await field.click();
  // Sends one key at a time, so the field handles real typing; `fill` would set the text in a
  // single step.
  await field.pressSequentially(text);
}

async function openOptions(page: Page, id: string): Promise<void> {
  // The id comes from the service's timeline and not from the screen, so the row may be far down
  // the list.
  await scrollTo(page, row(page, id));
  await row(page, id).getByRole('button', { name: 'Gönderi seçenekleri' }).click();
}

describe('overlays on the web', () => {
  const app = useApp();

  it('Escape closes the options sheet, the photo view and the delete confirmation', async () => {
    const { page, token } = await signedIn(app);
    const own = await findPost(app, token, (post) => post.inttype === 'post' && post.mypost === 'true');
    const photo = await findPost(app, token, hasPhoto);
    await showHome(app, page);

    await openOptions(page, own.id);
    // This button stands for the whole options sheet: once it is detached, the sheet is taken as
    // closed.
    const copy = page.getByRole('button', { name: 'Bağlantıyı Kopyala', exact: true });
    await copy.waitFor();
    await page.keyboard.press('Escape');
    await copy.waitFor({ state: 'detached' });

    // Escape closed the sheet above, so it has to be opened anew to reach the confirmation.
    await openOptions(page, own.id);
    await page.getByRole('button', { name: 'Gönderiyi Sil', exact: true }).click();
    const confirmation = page.getByText('Emin Misin?', { exact: true });
    await confirmation.waitFor();
    await page.keyboard.press('Escape');
    await confirmation.waitFor({ state: 'detached' });
    await row(page, own.id).waitFor();
    // The row still being there is not proof enough, so the service's record must hold no deletion
    // request at all.
    const deletions = (await app.requests()).filter((request) => request.path === 'delete/post.php');
    assert.deepEqual(deletions, [], 'Escape deletes nothing');

    await scrollTo(page, row(page, photo.id));
    await row(page, photo.id).getByRole('button', { name: 'Fotoğrafı büyüt' }).click();
    const zoomed = page.getByTestId('photo-view');
    await zoomed.waitFor();
    await page.keyboard.press('Escape');
    await zoomed.waitFor({ state: 'detached' });
  });

  it('Escape leaves the error dialog, which its "Kapat" closes', async () => {
    const { page } = await signedIn(app);
    // Answered inside the browser, so the post never reaches the service. The HTTP status is 200;
    // the failure is told only by `result: 'error'` in the body.
    await page.route('**/api/v2.2/add/post.php', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ result: 'error', id: '' }) }),
    );
    await showHome(app, page);
    await compose(page, 'Bu gönderi gitmeyecek');
    await page.getByRole('button', { name: 'Paylaş', exact: true }).click();

    const dialog = page.getByRole('dialog', { name: 'Hata' });
    await dialog.getByText('Bir Sorun Oluştu!').waitFor();
    await page.keyboard.press('Escape');
    // A dialog that stays gives no event to wait for. The pause lets an unwanted closing show
    // itself before the dialog is counted.
    await page.waitForTimeout(300);
    assert.equal(await dialog.count(), 1, 'Escape does not close a dialog a tap outside would not');
    await dialog.getByRole('button', { name: 'Kapat' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Closing the dialog must leave the compose page open beneath it.
    await page.getByTestId('/share').waitFor();
  });

  it('a tap on the notice over the page bar puts it away, and the bar answers at once', async () => {
    const { page } = await signedIn(app);
    await showHome(app, page);
    await compose(page, 'Kahvaltı hazır');
    await page.getByRole('button', { name: 'Paylaş', exact: true }).click();
    const post = page.getByTestId('/post');
    await post.getByText('Kahvaltı hazır').waitFor();
    const notice = page.getByTestId('notice');
    await notice.getByText('Paylaşım yapıldı!').waitFor();

    const back = post.getByRole('button', { name: 'Geri', exact: true });
    // `boundingBox` gives null for an element that is not visible, hence the assertion. The centre
    // is worked out here because the clicks below go to bare coordinates: a locator's click would
    // wait for the notice to stop covering the arrow.
    const box = await back.boundingBox();
    assert.ok(box);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // `elementFromPoint` returns the topmost element at the arrow's centre, and `contains` holds
    // for the notice itself and for anything inside it. With no notice in the page the result is
    // undefined, which fails the assertion.
    const covered = await page.evaluate(
      ([px, py]) =>
        document.querySelector('[data-testid="notice"]')?.contains(document.elementFromPoint(px!, py!)),
      [x, y],
    );
    assert.ok(covered, 'the notice lies over the back arrow');

    await page.mouse.click(x, y);
    // The one-second limit ties the leaving to the tap; a longer wait could also be met by a
    // notice that goes away by itself.
    await notice.waitFor({ state: 'detached', timeout: 1000 });
    // The same point now has to reach the arrow, with no pause after the notice has gone.
    await page.mouse.click(x, y);
    await page.getByTestId('/home').waitFor();
    await post.waitFor({ state: 'detached' });
  });
});
