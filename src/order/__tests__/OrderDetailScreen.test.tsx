import { Provider } from '@fruits-chain/react-native-xiaoshu';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { useFakeService } from '../../../test-support/fakeService';
import { findOpenedParams } from '../../../test-support/renderOnStack';
import { holdRenderFailures } from '../../../test-support/renderFailures';
import { becomeMember } from '../../../test-support/visitor';
import { alipayStandInRecord, resetAlipayStandIn, scriptAlipayResults } from '../../payment/alipayStandIn';
import type { UserCoupon } from '../../coupon/UserCoupon';
import type { Order } from '../../payment/Order';
import type { OrderLine } from '../../payment/OrderLine';
import { readOrder } from '../../payment/readOrder';
import { useSessionStore } from '../../session/useSessionStore';
import { OrderBottomBar } from '../OrderBottomBar';
import { OrderContext } from '../OrderContext';
import { OrderDetailScreen } from '../OrderDetailScreen';
import { useOrderStore } from '../useOrderStore';

// A line and a coupon of the order as they are, except that they fail to draw the ones named here.
const mockFailing = { line: '', coupon: '' };
// The wrapped line reads `mockFailing.line` on drawing, so a test picks its victim by product
// title. The "mock" prefix is what lets this lifted factory use the outer variable.
jest.mock('../OrderItem', () => {
  const { failingOnCue } = jest.requireActual('../../../test-support/failingOnCue');
  const { OrderItem } = jest.requireActual('../OrderItem');
  const failing = ({ item }: { item: OrderLine }) => item.original_product?.title === mockFailing.line;
  return { OrderItem: failingOnCue(OrderItem, failing) };
});
// The same for coupons, picked by hash. With the empty names set before each test, both parts draw
// as usual.
jest.mock('../OrderCoupon', () => {
  const { failingOnCue } = jest.requireActual('../../../test-support/failingOnCue');
  const { OrderCoupon } = jest.requireActual('../OrderCoupon');
  const failing = ({ userCoupon }: { userCoupon: UserCoupon }) => userCoupon.hash === mockFailing.coupon;
  return { OrderCoupon: failingOnCue(OrderCoupon, failing) };
});

const service = useFakeService();
const DETAIL = '/api/vantro/order/index';
const RETRY = '/api/vantro/order/retry-pay';
const CANCEL = '/api/vantro/order/cancel';

const Stack = createNativeStackNavigator();

// The header as plain texts, its right part included, so tests read it the way a person does.
function PlainHeader({ options }: NativeStackHeaderProps) {
  // Only the right part of the header is drawn, as that is where the "查看物流" button sits.
  return <View>{options.headerRight?.({ canGoBack: true })}</View>;
}

