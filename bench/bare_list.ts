// The yardstick beside the home timeline: the same records as plain texts in a bare list, on a page
// only the benchmark's export has.
import { signedInStart } from './scenarios.ts';
import type { TimelineTarget } from './timeline.ts';

const LIST_TEST_ID = 'bench-bare-list';
const POST_ROW = '[data-testid^="bare-post-"]';

export const bareList = (token: string, postIdsOf: TimelineTarget['postIdsOf']): TimelineTarget => ({
  scenario: signedInStart(token),
  open: async (page) => {
    await page.getByTestId('/brevalon').waitFor({ timeout: 30_000 });
    await page.evaluate(() =>
      (window as unknown as { brevalonBench: { openBareList(): void } }).brevalonBench.openBareList(),
    );
    await page.getByTestId(LIST_TEST_ID).locator(POST_ROW).first().waitFor({ timeout: 30_000 });
  },
  listTestId: LIST_TEST_ID,
  endText: 'Liste sonu',
  rowSelector: POST_ROW,
  postIdsOf,
});
