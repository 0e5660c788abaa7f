import { expect, test } from './fakeService';
import { pressBack, logInOnMemberHome } from './member';

const ALL_ORDERS = '/api/vantro/orders/all';
const ALL_ORDERS_COUNT = '/api/vantro/orders/all/count';
const DETAIL = '/api/vantro/order/index';

// What a service that answers badly sends: entries that are no records, lists in the keyed form,
// an address that is a text, a line whose product title is a record.
const line = { original_product: { title: '莲花吊坠' }, quantity: 1, original_price: '880.00' };
const hostileOrder = {
  hash: 'ord-lin-unpaid-1',
  order_number: 'TLV-HOSTILE-1',
  payment_method: 'alipay',
  current_status: 'order_shipped',
  total: '880.00',
  items: [null, line, 'line'],
  user_coupons: { 0: null },
};

test('a member whose service answers badly still has the app: a malformed order page and detail, then an unparsable reply', async ({
  page,
  service,
}) => {
  await service.fault({
    path: ALL_ORDERS,
    match: { page: 1 },
    body: {
      status: 'success',
      orders: { data: [null, 'TLV', 7, hostileOrder], current_page: '1', last_page: '1' },
    },
  });
  // The count agrees with the page: a count of the seeded orders would have the list ask for page
  // 2 at once, and its real orders would join the one under test.
  await service.fault({ path: ALL_ORDERS_COUNT, body: { status: 'success', count: 1 } });
  await service.fault({
    path: DETAIL,
    times: 1,
    body: {
      status: 'success',
      order: {
        ...hostileOrder,
        items: { 0: null, 3: { ...line, original_product: { title: { zh: '吊坠' } } } },
        address: '杭州',
      },
    },
  });
  await logInOnMemberHome(page);
  await page.getByText('全部订单', { exact: true }).click();

  const list = page.getByTestId('order-list');
  await expect(list.getByText('订单号：TLV-HOSTILE-1')).toBeVisible();
  await expect(list.getByText(/^订单号：/)).toHaveCount(1);
  await page.screenshot({ path: 'test-results/hostile-order-list.png' });

  await list.getByText('¥880.00').click();
  await expect(page.getByText('订单信息')).toBeVisible();
  await expect(page.getByText('TLV-HOSTILE-1', { exact: true })).toBeVisible();
  await expect(page.getByText('数量', { exact: true })).toHaveCount(1);
  await expect(page.getByText('收货地址')).toBeVisible();
  await page.screenshot({ path: 'test-results/hostile-order-detail.png' });

  // The same order again, answered with a body that is not JSON at all.
  await service.fault({ path: DETAIL, malformed: true });
  await pressBack(page);
  await expect(list.getByText('订单号：TLV-HOSTILE-1')).toBeVisible();
  await list.getByText('¥880.00').click();
  await expect.poll(async () => (await service.requests({ path: DETAIL })).length).toBe(2);
  await pressBack(page);
  await expect(list.getByText('订单号：TLV-HOSTILE-1')).toBeVisible();

  // And the app around it still answers.
  await page.getByRole('tablist').getByText('首页', { exact: true }).click();
  await expect(page.getByTestId('product-list').first()).toBeVisible();
  await expect(page.getByText('点击这里重新加载')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/hostile-app-still-up.png' });
});
