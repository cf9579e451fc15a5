/*
 * Measures timeline cards in a real browser, where line breaks and box widths come from actual
 * layout. Each test signs in first, which resets the service and yields the token, then picks its
 * posts straight from the service, and only then opens the home tab and scrolls to the cards of
 * those posts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { useApp } from './support/harness.ts';
import { findPost, row, scrollTo, showHome, signedIn, timelinePage } from './support/timeline.ts';

/**
 * Comes to 18.2 px. Dividing a block's height by it and rounding gives the line count: 54.6 px is
 * 3 lines, and a fraction of a pixel either way does not change that.
 */
const LINE_HEIGHT = 14 * 1.3;

/** How many lines the browser set the post's text in. */
const linesOf = (text: Locator) =>
  text.evaluate(
    (element, lineHeight) => Math.round(element.getBoundingClientRect().height / lineHeight),
    LINE_HEIGHT,
  );

/** The text block of a card: the one that holds its "Daha Fazla" or "Daha Az". */
const foldedText = (card: Locator) =>
  card
    .locator('div[dir="auto"]')
    .filter({ has: card.page().getByRole('button', { name: /^(Daha Fazla|Daha Az)$/ }) });

describe('the timeline cards as the browser draws them', () => {
  const app = useApp();

  it('fold a long text to three lines ending "… Daha Fazla", unfolded whole with "Daha Az"', async () => {
    const { page, token } = await signedIn(app);
    const long = await findPost(app, token, (post) => post.inttype === 'post' && post.content.length > 300);
    await showHome(app, page);
    await scrollTo(page, row(page, long.id));
    // The locator accepts either button label, so it still finds the same block after the click
    // has turned "Daha Fazla" into "Daha Az".
    const text = foldedText(row(page, long.id)).first();
    await text.waitFor();
    assert.equal(await linesOf(text), 3);
    assert.match((await text.textContent()) ?? '', /… +Daha Fazla$/);
    await text.getByRole('button', { name: 'Daha Fazla' }).click();
    // The measurement below reads the layout once without retrying, so the unfolded state has to
    // be there first.
    await text.getByRole('button', { name: 'Daha Az' }).waitFor();
    assert.ok((await linesOf(text)) > 3);
    assert.ok((await text.textContent())?.endsWith(' Daha Az'));
  });

  it('draw each photo of the first pages across its whole box', async () => {
    const { page, token } = await signedIn(app);
    const posts = [...(await timelinePage(app, token, 0)), ...(await timelinePage(app, token, 10))];
    const withPhotos = posts.filter((post) => post.media.endsWith('.jpg'));
    // Without this the loop below could pass on an empty list.
    assert.ok(withPhotos.length >= 2, 'the first pages hold photos');
    await showHome(app, page);
    // The posts stay in timeline order because `scrollTo` only steps downward while it looks for a
    // row that is not drawn.
    for (const post of withPhotos) {
      await scrollTo(page, row(page, post.id));
      const photo = row(page, post.id).getByTestId('post-photo').first();
      await photo.getByRole('button', { name: 'Fotoğrafı büyüt' }).waitFor();
      // The box width is rounded down and the picture's is not, so a box of 357.6 px expects a
      // picture of exactly 357.
      const { box, picture } = await photo.evaluate((element) => ({
        box: Math.floor(element.getBoundingClientRect().width),
        picture: (element.querySelector('[role="button"] > div') as HTMLElement).getBoundingClientRect()
          .width,
      }));
      assert.equal(picture, box, `the photo of post ${post.id}`);
    }
  });
});
