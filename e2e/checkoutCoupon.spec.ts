/*
 * Follows one coupon from the checkout's picker to the cart, checking it on screen, in the request
 * the service logged and in the picker opened again.
 */
import { expect, test } from './fakeService';
import { memberAtCheckout } from './memberAtCheckout';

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
  // The service is reset before each test, so the first logged request is the one this test's
  // press sent.
  const [applied] = await service.requests({ path: '/api/vantro/coupons/select-for-cart' });
  expect(applied.body).toEqual(expect.objectContaining({ coupon_ids: 'uc-lin-1000-100' }));

  // Opening the picker again shows that the applied choice is kept, not just drawn until the
  // picker closed.
  await page.getByText('选择优惠券', { exact: true }).click();
  await expect(coupon('满1000减100')).toBeChecked();
});
