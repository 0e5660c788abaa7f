import type { Page } from '@playwright/test';

import { expect, type FakeService } from './fakeService';
import { logInThroughPopup } from './member';

/**
 * Logs a guest in where the app asks for it today, the checkout's address cell (with a piece in
 * the cart to get there), and starts the app again as that member on the home tab.
 */
export async function logInAsMember(page: Page, service: FakeService, member?: string, password?: string) {
  const tabs = page.getByRole('tablist');
  await page.goto('/');
  await expect(tabs.getByText('购物袋', { exact: true })).toBeVisible();
  await service.control('POST', '/__control/cart/fill', { pieces: [{ product: 'p-pendant-lotus' }] });
  await page.reload();
  await tabs.getByText('购物袋', { exact: true }).click();
  await expect(page.getByTestId('cart-lines').getByText('足金莲花吊坠')).toBeVisible();
  await page.getByText('去结算', { exact: true }).click();
  await logInThroughPopup(page, { opener: page.getByText('登陆后设置地址'), member, password });
  await page.goto('/');
  await expect(tabs.getByText('购物袋', { exact: true })).toBeVisible();
}

/** Opens a member screen through the shop's message page, behind a home banner, by its button. */
export async function openMemberScreen(page: Page, button: string) {
  const banner = page.getByTestId('banner-carousel').locator('img[src*="banner-messages"]').first();
  await expect(banner).toBeAttached();
  await banner.click({ force: true });
  await page.frameLocator('iframe').getByRole('button', { name: button, exact: true }).click();
}
