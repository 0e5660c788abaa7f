import type { Page } from '@playwright/test';

import { expect } from './fakeService';

/**
 * Scrolls the social feed down until the post's row is drawn (the list draws only the rows near
 * the screen), then brings it into view; resolves with the row.
 */
export async function scrollToFeedRow(page: Page, postHash: string) {
  const row = page.getByTestId(`feed-row-${postHash}`);
  await page.mouse.move(195, 400);
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 400);
      return row.count();
    })
    .toBe(1);
  await row.scrollIntoViewIfNeeded();
  return row;
}
