/*
 * Tests the order list at two levels against a fake service. The screen tests draw the list and
 * read its texts, covering login, failures, the loading line and malformed pages; the paging tests
 * run `useOrderList` alone through `openList`, so they can call `loadMore` and `refresh` directly.
 * Page and count are separate requests that may arrive in either order, and many tests hold one of
 * them back and release it later to fix that order. The requests recorded by the service show
 * which pages were asked, and a page holds 10 orders.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { useFakeService } from '../../../test-support/fakeService';
import { holdRenderFailures } from '../../../test-support/renderFailures';
import { renderOnStack } from '../../../test-support/renderOnStack';
import { becomeGuest, becomeMember, logIn, otherFixtureMember } from '../../../test-support/visitor';
import { useSessionStore } from '../../session/useSessionStore';
import type { Order } from '../../payment/Order';
import { MyOrderListScene } from '../MyOrderListScene';
import { useOrderList } from '../useOrderList';
import { useOrderStore } from '../useOrderStore';

// An order card as it is, except that it fails to draw the order named here.
const mockFailing = { hash: '' };
// Jest lifts this call above the imports, and a factory may only use outer variables whose names
// begin with "mock". The hash is read when a card draws, so a test can choose the failing order
// after the module is loaded.
jest.mock('../OrderNodeInList', () => {
  const { failingOnCue } = jest.requireActual('../../../test-support/failingOnCue');
  const { OrderNodeInList } = jest.requireActual('../OrderNodeInList');
  const failing = ({ order }: { order: Order }) => order.hash === mockFailing.hash;
  return { OrderNodeInList: failingOnCue(OrderNodeInList, failing) };
});

const service = useFakeService();

const LIST = (word: string) => `/api/vantro/orders/${word}`;
const COUNT = (word: string) => `/api/vantro/orders/${word}/count`;
/** 林月's seeded orders in all lists. */
const SEEDED = 22;

/**
 * Page numbers come back as text, since they are read from the query, in the order the service
 * received them.
 */
const pagesAsked = async (word = 'all') =>
  (await service.requests({ path: LIST(word) })).map((request) => request.query.page);

/** Orders of 林月 in the unpaid list, so that she has `total` orders in all. */
async function addOrders(count: number) {
  // One request at a time, so the orders are created in a fixed sequence and are all there when
  // the promise resolves.
  for (let index = 0; index < count; index += 1) {
    await service.control('POST', '/__control/orders', { status: 'payment_pending' });
  }
}

/**
 * The detail route is registered as well, because the cards' headers navigate to it by name.
 */
function renderList(type?: string, title = '全部订单') {
  return renderOnStack(MyOrderListScene, ['OrderDetailScene'], { title, type });
}

/** The list of a type as a screen holds it, without drawing its cards. */
async function openList(type = 'all') {
  const hook = renderHook(() => useOrderList(type));
  // Waits for the first page only. The count may still be on its way, which the tests that hold it
  // rely on; `busy` tells when both are done.
  await waitFor(() => expect(hook.result.current.firstLoad).toBe(false));
  return hook;
}

