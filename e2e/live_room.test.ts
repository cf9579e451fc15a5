/*
 * These tests drive the live-room screen as ayseyilmaz and compare what it shows with the calls
 * that reach the service. Each opens the room through a dashboard hook with one of three argument
 * sets, plays the other users through liveRoom hooks, and then reads the add and delete calls from
 * the harness's request log. Those calls are compared as whole ordered lists, so a missing,
 * repeated or extra call fails a test. Lists that must be final are read after a pause, once the
 * room has closed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Harness, type ReceivedRequest, useApp } from './support/harness.ts';
import { callHook, STORE_KEYS } from './support/hooks.ts';

// ayseyilmaz owns 301; a debate's room is opened with the debate's id (501), as its page does.
const HOST = {
  title: 'Kitap Kurtları',
  avatar: '/cdn/upload/avatar/kitap.png',
  avatar2: '',
  userid: '101',
  username: 'ayseyilmaz',
  useravatar: '/cdn/upload/avatar/ayseyilmaz.png',
  community_id: '301',
  type: 'host',
  room_type: 'normal',
  speaker: 'off',
  loc: 'on',
};
/**
 * Differs from the host in type and loc only; with these arguments the room must send neither add
 * nor delete.
 */
const AUDIENCE = { ...HOST, type: 'audience', loc: 'off' };
/**
 * The base case is a speaker on the left side. The listener's test overrides speaker with 'off'
 * and keeps the rest.
 */
const DEBATE = {
  ...HOST,
  avatar2: '/cdn/upload/avatar/tarih.png',
  community_id: '501',
  type: 'audience',
  room_type: 'war',
  speaker: 'on',
  loc: 'left',
};

const LIVE_CALLS = ['add/live.php', 'delete/live.php'];

/**
 * The token and the launch flag are stored before the first load, so the app starts on the
 * dashboard without log-in or introduction. The room is pushed only after the dashboard has
 * appeared, since the hook belongs to it.
 */
async function openRoom(app: Harness, args: Record<string, string>): Promise<Page> {
  const token = await app.tokenOf('ayseyilmaz');
  const { page } = await app.open({ store: { [STORE_KEYS.token]: token, [STORE_KEYS.launch]: 'true' } });
  await page.goto(app.url);
  await page.getByTestId('/brevalon').waitFor({ timeout: 15_000 });
  await callHook(page, 'dashboard', 'pushRoot', 'LiveScreen', args);
  await page.getByTestId('live-room').waitFor({ timeout: 15_000 });
  return page;
}

/** The live-room calls the service received, as "path id" with every field the call carried. */
async function liveCalls(app: Harness): Promise<string[]> {
  const requests: ReceivedRequest[] = await app.requests();
  // Turning the whole form into text makes field names, values and their order part of the
  // comparison. A room announced as 301 gives add/live.php [["id","301"]]; one more field would
  // make the text differ.
  return requests
    .filter((request) => LIVE_CALLS.includes(request.path))
    .map((request) => `${request.path} ${JSON.stringify(request.form)}`);
}

const call = (path: string, id: string) => `${path} ${JSON.stringify([['id', id]])}`;
/**
 * Without exact, a name also matches inside longer ones: 'Koltuk 3' would be found in 'Koltuk 3,
 * kilitli'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const seat = (page: Page, index: number) => page.getByTestId(`live-seat-${index}`);
const closed = (page: Page) => page.getByTestId('LiveScreen').waitFor({ state: 'detached' });

/** Waits out any call still on its way, then reads them all. */
async function settledCalls(app: Harness, page: Page): Promise<string[]> {
  // That a call was not sent can't be waited for, so a fixed pause gives a late or second one time
  // to arrive before the log is read.
  await page.waitForTimeout(800);
  return liveCalls(app);
}

/** The address and loaded width of the picture inside a locator. */
async function pictureOf(page: Page, testId: string): Promise<{ src: string; width: number }> {
  const picture = page.getByTestId(testId).locator('img').first();
  await picture.waitFor({ state: 'attached' });
  // An image is also complete when its loading has failed. The natural width tells the two apart:
  // a broken picture gives 0, where the tests expect 64.
  await page.waitForFunction(
    (element) => (element as HTMLImageElement).complete,
    await picture.elementHandle(),
  );
  return picture.evaluate((element: HTMLImageElement) => ({ src: element.src, width: element.naturalWidth }));
}

