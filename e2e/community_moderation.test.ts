/*
 * Drives the app in a browser through the moderation pages for join requests, debate requests and
 * members, then checks both the screen and the requests the service received. Every test signs in
 * with `onHub` and opens its page through `push`, a hook call instead of taps, so a page gets
 * exactly the map the test hands it. Requests are read back with `sent` and `formOf`. That log is
 * a snapshot that waits for nothing, so a test first waits for a visible effect and only then
 * looks at it. Exact counts and `[0]` lookups rely on that order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, type ReceivedRequest, useApp } from './support/harness.ts';
import { callHook, DEMO, longPress, STORE_KEYS, WEB_DEVICE_KEYS } from './support/hooks.ts';
import { dashboardTab } from './support/dashboard.ts';

// The stand-in's administration data (dev-service/README.md): mehmetkaya's closed 305 has join requests
// from zeynepdemir and emresahin; selinaydin's 343 holds a debate request from ayseyilmaz's 301; in 301
// (ayseyilmaz's) ayseyilmaz and elifcelik speak; in elifcelik's 307 ayseyilmaz has hidden herself.

const HUB_TAB = 2;

/**
 * The exact match matters because some labels contain others: "Münazara İsteği Gönder" is the
 * start of "Münazara İsteği Gönderildi", and "Çıkar" ends "Topluluktan Çıkar". A loose match could
 * hit either one.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const sent = async (app: Harness, path: string): Promise<ReceivedRequest[]> =>
  (await app.requests()).filter((request) => request.path === path);
/**
 * A request that was not sent gives an empty list, so the comparison fails with a readable
 * difference instead of a TypeError on undefined.
 */
const formOf = (request: ReceivedRequest | undefined) => request?.form ?? [];
/**
 * Reads the buttons in document order and does not wait: a dialog that is not there gives an empty
 * array.
 */
const sheetLabels = (page: Page, title: string) =>
  page.getByRole('dialog', { name: title }).getByRole('button').allInnerTexts();

/**
 * Polls for effects that leave no mark on the page, such as a request reaching the service. The
 * condition is tried before the first pause; 200 rounds of 50 ms give about 10 seconds plus the
 * time the checks take. An error thrown by the condition ends the wait at once.
 */
async function until(condition: () => Promise<boolean>, what: string): Promise<void> {
  for (let step = 0; step < 200; step += 1) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`Never: ${what}`);
}

/** Signed in as `username` on the hub; returns once its first list is drawn. */
async function onHub(app: Harness, username: string, more: Record<string, string> = {}) {
  // The token goes into the store before the first navigation, so the app starts signed in. `more`
  // is spread last and can therefore override the two default keys.
  const token = await app.tokenOf(username);
  const { page } = await app.open({
    store: { [STORE_KEYS.token]: token, [STORE_KEYS.launch]: 'true', ...more },
  });
  await page.goto(app.url);
  await page
    .getByTestId('hub-discover-list')
    .getByTestId('community-card')
    .first()
    .waitFor({ timeout: 15_000 });
  return { page, token };
}

/** Pushes a page on the hub's stack, as a tap in the app would. */
async function push(page: Page, name: string, args: Record<string, string>) {
  await callHook(page, 'dashboard', 'push', HUB_TAB, name, args);
  // The route's name doubles as the page's test id. `last()` is there because a route may be on
  // the page more than once, and the newest is expected last in document order.
  await page.getByTestId(name).last().waitFor();
}

/**
 * Builds the map the members page opens with. Flags and numbers are strings too, since `push`
 * takes string values only. The id also fixes the picture's path: "301" gives
 * /cdn/upload/community/301.png.
 */
const membersOf = (id: string, title: string) => ({
  id,
  title,
  bio: 'empty',
  avatar: `/cdn/upload/community/${id}.png`,
  avatar2: '',
  total: '0',
  mycommunity: 'on',
  war: 'false',
});

/** A member's card: the button named by its text, which starts with the full name. */
const memberCard = (page: Page, fullname: string) =>
  page.getByTestId('/community_info').getByRole('button', { name: new RegExp(`^${fullname}`) });

/**
 * Talks to the service straight from the test process, to prepare data without going through the
 * screens. `path` has the same short form that `sent` compares with. The HTTP status is not looked
 * at, so the caller has to check `result`.
 */