function OpenedRoute({ route }: { route: RouteProp<ParamListBase> }) {
  // Prints route name and parameters as one text, so "打开:Start:{}" on the screen means the first
  // screen is in front again with no parameters.
  return <Text>{`打开:${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * Reads the root state at call time, giving the routes from bottom to top; before the container is
 * ready it gives undefined.
 */
const stackRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The detail opened over a first screen "Start", as a card of the list opens it. */
function renderDetail(order: Order) {
  // The stack starts with two routes already on it, so going back from the detail has somewhere to
  // land, and a reset that keeps the first route can be told from one that does not.
  render(
    <Provider>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ routes: [{ name: 'Start' }, { name: 'OrderDetailScene', params: { order } }] }}
      >
        <Stack.Navigator screenOptions={{ header: PlainHeader }}>
          <Stack.Screen name="Start" component={OpenedRoute} />
          <Stack.Screen name="OrderDetailScene" component={OrderDetailScreen} />
          <Stack.Screen name="LogisticsScreen" component={OpenedRoute} />
          <Stack.Screen name="PaymentResultScene" component={OpenedRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** A cell of the detail: its title and its value side by side. */
const expectCell = (title: string, value: string) => {
  // Each text must occur exactly once, as `getByText` throws on none and on several. It does not
  // check that the two belong to the same cell.
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(value)).toBeOnTheScreen();
};

/** The order as the detail reads it from the service's reply, and hands it on. */
const shown = (order: Order) => readOrder(order as Record<string, unknown>);

/** The service answers the detail with this order, as it would send it. */
const answerWith = (order: Order) => service.fault({ path: DETAIL, body: { status: 'success', order } });

/**
 * The values are chosen to tell cases apart. The amounts of 0 and the empty note must hide their
 * cells. Both products have a variant with id 3, but only the first line says which variant was
 * chosen. Both coupons have the value 10, one as a percentage and one as a fixed sum, and only the
 * first has an expiry date.
 */
const served: Order = {
  hash: 'ord-served',
  order_number: 'TLV202605010001',
  payment_method: 'alipay',
  current_status: 'order_shipped',
  current_payment_status: 'payment_paid',
  quantity: 2,
  total: '12.5',
  paid: 0,
  payable: 0,
  note: '',
  items: [
    {
      original_product: {
        title: '钻石戒指',
        variants: [{ id: 3, options: { a: '1', b: '2' } }],
      },
      product_variant_id: 3,
      quantity: 2,
      original_price: '6.25',
    },
    {
      original_product: { title: '莲花吊坠', variants: [{ id: 3, options: { c: '3' } }] },
      quantity: 1,
      original_price: 9,
    },
  ],
  user_coupons: [
    {
      hash: 'uc-a',
      expired_at: '2026-06-30T23:59:59',
      coupon: { name: '九折券', discount_value: 10, discount_value_type: 'percent', min_order_amount: 100 },
    },
    {
      hash: 'uc-b',
      coupon: { name: '立减券', discount_value: 10, discount_value_type: 'fixed', min_order_amount: 0 },
    },
  ],
  address: {
    hash: 'addr-1',
    state_name: '浙江省',
    city_name: '杭州市',
    area_name: '西湖区',
    town_name: '西溪街道',
    address_line_1: '文三路 90 号',
    first_name: '林月',
    phone_number: '13800138001',
  },
};

beforeEach(() => {
  // Changes the object in place, because the mocked parts hold on to this same object.
  Object.assign(mockFailing, { line: '', coupon: '' });
  // The promise is returned so that jest waits for the login before a test starts.
  return becomeMember();
});
afterEach(() => jest.restoreAllMocks());

describe('the order detail', () => {
  it('loads the order for the member, writes it to the cache and shows its facts', async () => {
    renderDetail({ hash: 'ord-lin-unpaid-3' });
    expect(await screen.findByText('订单信息')).toBeOnTheScreen();
    // Only the hash was given to the screen, so the facts checked below must come from this
    // request.
    const [sent] = await service.requests({ path: DETAIL });
    expect(sent.query).toMatchObject({
      order: 'ord-lin-unpaid-3',
      user_state: expect.any(String),
      t: expect.any(String),
    });
    expect(sent.headers.authorization).toBe(
      `Bearer ${useSessionStore.getState().logged_credentials.access_token}`,
    );
    // The cache is keyed by the order's hash; the expected texts are taken from the stored copy,
    // which ties what is shown to what was stored.
    const stored = useOrderStore.getState().orders['ord-lin-unpaid-3'];
    expect(stored?.order_number).toBeDefined();

    expectCell('订单号', stored?.order_number ?? '');
    expectCell('支付方式', '支付宝');
    expectCell('订单状态', '等待支付');
    expectCell('备注', '请帮忙包装成礼盒');
    expectCell('商品总金额', `¥${stored?.total}`);
    expectCell('优惠后价格', `¥${stored?.payable}`);
    // The order is unpaid, so its paid amount is not above zero and the row is left out.
    expect(screen.queryByText('实际支付')).toBeNull();
    expect(screen.getByText('浙江省杭州市西湖区西溪街道')).toBeOnTheScreen();
    expect(screen.getByText('查看物流')).toBeOnTheScreen();
  });

  it("shows amounts as sent, coupons by their kind and a line's options in order", async () => {
    await answerWith(served);
    renderDetail({ hash: 'ord-served' });
    await screen.findByText('订单信息');
    // The text "12.5" is shown as it came, not padded to "¥12.50".
    expectCell('商品总金额', '¥12.5');
    expect(screen.queryByText('实际支付')).toBeNull();
    expect(screen.queryByText('优惠后价格')).toBeNull();
    expect(screen.queryByText('备注')).toBeNull();
    expect(screen.getByText('¥6.25')).toBeOnTheScreen();
    expect(screen.getByText('10%')).toBeOnTheScreen();
    expect(screen.getByText('¥10')).toBeOnTheScreen();
    expect(screen.getByText('2026-06-30')).toBeOnTheScreen();
    // The pattern would also find "c: 3". Its absence shows that a line without a chosen variant
    // id shows no options, even though its product has a variant.
    const tags = screen.getAllByText(/^[abc]: \d$/).map((tag) => tag.props.children);
    expect(tags).toEqual(['a: 1', 'b: 2']);
  });

  it('empties the screen on a refusal, with the message and the header button kept', async () => {
    // The route brings a number of its own, and the service refuses this order to the member. The
    // refusal is an answer, so the route's copy must go too.
    renderDetail({ hash: 'ord-zhou-unpaid-1', order_number: 'TLV-ROUTE' });
    expect(await screen.findByText('订单不存在')).toBeOnTheScreen();
    expect(screen.queryByText('TLV-ROUTE')).toBeNull();
    expect(screen.queryByText('订单信息')).toBeNull();
    expect(screen.getByText('查看物流')).toBeOnTheScreen();
  });

  it("keeps the route's order when the service cannot be reached", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Unlike a refusal, a failed request says nothing about the order, so the route's copy stays
    // on the screen and the failure is only logged.
    await service.fault({ path: DETAIL, status: 500 });
    renderDetail({ hash: 'ord-lin-unpaid-1', order_number: 'TLV-ROUTE', current_status: 'payment_pending' });
    expect(await screen.findByText('TLV-ROUTE')).toBeOnTheScreen();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        '[OrderDetailScreen] requestOrder failed:',
        expect.stringContaining('500'),
      ),
    );
    // The route's copy must not enter the cache, which takes only what the service answered.
    expect(useOrderStore.getState().orders['ord-lin-unpaid-1']).toBeUndefined();
  });

  it('opens the tracking page with the order it shows', async () => {
    await answerWith(served);
    renderDetail({ hash: 'ord-served' });
    await screen.findByText('订单信息');
    fireEvent.press(screen.getByText('查看物流'));
    // The tracking page gets the order as it was read from the reply, not the bare hash the detail
    // was opened with.
    expect(await findOpenedParams('LogisticsScreen')).toEqual({ order: shown(served) });
  });
});

describe('an order detail that is not as it should be', () => {
  const line = served.items?.[1];
  const coupon = served.user_coupons?.[1];
  // Each row breaks one field of `served`, the last row three, and says what must remain. For
  // example [null, line, 'x'] keeps 1 line and leaves both coupons alone. A recipient of the wrong
  // kind does not cost the address, whereas an address that is a text or a list does.
  it.each([
    ['its lines as an empty keyed record', { items: {} }, { lines: 0, coupons: 2, address: true }],
    ['a null among its lines', { items: [null, line, 'x'] }, { lines: 1, coupons: 2, address: true }],
    ['a null among its coupons', { user_coupons: [null, coupon] }, { lines: 2, coupons: 1, address: true }],
    ['an address that is a text', { address: '浙江省杭州市' }, { lines: 2, coupons: 2, address: false }],
    [
      'a recipient that is a record',
      { address: { ...served.address, first_name: { name: '林月' } } },
      { lines: 2, coupons: 2, address: true },
    ],
    [
      'no lines, coupons or address',
      { items: 9, user_coupons: 'x', address: [] },
      { lines: 0, coupons: 0, address: false },
    ],
  ])('shows the rest of an order with %s', async (_name, change, shows) => {
    await answerWith({ ...served, ...change } as Order);
    renderDetail({ hash: 'ord-served' });
    expect(await screen.findByText('TLV202605010001')).toBeOnTheScreen();
    expect(screen.getByText('订单商品')).toBeOnTheScreen();
    // The titles "商品" and "优惠券名称" serve as counters, one for each drawn line and coupon.
    expect(screen.queryAllByText('商品')).toHaveLength(shows.lines);
    expect(screen.queryAllByText('优惠券名称')).toHaveLength(shows.coupons);
    // The address section's title stays even when there is no address to show below it.
    expect(screen.getByText('收货地址')).toBeOnTheScreen();
    // `expect.anything()` matches whatever is not null or undefined, so one line covers both the
    // present and the absent address.
    expect(screen.queryByTestId('order-address')).toEqual(shows.address ? expect.anything() : null);
    expect(screen.queryByText('文三路 90 号')).toEqual(shows.address ? expect.anything() : null);
  });
});

describe('the order a refused action brings', () => {
  const unpaid: Order = { ...served, hash: 'ord-lin-unpaid-1', current_status: 'payment_pending' };
  // The order in the refusal differs in status and is malformed as well: keyed lines with a null,
  // a null coupon and a recipient that is a record. It must pass through the same reading as a
  // loaded order, leaving 1 line and 1 coupon.
  const brought = {
    ...unpaid,
    current_status: 'payment_expired',
    items: { 0: served.items?.[1], 4: null },
    user_coupons: [null, served.user_coupons?.[1]],
    address: { ...served.address, first_name: { zh: '林月' } },
  };

  // Both actions can bring back an order with their refusal. Cancelling takes two presses, since a
  // dialog stands between.
  it.each([
    ['"继续支付"', RETRY, ['继续支付']],
    ['"取消订单"', CANCEL, ['取消订单', '确认']],
  ])('shows with its sound parts after a refused %s', async (_case, path, presses) => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    await answerWith(unpaid);
    await service.fault({ path, body: { status: 'error', message: '订单已过期', order: brought } });
    renderDetail({ hash: unpaid.hash });
    // Each label is awaited before it is pressed, because "确认" exists only after "取消订单" has opened
    // the dialog.
    for (const label of presses) fireEvent.press(await screen.findByText(label));
    // The new status label proves that the brought order replaced the loaded one, whose label was
    // "等待支付".
    expect(await screen.findByText('支付已过期')).toBeOnTheScreen();
    expect(screen.getAllByText('商品')).toHaveLength(1);
    expect(screen.getByText('莲花吊坠')).toBeOnTheScreen();
    expect(screen.getAllByText('优惠券名称')).toHaveLength(1);
    expect(screen.getByText('文三路 90 号')).toBeOnTheScreen();
  });
});

describe('a line or coupon of the order that fails to draw', () => {
  // The second text in each row is the sibling that must stay; the counts show that just one part
  // went and the other kind lost nothing.
  it.each([
    ['a line', { line: '钻石戒指' }, '钻石戒指', '莲花吊坠', { lines: 1, coupons: 2 }],
    ['a coupon', { coupon: 'uc-a' }, '九折券', '立减券', { lines: 2, coupons: 1 }],
  ])(
    'leaves out %s, logged once, and shows the rest of the order',
    async (_case, failing, leftOut, shown, counts) => {
      const renderFailures = holdRenderFailures();
      Object.assign(mockFailing, failing);
      await answerWith(served);
      renderDetail({ hash: 'ord-served' });
      expect(await screen.findByText('TLV202605010001')).toBeOnTheScreen();
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText(leftOut)).toBeNull();
      expect(screen.queryAllByText('商品')).toHaveLength(counts.lines);
      expect(screen.queryAllByText('优惠券名称')).toHaveLength(counts.coupons);
      expect(screen.getByText('文三路 90 号')).toBeOnTheScreen();
      // One entry under the screen's name: the failure was caught around that part and did not
      // reach the screen as a whole.
      expect(renderFailures()).toEqual([['[OrderDetailScreen] render failed:', 'TypeError']]);
    },
  );
});

describe('an ordered product whose variants are not as they should be', () => {
  // In the first row the variant's id is the text "3" while the line names the number 3, and they
  // must still match. Option `b` is a record and is left out, which leaves "a: 1".
  it.each([
    [
      'keyed, with a text id and an option of the wrong kind',
      { 0: { id: '3', options: { a: '1', b: { x: 2 } } }, 1: null },
      ['a: 1'],
    ],
    ['as null', null, []],
  ])(
    'shows the chosen options of a line whose product lists its variants %s',
    async (_name, variants, tags) => {
      // Only the first line is changed, because it is the one that names a chosen variant.
      const [first, ...rest] = served.items ?? [];
      const items = [{ ...first, original_product: { title: '钻石戒指', variants } }, ...rest];
      await answerWith({ ...served, items } as Order);
      renderDetail({ hash: 'ord-served' });
      expect(await screen.findByText('钻石戒指')).toBeOnTheScreen();
      expect(screen.queryAllByText(/^[ab]: /).map((tag) => tag.props.children)).toEqual(tags);
    },
  );
});

describe('the action bar', () => {
  // Draws the bar alone with the order given through the context. No request is involved, so a
  // row's two states reach the buttons as written.
  function renderBar(order: Order) {
    render(
      <NavigationContainer>
        <OrderContext.Provider value={{ order }}>
          <OrderBottomBar />
        </OrderContext.Provider>
      </NavigationContainer>,
    );
  }
  // Returns the button texts in the order drawn; the pattern is anchored, so longer texts that
  // contain these words are not counted.
  const buttons = () =>
    screen.queryAllByText(/^(取消订单|退单|继续支付)$/).map((button) => button.props.children);

  // Order state and payment state are given separately because both matter: a failed payment adds
  // "继续支付" to a pending order that offers "退单", while an expired payment leaves no button at all,
  // whichever of the two order states goes with it.
  it.each([
    ['payment_pending', 'payment_pending', ['取消订单', '继续支付']],
    ['order_shipped', 'payment_paid', ['退单']],
    ['order_pending', 'payment_failed', ['退单', '继续支付']],
    ['payment_failed', 'payment_failed', ['取消订单', '继续支付']],
    ['payment_expired', 'payment_expired', []],
    ['order_cancelled', 'payment_expired', []],
  ])('for %s paid %s offers %p', (current_status, current_payment_status, shown) => {
    renderBar({ hash: 'ord-x', current_status, current_payment_status });
    expect(buttons()).toEqual(shown);
  });

  it('sends nothing for "退单"', async () => {
    await answerWith(served);
    renderDetail({ hash: 'ord-served' });
    await screen.findByText('订单信息');
    // Drops the record of the detail's own loading, so that the empty list below speaks of the
    // press alone.
    await service.clearRequests();
    fireEvent.press(screen.getByText('退单'));
    expect(await service.requests()).toEqual([]);
  });
});

describe('paying again', () => {
  // The order state alone makes "继续支付" appear here: the payment state is still the "payment_paid"
  // taken over from `served`.
  const unpaid: Order = {
    ...served,
    hash: 'ord-lin-unpaid-1',
    current_status: 'payment_pending',
    payment_method: 'alipay',
  };

  beforeEach(() => resetAlipayStandIn());

  it('is busy until the service answers, hands its string to the payment app, then shows the result above the tabs', async () => {
    await answerWith(unpaid);
    // Holding the answer keeps the button in its busy state long enough to look at it.
    await service.fault({
      path: RETRY,
      hold: 'retry',
      body: { status: 'success', params: 'biz_content=a&sign=b+c', order: unpaid },
    });
    renderDetail({ hash: unpaid.hash });
    fireEvent.press(await screen.findByText('继续支付'));
    // Waits until the request has reached the service; only then is the missing text below a sign
    // of being busy.
    await waitFor(async () => expect(await service.held('retry')).toBe(1));
    // The button is still there, but its loading text is empty, so the label cannot be found.
    expect(screen.queryByText('继续支付')).toBeNull();
    const [sent] = await service.requests({ path: RETRY });
    expect(sent.body).toMatchObject({ order: unpaid.hash });

    await act(() => service.release('retry'));
    const result = {
      payment_method: 'alipay',
      // Without a payment app, as under the web build, a real service's string is not paid.
      order_result: { resultStatus: '4000', memo: '支付组件不可用', result: '' },
      order: shown(unpaid),
    };
    // The payment's result is passed on as it is: a status other than success still opens the
    // result screen, which gets the order that was pressed.
    expect(await findOpenedParams('PaymentResultScene')).toEqual(result);
    // The string must arrive unchanged, with "&" and "+" neither encoded nor decoded, as the
    // payment app takes it whole.
    expect(alipayStandInRecord().orderStrings).toEqual(['biz_content=a&sign=b+c']);
    // The detail is gone from between the two: the reset keeps only the bottom route and puts the
    // result above it, so going back does not return to the old detail.
    expect(stackRouteNames()).toEqual(['Start', 'PaymentResultScene']);
  });

  // The service is still asked, but the payment app is called for Alipay orders only. The label
  // coming back shows that the button was freed.
  it('pays nothing for an order of another payment method', async () => {
    await answerWith({ ...unpaid, payment_method: 'wechat_pay' });
    renderDetail({ hash: unpaid.hash });
    fireEvent.press(await screen.findByText('继续支付'));
    await waitFor(async () => expect(await service.requests({ path: RETRY })).toHaveLength(1));
    expect(await screen.findByText('继续支付')).toBeOnTheScreen();
    expect(alipayStandInRecord().orderStrings).toEqual([]);
    expect(stackRouteNames()).toEqual(['Start', 'OrderDetailScene']);
  });

  it('stays when the payment app fails, the failure only logged', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The service has accepted by now, so the failure happens after the press itself is over; it
    // is caught where the payment app is called and does not become a toast or a reset.
    scriptAlipayResults(new Error('支付组件异常'));
    await answerWith(unpaid);
    await service.fault({ path: RETRY, body: { status: 'success', params: 'x', order: unpaid } });
    renderDetail({ hash: unpaid.hash });
    fireEvent.press(await screen.findByText('继续支付'));
    await waitFor(() => expect(logged).toHaveBeenCalledWith('OrderRetryPayButton pay', '支付组件异常'));
    expect(stackRouteNames()).toEqual(['Start', 'OrderDetailScene']);
  });

  // The two rows take different paths through the press: a refusal is a normal reply with another
  // status, a failed request throws. Both must show the service's own message.
  it.each([
    [
      'a refusal, whose order it then shows',
      {
        body: {
          status: 'error',
          message: '订单已过期',
          order: { ...unpaid, current_status: 'payment_expired' },
        },
      },
      '订单已过期',
    ],
    ['a failed request', { status: 500, body: { message: '支付渠道繁忙' } }, '支付渠道繁忙'],
  ])('tells of %s', async (_case, fault, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await answerWith(unpaid);
    await service.fault({ path: RETRY, ...fault });
    renderDetail({ hash: unpaid.hash });
    fireEvent.press(await screen.findByText('继续支付'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Neither path may reach the payment app.
    expect(alipayStandInRecord().orderStrings).toEqual([]);
  });

  it('leaves the bar once a refusal shows an expired order', async () => {
    await answerWith(unpaid);
    await service.fault({
      path: RETRY,
      body: {
        status: 'error',
        message: '订单已过期',
        order: { ...unpaid, current_status: 'payment_expired' },
      },
    });
    renderDetail({ hash: unpaid.hash });
    fireEvent.press(await screen.findByText('继续支付'));
    // An expired order offers no buttons, so the bar empties as soon as the refusal's order is put
    // into the shared context; no new loading of the detail is needed.
    await waitFor(() => expect(screen.queryByText('取消订单')).toBeNull());
    expect(screen.getByText('支付已过期')).toBeOnTheScreen();
  });
});

describe('cancelling', () => {
  beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => {}));

  // Waiting for the question to vanish before reading the requests gives a wrongly sent cancel the
  // time to show up.
  it('asks first, and a dismissal sends nothing', async () => {
    renderDetail({ hash: 'ord-lin-unpaid-1' });
    fireEvent.press(await screen.findByText('取消订单'));
    expect(await screen.findByText('您确定要取消订单吗')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('您确定要取消订单吗')).toBeNull());
    expect(await service.requests({ path: CANCEL })).toEqual([]);
  });

  it('cancels on confirmation, tells so and goes back; the cache keeps the copy the detail loaded', async () => {
    renderDetail({ hash: 'ord-lin-unpaid-1' });
    fireEvent.press(await screen.findByText('取消订单'));
    fireEvent.press(await screen.findByText('确认'));
    expect(await screen.findByText('订单已取消')).toBeOnTheScreen();
    expect(await screen.findByText('打开:Start:{}')).toBeOnTheScreen();
    const [sent] = await service.requests({ path: CANCEL });
    // The order travels in the query of a DELETE, and the body is empty.
    expect(sent).toMatchObject({ method: 'DELETE', body: null, query: { order: 'ord-lin-unpaid-1' } });
    // A successful cancel does not write to the cache: the stored copy still says
    // "payment_pending" until the order is loaded again.
    expect(useOrderStore.getState().orders['ord-lin-unpaid-1']?.current_status).toBe('payment_pending');
  });

  it('leaves the stack alone when the member has moved on before the cancel came back', async () => {
    // The cancel is held so that the member can open another screen before its answer arrives.
    await service.fault({ path: CANCEL, hold: 'cancel', times: 1 });
    renderDetail({ hash: 'ord-lin-unpaid-1' });
    fireEvent.press(await screen.findByText('取消订单'));
    fireEvent.press(await screen.findByText('确认'));
    await waitFor(async () => expect(await service.held('cancel')).toBe(1));

    // The detail is still mounted below the new screen, so its code goes on running when the
    // answer comes.
    act(() => navigationRef.navigate('LogisticsScreen'));
    await service.release('cancel');

    expect(await screen.findByText('订单已取消')).toBeOnTheScreen();
    // The success is told, but there is no going back: it would have closed the tracking page the
    // member has just opened.
    expect(stackRouteNames()).toEqual(['Start', 'OrderDetailScene', 'LogisticsScreen']);
  });

  // A refusal shows its reason and keeps the detail open, unlike the success above, which leaves
  // it.
  it("stays with the service's reason when it refuses", async () => {
    await service.fault({ path: CANCEL, body: { status: 'error', message: '订单当前状态不可取消' } });
    renderDetail({ hash: 'ord-lin-unpaid-1' });
    fireEvent.press(await screen.findByText('取消订单'));
    fireEvent.press(await screen.findByText('确认'));
    expect(await screen.findByText('订单当前状态不可取消')).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual(['Start', 'OrderDetailScene']);
  });

  it('only logs a failed request and stays', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await service.fault({ path: CANCEL, status: 500 });
    renderDetail({ hash: 'ord-lin-unpaid-1' });
    fireEvent.press(await screen.findByText('取消订单'));
    fireEvent.press(await screen.findByText('确认'));
    // No toast is expected here; a cancel that failed as a request is reported in the log only.
    await waitFor(() => expect(logged).toHaveBeenCalledWith('取消订单失败:', expect.stringContaining('500')));
    expect(stackRouteNames()).toEqual(['Start', 'OrderDetailScene']);
    // The button must still be offered, so the member can try again.
    expect(await screen.findByText('取消订单')).toBeOnTheScreen();
  });
});

describe('a failure the service gives no word for', () => {
  const unpaid: Order = { ...served, hash: 'ord-lin-unpaid-1', current_status: 'payment_pending' };

  // Four ways of having no message: a refusal without one, an empty error body, a reply that is
  // not JSON, and the cancel's refusal. They come from different calls but must end in the same
  // general text.
  it.each([
    ['the detail refused without a message', { path: DETAIL, body: { status: 'error' } }, []],
    ['"继续支付" refused without a message', { path: RETRY, body: { status: 'error' } }, ['继续支付']],
    ['"继续支付" failing with an empty error body', { path: RETRY, status: 500, body: {} }, ['继续支付']],
    ['"继续支付" answered 200 with a body that is not JSON', { path: RETRY, malformed: true }, ['继续支付']],
    [
      '"取消订单" refused without a message',
      { path: CANCEL, body: { status: 'error' } },
      ['取消订单', '确认'],
    ],
  ])('tells the general failure text for %s', async (_case, fault, presses) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'info').mockImplementation(() => {});
    // The detail's own row gets no prepared order, since the fault under test has to answer that
    // very path; the other rows need an unpaid order first, or their buttons would not be there.
    if (fault.path !== DETAIL) await answerWith(unpaid);
    await service.fault(fault);
    renderDetail({ hash: unpaid.hash });
    // For the detail's row the list is empty, so nothing is pressed and opening the screen alone
    // must bring the text.
    for (const label of presses) fireEvent.press(await screen.findByText(label));
    expect(await screen.findByText('发生了一些错误，请稍后重试！')).toBeOnTheScreen();
  });
});
