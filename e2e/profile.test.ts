/*
 * Walks a new member through the steps after the code page, the first password and the profile
 * form, and then tests the profile pages of a seeded member. The registration helpers build on
 * each other: `registeredOnCodePage` makes the account, `onPasswordPage` passes the code and
 * `onProfilePage` sets the password, handing on the same page and token. The profile tests start
 * from `signedInAt` instead. In both halves `open` has to come before any write to the service,
 * because it resets it. Results are checked on screen and in the forms the service recorded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, useApp } from './support/harness.ts';
import { STORE_KEYS, WEB_DEVICE_KEYS } from './support/hooks.ts';

/**
 * The same number can register in each test because opening the app resets the service in between.
 */
const NEW_PHONE = '5551112233';
/**
 * Ten characters, which clears the minimum of six that the first test runs into with 'abc'.
 */
const PASSWORD = 'yenisifre1';

/**
 * Gives null when the key is absent, which is how a removed flag is recognised.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const posts = async (app: Harness, path: string) =>
  (await app.requests()).filter((r) => r.method === 'POST' && r.path === path);

/**
 * A fresh registration as a person leaves it on the code page: registered, the code still to be
 * typed. The service is reset by `open`, so the account is made afterwards and its token stored
 * before the app starts.
 */
async function registeredOnCodePage(app: Harness, options: { timezoneId?: string } = {}) {
  // The token cannot be part of this store: it exists only once the registration below has been
  // answered, and that must come after the reset.
  const opened = await app.open({
    store: {
      [STORE_KEYS.otp]: 'true',
      [STORE_KEYS.launch]: 'true',
      [WEB_DEVICE_KEYS.pushUserId]: 'push-e2e',
    },
  });
  const response = await fetch(`${app.url}/api/v2.2/auth/register.php`, {
    method: 'POST',
    body: new URLSearchParams({ tel: NEW_PHONE }),
  });
  const { token } = (await response.json()) as { token: string };
  // Runs in the browser context ahead of the app's scripts on each load, so the token is already
  // in `localStorage` when the app first looks for it. The values go in as one argument because
  // the function cannot see this scope.
  await opened.context.addInitScript((entry) => localStorage.setItem(entry.key, entry.token), {
    key: STORE_KEYS.token,
    token,
  });
  // The context exists by now, so the zone is overridden through the DevTools protocol, which ties
  // this option to Chromium. It has to come before `goto`, so that the app works out its dates in
  // that zone from the start.
  if (options.timezoneId) {
    const session = await opened.context.newCDPSession(opened.page);
    await session.send('Emulation.setTimezoneOverride', { timezoneId: options.timezoneId });
  }
  const { page } = opened;
  await page.goto(app.url);
  await page.getByTestId('/registerotp').waitFor({ timeout: 10_000 });
  return { page, token };
}

async function onPasswordPage(app: Harness, options: { timezoneId?: string } = {}) {
  const opened = await registeredOnCodePage(app, options);
  await opened.page.getByLabel('Onay Kodu').fill('1234');
  await opened.page.getByRole('button', { name: 'Onayla' }).click();
  await opened.page.getByTestId('/password').waitFor();
  return opened;
}

/**
 * `repeated` defaults to the same password; a test passes it only to make the two fields differ.
 */
async function setPassword(page: Page, password: string, repeated = password) {
  // `exact` is needed because "Yeni Şifre" is also the beginning of the second field's label.
  await page.getByLabel('Yeni Şifre', { exact: true }).fill(password);
  await page.getByLabel('Yeni Şifre Tekrar', { exact: true }).fill(repeated);
  await page.getByRole('button', { name: 'Şifre Değiştir' }).click();
}

/**
 * Returns only when the dialog is gone, so the caller's next step acts on the page beneath it. An
 * error with another text fails at the first wait.
 */
async function dismissError(page: Page, text: string) {
  await page.getByRole('dialog', { name: 'Hata' }).getByText(text).waitFor();
  await page.getByRole('button', { name: 'Kapat' }).click();
  await page.getByRole('dialog', { name: 'Hata' }).waitFor({ state: 'detached' });
}