describe('an ordinary live room', () => {
  const app = useApp();
  const avatarOf = (name: string) =>
    `${app.url}/api/v2.2/live_avatar.php?username=${encodeURIComponent(name)}`;

  it('seats its host, announces the room with the id alone, and ends it once after "Çık" has closed it', async () => {
    const page = await openRoom(app, HOST);
    assert.equal(await page.getByTestId(/^live-seat-/).count(), 9);
    await page.getByText('Canlı Sohbet Odası').waitFor();
    assert.deepEqual(await pictureOf(page, 'live-seat-0'), { src: avatarOf('ayseyilmaz'), width: 64 });
    // The empty fallback turns a missing label into a failed match instead of a type error.
    assert.match((await seat(page, 1).getAttribute('aria-label')) ?? '', /kilitli/);
    // Read while the room is still open: the host has announced it once, and nothing has ended it
    // yet.
    assert.deepEqual(await liveCalls(app), [call('add/live.php', '301')]);

    await button(page, 'Odadan çık').click();
    const question = page.getByRole('dialog', { name: 'Odadan Çık' });
    await question.getByText('Odadan çıkacağınızdan emin misiniz?').waitFor();
    // The exact name matters, since 'Çık' is also the beginning of 'Çıkar' and part of other
    // labels.
    await question.getByRole('button', { name: 'Çık', exact: true }).click();
    await closed(page);
    assert.deepEqual(await settledCalls(app, page), [
      call('add/live.php', '301'),
      call('delete/live.php', '301'),
    ]);
  });

  it('lets the host remove a member from a seat after the question', async () => {
    const page = await openRoom(app, HOST);
    // The user joins first and is then seated. Seat indexes start at 0 while labels start at 1, so
    // index 2 is 'Koltuk 3'.
    await callHook(page, 'liveRoom', 'addUser', '102', 'mehmetkaya');
    await callHook(page, 'liveRoom', 'seatUser', '102', 2);
    await button(page, 'Koltuk 3: mehmetkaya').click();
    await button(page, 'Sohbetten Çıkar').click();
    const question = page.getByRole('dialog', { name: 'Emin misin?' });
    await question.getByText('mehmetkaya kişisini sohbetten çıkarmak istediğinize emin misiniz?').waitFor();
    await question.getByRole('button', { name: 'Çıkar', exact: true }).click();
    // A seat whose member was removed goes back to locked, which its label shows.
    await button(page, 'Koltuk 3, kilitli').waitFor();
  });

  it('ends the host’s room once when the back gesture closes it', async () => {
    const page = await openRoom(app, HOST);
    // No question is answered on this path: going back closes the room by itself, yet must end it
    // exactly once, as the button does.
    await page.goBack();
    await closed(page);
    assert.deepEqual(await settledCalls(app, page), [
      call('add/live.php', '301'),
      call('delete/live.php', '301'),
    ]);
  });

  it('sends nothing for the audience, who may ask for a seat', async () => {
    const page = await openRoom(app, AUDIENCE);
    await button(page, 'Katılma İsteği Gönder').click();
    // The request button changing into its cancel form shows that the request was taken; even so,
    // no live call may result.
    await button(page, 'İsteği İptal Et').waitFor();
    await button(page, 'Odadan çık').click();
    await closed(page);
    assert.deepEqual(await settledCalls(app, page), []);
  });

  it('lists its users and draws each message with its sender’s picture, names sent encoded', async () => {
    const page = await openRoom(app, AUDIENCE);
    await callHook(page, 'liveRoom', 'addUser', '102', 'mehmetkaya');
    await callHook(page, 'liveRoom', 'addMessage', '102', 'mehmetkaya', 'Merhaba herkese');
    // A locator is evaluated anew at each use. While one message exists it can be used bare; after
    // the second is sent, nth(1) is needed to pick one.
    const message = page.getByTestId('live-message');
    await message.getByText(/Merhaba herkese$/).waitFor();
    assert.equal(await message.innerText(), 'mehmetkaya Merhaba herkese');
    assert.deepEqual(await pictureOf(page, 'live-message'), { src: avatarOf('mehmetkaya'), width: 64 });

    await page.getByRole('textbox', { name: 'Bir şeyler yaz...' }).fill('Selam');
    await page.keyboard.press('Enter');
    await message
      .nth(1)
      .getByText(/Selam$/)
      .waitFor();
    // The typed message belongs to the signed-in account, so its picture must carry that name and
    // not the earlier sender's.
    assert.equal(await message.nth(1).locator('img').getAttribute('src'), avatarOf('ayseyilmaz'));

    // A name the address must encode reaches the service whole.
    await callHook(page, 'liveRoom', 'addUser', '205', 'zeynep&demir');
    // The three users are the signed-in one, mehmetkaya and the one just added; removing 205
    // brings the count to 2.
    await button(page, 'Üyeler').click();
    await page.getByText('Üyeler (3)').waitFor();
    // Opening the list makes the pictures load; the pause lets their requests reach the log.
    await page.waitForTimeout(500);
    const asked = (await app.requests())
      .filter((request) => request.path === 'live_avatar.php')
      .map((request) => JSON.stringify(request.query));
    // Left unencoded, the & would split the name into username=zeynep and a separate field demir.
    // The check is for inclusion, because other users' pictures are requested too.
    assert.ok(asked.includes(JSON.stringify([['username', 'zeynep&demir']])), asked.join('\n'));
    await callHook(page, 'liveRoom', 'removeUser', '205');
    await page.getByText('Üyeler (2)').waitFor();
  });
});

