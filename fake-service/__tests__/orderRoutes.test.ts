/*
 * Covers a member's orders as the app reads them: the lists by state with their counts, single
 * orders, cancelling, and the in-app HTML order page. A test first becomes a member or guest, and
 * the session set up that way decides what later calls may see. API calls go through makeRequest,
 * while the page is fetched with a bare client whose query carries the session. Some refusals
 * arrive as HTTP errors and others as normal replies with status "error", so the assertions
 * differ.
 */
import axios from 'axios';
import qs from 'qs';

import { makeRequest } from '../../src/data/APIRequest';
import { useSessionStore } from '../../src/session/useSessionStore';
import { useFakeService } from '../../test-support/fakeService';
import { becomeGuest, becomeMember, otherFixtureMember } from '../../test-support/visitor';

const service = useFakeService();

interface ShownOrder {
  hash: string;
  current_status: string;
  current_payment_status: string;
  created_at: string;
  expired_at: string | null;
  items: unknown[];
}
interface ListReply {
  status: string;
  orders: { data: ShownOrder[]; current_page: number; last_page: number; next_page_url: string | null };
}

/**
 * Sends the member's token and unwraps the body. An HTTP error such as 401 or 404 rejects, and the
 * tests rely on that.
 */
const memberGet = async <T>(path: string, params?: Record<string, unknown>) =>
  (await makeRequest<T>('get', path, params, true)).data;
const list = (word: string, page = 1) => memberGet<ListReply>(`orders/${word}`, { page });
const count = async (word: string) => (await memberGet<{ count: number }>(`orders/${word}/count`)).count;

/**
 * Each list word with the full set of order statuses it must show. The test compares sets, so the
 * fixtures need at least one order in every status named here.
 */
const LISTS: [string, string[]][] = [
  ['unpaid', ['payment_pending']],
  ['pending-shipment', ['order_pending', 'order_processing']],
  ['awaiting-delivery', ['order_shipped']],
  ['pending-review', ['order_delivered']],
  ['refunding-or-returning', ['refund_requested', 'refunding', 'return_processing', 'returning']],
];

