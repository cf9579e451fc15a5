/*
 * Drives the profile edit page through Playwright and checks both ends of each action: what the
 * page shows, and what the service received or stored. Each test signs in through `openEdit`, acts
 * on the form or on a picture sheet, waits for the resulting notice or dialog, and then reads the
 * request log or the service's own record. That order matters, because the log is fetched once
 * without retrying, so a read made before the page has reacted could miss the request. The picture
 * tests share `chooseAndCrop` for the browser side and `uploadedParts` for the wire side.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, useApp } from './support/harness.ts';
import { signedIn } from './support/timeline.ts';

// 3000 by 2000: the pipeline must bring it within 512 by 512 before it is sent.
const LARGE_PHOTO = path.resolve(import.meta.dirname, 'fixtures/large_photo.jpg');

/**
 * One part of a multipart body as the log reports it. The token arrives with a null filename and
 * content type, and `uploadedParts` takes non-null dimensions as the sign that the file is a JPEG.
 */
interface LoggedPart {
  name: string;
  filename: string | null;
  contentType: string | null;
  size: number;
  width: number | null;
  height: number | null;
}

/**
 * `form` is a list of pairs rather than an object, so comparing it also pins the field order and
 * would show a repeated field. `parts` may be absent.
 */
interface Logged {
  path: string;
  form: [string, string][];
  parts?: LoggedPart[];
}

const log = async (app: Harness) => (await (await fetch(`${app.url}/__test/requests`)).json()) as Logged[];
/**
 * The path must match exactly, and the log leaves out the `/api/v2.2/` prefix that the direct
 * fetches below use. Each call fetches the log anew, so counts taken before and after a step can
 * be compared.
 */
const sentTo = async (app: Harness, apiPath: string) =>
  (await log(app)).filter((request) => request.path === apiPath);
/**
 * Without `exact`, Playwright matches names by substring and ignores case, so a short name such as
 * "Kırp" could also hit a longer one.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const editPage = (page: Page) => page.getByTestId('/edit');

/**
 * The title is looked up only inside the notice, so a short word such as "Hata" elsewhere on the
 * page cannot satisfy the wait.
 */
async function noticeShown(page: Page, title: string, message: string): Promise<void> {
  await page.getByText(message, { exact: true }).waitFor();
  await page.getByTestId('notice').getByText(title, { exact: true }).waitFor();
}

/** The own profile tab, then its header's "Profili Düzenle", with the record filled in. */
async function openEdit(app: Harness, colorScheme: 'light' | 'dark' = 'light') {
  const { page, token } = await signedIn(app, colorScheme);
  await page.goto(`${app.url}/me`);
  await page.getByTestId('MyprofileScreen').waitFor({ timeout: 15_000 });
  await button(page, 'Profili Düzenle').click();
  // Callers read field values straight away with `inputValue`, so this must not return before the
  // form is there.
  await editPage(page).getByLabel('Kullanıcı Adı').waitFor();
  return { page, token };
}

/** Chooses the large photo in the browser's own file chooser from the sheet, then confirms the crop. */
async function chooseAndCrop(page: Page, sheetButton: string): Promise<void> {
  await button(page, sheetButton).click();
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // chooser that opens during the click.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Galeriden Seç').click();
  await (await chooser).setFiles(LARGE_PHOTO);
  await page.getByText('Fotoğrafı Kırp').waitFor();
  await button(page, 'Kırp').click();
}

/** The one upload to `apiPath`: its parts in order, the file first, then the token. */
async function uploadedParts(app: Harness, apiPath: string, token: string): Promise<LoggedPart> {
  const uploads = await sentTo(app, apiPath);
  assert.equal(uploads.length, 1);
  const parts = uploads[0]?.parts ?? [];
  // Sizes are left out here and checked separately below. The list comparison fixes both the
  // number of parts and their order.
  assert.deepEqual(
    parts.map(({ name, filename, contentType }) => ({ name, filename, contentType })),
    [
      { name: 'file', filename: 'aa.jpg', contentType: 'application/octet-stream' },
      { name: 'token', filename: null, contentType: null },
    ],
  );
  // The log gives a part's size but not its content, so the token is checked by its length in
  // bytes.
  assert.equal(parts[1]?.size, Buffer.byteLength(token));
  // The comparison above has already proved that there are two parts, which is what makes the
  // non-null assertion hold.
  const file = parts[0]!;
  assert.ok(file.width !== null && file.height !== null, 'the file is a JPEG');
  assert.ok(file.width <= 512 && file.height <= 512, `${file.width}×${file.height} within 512`);
  return file;
}

