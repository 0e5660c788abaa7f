/*
 * Tests the order lists' behaviour over time and on scrolling: countdowns that tick and run out,
 * and a second page that is fetched only as needed. Both tests start from a login on the member
 * home and watch the element with the test id "order-list".
 */
import { expect, test } from './fakeService';
import { logInOnMemberHome } from './member';

const ALL_ORDERS = '/api/vantro/orders/all';

test('a member follows the unpaid orders counting down, one of them running out', async ({
  page,
  service,
}) => {
  await logInOnMemberHome(page);
  // Added before the list is opened, so that the list's first load already holds it.
  await service.control('POST', '/__control/orders', { status: 'payment_pending', expires_in: 8 });
  await page.getByText('未付款', { exact: true }).click();

  await expect(page.getByText('未付款订单').first()).toBeVisible();
  await expect(page.getByTestId('order-list').getByText(/^¥\d/).first()).toBeVisible();
  const countdowns = page.getByTestId('order-list').getByText(/^\d+分\d+秒 后自动取消$/);
  await expect(countdowns.first()).toBeVisible();
  const first = await countdowns.last().textContent();
  // Retries until the text differs from the one just read, which proves that the countdown moves.
  await expect(countdowns.last()).not.toHaveText(first ?? '');
  await page.screenshot({ path: 'test-results/order-list-unpaid.png' });

  // The order made due in seconds runs out while the list is open.
  await expect(page.getByTestId('order-list').getByText('订单已超时取消')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'test-results/order-list-expired.png' });
});

test('the list of all orders asks for its second page on scrolling', async ({ page, service }) => {
  await logInOnMemberHome(page);
  await page.getByText('全部订单', { exact: true }).click();
  await expect(page.getByTestId('order-list').getByText(/^¥\d/).first()).toBeVisible();
  await expect(page.getByTestId('order-list').getByText(/后自动取消/)).toHaveCount(0);

  const list = page.getByTestId('order-list');
  // One scroll may come too early, so each try scrolls again and then reads the pages asked for so
  // far; other entries beside '2' do not matter.
  await expect
    .poll(async () => {
      await list.hover();
      await page.mouse.wheel(0, 4000);
      return (await service.requests({ path: ALL_ORDERS })).map((request) => request.query.page);
    })
    .toContain('2');
  await page.screenshot({ path: 'test-results/order-list-all.png' });
});
