// How a signed-in member reaches the home timeline and how its posts are told apart: everything the
// timeline benchmark knows of the app.
import { signedInStart } from './scenarios.ts';
import type { TimelineTarget } from './timeline.ts';

const LIST_TEST_ID = 'home-timeline';
const END_TEXT = 'Sonuna Geldiniz';
/** A row of the list is "home-post-" and its post's id; the placeholder's boxes are not rows. */
const POST_ROW = '[data-testid^="home-post-"]:not([data-testid^="home-post-loading"])';
/** The first record of an answer that has nothing (more) to give. */
const END_MARKER_ID = 'notfound';

export const homeTimeline = (token: string): TimelineTarget => ({
  scenario: signedInStart(token),
  open: async (page) => {
    await page.getByTestId('/brevalon').waitFor({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
    await page.getByTestId(LIST_TEST_ID).locator(POST_ROW).first().waitFor({ timeout: 30_000 });
  },
  listTestId: LIST_TEST_ID,
  endText: END_TEXT,
  rowSelector: POST_ROW,
  postIdsOf: (url, body) => {
    if (!url.pathname.endsWith('/check/posts.php') || url.searchParams.get('type') !== 'home') return null;
    if (!Array.isArray(body)) return null;
    return body.map((record: { id?: unknown }) => String(record.id)).filter((id) => id !== END_MARKER_ID);
  },
});
