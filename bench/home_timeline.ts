// How a signed-in member reaches the home timeline and how its posts are told apart: everything the
// timeline benchmark knows of the app.
import { signedInStart } from './scenarios.ts';
import type { TimelineTarget } from './timeline.ts';

const LIST_TEST_ID = 'home-timeline';
const END_TEXT = 'Sonuna Geldiniz';
/** The first record of an answer that has nothing (more) to give. */
const END_MARKER_ID = 'notfound';

export const homeTimeline = (token: string): TimelineTarget => ({
  scenario: signedInStart(token),
  open: async (page) => {
    await page.getByTestId('/brevalon').waitFor({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'Ana Sayfa' }).click();
    await page.getByTestId(LIST_TEST_ID).waitFor({ timeout: 30_000 });
    await page.getByTestId(LIST_TEST_ID).getByText('Yükleniyor').first().waitFor({ state: 'detached' });
  },
  listTestId: LIST_TEST_ID,
  endText: END_TEXT,
  countRows: (list) =>
    list.evaluate((element) => {
      // The list's content box holds its header, one box per row it keeps, empty spacers for the
      // rows it dropped, and its footer.
      const boxes = [...(element.firstElementChild?.children ?? [])];
      return boxes.filter((box) => box.childElementCount > 0).length - 2;
    }),
  postIdsOf: (url, body) => {
    if (!url.pathname.endsWith('/check/posts.php') || url.searchParams.get('type') !== 'home') return null;
    if (!Array.isArray(body)) return null;
    return body.map((record: { id?: unknown }) => String(record.id)).filter((id) => id !== END_MARKER_ID);
  },
});
