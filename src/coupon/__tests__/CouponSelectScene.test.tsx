/*
 * Drives the coupon picker inside a real navigator, on top of a probe that takes the place of the
 * checkout. A test fills a cart, opens the picker, chooses a card and presses the header button;
 * the outcome is read from the requests sent, the cart store and the screen now showing. Holding a
 * reply opens a gap in which the member can press again, leave, change cart or log out. The cart
 * and the session are shared stores, so the order of filling the cart, setting faults and
 * rendering matters.
 */
import { Provider } from '@fruits-chain/react-native-xiaoshu';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFakeService } from '../../../test-support/fakeService';
import { hostileCouponPage } from '../../../test-support/hostileCouponPage';
import { holdRenderFailures } from '../../../test-support/renderFailures';
import { scrollToEnd } from '../../../test-support/scrollToEnd';
import { useGuestWithEmptyCarts } from '../../../test-support/useGuestWithEmptyCarts';
import { becomeMember } from '../../../test-support/visitor';
import { useCartStore } from '../../cart/store/useCartStore';
import { useInstantCartStore } from '../../cart/store/useInstantCartStore';
import { useSessionStore } from '../../session/useSessionStore';
import { CouponSelectScene } from '../CouponSelectScene';
import type { UserCoupon } from '../UserCoupon';

// A coupon card as it is, except that it fails to draw the coupon named here.
const mockFailing = { name: '' };
// The scene imports this module itself, so replacing it here is what puts the failing card into
// the real picker. Cards with other names are drawn by the actual component.
jest.mock('../CouponListNode', () => {
  const { failingOnCue } = jest.requireActual('../../../test-support/failingOnCue');
  const { CouponListNode } = jest.requireActual('../CouponListNode');
  const failing = ({ userCoupon }: { userCoupon: UserCoupon }) =>
    userCoupon.coupon?.name === mockFailing.name;
  return { CouponListNode: failingOnCue(CouponListNode, failing) };
});

const service = useFakeService();
useGuestWithEmptyCarts();
// The promise is returned so that Jest waits for the membership before a test fills its cart.
beforeEach(() => {
  mockFailing.name = '';
  return becomeMember();
});
afterEach(() => jest.restoreAllMocks());

const COUPONS = '/api/vantro/user/coupons';
const SELECT = '/api/vantro/coupons/select-for-cart';
const CLEAR = '/api/vantro/coupons/clear-for-cart';
/**
 * One pendant costs 1299.5, which reaches the minimum of 1000 for "满1000减100", so that coupon can
 * be chosen with this cart.
 */
const pendant = { product: 'p-pendant-lotus', purchase: 'pi-p-pendant-lotus' };
/**
 * Reads the store afresh at each call. A state object kept from before an update would still show
 * the old cart.
 */
const cart = () => useCartStore.getState();

const Stack = createNativeStackNavigator();
/**
 * Prints its route params after a fixed prefix. Tests look for that prefix to tell whether the
 * member is back at the checkout.
 */
function CheckoutProbe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`结算页 ${JSON.stringify(route.params)}`}</Text>;
}
const AddressListProbe = () => <Text>地址管理</Text>;
/**
 * Lets a test navigate from outside the components, as the member would while a request is still
 * on its way.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The picker pushed over a checkout of the mode, as the coupon cell opens it. */
