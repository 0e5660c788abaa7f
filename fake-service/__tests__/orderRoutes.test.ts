import { makeRequest } from '../../src/session/APIRequest';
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

const memberGet = async <T>(path: string, params?: Record<string, unknown>) =>
  (await makeRequest<T>('get', path, params, true)).data;
const list = (word: string, page = 1) => memberGet<ListReply>(`orders/${word}`, { page });
const count = async (word: string) => (await memberGet<{ count: number }>(`orders/${word}/count`)).count;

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
      expect(times).toEqual([...times].sort((a, b) => b - a));
      expect(await count(word)).toBe(orders.length);
    },
  );

  it('pages all orders by ten, and gives each once', async () => {
    expect(await count('all')).toBeGreaterThanOrEqual(21);
    const pages = await Promise.all([1, 2, 3].map((page) => list('all', page)));
    expect(pages.map((reply) => reply.orders.data.length)).toEqual([10, 10, (await count('all')) - 20]);
    expect(pages[0].orders.next_page_url).toMatch(/\/api\/vantro\/orders\/all\?page=2$/);
    expect(pages[2].orders.next_page_url).toBeNull();
    const hashes = pages.flatMap((reply) => reply.orders.data.map((order) => order.hash));
    expect(new Set(hashes).size).toBe(hashes.length);
  });

  it('writes times in China time and gives an unpaid order thirty minutes', async () => {
    const [order] = (await list('unpaid')).orders.data;
    expect(order.created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+08:00$/);
    expect(Date.parse(order.expired_at ?? '') - Date.parse(order.created_at)).toBe(30 * 60 * 1000);
  });

  it('cancels an unpaid order once its deadline has passed', async () => {
    const { order } = await service.control<{ order: ShownOrder }>('POST', '/__control/orders', {
      status: 'payment_pending',
      expires_in: 0,
    });
    expect((await list('unpaid')).orders.data.map((shown) => shown.hash)).not.toContain(order.hash);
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