describe('order lists of a member', () => {
  beforeEach(() => becomeMember());

  it.each(LISTS)(
    '%s holds its own statuses, newest first, and its count says how many',
    async (word, statuses) => {
      const orders = (await list(word)).orders.data;
      expect(orders.length).toBeGreaterThan(0);
      expect(new Set(orders.map((order) => order.current_status))).toEqual(new Set(statuses));
      const times = orders.map((order) => Date.parse(order.created_at));
      // Dates are compared as milliseconds, newest first, and the sort runs on a copy so the
      // received order stays intact.
      expect(times).toEqual([...times].sort((a, b) => b - a));
      // list reads page one only, so this equality also needs each of these lists to fit on a
      // single page.
      expect(await count(word)).toBe(orders.length);
    },
  );

  it('pages all orders by ten, and gives each once', async () => {
    // At least 21 orders are needed for a third page to exist, and no more than 30 for it to be
    // the last. With 24, the lengths below would be 10, 10 and 4.
    expect(await count('all')).toBeGreaterThanOrEqual(21);
    const pages = await Promise.all([1, 2, 3].map((page) => list('all', page)));
    expect(pages.map((reply) => reply.orders.data.length)).toEqual([10, 10, (await count('all')) - 20]);
    expect(pages[0].orders.next_page_url).toMatch(/\/api\/vantro\/orders\/all\?page=2$/);
    expect(pages[2].orders.next_page_url).toBeNull();
    // Collects the hashes of all three pages; an order repeated across a page boundary would make
    // the set smaller than the list.
    const hashes = pages.flatMap((reply) => reply.orders.data.map((order) => order.hash));
    expect(new Set(hashes).size).toBe(hashes.length);
  });

  it('writes times in China time and gives an unpaid order thirty minutes', async () => {
    const [order] = (await list('unpaid')).orders.data;
    expect(order.created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+08:00$/);
    // An expired_at of null would parse to NaN and fail the comparison, so this also proves that a
    // deadline is set.
    expect(Date.parse(order.expired_at ?? '') - Date.parse(order.created_at)).toBe(30 * 60 * 1000);
  });

  it('cancels an unpaid order once its deadline has passed', async () => {
    // With expires_in 0 the deadline has passed as soon as the order exists, so no waiting or
    // clock change is needed.
    const { order } = await service.control<{ order: ShownOrder }>('POST', '/__control/orders', {
      status: 'payment_pending',
      expires_in: 0,
    });
    expect((await list('unpaid')).orders.data.map((shown) => shown.hash)).not.toContain(order.hash);
    // Only the first page is searched, so the new order has to be among the newest ten.
    const expired = (await list('all')).orders.data.find((shown) => shown.hash === order.hash);
    expect(expired).toMatchObject({
      current_status: 'order_expired',
      current_payment_status: 'payment_expired',
    });
  });

  it('answers an unknown list with 404', async () => {
    await expect(list('shipped')).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('whose orders', () => {
  it('shows another member only her own', async () => {
    // The service's seeded hashes carry their owner's prefix, which lets one check prove that no
    // other member's order slipped in.
    await becomeMember('device-test-0002', otherFixtureMember);
    const orders = (await list('all')).orders.data;
    expect(orders.length).toBeGreaterThan(0);
    expect(orders.every((order) => order.hash.startsWith('ord-zhou-'))).toBe(true);
  });

  it('refuses a guest', async () => {
    await becomeGuest();
    await expect(list('all')).rejects.toMatchObject({ response: { status: 401 } });
    await expect(count('all')).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('one order of a member', () => {
  beforeEach(() => becomeMember());
  const detail = (order: string) =>
    memberGet<{ status: string; message?: string; order?: ShownOrder }>('order/index', { order });
  const cancel = async (order: string) =>
    (
      await makeRequest<{ status: string; message?: string; order?: ShownOrder }>(
        'delete',
        'order/cancel',
        { order },
        true,
      )
    ).data;

  it("gives her own order and refuses another member's or an unknown one", async () => {
    expect(await detail('ord-lin-shipped-1')).toMatchObject({
      status: 'success',
      order: { hash: 'ord-lin-shipped-1' },
    });
    // Another member's order and a hash that does not exist get the same answer, so the reply does
    // not reveal which orders exist.
    for (const hash of ['ord-zhou-unpaid-1', 'ord-none']) {
      expect(await detail(hash)).toEqual({ status: 'error', message: '订单不存在' });
    }
  });

  it('cancels an unpaid order, which leaves the unpaid list', async () => {
    expect(await cancel('ord-lin-unpaid-1')).toMatchObject({
      status: 'success',
      message: '订单已取消',
      order: { hash: 'ord-lin-unpaid-1', current_status: 'order_cancelled' },
    });
    expect((await list('unpaid')).orders.data.map((order) => order.hash)).not.toContain('ord-lin-unpaid-1');
  });

  it.each([
    ['a shipped order', 'ord-lin-shipped-1', '订单当前状态不可取消'],
    ["another member's order", 'ord-zhou-unpaid-1', '订单不存在'],
  ])('refuses to cancel %s with the reason', async (_case, hash, message) => {
    // The refusal is a resolved reply with status "error", not a rejected call, so the reason is
    // read from the body.
    expect(await cancel(hash)).toMatchObject({ status: 'error', message });
    // In the first row this is the order just refused; reading it back shows that the attempt left
    // its status alone.
    const shipped = (await detail('ord-lin-shipped-1')).order;
    expect(shipped?.current_status).toBe('order_shipped');
  });
});

describe('the in-app order page', () => {
  const http = axios.create({ validateStatus: () => true, proxy: false, responseType: 'text' });
  const orderPage = async (order: string) => {
    // The query is built from the session at the moment of the call, so becomeMember or
    // becomeGuest must have finished first. No authorization header is set here.
    const query = qs.stringify(useSessionStore.getState().buildBody({ order }));
    const response = await http.get<string>(`${service.origin}/in-app/order?${query}`);
    return response.data;
  };

  it('shows the tracking of a shipped order to the member on her device, with its links', async () => {
    await becomeMember();
    const html = await orderPage('ord-lin-shipped-1');
    expect(html).toContain('<ol id="tracking">');
    expect(html).toContain(`href="${service.origin}/in-app/order/ord-lin-shipped-1/invoice.pdf"`);
    expect(html).toContain('href="https://www.sf-express.com/');
    expect(html).toContain('"screenName":"ProductDetailScreen"');
  });

  it.each([
    ['a shipped order', 'ord-lin-shipped-1', '订单已发货', '杭州转运中心'],
    ['an unpaid order, no tracking yet', 'ord-lin-unpaid-1', '等待支付', '暂无物流信息'],
  ])('names the state of %s as the member reads it', async (_case, hash, label, tracking) => {
    await becomeMember();
    const html = await orderPage(hash);
    expect(html).toContain(`<p>订单状态：${label}</p>`);
    expect(html).toContain(tracking);
  });

  it.each([
    ['a guest', () => becomeGuest(), 'ord-lin-shipped-1'],
    ['another member', () => becomeMember('device-test-0002', otherFixtureMember), 'ord-lin-shipped-1'],
  ])('shows %s no order of 林月', async (_case, become, hash) => {
    await become();
    const html = await orderPage(hash);
    // The page answers with a notice instead of an order, and the missing order number label
    // confirms that no details are shown beside it.
    expect(html).toContain('无法查看该订单');
    expect(html).not.toContain('订单号');
  });
});
