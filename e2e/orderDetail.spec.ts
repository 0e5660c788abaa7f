/*
 * Follows single orders from the member's lists into their detail screens: a shipped one to its
 * parcel page, an unpaid one through its cancelling. Both tests log in, open a list, and let
 * cardShowing scroll to a card with the wanted status before they click its price. What the app
 * sent is then read back from the service's record of requests.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fakeService';
import { expectClearOfEdges } from './layoutChecks';
import { logInOnMemberHome } from './member';

/** The card of the list that shows the text, brought into view by scrolling the list. */
async function cardShowing(page: Page, text: string) {
  const list = page.getByTestId('order-list');
  // Each wrapper around a card matches both filters as well as the card itself. The last match in
  // document order is the innermost, so the locator ends at one card and not at the whole list.
  const card = list
    .locator('div')
    .filter({ has: page.getByText(text, { exact: true }) })
    .filter({ has: page.getByText('订单金额：') })
    .last();
  await expect
    .poll(async () => {
      // isVisible answers at once, without waiting, and gives false for a card not yet drawn; the
      // poll does the waiting, one scroll of 300 per failed try.
      if (await card.isVisible()) return true;
      // Wheel events go to whatever lies under the mouse, so it must be over the list first.
      await list.hover();
      await page.mouse.wheel(0, 300);
      return false;
    })
    .toBe(true);
  return card;
}

test('a member opens a shipped order from all orders and follows its parcel', async ({ page, service }) => {
  await logInOnMemberHome(page);
  await page.getByText('全部订单', { exact: true }).click();

  const card = await cardShowing(page, '订单状态：订单已发货');
  await card.getByText(/^¥\d/).click();
  await expect(page.getByText('订单信息')).toBeVisible();
  await expect(page.getByText('订单已发货', { exact: true })).toBeVisible();
  await expect(page.getByText('退单', { exact: true })).toBeVisible();
  await expectClearOfEdges(page, page.getByText('查看物流', { exact: true }));
  await page.screenshot({ path: 'test-results/order-detail-shipped.png' });

  await page.getByText('查看物流', { exact: true }).click();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText(/杭州转运中心/)).toBeVisible();
  // The page names the state as the member reads it, and nothing of the app's own values.
  await expect(frame.getByText('订单状态：订单已发货')).toBeVisible();
  await expect(frame.locator('body')).not.toContainText(/order_shipped|web/);
  // The parcel page is fetched without the member's authorization header; what identifies the
  // user's state travels in the query instead.
  const [pageRequest] = await service.requests({ path: '/in-app/order' });
  expect(pageRequest.headers.authorization).toBeUndefined();
  expect(pageRequest.query.user_state).toBeTruthy();
  await page.screenshot({ path: 'test-results/order-logistics.png' });
});

test('a member cancels an unpaid order and is back on the list', async ({ page, service }) => {
  await logInOnMemberHome(page);
  await page.getByText('未付款', { exact: true }).click();

  const card = await cardShowing(page, '订单状态：等待支付');
  await card.getByText(/^¥\d/).click();
  await expect(page.getByText('订单信息')).toBeVisible();
  await expect(page.getByText('继续支付', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/order-detail-unpaid.png' });

  await page.getByText('取消订单', { exact: true }).click();
  await expect(page.getByText('您确定要取消订单吗')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('订单已取消')).toBeVisible();
  await expect(page.getByText('未付款订单').first()).toBeVisible();
  // A count of zero asks that the detail screen has left the page, where a hidden check would also
  // accept one kept behind the list.
  await expect(page.getByText('订单信息')).toHaveCount(0);
  // With no such request `cancel` is undefined and the next line fails the test.
  const [cancel] = await service.requests({ path: '/api/vantro/order/cancel' });
  expect(cancel.method).toBe('DELETE');
  await page.screenshot({ path: 'test-results/order-cancelled-back-on-list.png' });
});
