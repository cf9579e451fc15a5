/*
 * Checks the community page as visitors, members and owners see it: joining, leaving, menus,
 * referral codes and the reloads that follow. `signedInOn` opens the page by its address with the
 * opening map in the query, so a test chooses the viewer's role through that map. Two tests start
 * on the hub instead, because they depend on the page being opened from a list or on the hub that
 * remains behind it. After an action, `pathsAfter` tells which lists were read again and in what
 * order. The log does not wait, so each look at it follows a visible change, a poll or a short
 * pause.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, type ReceivedRequest, useApp } from './support/harness.ts';
import { STORE_KEYS } from './support/hooks.ts';

// The stand-in's community pages (dev-service/README.md): for ayseyilmaz 301 and 334 are hers, 303 she
// is in, 343 (open) matches her at 67 % and holds her debate request, 316 is closed, 339 asks for
// conditions she does not meet; zeynepdemir matches 333 (open) at 100 %.

const PAGE_READ = 'check/community.php';

/** The map a list would open the page with, for a community the viewer is not in. */
function visitorArgs(id: string, title: string, more: Record<string, string> = {}): Record<string, string> {
  // `more` comes last and overrides the defaults. With "sign" set to "on" the same helper also
  // describes a member, and with "mycommunity" set to "on" an owner.
  return { id, title, sign: 'off', public: 'on', mycommunity: 'off', war: 'false', live: 'off', ...more };
}

/**
 * Only the page's frame is awaited here, not the data it loads. Callers therefore wait again for
 * the first text or button that depends on the record.
 */
async function signedInOn(app: Harness, username: string, args: Record<string, string>) {
  const token = await app.tokenOf(username);
  const { page } = await app.open({ store: { [STORE_KEYS.token]: token, [STORE_KEYS.launch]: 'true' } });
  // URLSearchParams encodes the spaces and Turkish letters of the titles.
  await page.goto(`${app.url}/hub/community?${new URLSearchParams(args)}`);
  await page.getByTestId('/community').waitFor({ timeout: 15_000 });
  return { page, token };
}

/**
 * Whole-name matching keeps "Sil" apart from "Topluluğu Sil" and "Ayrıl" apart from "Topluluktan
 * Ayrıl".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// The bar's menu comes before the feed's posts, which have a "Daha Fazla" each.
const barMenu = (page: Page) => button(page, 'Daha Fazla').first();
const sent = async (app: Harness, path: string): Promise<ReceivedRequest[]> =>
  (await app.requests()).filter((request) => request.path === path);
/**
 * Turns the form into an object for lookups by name. A repeated field would keep only its last
 * value, and a request that was not sent gives an empty object.
 */
const formOf = (request: ReceivedRequest | undefined) => Object.fromEntries(request?.form ?? []);

/**
 * Gives up after 200 tries with 50 ms between them, roughly 10 seconds, and names the missing
 * event in the error.
 */
async function until(condition: () => Promise<boolean>, what: string): Promise<void> {
  for (let step = 0; step < 200; step += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`Never: ${what}`);
}

/** The labels of the sheet or dialog on top, in their order. */
const sheetLabels = (page: Page, title: string) =>
  page.getByRole('dialog', { name: title }).getByRole('button').allInnerTexts();

/** The paths after the last request to `after`, in order, of those named. */
async function pathsAfter(app: Harness, after: string, named: readonly string[]): Promise<string[]> {
  const requests = await app.requests();
  // With the paths A, D, B, D, C and `after` set to D, the last D is at index 3 and the result
  // starts at C. If `after` is not in the log the index is -1 and the whole log is taken, so
  // callers first make sure the request was sent.
  const from = requests.map((request) => request.path).lastIndexOf(after);
  return requests
    .slice(from + 1)
    .filter((request) => named.includes(request.path))
    .map((request) => {
      // Several lists share one path and differ in their "type" query, so it is appended:
      // check/communitys.php with type "war" becomes "check/communitys.php:war".
      const type = request.query.find(([key]) => key === 'type')?.[1];
      return type ? `${request.path}:${type}` : request.path;
    });
}

