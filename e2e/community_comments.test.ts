/*
 * Tests a post's comment page from both sides: writing a comment on a post that has none, and
 * dragging rows open to report or delete on a post that has some. Both tests start with
 * openComments, which returns once the list is there, and end by comparing the recorded requests
 * with the exact fields expected. They also count the reads of the list, because adding a comment
 * fetches it again while deleting one does not.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { actionShown, dragOpen, row } from './support/comment_rows.ts';
import { type ReceivedRequest, useApp } from './support/harness.ts';
import { STORE_KEYS } from './support/hooks.ts';

// Seeded comments of "Kitap Kurtları" (dev-service/README.md): 8001 has four, 7002 of them Ayşe's own;
// 8002 has none.
const POST = '8001';
const EMPTY_POST = '8002';
const MERVE = '7001';
const AYSE_OWN = '7002';
const HINT = 'Bir yorum yaz...';

const field = (page: Page) => page.getByRole('textbox', { name: HINT });

describe('the community comment page', () => {
  // The tests count requests from zero (two reads in the first, one in the second), so each of
  // them needs a harness whose log starts empty.
  const app = useApp();

  /** Opened straight from its address as ayseyilmaz, with its first read answered. */
  async function openComments(postId: string) {
    const token = await app.tokenOf('ayseyilmaz');
    const { page } = await app.open({ store: { [STORE_KEYS.token]: token, [STORE_KEYS.launch]: 'true' } });
    await page.goto(`${app.url}/home/community_comment?post_id=${postId}`);
    await page.getByTestId('comment-list').waitFor({ timeout: 15_000 });
    return { page, token };
  }

  const requestsTo = async (path: string): Promise<ReceivedRequest[]> =>
    (await app.requests()).filter((r) => r.path === path);

  it('shows an empty list, sends "a & b" as written and shows it as the viewer’s own after a read', async () => {
    const { page, token } = await openComments(EMPTY_POST);
    await page.getByText('Yorumlar', { exact: true }).waitFor();
    // count() does not wait; openComments has already waited for the list and its first answer, so
    // zero means that the list is empty.
    assert.equal(await page.locator('[data-testid^="comment-row-"]').count(), 0);

    // An empty field sends nothing.
    await page.getByRole('button', { name: 'Paylaş', exact: true }).click();
    await field(page).click();
    await field(page).pressSequentially('a & b');
    await page.getByRole('button', { name: 'Paylaş', exact: true }).click();
    await page.getByText('a & b', { exact: true }).waitFor();
    // The text is cleared once the comment is in the list, ready for the next one.
    assert.equal(await field(page).inputValue(), '');

    // A single entry also proves that the press on the empty field sent nothing. The "&" has to
    // arrive as the plain character, neither cut off nor turned into an entity.
    assert.deepEqual(
      (await requestsTo('add/community_comment.php')).map((r) => r.form),
      [
        [
          ['id', EMPTY_POST],
          ['content', 'a & b'],
          ['token', token],
        ],
      ],
    );
    const reads = await requestsTo('check/community_comments.php');
    assert.equal(reads.length, 2, 'read on opening and again after the comment');
    assert.deepEqual(reads[1]?.query, [
      ['id', EMPTY_POST],
      ['token', token],
    ]);
    const own = page.locator('[data-testid^="comment-row-"]');
    assert.equal(await own.count(), 1);
    // The delete action is in the document before the row is dragged open, so the wait asks for
    // "attached" and not for visibility.
    await own.getByRole('button', { name: 'Sil', exact: true }).waitFor({ state: 'attached' });
  });

  it('offers "Şikayet Et" on others’ rows and deletes an own one after its confirmation', async () => {
    const { page, token } = await openComments(POST);
    await row(page, MERVE).waitFor();
    await dragOpen(page, MERVE);
    // actionShown is asked once and not polled, so the row gets time to come to rest after the
    // drag.
    await page.waitForTimeout(400);
    assert.equal(await actionShown(page, MERVE, 'Şikayet Et'), true);
    assert.equal(await row(page, MERVE).getByRole('button', { name: 'Sil', exact: true }).count(), 0);

    await dragOpen(page, AYSE_OWN);
    await page.waitForTimeout(400);
    assert.equal(await actionShown(page, AYSE_OWN, 'Sil'), true);
    await row(page, AYSE_OWN).getByRole('button', { name: 'Sil', exact: true }).click();
    // The dialog has the same name as the button that opens it. Its buttons are looked up inside
    // it, so that "Sil" there is not confused with the one on the row. The locator is resolved at
    // each use and serves for the second dialog too.
    const dialog = page.getByRole('dialog', { name: 'Sil' });
    await dialog.getByText('Emin Misin?').waitFor();
    // A tap beside the dialog leaves it open; "İptal" keeps the comment.
    await page.mouse.click(10, 10);
    // That nothing happens cannot be waited for, so a fixed pause gives the dialog the chance to
    // close before it is counted.
    await page.waitForTimeout(300);
    assert.equal(await dialog.count(), 1);
    await dialog.getByRole('button', { name: 'İptal', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await row(page, AYSE_OWN).count(), 1);
    // Checked before the second attempt, while any deletion in the log could come only from the
    // cancelled one.
    assert.equal((await requestsTo('delete/community_comment.php')).length, 0);

    await dragOpen(page, AYSE_OWN);
    await page.waitForTimeout(400);
    await row(page, AYSE_OWN).getByRole('button', { name: 'Sil', exact: true }).click();
    await dialog.getByRole('button', { name: 'Sil', exact: true }).click();
    await row(page, AYSE_OWN).waitFor({ state: 'detached' });
    assert.deepEqual(
      (await requestsTo('delete/community_comment.php')).map((r) => r.form),
      [
        [
          ['id', AYSE_OWN],
          ['post_id', POST],
          ['token', token],
        ],
      ],
    );
    // The one read is from opening the page: the row is taken out of the list without asking the
    // service again.
    assert.equal((await requestsTo('check/community_comments.php')).length, 1, 'no read after a deletion');
    assert.equal(await row(page, MERVE).count(), 1);
  });
});
