/*
 * Drives a post's comment page in a real browser: loading, writing, answering, liking, deleting
 * and reporting. Most tests go through openComments, which signs in, opens the page by its address
 * and returns once a seeded comment is drawn; the slide-in test signs in and pushes the page
 * itself. Actions are made on the page and then compared with the requests the service recorded,
 * including the order of the form fields. Fixed pauses stand before checks that read the page or
 * the log only once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type ReceivedRequest, useApp } from './support/harness.ts';
import { actionShown, dragOpen, row } from './support/comment_rows.ts';
import { callHook, STORE_KEYS } from './support/hooks.ts';

// A seeded post with comments by others, one of Ayşe's own and one of her replies.
const POST = '1301';
/**
 * Comment ids are kept as text because they are compared directly with the values in recorded
 * requests.
 */
const NAZLI = '5762';
const AYSE_REPLY = '5765';
const OGUZHAN = '5767';
const AYSE_OWN = '5768';
const MERVE = '5769';
const HINT = 'Bir yorum yaz...';

const field = (page: Page) => page.getByRole('textbox', { name: HINT });

describe('the comment page', () => {
  const app = useApp();

  // Prepares a signed-in page without going to an address, so the caller decides how the comment
  // page is reached.
  async function signedIn() {
    const token = await app.tokenOf('ayseyilmaz');
    const opened = await app.open({ store: { [STORE_KEYS.token]: token, [STORE_KEYS.launch]: 'true' } });
    return { ...opened, token };
  }

  /** Opened straight from its address, with its first load answered and drawn. */
  async function openComments() {
    const opened = await signedIn();
    await opened.page.goto(`${app.url}/home/comment?post_id=${POST}`);
    await row(opened.page, NAZLI).waitFor({ timeout: 15_000 });
    return opened;
  }

  // Reads the log anew on each call, so it must be called after the page shows the result of the
  // action.
  const requestsTo = async (path: string): Promise<ReceivedRequest[]> =>
    (await app.requests()).filter((r) => r.path === path);

  it('loads the post comments once when opened from its address', async () => {
    const { page, token } = await openComments();
    await page.getByText('Yorumlar', { exact: true }).waitFor();
    await row(page, AYSE_REPLY).getByText('Ayşe Yılmaz').waitFor();
    // Leaves time for a second, unwanted load, which would show up as another entry in the list
    // compared below.
    await page.waitForTimeout(500);
    assert.deepEqual(
      (await requestsTo('check/comments.php')).map((r) => r.query),
      [
        [
          ['id', POST],
          ['token', token],
        ],
      ],
    );
  });

  it('loads once its slide-in ends when pushed onto a tab', async () => {
    const { page } = await signedIn();
    await page.goto(app.url);
    await page.getByTestId('/brevalon').waitFor({ timeout: 10_000 });
    // Pushes the page inside the running app, unlike openComments, which loads it from its
    // address. The post differs as well, so the row awaited next belongs to this one.
    await callHook(page, 'dashboard', 'push', 2, '/comment', { post_id: '1305' });
    await row(page, '5789').waitFor();
    await page.waitForTimeout(500);
    assert.deepEqual(
      (await requestsTo('check/comments.php')).map((r) => r.query[0]),
      [['id', '1305']],
    );
  });

  it('writes a comment and answers one, with the exact requests, and shows both after the reload', async () => {
    const { page, token } = await openComments();
    // A click reaches the field through the coloured copy of its text drawn over it.
    await field(page).click();
    await field(page).pressSequentially('Ne güzel #yaz');
    await page.getByRole('button', { name: 'Paylaş' }).click();
    await page.getByText('Ne güzel', { exact: false }).last().waitFor();
    assert.equal(await field(page).inputValue(), '');

    await row(page, NAZLI).getByRole('button', { name: 'Yanıtla' }).click();
    assert.equal(await field(page).inputValue(), '@nazlitekin ');
    // Moves the caret behind the prefilled mention, so that the typed words follow it.
    await field(page).press('End');
    await field(page).pressSequentially('katılıyorum');
    await page.getByRole('button', { name: 'Paylaş' }).click();
    await page.getByText('@nazlitekin katılıyorum').waitFor();

    // The two forms differ in reply_id: empty for a comment of its own, the id of the answered
    // comment for a reply. The mention stays in the content and does not replace that id.
    assert.deepEqual(
      (await requestsTo('add/comment.php')).map((r) => r.form),
      [
        [
          ['id', POST],
          ['content', 'Ne güzel #yaz'],
          ['token', token],
          ['reply_id', ''],
        ],
        [
          ['id', POST],
          ['content', '@nazlitekin katılıyorum'],
          ['token', token],
          ['reply_id', NAZLI],
        ],
      ],
    );
    // Each send reloads the list, where the answer is listed under the comment it answers.
    assert.equal((await requestsTo('check/comments.php')).length, 3);
    // The new answer's id is not known to the test, so it is looked for in the parent element that
    // holds the comment's row together with its answers.
    const nazliEntry = row(page, NAZLI).locator('..');
    await nazliEntry.getByText('@nazlitekin katılıyorum').waitFor();
  });

  it('grows the field with its lines and shrinks it back to one after a send', async () => {
    const { page } = await openComments();
    const height = async () => (await field(page).boundingBox())?.height ?? 0;
    // Measured before typing, as the reference for one line in every later comparison.
    const empty = await height();
    await field(page).click();
    await field(page).pressSequentially('ilk satır');
    assert.equal(await height(), empty, 'one line keeps the empty field’s height');
    await field(page).press('Shift+Enter');
    await field(page).pressSequentially('ikinci satır');
    // The function runs in the browser and cannot see the test's variables, so the empty height is
    // passed in as an argument.
    await page.waitForFunction(
      (before) => (document.querySelector('textarea')?.getBoundingClientRect().height ?? 0) > before,
      empty,
    );
    const twoLines = await height();
    await page.getByRole('button', { name: 'Paylaş' }).click();
    await page.getByText('ikinci satır', { exact: false }).last().waitFor();
    assert.equal(await field(page).inputValue(), '');
    await page.waitForFunction(
      (before) => document.querySelector('textarea')?.getBoundingClientRect().height === before,
      empty,
    );
    // With an empty field of 40 px, for instance, two lines must be taller than 60. This rules out
    // growth by a few pixels that is not a real second line.
    assert.ok(twoLines > empty * 1.5, `two lines (${twoLines}) against one (${empty})`);
    // The placeholder sits on the one line, as before the send.
    assert.equal(await height(), empty);
  });

  it('colours the detected words of the field as they are typed, the colours following its scroll', async () => {
    const { page } = await openComments();
    await field(page).click();
    await field(page).pressSequentially('bir #iki\nüç\ndört @beş\nbeş\naltı\nyedi https://brevalon.test/a');
    const drawn = await page.evaluate(
      (words) => {
        // The coloured copy is found beside the field by its aria-hidden mark. It does not scroll
        // but is moved by a transform, whose vertical shift is m42; a missing copy gives null and
        // fails the comparison.
        const area = document.querySelector('textarea');
        const copy = area?.parentElement?.querySelector('[aria-hidden="true"] div');
        const spans = [...(copy?.querySelectorAll('span') ?? [])];
        return {
          scrolled: area?.scrollTop ?? 0,
          copyShift: copy ? new DOMMatrix(getComputedStyle(copy).transform).m42 : null,
          colours: words.map((word) => spans.find((span) => span.textContent === word)?.style.color),
        };
      },
      ['#iki', '@beş', 'https://brevalon.test/a', 'bir '],
    );
    assert.ok(drawn.scrolled > 0, 'seven lines scroll the five-line field');
    // A field scrolled down by 48 px needs its copy moved by -48, or the colours would lie beside
    // their words.
    assert.equal(drawn.copyShift, -drawn.scrolled);
    // The three detected words in the brand colour; plain text in the field's own.
    assert.deepEqual(drawn.colours, [...Array(3).fill('rgb(102, 72, 130)'), '']);
  });

  it('likes and unlikes a comment with its id, the count following the answers', async () => {
    const { page, token } = await openComments();
    const oguzhan = row(page, OGUZHAN);
    await oguzhan.scrollIntoViewIfNeeded();
    // Names match by part unless exact is set, and Beğen is also the beginning of the button that
    // takes the like back.
    await oguzhan.getByRole('button', { name: 'Beğen', exact: true }).click();
    await oguzhan.getByRole('button', { name: 'Beğeniyi geri al' }).waitFor();
    await oguzhan.getByText('1', { exact: true }).waitFor();
    await oguzhan.getByRole('button', { name: 'Beğeniyi geri al' }).click();
    await oguzhan.getByRole('button', { name: 'Beğen', exact: true }).waitFor();
    await oguzhan.getByText('0', { exact: true }).waitFor();
    // Both requests carry the same fields; only the path tells a like from its removal.
    const form = [
      ['id', OGUZHAN],
      ['token', token],
    ];
    assert.deepEqual(
      (await requestsTo('add/comment_like.php')).map((r) => r.form),
      [form],
    );
    assert.deepEqual(
      (await requestsTo('delete/comment_like.php')).map((r) => r.form),
      [form],
    );
  });

  it('deletes an own comment, dragged open with the mouse, after the confirmation', async () => {
    const { page, token } = await openComments();
    assert.equal(await actionShown(page, AYSE_OWN, 'Sil'), false);
    await dragOpen(page, AYSE_OWN);
    // Gives the row time to come to rest, because actionShown is asked once and does not wait.
    await page.waitForTimeout(400);
    assert.equal(await actionShown(page, AYSE_OWN, 'Sil'), true);
    await row(page, AYSE_OWN).getByRole('button', { name: 'Sil', exact: true }).click();

    // The row and the dialog both have a button named Sil, so each is looked up within its own
    // element.
    const dialog = page.getByRole('dialog', { name: 'Sil' });
    await dialog.getByText('Emin Misin?').waitFor();
    // A tap beside the dialog leaves it open.
    await page.mouse.click(10, 10);
    // A dialog that was closing would need a moment to disappear; counted at once, it would still
    // be found.
    await page.waitForTimeout(300);
    assert.equal(await dialog.count(), 1);
    await dialog.getByRole('button', { name: 'Sil', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await row(page, AYSE_OWN).waitFor({ state: 'detached' });

    assert.deepEqual(
      (await requestsTo('delete/comment.php')).map((r) => r.form),
      [
        [
          ['id', AYSE_OWN],
          ['post_id', POST],
          ['token', token],
        ],
      ],
    );
    // The neighbouring comment must still be there, so the deletion took away one row and did not
    // empty the list.
    await row(page, MERVE).waitFor();
  });

  it("reports another member's comment from the keyboard, sending nothing", async () => {
    const { page } = await openComments();
    const report = row(page, MERVE).getByRole('button', { name: 'Şikayet Et' });
    // Focus alone has to bring the action into view, as the row is never dragged here. The pause
    // lets it open before the single check.
    await report.focus();
    await page.waitForTimeout(400);
    assert.equal(await actionShown(page, MERVE, 'Şikayet Et'), true);
    await page.keyboard.press('Enter');
    await page.getByText('Şikayet etme nedenin nedir?').waitFor();
    await page.getByRole('button', { name: 'Spam' }).click();
    await page.getByText('Şikayet Edildi!').waitFor();
    // Looks at the POST requests to any path, so a report sent under an unexpected name would be
    // noticed too.
    const writes = (await app.requests()).filter((r) => r.method === 'POST');
    assert.deepEqual(writes, []);
  });
});
