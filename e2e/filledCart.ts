import type { Page } from '@playwright/test';

import { expect, type FakeService } from './fakeService';

/** A piece the fake service's cart fill puts in the visitor's cart. */
type Piece = { product: string; variant?: string; quantity?: number };

/**
 * The app after start-up with `pieces` in the visitor's cart (one lotus pendant unless told; the
 * pendant is always among them), the cart tab showing them.
 */
export async function openFilledCart(
  page: Page,
  service: FakeService,
  pieces: Piece[] = [{ product: 'p-pendant-lotus', quantity: 1 }],
) {
  const tabs = page.getByRole('tablist');
  await page.goto('/');
  await expect(tabs.getByText('购物袋', { exact: true })).toBeVisible();
  // The visitor's cart exists once the start-up has loaded it, which may be just after the tabs
  // show: fill it as soon as it is there (the first fill that finds it), then start again to load it.
  await expect
    .poll(async () => {
      const { carts } = await service.control<{ carts: number }>('POST', '/__control/cart/fill', { pieces });
      return carts;
    })
    .toBeGreaterThan(0);
  await page.reload();
  await tabs.getByText('购物袋', { exact: true }).click();
  await expect(page.getByTestId('cart-lines').getByText('足金莲花吊坠')).toBeVisible();
}
