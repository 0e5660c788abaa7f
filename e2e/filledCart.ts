import type { Page } from '@playwright/test';

import { expect, type FakeService } from './fakeService';

/** The app after start-up with a piece in the visitor's cart, the cart tab showing it. */
export async function openFilledCart(page: Page, service: FakeService) {
  const tabs = page.getByRole('tablist');
  await page.goto('/');
  await expect(tabs.getByText('购物袋', { exact: true })).toBeVisible();
  // The visitor's cart exists once the start-up has loaded it, which may be just after the tabs
  // show: fill it as soon as it is there (the first fill that finds it), then start again to load it.
  await expect
    .poll(async () => {
      const { carts } = await service.control<{ carts: number }>('POST', '/__control/cart/fill', {
        pieces: [{ product: 'p-pendant-lotus', quantity: 1 }],
      });
      return carts;
    })
    .toBeGreaterThan(0);
  await page.reload();
  await tabs.getByText('购物袋', { exact: true }).click();
  await expect(page.getByTestId('cart-lines').getByText('足金莲花吊坠')).toBeVisible();
}
