import { Provider } from '@fruits-chain/react-native-xiaoshu';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { useFakeService } from '../../../test-support/fakeService';
import { becomeMember } from '../../../test-support/visitor';
import type { Order } from '../../payment/Order';
import { useSessionStore } from '../../session/useSessionStore';
import { OrderDetailScreen } from '../OrderDetailScreen';
import { useOrderStore } from '../useOrderStore';

const service = useFakeService();
const DETAIL = '/api/vantro/order/index';

const Stack = createNativeStackNavigator();

// The header as plain texts, its right part included, so tests read it the way a person does.
function PlainHeader({ options }: NativeStackHeaderProps) {
  return <View>{options.headerRight?.({ canGoBack: true })}</View>;
}

function OpenedRoute({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`打开:${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderDetail(order: Order) {
  render(
    <Provider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ header: PlainHeader }}>
          <Stack.Screen name="OrderDetailScene" component={OrderDetailScreen} initialParams={{ order }} />
          <Stack.Screen name="LogisticsScreen" component={OpenedRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** A cell of the detail: its title and its value side by side. */
const expectCell = (title: string, value: string) => {
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(value)).toBeOnTheScreen();
};

/** The service answers the detail with this order, as it would send it. */
const answerWith = (order: Order) => service.fault({ path: DETAIL, body: { status: 'success', order } });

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

beforeEach(() => becomeMember());
afterEach(() => jest.restoreAllMocks());

describe('the order detail', () => {
  it('loads the order for the member, writes it to the cache and shows its facts', async () => {
    renderDetail({ hash: 'ord-lin-unpaid-3' });
    expect(await screen.findByText('订单信息')).toBeOnTheScreen();
    const [sent] = await service.requests({ path: DETAIL });
    expect(sent.query).toMatchObject({
      order: 'ord-lin-unpaid-3',
      user_state: expect.any(String),
      t: expect.any(String),
    });
    expect(sent.headers.authorization).toBe(
      `Bearer ${useSessionStore.getState().logged_credentials.access_token}`,
    );
    const stored = useOrderStore.getState().orders['ord-lin-unpaid-3'];
    expect(stored?.order_number).toBeDefined();

    expectCell('订单号', stored?.order_number ?? '');
    expectCell('支付方式', '支付宝');
    expectCell('订单状态', '等待支付');
    expectCell('备注', '请帮忙包装成礼盒');
    expectCell('商品总金额', `¥${stored?.total}`);
    expectCell('优惠后价格', `¥${stored?.payable}`);
    expect(screen.queryByText('实际支付')).toBeNull();
    expect(screen.getByText('浙江省杭州市西湖区西溪街道')).toBeOnTheScreen();
    expect(screen.getByText('查看物流')).toBeOnTheScreen();
  });

  it("shows amounts as sent, coupons by their kind and a line's options in order", async () => {
    await answerWith(served);
    renderDetail({ hash: 'ord-served' });
    await screen.findByText('订单信息');
    expectCell('商品总金额', '¥12.5');
    expect(screen.queryByText('实际支付')).toBeNull();
    expect(screen.queryByText('优惠后价格')).toBeNull();
    expect(screen.queryByText('备注')).toBeNull();
    expect(screen.getByText('¥6.25')).toBeOnTheScreen();
    expect(screen.getByText('10%')).toBeOnTheScreen();
    expect(screen.getByText('¥10')).toBeOnTheScreen();
    expect(screen.getByText('2026-06-30')).toBeOnTheScreen();
    const tags = screen.getAllByText(/^[abc]: \d$/).map((tag) => tag.props.children);
    expect(tags).toEqual(['a: 1', 'b: 2']);
  });

  it('empties the screen on a refusal, with the message and the header button kept', async () => {
    renderDetail({ hash: 'ord-zhou-unpaid-1', order_number: 'TLV-ROUTE' });
    expect(await screen.findByText('订单不存在')).toBeOnTheScreen();
    expect(screen.queryByText('TLV-ROUTE')).toBeNull();
    expect(screen.queryByText('订单信息')).toBeNull();
    expect(screen.getByText('查看物流')).toBeOnTheScreen();
  });

  it("keeps the route's order when the service cannot be reached", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await service.fault({ path: DETAIL, status: 500 });
    renderDetail({ hash: 'ord-lin-unpaid-1', order_number: 'TLV-ROUTE', current_status: 'payment_pending' });
    expect(await screen.findByText('TLV-ROUTE')).toBeOnTheScreen();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        '[OrderDetailScreen] requestOrder failed:',
        expect.stringContaining('500'),
      ),
    );
    expect(useOrderStore.getState().orders['ord-lin-unpaid-1']).toBeUndefined();
  });

  it('opens the tracking page with the order it shows', async () => {
    await answerWith(served);
    renderDetail({ hash: 'ord-served' });
    await screen.findByText('订单信息');
    fireEvent.press(screen.getByText('查看物流'));
    expect(
      await screen.findByText(`打开:LogisticsScreen:${JSON.stringify({ order: served })}`),
    ).toBeOnTheScreen();
  });
});

describe('the action bar', () => {
  it('offers only "退单" for a shipped order, and a press sends nothing', async () => {
    await answerWith(served);
    renderDetail({ hash: 'ord-served' });
    await screen.findByText('订单信息');
    expect(screen.queryByText('取消订单')).toBeNull();
    expect(screen.queryByText('继续支付')).toBeNull();
    await service.clearRequests();
    fireEvent.press(screen.getByText('退单'));
    expect(await service.requests()).toEqual([]);
  });
});