function renderPicker(mode = 'normal') {
  // Both routes are present from the start, so going back from the picker has a checkout to land
  // on.
  render(
    <Provider>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          routes: [
            { name: 'CheckoutScene', params: { mode } },
            { name: 'CouponSelectScene', params: { mode } },
          ],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="CheckoutScene" component={CheckoutProbe} />
          <Stack.Screen name="CouponSelectScene" component={CouponSelectScene} />
          <Stack.Screen name="CheckoutAddressScene" component={AddressListProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Query values arrive as text, so pages are compared with "1" and "2", not with numbers.
 */
const pages = async () => (await service.requests({ path: COUPONS })).map(({ query }) => query.page);

describe('CouponSelectScene', () => {
  it('asks for the cart at the checkout, without a page size, and ticks the coupon applied to it', async () => {
    await cart().addToCart(pendant);
    // The reply's cart is stored before the picker is rendered, so the picker opens on a cart that
    // already has its coupon.
    await cart()
      .selectCoupons('uc-lin-95')
      .then((reply) => cart().setCart(reply?.cart));
    renderPicker();
    expect(await screen.findByText('95折券')).toBeOnTheScreen();
    expect(box('95折券')).toBeChecked();
    expect(box('新人立减50')).toBeDisabled();
    const [sent] = await waitFor(() => service.requests({ path: COUPONS }));
    expect(sent.query).toEqual(expect.objectContaining({ cart: cart().cart?.hash, page: '1' }));
    // The picker leaves the page size to the service, whereas the wallet store asks for 10 by
    // default.
    expect(sent.query).not.toHaveProperty('per_page');
  });

  it('leaves out a coupon that fails to draw, logged once, and offers the others', async () => {
    const renderFailures = holdRenderFailures();
    // The name must be in place before the render, and the cart is filled first because the picker
    // asks for coupons by the cart's hash.
    mockFailing.name = '满1000减100';
    await cart().addToCart(pendant);
    renderPicker();
    expect(await screen.findByText('95折券')).toBeOnTheScreen();
    expect(screen.queryByText('满1000减100')).toBeNull();
    expect(renderFailures()).toEqual([['[CouponSelectScene] render failed:', 'TypeError']]);
  });

  it('reads the cart of the instant mode in that mode', async () => {
    // The normal cart is loaded as well, so a picker that read the wrong store would have a hash
    // of its own to send, and the last expectation would catch it.
    await cart().fetchCart();
    await useInstantCartStore.getState().addToCart(pendant);
    renderPicker('instant');
    await screen.findByText('95折券');
    const [sent] = await waitFor(() => service.requests({ path: COUPONS }));
    expect(sent.query.cart).toBe(useInstantCartStore.getState().cart?.hash);
  });

  it('applies the chosen coupon as one hash and goes back to the checkout with the new cart', async () => {
    await cart().addToCart(pendant);
    renderPicker();
    fireEvent.press(await screen.findByText('满1000减100'));
    fireEvent.press(screen.getByText('应用'));
    expect(await screen.findByText(/^结算页/)).toBeOnTheScreen();
    const [sent] = await service.requests({ path: SELECT });
    // `coupon_ids` is a plain text here, not a list, although the cart's `user_coupons` is a list.
    expect(sent.body).toEqual(
      expect.objectContaining({ cart: cart().cart?.hash, coupon_ids: 'uc-lin-1000-100' }),
    );
    expect(cart().cart?.user_coupons?.map((entry) => entry.hash)).toEqual(['uc-lin-1000-100']);
  });

  it('clears the cart coupon when nothing is chosen', async () => {
    await cart().addToCart(pendant);
    await cart()
      .selectCoupons('uc-lin-95')
      .then((reply) => cart().setCart(reply?.cart));
    renderPicker();
    // The applied coupon starts out ticked, so this press takes the choice from "uc-lin-95" to
    // null. Applying null goes to the clearing address and not to the selecting one.
    fireEvent.press(await screen.findByText('95折券'));
    expect(box('95折券')).not.toBeChecked();
    fireEvent.press(screen.getByText('应用'));
    expect(await screen.findByText(/^结算页/)).toBeOnTheScreen();
    expect(await service.requests({ path: CLEAR })).toHaveLength(1);
    expect(cart().cart?.user_coupons).toEqual([]);
  });

  it('applies once for two quick presses of the header button', async () => {
    await cart().addToCart(pendant);
    await service.fault({ path: SELECT, hold: 'select' });
    renderPicker();
    fireEvent.press(await screen.findByText('满1000减100'));
    fireEvent.press(screen.getByText('应用'));
    // The second press must come while the first request is in flight. Waiting until one is held
    // makes sure of that, and the loading text shows that the picker is busy.
    await waitFor(async () => expect(await service.held('select')).toBe(1));
    expect(screen.getByText('应用优惠券')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('应用'));
    await service.release('select');
    expect(await screen.findByText(/^结算页/)).toBeOnTheScreen();
    expect(await service.requests({ path: SELECT })).toHaveLength(1);
  });

  it('leaves the screen the member went on to when the coupon is applied after the picker closed', async () => {
    await cart().addToCart(pendant);
    await service.fault({ path: SELECT, hold: 'select', times: 1 });
    renderPicker();
    fireEvent.press(await screen.findByText('满1000减100'));
    fireEvent.press(screen.getByText('应用'));
    await waitFor(async () => expect(await service.held('select')).toBe(1));

    // The stack goes from checkout and picker to checkout alone, then to checkout and address
    // list. If the late reply still made the picker go back, the address list would be the screen
    // removed.
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('CheckoutAddressScene'));
    await service.release('select');

    // Waits for the cart first: once it has the coupon, the reply has been handled, and the routes
    // below show what that did to the navigation.
    await waitFor(() =>
      expect(cart().cart?.user_coupons?.map((entry) => entry.hash)).toEqual(['uc-lin-1000-100']),
    );
    expect(screen.getByText('地址管理')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'CheckoutScene',
      'CheckoutAddressScene',
    ]);
  });

  // These replies report success but hold no usable cart. The picker still closes, and the cart in
  // the store must not be replaced by what came.
  it.each([
    ['no cart', { status: 'success' }],
    ['an empty list for its cart', { status: 'success', cart: [] }],
    ['an empty record for its cart', { status: 'success', cart: {} }],
    ['a text for its cart', { status: 'success', cart: 'cart' }],
  ])('keeps the held cart for a success with %s', async (_case, body) => {
    await cart().addToCart(pendant);
    const before = cart().cart;
    await service.fault({ path: SELECT, body });
    renderPicker();
    fireEvent.press(await screen.findByText('满1000减100'));
    fireEvent.press(screen.getByText('应用'));
    expect(await screen.findByText(/^结算页/)).toBeOnTheScreen();
    // `toBe` compares identity, so even an equal copy of the cart would fail.
    expect(cart().cart).toBe(before);
  });

  // A refusal arrives as a normal reply with status "error", and its own message is shown. For a
  // 500 the general text is shown in place of the service's message.
  it.each([
    ['refused', { body: { status: 'error', message: '优惠券已被使用' } }, '优惠券已被使用'],
    ['failed', { status: 500, body: { message: '服务器错误' } }, '发生了一些错误，请稍后重试！'],
  ])('stays on the picker with a toast when applying is %s', async (_case, fault, toast) => {
    await cart().addToCart(pendant);
    const before = cart().cart;
    await service.fault({ path: SELECT, ...fault });
    renderPicker();
    fireEvent.press(await screen.findByText('95折券'));
    fireEvent.press(screen.getByText('应用'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // The loading text has to go on failure too, or the member would be left with a picker that
    // looks busy.
    expect(screen.queryByText('应用优惠券')).toBeNull();
    expect(screen.queryByText(/^结算页/)).toBeNull();
    expect(cart().cart).toBe(before);
  });

  // The empty fault changes nothing in the reply, so the first case holds back a real success and
  // the second an error.
  it.each([
    ['its new cart', {}],
    ['a failure', { status: 500, body: { message: '服务器错误' } }],
  ])('tells nothing of %s when applying comes back after the member logged out', async (_case, fault) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await cart().addToCart(pendant);
    await service.fault({ path: SELECT, hold: 'select', times: 1, ...fault });
    renderPicker();
    fireEvent.press(await screen.findByText('满1000减100'));
    fireEvent.press(screen.getByText('应用'));
    await waitFor(async () => expect(await service.held('select')).toBe(1));

    // Logging out between the sending and the reply makes the result belong to a session that has
    // ended: no error text and no return to the checkout may follow.
    act(() => useSessionStore.getState().logout());
    await service.release('select');

    await waitFor(() => expect(screen.queryByText('应用优惠券')).toBeNull());
    expect(screen.queryByText('发生了一些错误，请稍后重试！')).toBeNull();
    expect(screen.queryByText(/^结算页/)).toBeNull();
  });

  it('counts a page only once it has arrived, and after a refresh goes on with page 2', async () => {
    await cart().addToCart(pendant);
    renderPicker();
    await screen.findByText('满1000减100');
    // Set once page 1 is on screen and used up after one request, so page 2 fails the first time
    // and succeeds when asked again.
    await service.fault({ path: COUPONS, match: { page: 2 }, times: 1, status: 500 });
    scrollToEnd('coupon-picker-list');
    await waitFor(async () => expect(await pages()).toEqual(['1', '2']));
    scrollToEnd('coupon-picker-list');
    // After the failure the count still stands at page 1, so the next end of the list asks for
    // page 2 again. The slice leaves room for a later request that may already have been sent.
    await waitFor(async () => expect((await pages()).slice(0, 3)).toEqual(['1', '2', '2']));
    await screen.findByText('会员立减10');
    scrollToEnd('coupon-picker-list');
    expect(await screen.findByText('没有更多优惠券')).toBeOnTheScreen();
    expect(await pages()).toEqual(['1', '2', '2', '3']);

    fireEvent(screen.getByTestId('coupon-picker-list'), 'refresh');
    // The fifth request is the refresh, which makes the pages 1, 2, 2, 3, 1.
    await waitFor(async () => expect(await pages()).toHaveLength(5));
    scrollToEnd('coupon-picker-list');
    // The next page after a refresh is page 2, whatever page was reached before.
    await waitFor(async () => expect((await pages()).slice(4, 6)).toEqual(['1', '2']));
    expect(await screen.findByText('没有更多优惠券')).toBeOnTheScreen();
  });

  it('drops a first page asked for a cart the checkout has since left', async () => {
    await cart().addToCart(pendant);
    const earlier = cart().cart;
    // Matches on the hash of the earlier cart, so that cart's page stays out until it is released.
    await service.fault({ path: COUPONS, match: { cart: earlier?.hash ?? '' }, hold: 'earlier', times: 1 });
    renderPicker();
    await waitFor(async () => expect(await service.held('earlier')).toBe(1));
    // Answers the request for the new cart with an empty last page, so the end text proves that
    // the newer reply has been taken in.
    await service.fault({
      path: COUPONS,
      times: 1,
      body: { status: 'success', user_coupons: { data: [], current_page: 1, last_page: 1 } },
    });
    // A changed cart hash makes the picker load its first page again while the earlier request is
    // still held.
    act(() => cart().setCart({ ...earlier, hash: 'cart-other' }));
    expect(await screen.findByText('没有更多优惠券')).toBeOnTheScreen();
    await service.release('earlier');
    await waitFor(async () => expect(await service.requests({ path: COUPONS })).toHaveLength(2));
    // The late page has coupons in it, among them this one. Showing them would offer coupons
    // judged for a cart that is no longer at the checkout.
    expect(screen.queryByText('95折券')).toBeNull();
  });

  it('draws every coupon of a page where one is not as it should be, and chooses it', async () => {
    await cart().addToCart(pendant);
    await service.fault({ path: COUPONS, body: hostileCouponPage });
    renderPicker();
    expect(await screen.findByText('立减10元')).toBeOnTheScreen();
    expect(screen.getByText('满100减5')).toBeOnTheScreen();
    expect(screen.queryByText(/object Object/)).toBeNull();
    // This coupon has lost its unreadable fields but kept its hash, and the choice rests on the
    // hash.
    fireEvent.press(box('多语券'));
    expect(box('多语券')).toBeChecked();
  });
});