describe('a debate room', () => {
  const app = useApp();

  it('refuses a listener’s seat tap with its text, and still announces the room', async () => {
    const page = await openRoom(app, { ...DEBATE, speaker: 'off' });
    assert.equal(await page.getByTestId(/^live-seat-/).count(), 10);
    await seat(page, 2).click();
    const refusal = page.getByRole('dialog', { name: 'Hata' });
    await refusal.getByText('Münazarada konuşmacı olmadığınız için sesli sohbete katılamazsınız.').waitFor();
    await refusal.getByRole('button', { name: 'Kapat', exact: true }).click();
    await refusal.waitFor({ state: 'detached' });
    // One tap, one add call: the refused tap still announces the room. The speaker's test below
    // has two taps and two add calls.
    assert.deepEqual(await liveCalls(app), [call('add/live.php', '501')]);
  });

  it('keeps a speaker on their own side, and the last one out ends it', async () => {
    const page = await openRoom(app, DEBATE);
    // For loc 'left', index 3 lies on the other side and is refused, while index 4 is accepted and
    // labelled 'Koltuk 5'.
    await seat(page, 3).click();
    const refusal = page.getByRole('dialog', { name: 'Hata' });
    await refusal.getByText('Karşı tarafa oturamazsınız.').waitFor();
    await refusal.getByRole('button', { name: 'Kapat', exact: true }).click();
    await refusal.waitFor({ state: 'detached' });
    await seat(page, 4).click();
    await page.getByRole('button', { name: 'Koltuk 5: ayseyilmaz' }).waitFor();
    // Taking a free seat must not bring up a dialog; the earlier refusal was waited out above, so
    // it can't be counted here.
    assert.equal(await page.getByRole('dialog').count(), 0, 'no seat menu opens');
    assert.equal(
      (await pictureOf(page, 'live-seat-4')).src,
      `${app.url}/api/v2.2/live_avatar.php?username=ayseyilmaz`,
    );
    await button(page, 'Odadan Ayrıl').click();
    await closed(page);
    // The two add calls match the two seat taps, the refused one included. The delete follows
    // because nobody else is in the room when this user leaves.
    assert.deepEqual(await settledCalls(app, page), [
      call('add/live.php', '501'),
      call('add/live.php', '501'),
      call('delete/live.php', '501'),
    ]);
  });

  it('sends nothing when its leave icon is used while another user remains', async () => {
    const page = await openRoom(app, DEBATE);
    await callHook(page, 'liveRoom', 'addUser', '102', 'mehmetkaya');
    await callHook(page, 'liveRoom', 'seatUser', '102', 1);
    await page.getByRole('button', { name: 'Koltuk 2: mehmetkaya' }).waitFor();
    await button(page, 'Odadan Ayrıl').click();
    await closed(page);
    // No seat was tapped, so there is no add call, and mehmetkaya still sits in the room, so
    // leaving must not end it for him.
    assert.deepEqual(await settledCalls(app, page), []);
  });
});
