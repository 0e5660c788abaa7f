import type { Page } from '@playwright/test';

import { expect, type FakeService } from './fakeService';

/** The app after start-up with a piece in the visitor's cart, the cart tab showing it. */
export async function openFilledCart(page: Page, service: FakeService) {
  const tabs = page.getByRole('tablist');
  await page.goto('/');
  await expect(tabs.getByText('购物袋', { exact: true })).toBeVisible();
  // The visitor's cart exists once the app has started: fill it, then start again to load it.
  await service.control('POST', '/__control/cart/fill', {
    pieces: [{ product: 'p-pendant-lotus', quantity: 1 }],
  });
  await page.reload();
  await tabs.getByText('购物袋', { exact: true }).click();
  await expect(page.getByTestId('cart-lines').getByText('足金莲花吊坠')).toBeVisible();
}
