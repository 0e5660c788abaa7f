import type { Page } from '@playwright/test';

import { expect } from './fakeService';

/** Opens the shop's message page, behind a home banner, and presses one of its buttons. */
export async function pressOnMessagesPage(page: Page, button: string) {
  const banner = page.getByTestId('banner-carousel').locator('img[src*="banner-messages"]').first();
  await expect(banner).toBeAttached();
  await banner.click({ force: true });
  await page.frameLocator('iframe').getByRole('button', { name: button, exact: true }).click();
}
