import type { Page } from '@playwright/test';

import { expect, test, type FakeService } from './fakeService';
import { logInThroughPopup } from './member';

/** The app after start-up with a piece in the visitor's cart, the cart tab showing. */
async function openFilledCart(page: Page, service: FakeService) {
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

test('a guest at the checkout logs in from the address cell and then picks an address', async ({
  page,
  service,
}) => {
  await openFilledCart(page, service);
  await page.getByText('去结算', { exact: true }).click();

  const loginCell = page.getByText('登陆后设置地址');
  await expect(loginCell).toBeVisible();
  await page.screenshot({ path: 'test-results/checkout-address-guest.png' });

  await logInThroughPopup(page, { opener: loginCell });
  await expect(page.getByText('选择快递地址')).toBeVisible();
  await page.screenshot({ path: 'test-results/checkout-address-member.png' });
});
