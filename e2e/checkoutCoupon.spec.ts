import type { Page } from '@playwright/test';

import { expect, test, type FakeService } from './fakeService';
import { openFilledCart } from './filledCart';
import { logInThroughPopup } from './member';

/** A member at the checkout of a normal cart holding the lotus pendant (1299.5). */
async function memberAtCheckout(page: Page, service: FakeService) {
  await openFilledCart(page, service);
  await page.getByText('去结算', { exact: true }).click();
  await logInThroughPopup(page, { opener: page.getByText('登陆后设置地址') });
  await expect(page.getByText('选择快递地址')).toBeVisible();
}

test('a member picks a coupon for the cart at the checkout and sees it applied', async ({
  page,
  service,
}) => {
  await memberAtCheckout(page, service);
  await page.getByText('选择优惠券', { exact: true }).click();

  const coupon = (name: string) => page.getByRole('checkbox', { name, exact: true });
  // The pendant reaches 1000 but not 5000.
  await expect(coupon('满1000减100')).toBeEnabled();
  await expect(coupon('满5000减300')).toBeDisabled();
  await expect(page.getByText('满 1000 可用')).toBeVisible();
  await page.screenshot({ path: 'test-results/checkout-coupon-picker.png' });

  await page.getByText('满1000减100', { exact: true }).click();
  await expect(coupon('满1000减100')).toBeChecked();
  await page.getByText('应用', { exact: true }).click();

  await expect(page.getByText('满1000减100 - 订单满1000元可用')).toBeVisible();
  await page.screenshot({ path: 'test-results/checkout-coupon-applied.png' });
  const [applied] = await service.requests({ path: '/api/vantro/coupons/select-for-cart' });
  expect(applied.body).toEqual(expect.objectContaining({ coupon_ids: 'uc-lin-1000-100' }));

  await page.getByText('选择优惠券', { exact: true }).click();
  await expect(coupon('满1000减100')).toBeChecked();
});