/** Turns a wheel with the arrow keys until `text` is under its lens. */
async function turnWithKeys(page: Page, label: string, text: string) {
  const wheel = page.getByRole('slider', { name: label });
  await wheel.focus();
  // The text is read before each press, so a wheel that already shows it is not moved. The limit
  // merely ends the search on a wheel that never does.
  for (let step = 0; step < 130; step += 1) {
    if ((await wheel.getAttribute('aria-valuetext')) === text) return;
    await page.keyboard.press('ArrowDown');
  }
  assert.fail(`the wheel "${label}" never showed "${text}"`);
}

/** Scrolls a wheel as a finger or a mouse wheel would, one row at a time, until `text` is under its lens. */
async function turnByScrolling(page: Page, label: string, text: string) {
  const wheel = page.getByRole('slider', { name: label });
  // The slider carries the value, but another element does the scrolling, so the two are found
  // separately.
  const list = page.getByTestId(`wheel:${label}`);
  // Starts at 1 because the row already under the lens, row 0, is read before the first scroll.
  for (let row = 1; row < 90; row += 1) {
    if ((await wheel.getAttribute('aria-valuetext')) === text) return;
    // Rows are 32 pixels high, so row 3 means a `scrollTop` of 96, after which the slider must
    // report "3". If the row height changes, this factor has to change with it.
    await list.evaluate((element, top) => (element.scrollTop = top), row * 32);
    // The slider's value follows the scroll with a delay. Reading the text before the new row is
    // reported would give the old row's text, and the loop would scroll past the wanted one.
    await page.waitForFunction(
      ([name, now]) =>
        document.querySelector(`[role="slider"][aria-label="${name}"]`)?.getAttribute('aria-valuenow') ===
        now,
      [label, String(row)] as const,
    );
  }
  assert.fail(`the wheel "${label}" never showed "${text}"`);
}

/**
 * Closes an open wheel with a tap at a fixed point outside it. The point depends on the window
 * size and on how high the popup reaches, so a change to either has to keep it outside.
 */
const closePopup = (page: Page) => page.mouse.click(195, 100);
/**
 * Finds the row by the start of its name, since the rest is the value that changes. `start` goes
 * into a pattern as it stands and must hold no characters with a special meaning there.
 */
const rowText = (page: Page, start: string) =>
  page.getByRole('button', { name: new RegExp(`^${start}`) }).innerText();