beforeEach(() => {
  // Clears the name left by the failing-card test, or that order would be missing from later lists
  // too.
  mockFailing.hash = '';
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the order list screen', () => {
  it('leaves out an order that fails to draw, logged once, and shows the others', async () => {
    const renderFailures = holdRenderFailures();
    await becomeMember();
    // Asks the service for the seeded order's number, so the expected text does not depend on how
    // numbers are generated.
    const numberLine = async (hash: string) => {
      const { order } = await service.control<{ order: Order }>('GET', `/__control/orders/${hash}`);
      return `订单号：${order.order_number}`;
    };
    const first = await numberLine('ord-lin-unpaid-1');
    const failing = await numberLine('ord-lin-unpaid-2');
    const third = await numberLine('ord-lin-unpaid-3');
    // Set before the list is drawn, so the second card fails on its first drawing while its
    // neighbours on both sides must survive.
    mockFailing.hash = 'ord-lin-unpaid-2';
    renderList('unpaid', '未付款订单');
    expect(await screen.findByText(first)).toBeOnTheScreen();
    expect(screen.getByText(third)).toBeOnTheScreen();
    expect(screen.queryByText(failing)).toBeNull();
    // Exactly one entry: the failure is caught around the single card and logged under the
    // screen's name, without the screen being drawn again in vain.
    expect(renderFailures()).toEqual([['[MyOrderListScene] render failed:', 'TypeError']]);
  });

  it('asks a guest to log in and sends nothing, then loads count and first page on login', async () => {
    await becomeGuest();
    renderList('unpaid', '未付款订单');
    expect(await screen.findByText('请登陆后查看订单！')).toBeOnTheScreen();
    // Both paths are checked, because list and count are asked separately and either one could
    // slip out for a guest.
    expect(await service.requests({ path: LIST('unpaid') })).toEqual([]);
    expect(await service.requests({ path: COUNT('unpaid') })).toEqual([]);

    // The screen stays mounted through the login, so the loading must be started by the change of
    // session and not by a fresh mount.
    await act(() => logIn());
    expect((await screen.findAllByText(/^¥/)).length).toBeGreaterThan(0);
    const token = useSessionStore.getState().logged_credentials.access_token;
    const [count] = await service.requests({ path: COUNT('unpaid') });
    expect(count.url).toBe(COUNT('unpaid'));
    expect(count.headers.authorization).toBe(`Bearer ${token}`);
    const [page] = await service.requests({ path: LIST('unpaid') });
    // The whole key set is compared: the token belongs in the authorization header and must not
    // appear in the query.
    expect(Object.keys(page.query).sort()).toEqual(['app', 'device_id', 'os', 'page', 't', 'user_state']);
    expect(page.query.page).toBe('1');
    expect(page.headers.authorization).toBe(`Bearer ${token}`);
  });

  // The first row is the one type whose path word differs from its value. The other two, an
  // unknown type and none, both fall back to "all".
  it.each([
    ['refunding-returning', 'refunding-or-returning'],
    ['no-such-list', 'all'],
    [undefined, 'all'],
  ])('asks the service for type %s under the word %s', async (type, word) => {
    await becomeMember();
    renderList(type);
    await waitFor(async () => expect(await pagesAsked(word)).toEqual(['1']));
    expect(await service.requests({ path: COUNT(word) })).toHaveLength(1);
  });

  // Page and count are failed in turn, since a failure of either one takes the list's place even
  // when the other call succeeds.
  it.each([
    ['page', LIST('all')],
    ['count', COUNT('all')],
  ])('replaces the list with the failure in red when the %s fails', async (_call, path) => {
    await becomeMember();
    await service.fault({ path, status: 500, body: { message: 'boom' } });
    renderList('all');
    const message = await screen.findByText('Request failed with status code 500');
    expect(message).toHaveStyle({ color: 'red' });
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('failed:'),
      expect.stringContaining('500'),
    );
  });

  it('offers more while a page is on its way, once the count says there are more', async () => {
    await becomeMember();
    renderList('all');
    await screen.findAllByText(/^¥/);
    // The hold is set only after the first page has been drawn, and it matches page 2 alone, so
    // the list is standing when the next request hangs.
    await service.fault({ path: LIST('all'), match: { page: 2 }, hold: 'page-2' });
    // Offset 3000 plus a visible height of 900 equals the content height of 3900, so the list is
    // at its very end and asks for more.
    fireEvent.scroll(screen.getByTestId('order-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 3000 },
        contentSize: { width: 400, height: 3900 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
    expect(await screen.findByText('加载更多...')).toBeOnTheScreen();
    // The loading line is tied to the request under way: it must go once page 2 arrives, although
    // 20 of the 22 orders leave a further page.
    await act(() => service.release('page-2'));
    await waitFor(() => expect(screen.queryByText('加载更多...')).toBeNull());
  });
});

describe('paging an order list', () => {
  beforeEach(() => becomeMember());

  it('asks the pages the count promises, then no more', async () => {
    // Adds 3 orders to the 22 seeded ones. With 25 in all, the pages hold 10, 10 and 5, which
    // gives the lengths 20 and 25 below.
    await addOrders(25 - SEEDED);
    const { result } = await openList();
    for (const shown of [20, 25]) {
      await act(() => result.current.loadMore());
      await waitFor(() => expect(result.current.orders).toHaveLength(shown));
    }
    expect(result.current.hasMore).toBe(false);
    // A call beyond the end must be harmless: the recorded pages stay at 1, 2 and 3.
    await act(() => result.current.loadMore());
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('turns load more on when the count comes after the first page', async () => {
    await service.fault({ path: COUNT('all'), hold: 'count' });
    const { result } = await openList();
    // The first page is in, but without a count nothing promises a second one, so `hasMore` stays
    // false and `busy` stays true.
    expect(result.current).toMatchObject({ hasMore: false, busy: true });
    // This early call must send nothing; it is not remembered either, as page 2 is asked only by
    // the later call.
    await act(() => result.current.loadMore());
    expect(await pagesAsked()).toEqual(['1']);

    await act(() => service.release('count'));
    await waitFor(() => expect(result.current).toMatchObject({ hasMore: true, busy: false }));
    await act(() => result.current.loadMore());
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1', '2']));
  });

  // Plain Number() would accept each of these: "Infinity" as endless, "0x1E" and the list [30] as
  // 30. Any of them would turn `hasMore` on, so the count must be checked more strictly. The last
  // row is doubly wrapped because its single argument is itself a list.
  it.each([['Infinity'], ['0x1E'], [[30]]])(
    'takes a count of %j, which is no number, for none and asks no page beyond the first',
    async (count) => {
      await service.fault({ path: COUNT('all'), body: { status: 'success', count } });
      const { result } = await openList();
      expect(result.current.hasMore).toBe(false);
      await act(() => result.current.loadMore());
      expect(await pagesAsked()).toEqual(['1']);
    },
  );

  it('adds nothing for an order the list already shows, the first copy keeping its place', async () => {
    const { result } = await openList();
    const first = result.current.orders[0];
    // Page 2 answers with the first order again under another total, so a replaced copy could be
    // told from the kept one.
    await service.fault({
      path: LIST('all'),
      match: { page: 2 },
      body: { status: 'success', orders: { data: [{ ...first, total: 1 }], current_page: 2, last_page: 3 } },
    });
    await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(result.current.orders).toHaveLength(10);
    // Compared by identity: neither the list nor the order store may take the later copy.
    expect(result.current.orders[0]).toBe(first);
    expect(useOrderStore.getState().orders[first.hash ?? '']).toBe(first);
  });

  it('asks a page again after it was refused, skipping none', async () => {
    // The refusal is served once, so the next request for page 2 gets the real page. If the page
    // number moved on before the answer was accepted, orders 11 to 20 would be lost.
    await service.fault({ path: LIST('all'), match: { page: 2 }, times: 1, body: { status: 'error' } });
    const { result } = await openList();
    await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(result.current.orders).toHaveLength(10);

    for (const shown of [20, SEEDED]) {
      await act(() => result.current.loadMore());
      await waitFor(() => expect(result.current.orders).toHaveLength(shown));
    }
    // Page 2 appears twice, refused and then answered; the last page brings the remaining 2 of the
    // 22 orders.
    expect(await pagesAsked()).toEqual(['1', '2', '2', '3']);
  });

  it('refreshes page 1 and keeps the count', async () => {
    const { result } = await openList();
    await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.orders).toHaveLength(20));
    await act(() => result.current.refresh());
    // A refresh replaces the list by page 1 instead of adding to it, so 20 orders shrink to 10.
    // The count is kept and not asked again, hence `hasMore` stays true and the count path has one
    // request.
    expect(result.current.orders).toHaveLength(10);
    expect(result.current.hasMore).toBe(true);
    expect(await pagesAsked()).toEqual(['1', '2', '1']);
    expect(await service.requests({ path: COUNT('all') })).toHaveLength(1);
  });

  it('empties list and count for another member, and drops what came for the earlier one', async () => {
    const { result } = await openList();
    await act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.orders).toHaveLength(20));
    // Holds the first member's last page, so that its answer is still outstanding when the member
    // changes.
    await service.fault({ path: LIST('all'), match: { page: 3 }, hold: 'lin-page-3' });
    await act(() => result.current.loadMore());
    await waitFor(async () => expect(await service.held('lin-page-3')).toBe(1));
    // The next member's count and first page are held under names of their own, which lets the
    // test decide the order of all three answers. Each hold is used once.
    await service.fault({ path: COUNT('all'), times: 1, hold: 'zhou-count' });
    await service.fault({ path: LIST('all'), match: { page: 1 }, times: 1, hold: 'zhou-page-1' });

    await act(() => logIn(otherFixtureMember));
    // The change of member must show at once, before any answer: no old orders, no old count, and
    // the first load starting over.
    expect(result.current).toMatchObject({ orders: [], hasMore: false, firstLoad: true });

    // The earlier member's page is released first, into the empty list. If it were accepted, its
    // orders would show up among the hashes checked below.
    await act(() => service.release('lin-page-3'));
    await act(() => service.release('zhou-page-1'));
    await waitFor(() => expect(result.current.firstLoad).toBe(false));
    const hashes = result.current.orders.map((order) => order.hash);
    expect(hashes.length).toBeGreaterThan(0);
    expect(hashes.every((hash) => hash?.startsWith('ord-zhou-'))).toBe(true);
    // The count is still held here, so this also shows that the earlier member's count of 22 was
    // not carried over.
    expect(result.current.hasMore).toBe(false);

    await act(() => service.release('zhou-count'));
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(result.current.hasMore).toBe(false);
    // The last list request is still page 1, so the paging also began again instead of going on at
    // page 4.
    expect((await service.requests({ path: LIST('all') })).slice(-1)[0].query.page).toBe('1');
  });

  // Accepted late, the answered count of 22 would turn `hasMore` on for the other member's shorter
  // list, and the refused one would set an error. Both must be dropped.
  it.each([
    ['answered', {}],
    ['refused', { status: 500, body: { status: 'error', message: '服务器错误' } }],
  ])('keeps another member’s list when the earlier one’s count, %s, comes last', async (_case, fault) => {
    // The case's fields are spread over the hold, so the refused row hangs in the same way and
    // then answers with status 500.
    await service.fault({ path: COUNT('all'), times: 1, hold: 'lin-count', ...fault });
    const { result } = await openList();
    await act(() => logIn(otherFixtureMember));
    await waitFor(() => expect(result.current).toMatchObject({ firstLoad: false, busy: false }));
    const shown = result.current.orders;
    expect(shown.every((order) => order.hash?.startsWith('ord-zhou-'))).toBe(true);

    await act(() => service.release('lin-count'));
    // A refresh's reply comes after the count's, whatever the count then did.
    await act(() => result.current.refresh());
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(result.current).toMatchObject({ orders: shown, hasMore: false, error: null });
  });
});

