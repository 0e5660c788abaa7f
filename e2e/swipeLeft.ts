import type { Locator, Page } from '@playwright/test';

/** Drags from the right end of `target` leftwards at a finger's pace, each move followed before the next. */
export async function swipeLeft(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const [x, y] = [box.x + box.width - 5, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(x - step * 10, y);
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
}