describe('first password', () => {
  const app = useApp();

  it('refuses empty, short and differing passwords, then sets one and opens the profile step', async () => {
    const { page, token } = await onPasswordPage(app);
    assert.equal(await page.getByRole('button', { name: 'Geri' }).count(), 0);

    // With both fields empty, one message appears under each and nothing is sent, as the request
    // count after it shows.
    await page.getByRole('button', { name: 'Şifre Değiştir' }).click();
    assert.equal(await page.getByText('Lütfen boş bırakmayın.').count(), 2);
    assert.equal((await posts(app, 'update/password.php')).length, 0);

    // Unlike the empty fields, the short and the differing passwords do go out to the service; the
    // list at the end of this test counts both attempts before the accepted one.
    await setPassword(page, 'abc');
    await dismissError(page, 'Şifre minimum 6 karakterden oluşmalı!');
    await setPassword(page, 'yenisifre1', 'yenisifre2');
    await dismissError(page, 'Yeni şifreler birbiriyle uyuşmuyor!');
    assert.equal(await stored(page, STORE_KEYS.otp), null, 'the accepted code removed the flag already');

    await setPassword(page, PASSWORD);
    await page.getByTestId('/next').waitFor();
    const sent = await posts(app, 'update/password.php');
    assert.deepEqual(sent.at(-1)?.form, [
      ['new', PASSWORD],
      ['renew', PASSWORD],
      ['token', token],
      ['type', 'register'],
    ]);
    // `form[0]` is the 'new' pair, so this lists the password of each attempt in the order they
    // were sent.
    assert.deepEqual(
      sent.map((r) => r.form[0]?.[1]),
      ['abc', 'yenisifre1', PASSWORD],
    );
  });

  it('stays under the profile step with its texts, and the browser back never leaves it', async () => {
    const { page } = await onPasswordPage(app);
    await setPassword(page, PASSWORD);
    await page.getByTestId('/next').waitFor();

    await page.goBack();
    await page.getByTestId('/password').waitFor();
    // The typed text is still there only if the page was kept beneath the next step; a page drawn
    // afresh would have empty fields.
    assert.equal(await page.getByLabel('Yeni Şifre Tekrar', { exact: true }).inputValue(), PASSWORD);
    await page.goBack();
    // No event marks a step back that does nothing, so a page change gets 300 ms to show itself
    // before the two checks.
    await page.waitForTimeout(300);
    assert.ok(await page.getByTestId('/password').isVisible(), 'the code page must not come back');
    assert.equal(await page.getByTestId('/registerotp').isVisible(), false);
  });

  it('reads "Yükleniyor..." and takes no second tap while the request runs', async () => {
    const { page } = await onPasswordPage(app);
    let release: () => void = () => undefined;
    // The promise's function runs at once, so `release` already holds the real resolver when the
    // route is set. Its first value is there only so that the variable counts as assigned.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the request in the browser until `release` is called and then lets it go on unchanged,
    // which keeps the button in its busy state for as long as the test needs.
    await page.route('**/api/v2.2/update/password.php', async (route) => {
      await held;
      await route.continue();
    });
    await setPassword(page, PASSWORD);
    const busy = page.getByRole('button', { name: 'Yükleniyor...' });
    await busy.waitFor();
    // `force` skips the wait for the button to be enabled, so the second click is sent while the
    // request is still held.
    await busy.click({ force: true });
    release();
    await page.getByTestId('/next').waitFor();
    // Counted after the next step has opened, when the held request has been answered; a second
    // one from the extra click would make it two.
    assert.equal((await posts(app, 'update/password.php')).length, 1);
  });
});

