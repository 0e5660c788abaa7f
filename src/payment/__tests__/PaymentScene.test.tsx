import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FaultScript } from '../../../fake-service/faultScripts';
import { useFakeService } from '../../../test-support/fakeService';
import { KitProvider } from '../../../test-support/KitProvider';
import { useGuestWithEmptyCarts } from '../../../test-support/useGuestWithEmptyCarts';
import { becomeMember } from '../../../test-support/visitor';
import { useUserAddressStore } from '../../address/useUserAddressStore';
import { navigationRef } from '../../app/navigationRef';
import { useCartStore } from '../../cart/store/useCartStore';
import { useInstantCartStore } from '../../cart/store/useInstantCartStore';
import { useCheckoutStore } from '../../checkout/useCheckoutStore';
import { useSessionStore } from '../../session/useSessionStore';
import { alipayStandInRecord, resetAlipayStandIn, scriptAlipayResults } from '../alipayStandIn';
import { PaymentResultScene } from '../PaymentResultScene';
import { PaymentScene } from '../PaymentScene';
import { usePaymentStore } from '../usePaymentStore';

const service = useFakeService();
useGuestWithEmptyCarts();
// These stores outlive a test, so a method or note left by one would reach the next. The true
// replaces the payment state whole instead of merging, which also drops keys the initial state
// lacks.
beforeEach(() => {
  resetAlipayStandIn();
  usePaymentStore.setState(usePaymentStore.getInitialState(), true);
  useCheckoutStore.getState().reset();
});

const NEW_ORDER = '/api/vantro/order/new';
const Stack = createNativeStackNavigator();
/**
 * Takes the place of the screens around the cashier and prints its name and parameters, so a test
 * can match the order handed to the detail.
 */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The cashier over the tabs and the checkout, as the checkout's go button pushes it. */
