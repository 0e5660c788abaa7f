import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { useFakeService } from '../../../test-support/fakeService';
import { KitProvider } from '../../../test-support/KitProvider';
import { navigationRef } from '../../app/navigationRef';
import { usePaymentReturnLinks } from '../../startup/usePaymentReturnLinks';
import { resetAlipayStandIn, scriptAlipayResults } from '../alipayStandIn';
import { payOrder } from '../payOrder';
import { PaymentResultScene } from '../PaymentResultScene';
import { usePaymentActivityStore } from '../usePaymentActivityStore';

const service = useFakeService();
const NOTICE = '/api/vantro/payment/alipay/notify';
const RETURN_LINK = 'tlvr://alipayresult?status=success&memo=ok';
const order = { hash: 'ord-1', order_number: 'TLV1' };

type UrlListener = (event: { url: string }) => void;
let urlListeners: UrlListener[] = [];
/** What the platform does when the payment app's return link comes in while the app runs. */
const openReturnLink = () => urlListeners.forEach((listener) => listener({ url: RETURN_LINK }));

beforeEach(() => {
  resetAlipayStandIn();
  usePaymentActivityStore.setState(usePaymentActivityStore.getInitialState(), true);
  urlListeners = [];
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_, listener) => {
    urlListeners = [...urlListeners, listener];
    return { remove: () => (urlListeners = urlListeners.filter((other) => other !== listener)) } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}
/** The first home screen, which hears the return links as the loading scene does once home shows. */
function HomeTabs() {
  usePaymentReturnLinks(true);
  return <Text>首页</Text>;
}

const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();
function HomeStack() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="HomeTabNavigator" component={HomeTabs} />
      <Home.Screen name="OrderDetailScene" component={Probe} />
      <Home.Screen name="PaymentResultScene" component={PaymentResultScene} />
    </Home.Navigator>
  );
}

function renderHome() {
  render(
    <KitProvider>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="HomeStackNavigator" component={HomeStack} />
        </Root.Navigator>
      </NavigationContainer>
    </KitProvider>,
  );
}

const homeStack = () =>
  navigationRef
    .getRootState()
    ?.routes[0]?.state?.routes.map((route) => ({ name: route.name, params: route.params }));

/** An order string of the service for an unpaid order, whose payment the notice completes. */
async function issuedOrderString() {
  const { order: placed } = await service.control<{ order: { hash: string } }>(
    'POST',
    '/__control/orders',
    {},
  );
  const fields = new URLSearchParams({
    out_trade_no: placed.hash,
    notify_url: `${service.origin}${NOTICE}`,
    result_status: '9000',
  });
  return `fake_alipay=1&${fields}`;
}

describe('a return link during the app’s own payment', () => {
  it.each([
    [
      'while the payment app has not answered',
      async () => {
        await service.fault({ path: NOTICE, hold: 'notice' });
        const paying = payOrder(order, await issuedOrderString());
        await waitFor(async () => expect(await service.held('notice')).toBe(1));
        act(openReturnLink);
        await service.release('notice');
        await act(() => paying);
      },
    ],
    [
      'right after the result screen is pushed, before it is drawn',
      async () => {
        scriptAlipayResults({ resultStatus: '9000', memo: '', result: '' });
        const dispatch = navigationRef.dispatch.bind(navigationRef);
        jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
          dispatch(action);
          if ('type' in action && action.type === 'PUSH') openReturnLink();
        });
        await act(() => payOrder(order, 'plain'));
      },
    ],
    [
      'while its result is on screen',
      async () => {
        scriptAlipayResults({ resultStatus: '9000', memo: '', result: '' });
        await act(() => payOrder(order, 'plain'));
        await screen.findByText('订单支付完成!');
        act(openReturnLink);
      },
    ],
  ])('changes nothing %s, and opens again once that result is gone', async (_case, payAndLink) => {
    renderHome();
    await screen.findByText('首页');
    await payAndLink();

    expect(await screen.findByText('订单支付完成!')).toBeOnTheScreen();
    expect(screen.queryByText('PaymentSuccessScene')).toBeNull();
    expect(homeStack()).toEqual([
      { name: 'HomeTabNavigator', params: undefined },
      {
        name: 'PaymentResultScene',
        params: {
          payment_method: 'alipay',
          order_result: expect.objectContaining({ resultStatus: '9000' }),
          order,
        },
      },
    ]);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByText('订单支付完成!')).toBeNull());
    act(openReturnLink);
    expect(await screen.findByText('PaymentSuccessScene')).toBeOnTheScreen();
  });
});
