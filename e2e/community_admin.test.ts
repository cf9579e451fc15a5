/*
 * Drives the app in a browser through a community owner's pages (referral code, edit form) and a
 * user's list of communities, then compares what the service recorded with the exact fields
 * expected. signedIn opens a page with a stored token, and fromOwnerMenu goes on from there
 * through the menu of community 301. The tests wait for something visible first and read the
 * request log afterwards, because the log is a snapshot and does not wait. Where the screen gives
 * no sign that a request has arrived, until polls for it. The token is handed back at each
 * opening, since the expected forms and queries contain it.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, type ReceivedRequest, useApp } from './support/harness.ts';
import { STORE_KEYS } from './support/hooks.ts';

// The stand-in's communities (dev-service/README.md): for ayseyilmaz 301 (Kitap Kurtları, code BRV301)
// is hers and the left side of the debate 501; 303 she is only in.

const LARGE_PHOTO = path.resolve(import.meta.dirname, 'fixtures/large_photo.jpg');

/**
 * The exact match matters: by default Playwright takes any name that contains the text, so a short
 * name such as "Kırp" could also hit a longer label.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Keeps the order of the log, so at(-1) in the tests is the latest request to that path. The path
 * is compared whole, without the query.
 */
const sent = async (app: Harness, apiPath: string): Promise<ReceivedRequest[]> =>
  (await app.requests()).filter((request) => request.path === apiPath);

/**
 * The token goes into the store before the first navigation, so the app starts with it and no
 * login form has to be filled in.
 */
async function signedIn(app: Harness, address: string, colorScheme: 'light' | 'dark' = 'light') {
  const token = await app.tokenOf('ayseyilmaz');
  const { page } = await app.open({
    store: { [STORE_KEYS.token]: token, [STORE_KEYS.launch]: 'true' },
    colorScheme,
  });
  await page.goto(`${app.url}${address}`);
  return { page, token };
}

/** The owner's page of 301, then an entry of its bar's menu. */
async function fromOwnerMenu(app: Harness, entry: string, colorScheme: 'light' | 'dark' = 'light') {
  const args = {
    id: '301',
    title: 'Kitap Kurtları',
    sign: 'on',
    public: 'on',
    mycommunity: 'on',
    war: 'false',
  };
  const opened = await signedIn(
    app,
    `/hub/community?${new URLSearchParams({ ...args, live: 'off' })}`,
    colorScheme,
  );
  const { page } = opened;
  await page.getByTestId('community-feed').waitFor({ timeout: 15_000 });
  // The posts of the feed have buttons of this same name, so the locator can match many elements
  // and a plain click would be refused. The bar's button comes first in the document.
  await button(page, 'Daha Fazla').first().click();
  await button(page, entry).click();
  return opened;
}

/**
 * Returns once both texts are visible and fails by timeout otherwise, so callers also use it to
 * know that the action has been answered. The title is looked up inside the notice, the message
 * anywhere on the page.
 */
async function noticeShown(page: Page, title: string, message: string): Promise<void> {
  await page.getByText(message, { exact: true }).waitFor();
  await page.getByTestId('notice').getByText(title, { exact: true }).waitFor();
}

/**
 * Tests the condition before the first pause and then after each one: 200 tries with 50 ms between
 * them, so about ten seconds plus the time the conditions take. The text in `what` ends up in the
 * error.
 */
async function until(condition: () => Promise<boolean>, what: string): Promise<void> {
  for (let step = 0; step < 200; step += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`Never: ${what}`);
}

/**
 * Asks the harness to answer a request to this path with the given status. It has to be awaited
 * before the click that should fail, or the save could arrive first. One call spends itself on one
 * request: the second save below succeeds without any reset.
 */
const failNext = (app: Harness, apiPath: string, status: number) =>
  fetch(`${app.url}/__test/fail`, { method: 'POST', body: JSON.stringify({ path: apiPath, status }) });

describe('the referral code page', () => {
  const app = useApp();

  it('shows the code, keeps what was typed through a 500, and saves it', async () => {
    const { page, token } = await fromOwnerMenu(app, 'Referans Kodu', 'dark');
    const codePage = page.getByTestId('/community_prefences');
    const field = codePage.getByLabel('Referans Kodu');
    await field.waitFor();
    // inputValue reads once and does not retry, which is why the field is waited for first.
    assert.equal(await field.inputValue(), 'BRV301');
    await codePage
      .getByText(
        'Belirlediğiniz referans kodunu giren kullanıcılar koşulsuz olarak topluluğunuza katılabilir',
      )
      .waitFor();

    // A dotted capital İ and a space: both have to come through the form encoding unchanged for
    // the comparison below to hold.
    await field.fill('KİTAP 2026');
    await failNext(app, 'update/community_prefences.php', 500);
    await button(page, 'Güncelle').click();
    await noticeShown(page, 'Hata', 'İnternet Bağlantısı Kurulamadı!');
    // count() answers at once, so a zero means something here because the error notice is already
    // on the screen.
    assert.equal(await page.getByRole('dialog').count(), 0, 'the red notice alone');
    assert.equal(await field.inputValue(), 'KİTAP 2026');

    await button(page, 'Güncelle').click();
    await noticeShown(page, 'Başarılı', 'Referans kodu güncellendi!');
    const saves = await sent(app, 'update/community_prefences.php');
    // The attempt that got the 500 went to the same path. Taking the last entry checks the retry,
    // whether or not the failed one was logged too.
    assert.deepEqual(saves.at(-1)?.form, [
      ['id', '301'],
      ['token', token],
      ['code', 'KİTAP 2026'],
    ]);
    // The reload after the save shows what the service now holds.
    await until(async () => (await sent(app, 'check/community_prefences.php')).length === 2, 'the reload');
    assert.equal(await field.inputValue(), 'KİTAP 2026');
  });
});

