import type { Locator, Page } from '@playwright/test';

import { drag, pointer } from './pointer';

/** Drags from the right end of `target` leftwards with the mouse, at a finger's pace. */
export async function swipeLeft(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const mouse = await pointer(page, 'mouse');
  await drag(page, mouse, { x: box.x + box.width - 5, y: box.y + box.height / 2 }, { x: -200, y: 0 }, 20);
}