describe('the profile edit page', () => {
  const app = useApp();

  it('saves a new full name, closes and shows it in the own header', async () => {
    const { page, token } = await openEdit(app);
    const edit = editPage(page);
    // Checking the starting values first shows that the user name sent later is the loaded one,
    // untouched by the edit.
    assert.equal(await edit.getByLabel('Kullanıcı Adı').inputValue(), 'ayseyilmaz');
    assert.equal(await edit.getByLabel('Ad Soyad').inputValue(), 'Ayşe Yılmaz');
    await edit.getByLabel('Ad Soyad').fill('Ayşe Yılmaz Kara');
    await button(page, 'Güncelle').click();

    await noticeShown(page, 'Başarılı', 'Başarıyla Kaydedildi!');
    // The edit page has to leave the DOM first, so that the new name is then looked for on the
    // profile beneath it.
    await editPage(page).waitFor({ state: 'detached' });
    await page.getByTestId('profile-header-top').getByText('Ayşe Yılmaz Kara', { exact: true }).waitFor();
    // One save means one request carrying the whole record: the unchanged user name and bio travel
    // with the new name, and the token comes last.
    assert.deepEqual(
      (await sentTo(app, 'update/edit.php')).map((request) => request.form),
      [
        [
          ['name', 'Ayşe Yılmaz Kara'],
          ['username', 'ayseyilmaz'],
          ['bio', 'İstanbul’da yaşıyorum, kitap ve kahve tutkunu.'],
          ['token', token],
        ],
      ],
    );
  });

  it('refuses a taken user name in a dialog and keeps what was typed', async () => {
    const { page, token } = await openEdit(app, 'dark');
    const edit = editPage(page);
    await edit.getByLabel('Kullanıcı Adı').fill('mehmetkaya');
    await edit.getByLabel('Hakkında').fill('Yeni bir şey');
    await button(page, 'Güncelle').click();

    const dialog = page.getByRole('dialog');
    await dialog.getByText('Kullanıcı adı daha önce alınmış!').waitFor();
    await dialog.getByText('Hata', { exact: true }).waitFor();
    await button(page, 'Kapat').click();
    // The fields are read only once the dialog is gone, so the values are those the user returns
    // to.
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await edit.getByLabel('Kullanıcı Adı').inputValue(), 'mehmetkaya');
    assert.equal(await edit.getByLabel('Hakkında').inputValue(), 'Yeni bir şey');
    assert.ok(await button(page, 'Güncelle').isVisible());
    const state = (await (await fetch(`${app.url}/__test/state`)).json()) as {
      accounts: { username: string }[];
    };
    // The one match is the account that already held the name. A count of 2 would mean the refused
    // name had been stored as well.
    assert.equal(state.accounts.filter((account) => account.username === 'mehmetkaya').length, 1);
    // Reads the record from the service, past the page, to prove that the refusal saved nothing:
    // the new bio must not slip through while the user name is rejected.
    const answer = await fetch(`${app.url}/api/v2.2/check/edit.php?token=${token}`);
    const [record] = (await answer.json()) as { username: string; bio: string }[];
    assert.deepEqual(
      [record?.username, record?.bio],
      ['ayseyilmaz', 'İstanbul’da yaşıyorum, kitap ve kahve tutkunu.'],
    );
  });

  it('uploads a new avatar from a real file chooser: file then token, square, shown at once', async () => {
    const { page, token } = await openEdit(app);
    await chooseAndCrop(page, 'Profil fotoğrafını değiştir');

    await noticeShown(page, 'Başarılı', 'Profil fotoğrafın güncellendi!');
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
    // The failing upload below waits for this same element, so the chosen picture stays in view
    // whichever way the service answers.
    await editPage(page).getByTestId('edit-avatar-local').waitFor();
    const file = await uploadedParts(app, 'add/avatar_upload.php', token);
    assert.equal(file.width, file.height, 'cropped square');
    // The own profile reloads once the service has the picture.
    const reads = await sentTo(app, 'check/profiles.php');
    assert.ok(reads.length > 0);
  });

  it('keeps the new avatar shown when the service answers "fail", with the red notice and no reload', async () => {
    const { page } = await openEdit(app, 'dark');
    // The failure has to be set up before the photo is chosen, because confirming the crop leads
    // straight to the upload.
    await fetch(`${app.url}/__test/fail_picture_uploads`, { method: 'POST', body: '{"count":1}' });
    // Counted after the profile has opened, so the reads made on the way here are not taken for a
    // reload.
    const readsBefore = (await sentTo(app, 'check/profiles.php')).length;
    await chooseAndCrop(page, 'Profil fotoğrafını değiştir');

    await noticeShown(page, 'Hata', 'Bir Hata Oluştu!');
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
    await editPage(page).getByTestId('edit-avatar-local').waitFor();
    // Exactly one upload is logged, so the app did not retry by itself after the failure.
    assert.equal((await sentTo(app, 'add/avatar_upload.php')).length, 1);
    assert.equal((await sentTo(app, 'check/profiles.php')).length, readsBefore);
  });

  it('uploads a cover, then removes it: the form reloads and the stored cover is the default one', async () => {
    const { page, token } = await openEdit(app);
    await chooseAndCrop(page, 'Kapak fotoğrafını değiştir');

    await noticeShown(page, 'Başarılı', 'Kapak fotoğrafın güncellendi!');
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
    await editPage(page).getByTestId('edit-cover-local').waitFor();
    const file = await uploadedParts(app, 'add/cover_upload.php', token);
    // The non-null assertions rely on `uploadedParts`, which has already rejected null dimensions.
    // The comparison is strict, so a square picture would fail.
    assert.ok(file.width! > file.height!, `${file.width}×${file.height} is wide`);
    // Taken between the upload and the removal, so the removal alone accounts for the difference:
    // with 1 read logged here, 2 are expected afterwards.
    const readsBefore = (await sentTo(app, 'check/edit.php')).length;

    await button(page, 'Kapak fotoğrafını değiştir').click();
    await button(page, 'Kapağı Sil').click();
    await noticeShown(page, 'Başarılı', 'Kapak fotoğrafınız silindi');
    assert.deepEqual(
      (await sentTo(app, 'update/cover.php')).map((request) => request.form),
      [[['token', token]]],
    );
    assert.equal((await sentTo(app, 'check/edit.php')).length, readsBefore + 1);
    const answer = await fetch(`${app.url}/api/v2.2/check/edit.php?token=${token}`);
    const [record] = (await answer.json()) as { cover: string }[];
    // The pattern is anchored only at its end, so whatever host the service puts in front of the
    // path does not matter.
    assert.match(record?.cover ?? '', /\/cdn\/upload\/avatar\/cover_default\.jpg$/);
  });
});