describe('the community edit page', () => {
  const app = useApp();
  const editPage = (page: Page) => page.getByTestId('/community_edit');

  it('draws the community form, and the debate form with its name alone', async () => {
    const { page } = await fromOwnerMenu(app, 'Topluluğu Düzenle');
    const community = editPage(page);
    await community.getByLabel('Topluluk Açıklaması').waitFor();
    assert.match(await community.getByLabel('Topluluk Açıklaması').inputValue(), /.+/);
    await community.getByTestId('community-edit-avatar').waitFor();
    await button(page, 'Topluluk Fotoğrafı Seç').waitFor();
    await button(page, 'Güncelle').waitFor();
    // The keys are compared without their values, and in order: id before token.
    const read = (await sent(app, 'check/community_edit.php')).at(-1);
    assert.deepEqual(
      read?.query.map(([key]) => key),
      ['id', 'token'],
    );

    // A full page load by address. war=true brings up the debate form; the refusal test below
    // opens the community form with war=false.
    await page.goto(`${app.url}/hub/community_edit?id=501&war=true`);
    const debate = editPage(page);
    await debate.getByLabel('Münazara İsmi').waitFor({ timeout: 15_000 });
    assert.equal(await debate.getByLabel('Münazara İsmi').inputValue(), 'Kitap mı, dizi mi?');
    await button(page, 'Değiştir').waitFor();
    // "Değiştir" has been waited for, so the debate form is drawn and a count of zero means the
    // text is absent, not merely late.
    for (const absent of ['Topluluk Açıklaması', 'Topluluk Fotoğrafı Seç', 'Güncelle']) {
      assert.equal(await debate.getByText(absent, { exact: true }).count(), 0, absent);
    }
  });

  it('a save closes the page with three reloads and the notice; a refusal shows only "Bir Hata Oluştu!1"', async () => {
    const { page, token } = await fromOwnerMenu(app, 'Topluluğu Düzenle');
    const field = editPage(page).getByLabel('Topluluk Açıklaması');
    await field.waitFor();
    // An emptied description has to be sent as ['bio', ''], not left out of the form.
    await field.fill('');
    // Taken before the click, so that slicing the log from here leaves out the reads made while
    // the page was opening.
    const before = (await app.requests()).length;
    await button(page, 'Güncelle').click();
    await noticeShown(page, 'Başarılı', 'Başarıyla Kaydedildi!');
    await editPage(page).waitFor({ state: 'detached' });
    const after = (await app.requests()).slice(before);
    assert.deepEqual(after.find((request) => request.path === 'update/community_edit.php')?.form, [
      ['id', '301'],
      ['bio', ''],
      ['token', token],
    ]);
    // Joins the path and the value of its `type` parameter with nothing between them:
    // check/community_posts.php with type=home becomes "check/community_posts.phphome", and a
    // request without a type stays a bare path. The log is fetched anew at each call, so it can be
    // polled.
    const reloads = () =>
      app
        .requests()
        .then((all) =>
          all
            .slice(before)
            .map((request) => `${request.path}${request.query.find(([key]) => key === 'type')?.[1] ?? ''}`),
        );
    // Each reload is awaited by itself with includes, so they may arrive in any order and among
    // other requests.
    for (const reload of [
      'check/community.php',
      'check/community_posts.phphome',
      'check/communitys.phpbrevalon',
    ]) {
      await until(async () => (await reloads()).includes(reload), reload);
    }

    // Not hers: the service refuses.
    await page.goto(`${app.url}/hub/community_edit?id=303&war=false`);
    // The form opens for 303 as well and can be typed in; the refusal comes with the save.
    await editPage(page).getByLabel('Topluluk Açıklaması').fill('Başkasının');
    await button(page, 'Güncelle').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Bir Hata Oluştu!1', { exact: true }).waitFor();
    // The page closes on a refusal too, while the dialog stays up until "Kapat" is pressed.
    await editPage(page).waitFor({ state: 'detached' });
    // The success notice from the first half went with the page load above, so this zero speaks
    // for the refusal.
    assert.equal(await page.getByTestId('notice').count(), 0);
    await button(page, 'Kapat').click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('uploads an avatar file first, says "Fotoğraf Seçilmedi" on a cancel, and the feed shows it', async () => {
    const { page, token } = await fromOwnerMenu(app, 'Topluluğu Düzenle');
    const field = editPage(page).getByLabel('Topluluk Açıklaması');
    await field.waitFor();
    // Left unsaved on purpose: later steps check that choosing a photo neither resets this text
    // nor sends it.
    await field.fill('Yazılan ama kaydedilmeyen');

    await button(page, 'Topluluk Fotoğrafı Seç').click();
    // The wait is set up before the click and awaited after it. Started after the click, it could
    // miss the event and hang until the timeout.
    let chooser = page.waitForEvent('filechooser');
    await button(page, 'Galeriden Seç').click();
    // Playwright's chooser can set files but has no call to dismiss itself, so the event a browser
    // fires for a closed picker is dispatched on the file input.
    await (await chooser).element().dispatchEvent('cancel');
    await noticeShown(page, 'Uyarı', 'Fotoğraf Seçilmedi');

    await button(page, 'Topluluk Fotoğrafı Seç').click();
    chooser = page.waitForEvent('filechooser');
    await button(page, 'Galeriden Seç').click();
    await (await chooser).setFiles(LARGE_PHOTO);
    await page.getByText('Fotoğrafı Kırp').waitFor();
    await button(page, 'Kırp').click();
    await noticeShown(page, 'Başarılı', 'Topluluk fotoğrafı güncellendi!');
    await editPage(page).getByTestId('community-edit-avatar-local').waitFor();
    assert.equal(await field.inputValue(), 'Yazılan ama kaydedilmeyen');

    const uploads = await sent(app, 'add/community_avatar_upload.php');
    // One upload after two openings of the picker: the cancelled one sent nothing.
    assert.equal(uploads.length, 1);
    // The cast adds the multipart parts to the request's type. A null filename marks a plain
    // field, as for id and token below; the file part comes first and carries a name.
    const parts = (uploads[0] as ReceivedRequest & { parts?: { name: string; filename: string | null }[] })
      .parts;
    assert.deepEqual(
      parts?.map(({ name, filename }) => [name, filename]),
      [
        ['file', 'aa.jpg'],
        ['id', null],
        ['token', null],
      ],
    );
    assert.equal(
      (await sent(app, 'update/community_edit.php')).length,
      0,
      'the description needs "Güncelle"',
    );

    // Asks the service directly for the stored avatar, so the image in the feed is compared with
    // the saved record and not with what the edit page displays.
    const answer = await fetch(`${app.url}/api/v2.2/check/community_edit.php?id=301&token=${token}`);
    const [record] = (await answer.json()) as { avatar: string }[];
    assert.match(record?.avatar ?? '', /\/cdn\/upload\/posts\//);
    await button(page, 'Geri').click();
    // src$= matches the end of the address, so the page may put a host in front of the stored
    // value. Several images may carry the same avatar, hence first().
    await page.getByTestId('community-feed').locator(`img[src$="${record?.avatar}"]`).first().waitFor();
  });
});

describe("a user's communities", () => {
  const app = useApp();

  it('opens from the profile header as cards, and asks for a name as it is', async () => {
    const { page, token } = await signedIn(app, '/hub/profile?username=mehmetkaya');
    // A pattern, so that the button is found whatever else its accessible name contains.
    await page.getByRole('button', { name: /Topluluklar/ }).click({ timeout: 15_000 });
    const list = page.getByTestId('/profile_communitys');
    await list.getByText('Katıldığı Topluluklar').waitFor();
    await list.getByTestId('community-card').first().waitFor();
    assert.deepEqual((await sent(app, 'check/profile_communitys.php'))[0]?.query, [
      ['username', 'mehmetkaya'],
      ['token', token],
    ]);

    // Characters with a meaning in a query: a bare & would start a new parameter and a bare +
    // would be read as a space.
    const odd = 'ali & veli+1';
    // URLSearchParams writes the name as ali+%26+veli%2B1. The app has to decode that and encode
    // it again for its own read, so that the service receives "ali & veli+1".
    await page.goto(`${app.url}/hub/profile_communitys?${new URLSearchParams({ username: odd })}`);
    await page.getByTestId('/profile_communitys').getByText('Katıldığı Topluluklar').waitFor();
    // The heading alone does not prove that the read has arrived. The count is two because the
    // first visit, from the profile, made one.
    await until(
      async () => (await sent(app, 'check/profile_communitys.php')).length === 2,
      'the second read',
    );
    assert.deepEqual((await sent(app, 'check/profile_communitys.php')).at(-1)?.query, [
      ['username', odd],
      ['token', token],
    ]);
  });
});