describe('profile completion', () => {
  const app = useApp();

  async function onProfilePage(options: { timezoneId?: string } = {}) {
    const opened = await onPasswordPage(app, options);
    await setPassword(opened.page, PASSWORD);
    await opened.page.getByTestId('/next').waitFor();
    return opened;
  }

  it('completes the profile with the wheels and opens the interests of a registration', async () => {
    // Far east of Istanbul: a date sent as a UTC time would arrive as the day before.
    const { page, token } = await onProfilePage({ timezoneId: 'Pacific/Kiritimati' });
    // These three values stand before anything is picked. They are the starting point for the
    // changes below, and the next test sends them untouched.
    assert.equal(await rowText(page, 'Yaşadığınız Yer'), 'Yaşadığınız Yer: Adana');
    assert.equal(await rowText(page, 'Doğum Tarihi'), 'Doğum Tarihi: 1/1/1980');
    assert.equal(await rowText(page, 'Cinsiyetiniz'), 'Cinsiyetiniz: Kadın');

    await page.getByLabel('İsim Soyisim').fill('Deniz Arslan');
    await page.getByLabel('Kullanıcı Adı').fill('mehmetkaya');

    await page.getByRole('button', { name: /^Yaşadığınız Yer/ }).click();
    await turnByScrolling(page, 'Yaşadığınız Yer', 'İstanbul');
    await closePopup(page);
    // The browser's late end-of-scroll report comes 100 ms after the last move; it must change nothing.
    await page.waitForTimeout(200);
    assert.equal(await rowText(page, 'Yaşadığınız Yer'), 'Yaşadığınız Yer: İstanbul');
    // The wheel opens on its first row again; closed unmoved it keeps the choice.
    await page.getByRole('button', { name: /^Yaşadığınız Yer/ }).click();
    const province = page.getByRole('slider', { name: 'Yaşadığınız Yer' });
    // The wheel's position and the chosen value are separate: the wheel stands on "Adana" while
    // the row behind still reads "İstanbul". Closing must therefore not store the wheel's position
    // unless it was moved.
    assert.equal(await province.getAttribute('aria-valuetext'), 'Adana');
    await closePopup(page);
    await province.waitFor({ state: 'detached' });
    assert.equal(await rowText(page, 'Yaşadığınız Yer'), 'Yaşadığınız Yer: İstanbul');

    await page.getByRole('button', { name: /^Doğum Tarihi/ }).click();
    // Month, day and year are three wheels in one popup, and the row shows them as month/day/year,
    // so 5 March 1995 reads 3/5/1995.
    await turnWithKeys(page, 'Ay', 'Mart');
    await turnWithKeys(page, 'Gün', '5');
    await turnWithKeys(page, 'Yıl', '1995');
    await closePopup(page);
    assert.equal(await rowText(page, 'Doğum Tarihi'), 'Doğum Tarihi: 3/5/1995');

    await page.getByRole('button', { name: /^Cinsiyetiniz/ }).click();
    // A tap on the option chooses it here, with no wheel turned. The search is limited to the
    // dialog so that text on the page behind cannot match.
    await page.getByRole('dialog', { name: 'Cinsiyetiniz' }).getByText('Erkek', { exact: true }).click();
    await closePopup(page);
    assert.equal(await rowText(page, 'Cinsiyetiniz'), 'Cinsiyetiniz: Erkek');

    // A user name another member holds is refused, and nothing typed or picked is lost.
    await page.getByRole('button', { name: 'Devam' }).click();
    await dismissError(page, 'Bu kullanıcı adı kullanılıyor.');
    assert.equal(await page.getByLabel('Kullanıcı Adı').inputValue(), 'mehmetkaya');
    assert.equal(await rowText(page, 'Doğum Tarihi'), 'Doğum Tarihi: 3/5/1995');

    await page.getByLabel('Kullanıcı Adı').fill('denizarslan');
    await page.getByRole('button', { name: 'Devam' }).click();
    await page.getByTestId('/interests').waitFor();
    const next = await posts(app, 'auth/next.php');
    // The picks go out as codes: "İstanbul" as 34 and "Erkek" as 1. Midnight on 5 March 1995 in
    // this zone, 14 hours ahead of UTC, is 10:00 on 4 March in UTC, so a converted date would show
    // the 4th. The last field is the push id stored by `registeredOnCodePage`.
    assert.deepEqual(next.at(-1)?.form, [
      ['fullname', 'Deniz Arslan'],
      ['username', 'denizarslan'],
      ['locale', '34'],
      ['date', '1995-03-05 00:00:00.000'],
      ['gender', '1'],
      ['token', token],
      ['notification_token', 'push-e2e'],
    ]);
    // Two in all: the refused try with 'mehmetkaya' and the accepted one.
    assert.equal(next.length, 2);
  });

  it('sends Adana, 1 January 1980 and "Kadın" when no wheel is turned', async () => {
    const { page } = await onProfilePage();
    // Pressed with both text fields empty: each shows its own message, and the count below proves
    // that nothing was sent.
    await page.getByRole('button', { name: 'Devam' }).click();
    await page.getByText('Lütfen isminizi girin.').waitFor();
    assert.ok(await page.getByText('Lütfen kullanıcı adınızı girin.').isVisible());
    assert.equal((await posts(app, 'auth/next.php')).length, 0);

    await page.getByLabel('İsim Soyisim').fill('Deniz Arslan');
    await page.getByLabel('Kullanıcı Adı').fill('denizarslan');
    await page.getByRole('button', { name: 'Devam' }).click();
    await page.getByTestId('/interests').waitFor();
    const [next] = await posts(app, 'auth/next.php');
    // Positions 2 to 4 are the province, the date and the gender, the three fields this test
    // leaves alone; the names typed above sit in positions 0 and 1.
    assert.deepEqual(next?.form.slice(2, 5), [
      ['locale', '1'],
      ['date', '1980-01-01 00:00:00.000'],
      ['gender', '0'],
    ]);
  });
});

