import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

// The slide-open rows of the comment pages, as the browser tests handle them.

export const row = (page: Page, id: string) => page.getByTestId(`comment-row-${id}`);

/** Drags a row from its end toward its start with the mouse, as a finger would. */
export async function dragOpen(page: Page, id: string) {
  await row(page, id).scrollIntoViewIfNeeded();
  const box = await row(page, id).boundingBox();
  assert.ok(box, `row ${id} is drawn`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y + 2, { steps: 10 });
  await page.mouse.move(box.x + 10, y + 2, { steps: 10 });
  await page.mouse.up();
}

/** Whether the row's action lies inside the row, where it can be seen and tapped. */
export async function actionShown(page: Page, id: string, name: string): Promise<boolean> {
  const rowBox = await row(page, id).boundingBox();
  const actionBox = await row(page, id).getByRole('button', { name, exact: true }).boundingBox();
  if (!rowBox || !actionBox) return false;
  return actionBox.x >= rowBox.x - 1 && actionBox.x + actionBox.width <= rowBox.x + rowBox.width + 1;
}
