/*
 * Drives one purchase in the browser from the checkout through the cashier and the payment result
 * to the order's detail, and compares it with what the fake service logged and stored. The number
 * carried by the payment notification leads to the stored order, and that order's own number is
 * then looked for on the screen.
 */
import { expect, test } from './fakeService';
import { memberAtCheckoutWithAddress } from './memberAtCheckout';

test('a member orders the cart with an address and a note, pays, and sees the paid order', async ({
  page,
  service,
}) => {
  await memberAtCheckoutWithAddress(page, service);
  await page.getByPlaceholder('填写您为该订单的备注').fill('请用礼盒包装');
  await page.getByText('提交订单', { exact: true }).click();

  await expect(page.getByText('合计支付：')).toBeVisible();
  await page.screenshot({ path: 'test-results/purchase-cashier.png' });
  await page.getByText('确认付款', { exact: true }).click();

  await expect(page.getByText('订单支付完成!')).toBeVisible();
  await page.screenshot({ path: 'test-results/purchase-result.png' });
  const [ordered] = await service.requests({ path: '/api/vantro/order/new' });
  // The logged payment notification tells which order was paid: its `out_trade_no` is the key
  // under which the control endpoint is asked for the stored order.
  const orderHash = (await service.requests({ path: '/api/vantro/payment/alipay/notify' }))[0]?.body as {
    out_trade_no?: string;
  };
  expect(ordered.body).toEqual(expect.objectContaining({ note: '请用礼盒包装', payment_method: 'alipay' }));
  const { order } = await service.control<{
    order: { current_payment_status: string; note: string; order_number: string };
  }>('GET', `/__control/orders/${orderHash?.out_trade_no}`);
  expect(order).toEqual(
    expect.objectContaining({ current_payment_status: 'payment_paid', note: '请用礼盒包装' }),
  );

  // A click needs exactly one match, so the visible filter drops matches that are in the page but
  // not drawn.
  await page.getByText('查看订单', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('请用礼盒包装').filter({ visible: true })).toBeVisible();
  await expect(page.getByText(order.order_number).filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/purchase-order.png' });

  // Back past the order, the result and the first detail to the tabs.
  for (const title of ['查看订单', '支付结果', '查看订单']) {
    await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    // The title is awaited before each press, so a press goes out only once the screen it should
    // leave is showing. Three presses undo the three screens, and the tab bar is needed right
    // after.
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();
  }
  await page.getByRole('tablist').getByText('购物袋', { exact: true }).click();
  await expect(page.getByText('购物袋空空如也～')).toBeVisible();
});