describe('profile pages', () => {
  const app = useApp();
  const VIEWER = 'ayseyilmaz';

  /** ayseyilmaz signed in, on the page at `address`; `page` gathers every request URL the app sends. */
  async function signedInAt(
    address: string | ((token: string) => Promise<string>),
    waitFor: string,
    colorScheme?: 'light' | 'dark',
  ) {
    const token = await app.tokenOf(VIEWER);
    const { page } = await app.open({
      store: { [STORE_KEYS.token]: token, [STORE_KEYS.launch]: 'true' },
      colorScheme,
    });
    // Opening resets the service: what a test writes beforehand goes in here.
    if (typeof address !== 'string') address = await address(token);
    // Whole URLs are kept as the browser sent them, because the mention test checks their exact
    // percent-encoding. Listening starts before `goto`, so the page's first reads are included.
    const sentUrls: string[] = [];
    page.on('request', (request) => sentUrls.push(request.url()));
    await page.goto(`${app.url}${address}`);
    await page.getByTestId(waitFor).waitFor({ timeout: 15_000 });
    return { page, token, sentUrls };
  }

  const openProfile = (username: string) =>
    signedInAt(`/hub/profile?username=${encodeURIComponent(username)}`, '/profile');
  // Takes requests of any method, so it serves the reads as well as the writes; `posts` above is
  // limited to POST.
  const sent = async (path: string) => (await app.requests()).filter((r) => r.path === path);
  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
  /** The post rows shown, by post id. */
  const rowIds = (page: Page) =>
    page
      .locator('[data-testid^="profile-post-"]')
      .evaluateAll((rows) =>
        rows.map((row) => row.getAttribute('data-testid')?.replace('profile-post-', '')),
      );
  /** The number the "Takipçi" counter shows. */
  const followers = async (page: Page) =>
    (await page.getByRole('button', { name: /Takipçi$/ }).innerText()).split(/\s/)[0];
  // For conditions worked out in the test process, where a locator's own waiting does not reach.
  // It tries 50 times with 100 ms between, so it gives up after about five seconds plus the time
  // the checks take.
  const until = async (check: () => Promise<boolean>) => {
    for (let tries = 0; tries < 50; tries += 1) {
      if (await check()) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.fail('the condition never held');
  };

  it('shows the own profile on its tab, read as "me", without the phone number', async () => {
    const { page, token } = await signedInAt('/me', 'MyprofileScreen');
    // `count` does not wait, so this button has to be drawn first; otherwise the two zero counts
    // below could be met by a header still loading.
    await button(page, 'Profili Düzenle').waitFor();
    assert.ok(await page.getByText('Ayşe Yılmaz').first().isVisible());
    assert.ok(await page.getByText('İstanbul’da yaşıyorum, kitap ve kahve tutkunu.').isVisible());
    const header = page.getByTestId('profile-header');
    assert.equal(await header.getByRole('button', { name: 'Mesaj', exact: true }).count(), 0);
    assert.equal(await header.getByRole('button', { name: 'Daha Fazla', exact: true }).count(), 0);
    // Both reads name the member as 'me' and leave the token to say who that is; the real user
    // name is not sent.
    assert.deepEqual((await sent('check/profiles.php')).at(-1)?.query, [
      ['type', 'page'],
      ['username', 'me'],
      ['token', token],
    ]);
    assert.deepEqual((await sent('check/posts.php')).at(-1)?.query, [
      ['type', 'profile'],
      ['username', 'me'],
      ['token', token],
    ]);
    // The posts must be drawn before the page's text is taken, so that the search for the phone
    // number covers them as well.
    await page
      .getByTestId(/^profile-post-\d/)
      .first()
      .waitFor();
    const text = await page.locator('body').innerText();
    assert.ok(!text.includes('5321234567'), 'the phone number is shown nowhere');

    await page.getByRole('button', { name: 'Ayarlar' }).click();
    await page.getByTestId('/settings').waitFor();
  });

  it('follows with exactly id and token, then unfollows without asking, the header following the reloads', async () => {
    const { page, token } = await openProfile('emresahin');
    await button(page, 'Takip Et').click();
    await button(page, 'Takip Ediliyor').waitFor();
    // The full list is compared and not just its last entry, which proves that one press sent one
    // request. The member shown is named by id here, not by user name.
    assert.deepEqual(
      (await sent('add/follow.php')).map((r) => r.form),
      [
        [
          ['id', '104'],
          ['token', token],
        ],
      ],
    );
    // Read without a wait of its own once the button's label has changed, so the counter has to
    // change together with the button: 0 followers become 1, and 0 again after unfollowing.
    assert.equal(await followers(page), '1');
    await button(page, 'Takip Ediliyor').click();
    await button(page, 'Takip Et').waitFor();
    assert.deepEqual(
      (await sent('delete/follow.php')).map((r) => r.form),
      [
        [
          ['id', '104'],
          ['token', token],
        ],
      ],
    );
    assert.equal(await followers(page), '0');
  });

  it('asks a private account by user name, withdraws, and keeps its posts behind the lock', async () => {
    const { page, token } = await openProfile('gizemozdemir');
    await page.getByText('Gizli Hesap', { exact: true }).last().waitFor();
    assert.deepEqual(await rowIds(page), []);
    assert.equal(await page.getByRole('button', { name: /Takipçi$/ }).count(), 0, 'the lists stay shut');
    // The posts are asked for even though the account is private; `query[1]` is the user name
    // pair. What the lock changes is that no rows appear.
    assert.ok((await sent('check/posts.php')).some((r) => r.query[1]?.[1] === 'gizemozdemir'));

    await button(page, 'Takip Et').click();
    await button(page, 'İstek Gönderildi').waitFor();
    await button(page, 'İstek Gönderildi').click();
    await button(page, 'Takip Et').waitFor();
    // Asking and withdrawing send the same two fields, so one expected form serves both. They name
    // the member by user name, where following sends an id.
    const form = [
      ['username', 'gizemozdemir'],
      ['token', token],
    ];
    assert.deepEqual(
      (await sent('add/follow_request.php')).map((r) => r.form),
      [form],
    );
    assert.deepEqual(
      (await sent('delete/follow_request.php')).map((r) => r.form),
      [form],
    );
    assert.ok(await page.getByText('Gizli Hesap', { exact: true }).last().isVisible());
  });

  it('blocks from "Daha Fazla", whose sheet closes itself; "Engeli Kaldır" closes the page only', async () => {
    const { page, token } = await openProfile('emresahin');
    await page
      .getByTestId(/^profile-post-\d/)
      .first()
      .waitFor();
    // The search is limited to the header so that a button of the same name elsewhere on the page
    // cannot be taken.
    await page.getByTestId('profile-header').getByRole('button', { name: 'Daha Fazla', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Daha Fazla' });
    await sheet.getByRole('button', { name: 'Engelle' }).click();
    // No step of the test closes the sheet after "Engelle", so its leaving has to come from the
    // app.
    await sheet.waitFor({ state: 'detached' });
    await button(page, 'Engeli Kaldır').waitFor();
    assert.deepEqual(await rowIds(page), []);
    assert.equal(await button(page, 'Mesaj').count(), 0);
    const form = [
      ['username', 'emresahin'],
      ['token', token],
    ];
    assert.deepEqual(
      (await sent('add/block.php')).map((r) => r.form),
      [form],
    );

    await button(page, 'Engeli Kaldır').click();
    // The profile page has to go while the page beneath it appears, which shows that one step was
    // closed and not the whole stack.
    await page.getByTestId('/profile').waitFor({ state: 'detached' });
    await page.getByTestId('/brevalon').waitFor();
    assert.deepEqual(
      (await sent('delete/block.php')).map((r) => r.form),
      [form],
    );
  });

  it('opens a mention with Turkish letters by its percent-encoded name; nobody has it', async () => {
    // Handed over as a function because the post can be written only after `open` has reset the
    // service. `signedInAt` calls it at that point with the token and goes to the address it
    // returns.
    const withMention = async (token: string) => {
      const created = await fetch(`${app.url}/api/v2.2/add/post.php`, {
        method: 'POST',
        body: new URLSearchParams({ content: 'Selam @çağrıöz!', media: '', type: 'text', id: '', token }),
      });
      const { id } = (await created.json()) as { id: string };
      return `/home/post?postid=${id}`;
    };
    const { page, sentUrls } = await signedInAt(withMention, '/post');
    await page.getByTestId('/post').getByRole('link', { name: '@çağrıöz' }).click();
    await page.getByTestId('/profile').waitFor();
    await page.getByText('Profile Ulaşılamıyor!').waitFor();
    // Each Turkish letter becomes two UTF-8 bytes: ç is %C3%A7, ğ is %C4%9F, ı is %C4%B1 and ö is
    // %C3%B6, while r and z stay as they are.
    assert.ok(
      sentUrls.some((url) =>
        url.includes('check/profiles.php?type=page&username=%C3%A7a%C4%9Fr%C4%B1%C3%B6z&token='),
      ),
      'the name travels percent-encoded',
    );
    assert.deepEqual(await rowIds(page), []);
  });

  it('gives honey to and deletes the tapped own post', async () => {
    const { page, token } = await signedInAt('/me', 'MyprofileScreen');
    await page
      .getByTestId(/^profile-post-\d/)
      .first()
      .waitFor();
    // Needs at least two own posts. Honey goes to the second and the deletion to the first, so an
    // action that hit the wrong row would show up in the ids sent.
    const [first, second] = (await rowIds(page)) as string[];
    const row = page.getByTestId(`profile-post-${second}`);
    const countBefore = await row
      .getByRole('button', { name: /bal, bal verenleri gör$/ })
      .getAttribute('aria-label');
    await row.getByRole('button', { name: 'Bal ver', exact: true }).click();
    // The switched heart is the sign that the change was taken, so the requests and the new count
    // are read only after it.
    await row.getByRole('button', { name: 'Balı geri al' }).waitFor();
    assert.deepEqual(
      (await sent('add/honey.php')).map((r) => r.form),
      [
        [
          ['id', second],
          ['token', token],
        ],
      ],
    );
    const countAfter = await row
      .getByRole('button', { name: /bal, bal verenleri gör$/ })
      .getAttribute('aria-label');
    // The label starts with the number, and `parseInt` stops at the first character that is not a
    // digit: "3 bal, …" gives 3, so 4 is expected afterwards.
    assert.equal(Number.parseInt(countAfter ?? '', 10), Number.parseInt(countBefore ?? '', 10) + 1);

    await page
      .getByTestId(`profile-post-${first}`)
      .getByRole('button', { name: 'Gönderi seçenekleri' })
      .click();
    await page.getByRole('button', { name: 'Gönderiyi Sil' }).click();
    await page.getByText('Emin Misin?').waitFor();
    await page.getByRole('button', { name: 'Sil', exact: true }).click();
    // The row leaves the list some time after the press, and the ids are read from outside the
    // page, so the check is repeated until the deleted one is missing.
    await until(async () => !(await rowIds(page)).includes(first));
    assert.deepEqual(
      (await sent('delete/post.php')).map((r) => r.form),
      [
        [
          ['id', first],
          ['token', token],
        ],
      ],
    );
    // The neighbouring post must survive, which shows that the list lost one row and was not
    // merely emptied.
    assert.ok((await rowIds(page)).includes(second));
  });

  // The harness checks every page it opened for contrast and the other serious findings.
  it('reads in the dark theme: a private account behind its lock, a cover and the own page', async () => {
    const { page } = await signedInAt('/hub/profile?username=gizemozdemir', '/profile', 'dark');
    await page.getByText('Gizli Hesap', { exact: true }).last().waitFor();
    // Each `goto` loads the app anew in the same browser context, so the stored token and the dark
    // theme carry over to the next two pages.
    await page.goto(`${app.url}/hub/profile?username=emresahin`);
    await page
      .getByTestId(/^profile-post-\d/)
      .first()
      .waitFor({ timeout: 15_000 });
    await page.goto(`${app.url}/me`);
    await page.getByRole('button', { name: 'Profili Düzenle', exact: true }).waitFor({ timeout: 15_000 });
  });
});