/**
 * Two paths stand for three hub lists, because the second is read once as "brevalon" and once as
 * "war".
 */
const HUB_READS = ['check/my_communitys.php', 'check/communitys.php'] as const;

describe('the community page', () => {
  const app = useApp();

  it('loads its record and its feed once, after it has opened from the hub; the microphone opens the room with its map', async () => {
    const token = await app.tokenOf('ayseyilmaz');
    const { page } = await app.open({ store: { [STORE_KEYS.token]: token, [STORE_KEYS.launch]: 'true' } });
    await page.goto(app.url);
    await page.getByRole('tab', { name: 'Katıldıklarım' }).click();
    await page.getByTestId('hub-joined-list').getByText('Kitap Kurtları', { exact: true }).first().click();
    await page.getByTestId('/community').waitFor();
    await page.getByTestId('community-feed').waitFor({ timeout: 15_000 });
    // A second read that should not happen cannot be waited for. The fixed second gives it time to
    // show up before the log is compared.
    await page.waitForTimeout(1_000);
    const reads = await sent(app, PAGE_READ);
    assert.deepEqual(
      reads.map((request) => request.query),
      [
        [
          ['id', '301'],
          ['token', token],
        ],
      ],
    );
    assert.equal((await sent(app, 'check/community_posts.php')).length, 1);
    assert.ok(await button(page, 'Gönderi Ekle').isVisible(), 'a member may post');

    // The map has to be taken now, since the tap below replaces the address with the room's.
    const opened = Object.fromEntries(new URL(page.url()).searchParams);
    await button(page, 'Canlı Yayın').click();
    await page.getByTestId('LiveScreen').waitFor();
    const room = Object.fromEntries(new URL(page.url()).searchParams);
    // The pictures are blanked in the copy and compared separately. Strict comparison tells an
    // undefined key from a missing one, so the expected object lists them as well. Any additional
    // key in the room's map fails.
    assert.deepEqual(
      { ...room, avatar: undefined, avatar2: undefined, useravatar: undefined },
      {
        title: 'Kitap Kurtları',
        userid: '101',
        username: 'ayseyilmaz',
        community_id: '301',
        type: 'host',
        room_type: 'normal',
        loc: 'on',
        avatar: undefined,
        avatar2: undefined,
        useravatar: undefined,
      },
    );
    // The pictures are compared with what the hub put into the page's address, so the test needs
    // no fixed paths.
    assert.deepEqual(
      [room.avatar, room.avatar2, room.useravatar],
      [opened.avatar, opened.avatar2, opened.useravatar],
      'the pictures go along',
    );
  });

  it('joins an open community at a strong match and closes the page with the notice', async () => {
    const { page } = await signedInOn(app, 'zeynepdemir', visitorArgs('333', 'Sahne Tozu'));
    // The join button acts only at a strong match, so the percentage must be on screen before the
    // tap.
    await page.getByText('%100', { exact: true }).waitFor({ timeout: 15_000 });
    await button(page, 'Topluluğa Katıl').click();
    await page.getByText('Topluluğa başarıyla katıldınız.', { exact: true }).waitFor();
    await page.getByTestId('/community').waitFor({ state: 'detached' });
    // Only the names of the fields and their order are checked, not their values.
    assert.deepEqual(Object.keys(formOf((await sent(app, 'add/community_user.php'))[0])), ['id', 'token']);
    // The filter would let the joined list through too. Its absence shows that joining rereads the
    // "brevalon" list and then the page's own record, and nothing else of those named.
    assert.deepEqual(await pathsAfter(app, 'add/community_user.php', [...HUB_READS, PAGE_READ]), [
      'check/communitys.php:brevalon',
      PAGE_READ,
    ]);
  });

  it('below the match: the dimmed join does nothing; the referral dialog keeps its text when closed outside, "invalid" shows its error, the right code keeps the page', async () => {
    const { page } = await signedInOn(app, 'ayseyilmaz', visitorArgs('343', 'Bilimkurgu Evreni'));
    await page.getByText('%67', { exact: true }).waitFor({ timeout: 15_000 });
    // `force` skips Playwright's wait for an enabled button, which would otherwise run into the
    // timeout. That the tap had no effect is shown at the end, where no join request is found.
    await page.getByRole('button', { name: 'Topluluğa Katıl' }).click({ force: true });

    // The debate request is withdrawn without a question.
    await button(page, 'Münazara İsteği Gönderildi').click();
    // The label returning to its first form marks the end of the withdrawal; only then is the log
    // read.
    await button(page, 'Münazara İsteği Gönder').waitFor();
    assert.equal((await sent(app, 'delete/war_request.php')).length, 1);

    await button(page, 'Referans Kodu ile Katıl').click();
    // Locators are resolved at each use, so these two serve for every reopening of the dialog.
    const dialog = page.getByRole('dialog', { name: 'Referans Kodu' });
    const field = dialog.getByPlaceholder('Lütfen Referans Kodu Girin');
    await field.fill('yanlış');
    // A point in the top left corner lies outside the dialog, so this closes it without sending
    // the code.
    await page.mouse.click(5, 5);
    await dialog.waitFor({ state: 'detached' });
    await button(page, 'Referans Kodu ile Katıl').click();
    assert.equal(await field.inputValue(), 'yanlış');
    await button(page, 'Gönder').click();
    await page.getByRole('dialog', { name: 'Hata' }).getByText('Girdiğiniz referans kodu geçersiz').waitFor();
    // `count` looks at the present moment. It is reliable here because the error dialog is already
    // up.
    assert.equal(await dialog.count(), 0, 'the code dialog closed first');
    await button(page, 'Kapat').click();

    await button(page, 'Referans Kodu ile Katıl').click();
    assert.equal(await field.inputValue(), '', 'a send clears the field');
    await field.fill('BRV343');
    await button(page, 'Gönder').click();
    await page.getByText('Topluluğa başarıyla katıldınız.', { exact: true }).waitFor();
    // Bilimkurgu Evreni has no posts: the feed takes the join view's place, empty.
    await page.getByTestId('community-feed').waitFor({ state: 'attached', timeout: 10_000 });
    assert.equal(await button(page, 'Referans Kodu ile Katıl').count(), 0);
    assert.ok(await page.getByTestId('/community').isVisible(), 'the page stays');
    // Two sends and no third: closing the dialog from outside sent nothing. The wrong code is in
    // the list too, so it is the service that rejects it.
    assert.deepEqual(
      (await sent(app, 'add/community_prefences.php')).map((request) => formOf(request).code),
      ['yanlış', 'BRV343'],
    );
    assert.equal((await sent(app, 'add/community_user.php')).length, 0, 'the dimmed join sent nothing');
  });

  it('asks to join a closed community and withdraws, each once', async () => {
    const { page } = await signedInOn(
      app,
      'ayseyilmaz',
      visitorArgs('316', 'Erken Kalkanlar', { public: 'off' }),
    );
    // The label carries the state: asking turns it into "Gönderildi", and tapping that withdraws
    // the request and turns it back. Each tap waits for the label it needs, which keeps the two
    // requests in order.
    await button(page, ' İstek Gönder').click();
    await button(page, ' İstek Gönderildi').click();
    await button(page, ' İstek Gönder').waitFor();
    assert.equal((await sent(app, 'add/community_request.php')).length, 1);
    assert.equal((await sent(app, 'delete/community_request.php')).length, 1);
    // The title in this sentence is the one from the opening map.
    await page
      .getByText('Bu sayaç Erken Kalkanlar topluluğuna olan ilginizi göstermektedir.', { exact: true })
      .waitFor();
  });

  it('shows the conditions a visitor does not meet, with the referral code as the way in', async () => {
    const { page } = await signedInOn(app, 'ayseyilmaz', visitorArgs('339', 'Tango Gecesi'));
    await page
      .getByText(
        'Tango Gecesi topluluğu belirli katılma koşulları içermektedir. Yanlızca bu koşulları sağlayanlar topluluğa giriş yapabilir.',
        { exact: true },
      )
      .waitFor({ timeout: 15_000 });
    const rows = page.getByTestId('target-row');
    assert.deepEqual(await rows.allInnerTexts(), ['Şehir', 'Cinsiyet', 'Yaş']);
    // The computed style gives colours in rgb form however the stylesheet writes them, so the
    // comparison does not depend on that notation.
    const badges = await page
      .getByTestId('target-badge')
      .evaluateAll((all) => all.map((badge) => getComputedStyle(badge).backgroundColor));
    // In row order, city and gender share one colour and age has another, so the rows are not all
    // marked alike.
    assert.deepEqual(badges, ['rgb(77, 77, 77)', 'rgb(77, 77, 77)', 'rgb(102, 72, 130)']);
    await button(page, 'Referans Kodu ile Katıl').waitFor();
    assert.equal(await button(page, 'Topluluğa Katıl').count(), 0);
  });

  it('offers the menu entries of the opening map', async () => {
    // Each case holds the message for a failure, the changes to the opening map and the labels in
    // order. The order of the cases matters as well: the steps after the loop continue on the page
    // the last one leaves open.
    const cases: [string, Record<string, string>, string[]][] = [
      [
        'the owner of a closed community',
        { mycommunity: 'on', public: 'off' },
        [
          'Topluluğu Düzenle',
          'Katılım İstekleri',
          'Referans Kodu',
          'Münazara İstekleri',
          'Topluluğu Sil',
          'İptal',
        ],
      ],
      [
        'the owner of an open one',
        { mycommunity: 'on', public: 'on' },
        ['Topluluğu Düzenle', 'Referans Kodu', 'Münazara İstekleri', 'Topluluğu Sil', 'İptal'],
      ],
      ['a member', { mycommunity: 'off' }, ['Şikayet Et', 'Topluluktan Ayrıl', 'İptal']],
      ['a debate side', { mycommunity: 'left', war: 'true' }, ['Topluluğu Düzenle', 'İptal']],
    ];
    const { page } = await signedInOn(
      app,
      'ayseyilmaz',
      visitorArgs('316', 'Erken Kalkanlar', { public: 'off' }),
    );
    // The absence checks below do not wait, so the page has to be drawn first; on an empty page
    // they would pass without meaning.
    await button(page, ' İstek Gönder').waitFor({ timeout: 15_000 });
    assert.equal(await button(page, 'Daha Fazla').count(), 0, 'no menu without sign "on"');
    assert.equal(await button(page, 'Gönderi Ekle').count(), 0);
    for (const [who, more, entries] of cases) {
      // All cases use community 303 with the same account, which is a member there. The owner's
      // entries appear all the same, so the menu follows the map and not the record.
      const args = visitorArgs('303', 'Mutfak Sohbetleri', { sign: 'on', ...more });
      await page.goto(`${app.url}/hub/community?${new URLSearchParams(args)}`);
      await barMenu(page).click();
      assert.deepEqual(await sheetLabels(page, 'Daha Fazla'), entries, who);
      await button(page, 'İptal').click();
    }
    await button(page, 'Gönderi Ekle').click();
    assert.deepEqual(await sheetLabels(page, 'Gönderi Paylaş'), ['Fotoğraf veya Metin', 'Video', 'İptal']);
    await button(page, 'İptal').click();
    assert.ok(await page.getByTestId('/community').isVisible());

    // A member's title tap opens the members' page with the map's own keys.
    await button(page, 'Mutfak Sohbetleri').click();
    await page.getByTestId('/community_info').waitFor();
    // "left" and "true" come from the last case above. The keys "sign", "public" and "live" are
    // not passed on.
    assert.deepEqual(Object.fromEntries(new URL(page.url()).searchParams), {
      id: '303',
      title: 'Mutfak Sohbetleri',
      mycommunity: 'left',
      war: 'true',
    });
  });

  it('deletes the owner’s community from the hub: the three hub lists reload in order and the hub shows again', async () => {
    const token = await app.tokenOf('ayseyilmaz');
    const { page } = await app.open({ store: { [STORE_KEYS.token]: token, [STORE_KEYS.launch]: 'true' } });
    await page.goto(app.url);
    await page.getByRole('tab', { name: 'Katıldıklarım' }).click();
    const joined = page.getByTestId('hub-joined-list');
    await joined.getByText('Sinema Kulübü', { exact: true }).first().click();
    await page.getByTestId('/community').waitFor();
    await barMenu(page).click();
    await button(page, 'Topluluğu Sil').click();
    await page.getByRole('dialog', { name: 'Emin misin?' }).waitFor();
    // The menu must have closed before the question came up, so that a single sheet is open.
    assert.equal(await page.getByRole('dialog', { name: 'Daha Fazla' }).count(), 0);
    await button(page, 'Sil').click();
    await page.getByText('Topluluk başarıyla silindi!', { exact: true }).waitFor();
    await page.getByTestId('/community').waitFor({ state: 'detached' });
    // The success notice has been shown by now, so the deletion is in the log. Without it
    // `pathsAfter` would count from the start and could take the hub's first reads for the reload.
    await until(
      async () => (await pathsAfter(app, 'delete/community.php', HUB_READS)).length >= 3,
      'the hub reloaded',
    );
    assert.deepEqual(await pathsAfter(app, 'delete/community.php', HUB_READS), [
      'check/my_communitys.php',
      'check/communitys.php:brevalon',
      'check/communitys.php:war',
    ]);
    assert.equal((await sent(app, 'delete/community.php')).length, 1);
    // One pop: the hub itself is still there, with the community gone from it.
    await joined.waitFor();
    // Another community is awaited first, since the count below would also be zero while the list
    // is still empty.
    await joined.getByText('Kitap Kurtları', { exact: true }).first().waitFor();
    assert.equal(await joined.getByText('Sinema Kulübü', { exact: true }).count(), 0);
  });

  it('leaves only once the service accepts: a 500 keeps the page with the red notice, the next try reloads "Keşfet" only', async () => {
    const args = visitorArgs('303', 'Mutfak Sohbetleri', { sign: 'on' });
    const { page } = await signedInOn(app, 'ayseyilmaz', args);
    // Tells the service to answer this path with a 500. The test needs that to hold for one
    // request only, as the second try has to succeed.
    await fetch(`${app.url}/__test/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: 'delete/community_my.php', status: 500 }),
    });
    // Both tries go through the full way from menu to confirmation, because the first one closes
    // the sheets while the page stays.
    const leave = async () => {
      await barMenu(page).click();
      await button(page, 'Topluluktan Ayrıl').click();
      await button(page, 'Ayrıl').click();
    };
    await leave();
    await page.getByText('İnternet Bağlantısı Kurulamadı!', { exact: true }).waitFor();
    assert.ok(await page.getByTestId('/community').isVisible());
    await leave();
    await page.getByTestId('/community').waitFor({ state: 'detached' });
    await until(
      async () => (await pathsAfter(app, 'delete/community_my.php', HUB_READS)).length >= 1,
      'the hub reloaded',
    );
    // The poll stops at the first reload, so this pause leaves room for further ones; the
    // comparison then proves there were none.
    await page.waitForTimeout(500);
    assert.deepEqual(await pathsAfter(app, 'delete/community_my.php', HUB_READS), [
      'check/communitys.php:brevalon',
    ]);
    // The failed try was logged too. `pathsAfter` counts from the last of the two, so reads
    // between the tries would not be included.
    assert.equal((await sent(app, 'delete/community_my.php')).length, 2);
  });
});