async function postAs(app: Harness, path: string, fields: Record<string, string>) {
  const response = await fetch(`${app.url}/api/v2.2/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return (await response.json()) as { result: string };
}

describe('join requests', () => {
  const app = useApp();

  it('approving one of two takes its row out and stays; the last closes the page without a notice', async () => {
    const { page, token } = await onHub(app, 'mehmetkaya');
    // "public" has to be "off" here: the owner's menu lists "Katılım İstekleri" for a closed
    // community and leaves it out for an open one.
    await push(page, '/community', {
      id: '305',
      title: 'YKS Dayanışma',
      sign: 'on',
      public: 'off',
      mycommunity: 'on',
      war: 'false',
      live: 'off',
    });
    // Posts in the feed may carry a button with this same name, and the bar's menu comes first in
    // the document.
    await button(page, 'Daha Fazla').first().click();
    await button(page, 'Katılım İstekleri').click();
    const list = page.getByTestId('/request');
    await list.getByText('@zeynepdemir').waitFor({ timeout: 15_000 });
    assert.ok(await list.getByText('Emre Şahin').isVisible());

    // Two rows mean two "Onayla" buttons, and a click on an ambiguous locator is an error in
    // Playwright. `first()` also assumes that user 103 is listed on top, which the form check
    // below confirms.
    await list.getByRole('button', { name: 'Onayla' }).first().click();
    await list.getByText('@zeynepdemir').waitFor({ state: 'detached' });
    // Forms are compared as ordered pairs, so the order of the fields is part of what is checked.
    assert.deepEqual(formOf((await sent(app, 'add/community_requests.php'))[0]), [
      ['id', '305'],
      ['userid', '103'],
      ['token', token],
    ]);
    assert.ok(await list.getByText('@emresahin').isVisible(), 'the other request stays');

    // No `first()` this time: the click would fail if the approved row had left its button behind.
    await list.getByRole('button', { name: 'Onayla' }).click();
    await list.waitFor({ state: 'detached' });
    // Picks the second pair of each form, the userid. The list shows that both approvals went out
    // in tapping order and that neither was sent twice.
    assert.deepEqual(
      (await sent(app, 'add/community_requests.php')).map((request) => formOf(request)[1]),
      [
        ['userid', '103'],
        ['userid', '104'],
      ],
    );
    assert.ok(await page.getByTestId('/community').isVisible(), 'back on the community page');
    assert.equal(await page.getByText('Başarılı').count(), 0, 'no notice');
    // Neither answer reloads the list.
    assert.equal((await sent(app, 'check/community_request.php')).length, 1);
  });

  it('a community nobody asked to join shows "Katılım İsteği Yok"', async () => {
    const { page } = await onHub(app, 'ayseyilmaz');
    // The id alone is enough to open this page, so the test skips the community page and its menu.
    await push(page, '/request', { id: '301' });
    await page.getByText('Katılım İsteği Yok').waitFor({ timeout: 15_000 });
    assert.equal(await button(page, 'Onayla').count(), 0);
  });
});

describe('debate requests and challenges', () => {
  const app = useApp();

  it('approving the only debate request closes the page with its notice and reloads the hub’s debates', async () => {
    const { page, token } = await onHub(app, 'selinaydin');
    await push(page, '/war_request', { id: '343' });
    const list = page.getByTestId('/war_request');
    await list.getByText('Topluluğunuza münazara teklif ediyor.').waitFor({ timeout: 15_000 });
    assert.ok(await list.getByText('Kitap Kurtları').isVisible());
    // The hub may have read its debates already, so the number is taken before the approval and
    // only growth counts later. A read is recognised by the query value "war", under whatever key
    // it stands.
    const debatesBefore = (await app.requests()).filter(
      (request) =>
        request.path === 'check/communitys.php' && request.query.some(([, value]) => value === 'war'),
    ).length;

    await list.getByRole('button', { name: 'Onayla' }).click();
    await list.waitFor({ state: 'detached' });
    // The notice is awaited after the page has gone, so it has to outlive the page that caused it.
    await page.getByText('Münazara oluşturuldu! 24 saat içinde başlayacak.').waitFor();
    assert.deepEqual(formOf((await sent(app, 'add/war_requests.php'))[0]), [
      ['id', '343'],
      ['communityid', '301'],
      ['token', token],
    ]);
    // The reload may reach the service later than the page closes, hence the polling. Any number
    // above the earlier one passes, so a second reload would not fail here.
    await until(
      async () =>
        (await app.requests()).filter(
          (request) =>
            request.path === 'check/communitys.php' && request.query.some(([, value]) => value === 'war'),
        ).length > debatesBefore,
      'the hub reloads its debates',
    );
    // The new debate is titled with the asking community first (301) and the approving one second
    // (343).
    await page
      .getByTestId('hub-discover-list')
      .getByText('Kitap Kurtları - Bilimkurgu Evreni', { exact: true })
      .first()
      .waitFor();
  });

  it('a challenge answered "min" keeps the selection; one that succeeds pops only the selection', async () => {
    const { page, token } = await onHub(app, 'ayseyilmaz');
    await push(page, '/community', {
      id: '308',
      title: 'Köpek Severler',
      sign: 'off',
      public: 'on',
      mycommunity: 'off',
      war: 'false',
      live: 'off',
    });
    // This button depends on what the page loads for the viewer, so it gets a longer timeout than
    // the taps that follow.
    await button(page, 'Münazara İsteği Gönder').click({ timeout: 15_000 });
    const select = page.getByTestId('/war_select');
    await select.waitFor();
    await select.getByText('Sinema Kulübü').click();
    const warning = page.getByRole('dialog', { name: 'Uyarı' });
    await warning.getByText('Topluluğunuz en az 50 kişi olmalıdır.').waitFor();
    await warning.getByRole('button', { name: 'Kapat' }).click();
    // The dialog must be gone before the next tap, or it could catch the click meant for the list
    // behind it.
    await warning.waitFor({ state: 'detached' });
    assert.ok(await select.isVisible(), 'the selection stays open');

    await select.getByText('Kitap Kurtları').click();
    await page.getByText('Münazara isteği gönderildi.').waitFor();
    await select.waitFor({ state: 'detached' });
    // The label changes on the page underneath, which shows that the success reached it and not
    // just the selection.
    await button(page, 'Münazara İsteği Gönderildi').waitFor();
    assert.ok(await page.getByTestId('/community').isVisible(), 'only the selection closed');
    // "id" is the challenged community and "community_id" the challenger: 334 is refused, then 301
    // succeeds. The refused try is in the log as well, so the size limit is answered by the
    // service and not checked before sending.
    assert.deepEqual(
      (await sent(app, 'add/war_request.php')).map((request) => request.form),
      [
        [
          ['id', '308'],
          ['community_id', '334'],
          ['token', token],
        ],
        [
          ['id', '308'],
          ['community_id', '301'],
          ['token', token],
        ],
      ],
    );
  });
});

describe('the members page', () => {
  // The tests below share this handle, yet the last one expects exactly two reads of the members'
  // list. That holds only if each test starts with an empty request log.
  const app = useApp();

  it('badges each role and offers each its entries; a sixth speaker is refused', async () => {
    const { page, token } = await onHub(app, 'ayseyilmaz');
    // Three more speakers make five.
    for (const userid of ['103', '202', '207']) {
      // Each result is checked because a failed call would leave fewer than five speakers, and the
      // refusal tested at the end would then not appear. The calls come before the page opens, so
      // its first read includes them.
      assert.equal((await postAs(app, 'add/speaker.php', { id: '301', userid, token })).result, 'success');
    }
    await push(page, '/community_info', membersOf('301', 'Kitap Kurtları'));
    await memberCard(page, 'Ayşe Yılmaz').waitFor({ timeout: 15_000 });
    assert.match(await memberCard(page, 'Ayşe Yılmaz').innerText(), /Yönetici/);
    assert.match(await memberCard(page, 'Elif Çelik').innerText(), /Konuşmacı/);
    assert.match(await memberCard(page, 'Ece Kurt').innerText(), /Üye/);

    await memberCard(page, 'Ayşe Yılmaz').click();
    // The viewer's own card has neither a report nor a removal entry; it offers hiding instead.
    assert.deepEqual(await sheetLabels(page, 'Ayşe Yılmaz'), ['Profile Git', 'Kendini Gizle', 'İptal']);
    await button(page, 'İptal').click();
    await memberCard(page, 'Elif Çelik').click();
    // The viewer owns the community, so a speaker's card can be demoted or removed. Since the
    // labels are compared in full, an extra entry fails too.
    assert.deepEqual(await sheetLabels(page, 'Elif Çelik'), [
      'Profile Git',
      'Şikayet Et',
      'Konuşmacılıktan Çıkar',
      'Topluluktan Çıkar',
      'İptal',
    ]);
    await button(page, 'İptal').click();

    await memberCard(page, 'Ece Kurt').click();
    await button(page, 'Konuşmacı Yap').click();
    const warning = page.getByRole('dialog', { name: 'Uyarı' });
    await warning.getByText('Bir topluluk için en fazla 5 konuşmacı seçebilirsiniz.').waitFor();
    await warning.getByRole('button', { name: 'Tamam' }).click();
    await warning.waitFor({ state: 'detached' });
    // After the refusal the badge is still that of a plain member, so the card does not show a
    // promotion that was not accepted.
    assert.match(await memberCard(page, 'Ece Kurt').innerText(), /Üye/);
  });

  it('asks before removing a member; "Çıkar" removes them and the list reloads', async () => {
    const { page, token } = await onHub(app, 'ayseyilmaz');
    await push(page, '/community_info', membersOf('301', 'Kitap Kurtları'));
    await memberCard(page, 'Zeynep Demir').click({ timeout: 15_000 });
    await button(page, 'Topluluktan Çıkar').click();
    // The question is the name of the confirming dialog, so finding its buttons also checks the
    // wording.
    const question = 'Zeynep Demir kişisini çıkartmak istediğine emin misin?';
    assert.deepEqual(await sheetLabels(page, question), ['Çıkar', 'İptal']);
    await button(page, 'Çıkar').click();
    await memberCard(page, 'Zeynep Demir').waitFor({ state: 'detached' });
    assert.deepEqual(formOf((await sent(app, 'delete/community_user.php'))[0]), [
      ['id', '301'],
      ['userid', '103'],
      ['token', token],
    ]);
  });

  it('a hidden member’s own entry sends "on", which shows them again', async () => {
    const { page, token } = await onHub(app, 'ayseyilmaz');
    await push(page, '/community_info', membersOf('307', 'Kedi Dostları'));
    await memberCard(page, 'Ayşe Yılmaz').click({ timeout: 15_000 });
    await button(page, 'Kendini Gizleme').click();
    // The first read belongs to opening the page, the second to the change just made. Waiting for
    // it keeps the next tap from landing on the old list.
    await until(async () => (await sent(app, 'check/community_info.php')).length === 2, 'the reload');
    assert.deepEqual(formOf((await sent(app, 'update/community_user_secret.php'))[0]), [
      ['status', 'on'],
      ['id', '307'],
      ['token', token],
    ]);
    // Shown again, her row now offers to hide her.
    await memberCard(page, 'Ayşe Yılmaz').click();
    assert.deepEqual(await sheetLabels(page, 'Ayşe Yılmaz'), ['Profile Git', 'Kendini Gizle', 'İptal']);
  });

  it('after an account switch the page asks with the new account’s token', async () => {
    // Besides the token, this test seeds a device id and a push id, the only use of `more` in
    // these tests.
    const { page, token } = await onHub(app, 'ayseyilmaz', {
      [WEB_DEVICE_KEYS.deviceId]: DEMO.device,
      [WEB_DEVICE_KEYS.pushUserId]: 'push-e2e',
    });
    await push(page, '/community_info', membersOf('301', 'Kitap Kurtları'));
    await memberCard(page, 'Ayşe Yılmaz').waitFor({ timeout: 15_000 });
    await longPress(dashboardTab(page, 'Profilim'));
    await page.getByTestId('account-sheet').getByText('Mehmet Kaya').click();
    await page.getByText('Hesap Değiştirildi!').waitFor();
    // The next push must wait for the switch to finish; an earlier one could land on pages that
    // still belong to the first account.
    await page.getByTestId('/brevalon').waitFor({ timeout: 15_000 });
    const mehmet = await app.tokenOf('mehmetkaya');
    await push(page, '/community_info', membersOf('305', 'YKS Dayanışma'));
    await memberCard(page, 'Mehmet Kaya').waitFor({ timeout: 15_000 });
    // Takes the token out of each read in order. A page that held on to its first token would give
    // the same value twice.
    const tokens = (await sent(app, 'check/community_info.php')).map(
      (request) => request.query.find(([key]) => key === 'token')?.[1],
    );
    assert.deepEqual(tokens, [token, mehmet]);
  });
});