describe('an order page that is not as it should be', () => {
  const line = { original_product: { title: '钻石戒指' }, quantity: 1 };
  // Builds a plain order whose hash follows from its number, "A1" giving "h-A1"; `items` is open
  // to any value so that a row can break it.
  const card = (order_number: string, total: string, items: unknown) => ({
    hash: `h-${order_number}`,
    order_number,
    total,
    current_status: 'order_shipped',
    items,
  });

  // Broken parts are left out one by one, never the whole page. Bad lines do not remove their
  // card, and orders in a keyed record are read like a list. In the last row the odd ids do no
  // harm, while the order without a hash is dropped, so D4 is missing.
  it.each([
    ['with null, a text and a number among the orders', [null, 'TLV', 7, card('A1', '11.1', [line])], ['A1']],
    ['with a null and a text among the lines of a card', [card('B1', '22.2', [null, line, 'x'])], ['B1']],
    ['with lines that are no list', [card('B2', '23.3', 5)], ['B2']],
    ['with its orders and lines in the keyed form', { 3: card('C1', '33.3', { 0: line, 5: 'x' }) }, ['C1']],
    ['with no list of orders at all', 'none', []],
    [
      'with ids that are no numbers, and an order with no hash',
      [
        { ...card('D1', '1', [line]), id: { value: 1 } },
        { ...card('D2', '2', [line]), id: 'D2' },
        { ...card('D3', '3', [line]), id: '12' },
        { ...card('D4', '4', [line]), id: 4, hash: undefined },
      ],
      ['D1', 'D2', 'D3'],
    ],
  ])('draws the sound orders of a page %s', async (_name, data, shown) => {
    await becomeMember();
    // Only the page matters here: the count stays on its way.
    await service.fault({ path: COUNT('all'), hold: 'count' });
    await service.fault({
      path: LIST('all'),
      body: { status: 'success', orders: { data, current_page: 1, last_page: 1 } },
    });
    renderList('all');
    await screen.findByTestId('order-list');
    // Compares the number lines in the order drawn, so a lost, extra or misplaced card fails
    // alike.
    expect(screen.queryAllByText(/^订单号：/).map((text) => text.props.children)).toEqual(
      shown.map((number) => `订单号：${number}`),
    );
    // The count answers a list that is gone, which takes nothing from it.
    screen.unmount();
    // Releasing the hold lets the waiting request finish before the test ends, instead of leaving
    // it open for the next one.
    await service.release('count');
  });
});