function renderCashier(params: object) {
  // The stack is preset because the success path pops to its bottom: with three routes here,
  // popToTop must remove two before the detail is pushed. The result screen is the real one, so
  // its titles tell how the payment app's answer was read.
  render(
    <KitProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          routes: [
            { name: 'HomeTabNavigator' },
            { name: 'CheckoutScene', params: { mode: 'normal' } },
            { name: 'PaymentScene', params },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeTabNavigator" component={Probe} />
          <Stack.Screen name="CheckoutScene" component={Probe} />
          <Stack.Screen name="PaymentScene" component={PaymentScene} />
          <Stack.Screen name="OrderDetailScene" component={Probe} />
          <Stack.Screen name="PaymentResultScene" component={PaymentResultScene} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitProvider>,
  );
}

/**
 * Route names from the bottom up; the last is the screen in front.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** A member at the cashier of a normal cart holding the pendant, with the default address. */
async function memberAtCashier(mode = 'normal') {
  // The login comes first so that the cart and the addresses are the member's. Both calls are
  // awaited because the choices below read their results from the stores.
  await becomeMember();
  await useCartStore.getState().addToCart({ product: 'p-pendant-lotus', purchase: 'pi-p-pendant-lotus' });
  await useUserAddressStore.getState().fetchAddresses();
  const choices = {
    mode,
    address: useUserAddressStore.getState().defaultAddress,
    cart: useCartStore.getState().cart?.hash,
    note: '请用礼盒包装',
  };
  // The same choices go to the store and to the route: the button hands the route's parameters to
  // requestNewOrder, while the store is what a success resets.
  useCheckoutStore.setState({ address: choices.address, cart: choices.cart, note: choices.note });
  renderCashier(choices);
  return choices;
}

const pressPay = () => fireEvent.press(screen.getByText('确认付款'));

describe('the cashier', () => {
  it('shows the normal cart total and chooses Alipay', async () => {
    await memberAtCashier();
    expect(screen.getByText('合计支付：')).toBeOnTheScreen();
    // Built from the store's own total, so the check holds for whatever price the service gives.
    expect(screen.getByText(`¥${useCartStore.getState().cart?.summary?.total}`)).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '支付宝' })).toBeChecked();
    expect(usePaymentStore.getState().payment_method).toBe('alipay');
  });

  it('shows no amount for buy-now and nothing for another mode', async () => {
    await memberAtCashier('instant');
    expect(screen.getByText('确认付款')).toBeOnTheScreen();
    expect(screen.queryByText('合计支付：')).toBeNull();
    // The mode fast matches neither cashier, so the screen pushed in front draws no button.
    act(() =>
      navigationRef.dispatch({ type: 'PUSH', payload: { name: 'PaymentScene', params: { mode: 'fast' } } }),
    );
    await waitFor(() => expect(screen.queryByText('确认付款')).toBeNull());
  });

  it('orders once for two quick presses, then follows the success steps in order', async () => {
    const choices = await memberAtCashier();
    const button = screen.getByText('确认付款');
    fireEvent.press(button);
    // fireEvent flushes the state update of the first press, so loading is already set when this
    // one arrives and the button ignores it.
    fireEvent.press(button);
    expect(await screen.findByText('订单支付完成!')).toBeOnTheScreen();
    const sent = await service.requests({ path: NEW_ORDER });
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual(
      expect.objectContaining({ cart: choices.cart, note: choices.note, payment_method: 'alipay' }),
    );

    // The checkout and the cashier are gone from the stack, so going back from the result leads to
    // the order and then the tabs, not to a second payment.
    expect(stack()).toEqual(['HomeTabNavigator', 'OrderDetailScene', 'PaymentResultScene']);
    const { orderStrings } = alipayStandInRecord();
    expect(orderStrings).toHaveLength(1);
    // The order string is a query string whose out_trade_no is the order's hash; it is read back
    // below to ask the service about this same order.
    expect(orderStrings[0]).toMatch(/^fake_alipay=1&out_trade_no=ord-/);
    // The ordered piece left the cart, and the checkout starts afresh.
    expect(useCartStore.getState().cart?.lines).toEqual([]);
    expect(useCheckoutStore.getState()).toEqual(
      expect.objectContaining({ address: null, cart: null, note: null }),
    );
    // The provider told the service, which now holds the order as paid.
    const hash = new URLSearchParams(orderStrings[0]).get('out_trade_no');
    // Asks the fake service directly, so the paid state is checked where it is kept and not
    // through what the app shows.
    const { order } = await service.control<{ order: { current_payment_status: string } }>(
      'GET',
      `/__control/orders/${hash}`,
    );
    expect(order.current_payment_status).toBe('payment_paid');
  });

  it('updates no cart store for a reply cart of neither, yet opens the order', async () => {
    await memberAtCashier();
    // Held by reference: the toBe below passes only for this very object, so even an equal copy
    // written to the store would fail.
    const held = useCartStore.getState().cart;
    await service.fault({
      path: NEW_ORDER,
      body: {
        status: 'success',
        order: { hash: 'ord-x' },
        cart: { hash: 'cart-elsewhere', lines: [] },
        params: 'plain',
      },
    });
    pressPay();
    expect(await screen.findByText('未知订单状态!')).toBeOnTheScreen();
    expect(useCartStore.getState().cart).toBe(held);
    expect(useInstantCartStore.getState().cart).toBeNull();
    // The checkout is reset although neither store took the reply's cart; the one step does not
    // depend on the other.
    expect(useCheckoutStore.getState().cart).toBeNull();
    expect(alipayStandInRecord().orderStrings).toEqual(['plain']);
  });

  it('takes the ordered cart with its lines in the keyed form, and opens the order', async () => {
    await memberAtCashier();
    const hash = useCartStore.getState().cart?.hash;
    // Lines and line variants come as objects keyed by number instead of arrays, and the quantity
    // comes as text.
    const lines = { 1: { hash: 'cl-left', quantity: '1', line_variants: { 0: { hash: 'clv-left' } } } };
    await service.fault({
      path: NEW_ORDER,
      body: { status: 'success', order: { hash: 'ord-k' }, cart: { hash, lines }, params: 'plain' },
    });
    pressPay();
    expect(await screen.findByText('未知订单状态!')).toBeOnTheScreen();
    expect(stack()).toEqual(['HomeTabNavigator', 'OrderDetailScene', 'PaymentResultScene']);
    // The store's map goes by the line's hash, not by the key 1 it had in the reply.
    expect([...useCartStore.getState().lines.keys()]).toEqual(['cl-left']);
    expect(useCartStore.getState().lines.get('cl-left')?.line_variants).toHaveLength(1);
  });

  it('shows no paid order for an order string that only a real payment app can pay', async () => {
    await memberAtCashier();
    // What a real service hands over: signed order fields, not the fake service's scripted ones.
    const params = 'app_id=2021000000000000&biz_content=%7B%22out_trade_no%22%3A%22ord-z%22%7D&sign=c2ln';
    // This reply carries no cart, so the cart stores are left alone and the remaining success
    // steps still run.
    await service.fault({ path: NEW_ORDER, body: { status: 'success', order: { hash: 'ord-z' }, params } });
    pressPay();
    expect(await screen.findByText('未知订单状态!')).toBeOnTheScreen();
    expect(screen.queryByText('订单支付完成!')).toBeNull();
    expect(stack()).toEqual(['HomeTabNavigator', 'OrderDetailScene', 'PaymentResultScene']);
  });

  it('keeps the order detail in front when the payment app rejects', async () => {
    await memberAtCashier();
    // Keeps the expected warning out of the test output and records it for the expectation below.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    scriptAlipayResults(new Error('payment app unreachable'));
    await service.fault({
      path: NEW_ORDER,
      body: { status: 'success', order: { hash: 'ord-y' }, params: 'plain' },
    });
    pressPay();
    // The pattern is open after the hash, so further fields in the printed order do not matter.
    expect(await screen.findByText(/^OrderDetailScene:\{"order":\{"hash":"ord-y"/)).toBeOnTheScreen();
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('[payOrder] pay failed:', 'payment app unreachable'),
    );
    // The detail is pushed before the payment app is called, so a rejection leaves it standing and
    // only the result screen is absent.
    expect(stack()).toEqual(['HomeTabNavigator', 'OrderDetailScene']);
  });

  it.each<[string, Omit<FaultScript, 'path'>, string]>([
    [
      'a refusal with its message',
      { body: { status: 'error', message: '购物车中没有选中的商品' } },
      '购物车中没有选中的商品',
    ],
    ['a refusal without a message', { body: { status: 'error' } }, '发生了一些错误，请稍后重试！'],
    [
      'an HTML page answered with 200',
      { status: 200, body: '<html><body>维护中</body></html>' },
      '发生了一些错误，请稍后重试！',
    ],
  ])('stays on the cashier for %s, and a new press orders again', async (_case, fault, toast) => {
    const choices = await memberAtCashier();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Limited to one reply, the fault meets the first press only, and the second gets the
    // service's normal answer.
    await service.fault({ path: NEW_ORDER, ...fault, times: 1 });
    pressPay();
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(stack()).toEqual(['HomeTabNavigator', 'CheckoutScene', 'PaymentScene']);
    // A refusal returns before the checkout reset, so the member's note is still there for the
    // next try.
    expect(useCheckoutStore.getState().note).toBe(choices.note);
    // While loading, the button shows its loading text instead, so this label coming back means
    // that it takes presses again.
    await waitFor(() => expect(screen.getByText('确认付款')).toBeOnTheScreen());
    pressPay();
    expect(await screen.findByText('订单支付完成!')).toBeOnTheScreen();
    expect(await service.requests({ path: NEW_ORDER })).toHaveLength(2);
  });

  it('does nothing with the reply of an order that was on its way when the member logged out', async () => {
    await memberAtCashier();
    // The hold keeps the reply back until it is released by name, which places the logout between
    // request and reply.
    await service.fault({ path: NEW_ORDER, hold: 'order', times: 1 });
    pressPay();
    // Waits until the service has the request; a logout before that could test a press that never
    // sent an order.
    await waitFor(async () => expect(await service.held('order')).toBe(1));

    act(() => useSessionStore.getState().logout());
    await service.release('order');

    // The label returns in the button's finally step, so the late reply has been dealt with by now
    // and the checks that nothing happened do not run too early.
    await waitFor(() => expect(screen.getByText('确认付款')).toBeOnTheScreen());
    expect(stack()).toEqual(['HomeTabNavigator', 'CheckoutScene', 'PaymentScene']);
    expect(alipayStandInRecord().orderStrings).toEqual([]);
    expect(await service.requests({ path: NEW_ORDER })).toHaveLength(1);
  });
});
