/*
 * Drives the checkout screen through its rendered text, with a fake service behind the stores, and
 * checks what the submit button does for a guest, for a member lacking an address or a cart, and
 * for a complete checkout. Carts are put together on the service and then fetched, so the screen
 * reads them from the same stores the app uses. An opened scene is recognised by a text made of
 * "打开:", the scene's name and its parameters as JSON. The later groups cover the note, two
 * checkouts on one stack, the default address against a picked one, and a cart whose lists arrive
 * as keyed objects.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeService } from '../../../test-support/fakeService';
import { nextFrame } from '../../../test-support/nextFrame';
import { renderCheckout } from '../../../test-support/renderCheckout';
import { useGuestWithEmptyCarts } from '../../../test-support/useGuestWithEmptyCarts';
import { becomeMember } from '../../../test-support/visitor';
import { useUserAddressStore } from '../../address/useUserAddressStore';
import { navigationRef } from '../../app/navigationRef';
import { useCartStore } from '../../cart/store/useCartStore';
import { useInstantCartStore } from '../../cart/store/useInstantCartStore';
import { useLoginPopupStore } from '../../session/useLoginPopupStore';
import Ionicons from '../../widgets/icons/Ionicons';
import { useCheckoutStore } from '../useCheckoutStore';

const service = useFakeService();
useGuestWithEmptyCarts();
beforeAll(() => Ionicons.loadFont());
// These stores live at module level and outlast a test's render, so without the reset a note, an
// address or an open popup would carry over into the next test.
beforeEach(() => {
  useLoginPopupStore.setState({ visible: false });
  useCheckoutStore.getState().reset();
  useUserAddressStore.getState().reset();
});

const cart = () => useCartStore.getState();
/**
 * The pattern is anchored at the end only, so it finds both the member's "提交订单" and the guest's
 * "登陆后提交订单". The login message "请登陆后再提交订单！" ends in "！" and is not matched.
 */
const go = () => fireEvent.press(screen.getByText(/提交订单$/));

/** The visitor's normal cart on the service filled with the pieces, then loaded into the store. */
async function fillCart(pieces: { product: string; variant?: string; quantity?: number }[]) {
  await cart().fetchCart();
  await service.control('POST', '/__control/cart/fill', { pieces });
  // The fill changes the cart on the service; the store learns of the pieces from this second
  // fetch.
  await cart().fetchCart();
}

const pendant = { product: 'p-pendant-lotus' };

describe('the go button', () => {
  it('asks a guest to log in, even with an address held', async () => {
    await fillCart([pendant]);
    // With an address held, a missing address cannot be the reason for the refusal, which leaves
    // the login as the thing asked for.
    useUserAddressStore.getState().setDefaultAddress({ hash: 'addr-1', first_name: '林月' });
    renderCheckout();
    expect(await screen.findByText('足金莲花吊坠')).toBeOnTheScreen();
    go();
    expect(await screen.findByText('请登陆后再提交订单！')).toBeOnTheScreen();
    expect(useLoginPopupStore.getState().visible).toBe(true);
    expect(screen.getByText('登陆后提交订单')).toBeOnTheScreen();
    expect(screen.queryByText(/^打开:/)).toBeNull();
  });

  it('asks a member without an address for one', async () => {
    await becomeMember();
    // Unlike the cases below, this one makes no fetchAddresses call, which is what leaves the
    // checkout without an address.
    await fillCart([pendant]);
    renderCheckout();
    await screen.findByText('足金莲花吊坠');
    go();
    expect(await screen.findByText('请设置快递地址！')).toBeOnTheScreen();
  });

  it('refuses without a cart to check out', async () => {
    await becomeMember();
    await useUserAddressStore.getState().fetchAddresses();
    renderCheckout();
    // The default address reaches the checkout store in an effect. A press before that could be
    // refused for the missing address instead of the missing cart.
    await waitFor(() => expect(useCheckoutStore.getState().address?.hash).toBe('addr-lin-home'));
    go();
    expect(await screen.findByText('没有购物车用于结算')).toBeOnTheScreen();
  });

  /** A member's checkout of the pendant, with the default address loaded. */
  async function openMemberCheckout() {
    await becomeMember();
    await fillCart([pendant]);
    await useUserAddressStore.getState().fetchAddresses();
    renderCheckout();
    await screen.findByText('足金莲花吊坠');
  }

  it('opens the cashier with the mode, the whole address, the cart hash and no note', async () => {
    await openMemberCheckout();
    go();
    const address = useUserAddressStore.getState().defaultAddress;
    // The comparison is on JSON text, so the order of the keys counts: mode, address, cart, note.
    // The note has to be null and not undefined, because JSON.stringify would drop an undefined
    // one from the text.
    const params = { mode: 'normal', address, cart: cart().cart?.hash, note: null };
    expect(await screen.findByText(`打开:PaymentScene:${JSON.stringify(params)}`)).toBeOnTheScreen();
  });

  it('opens one cashier for a second press that comes before the first has covered the button', async () => {
    await openMemberCheckout();
    // The element is looked up once and pressed twice with no wait between, so the second press
    // still finds the button uncovered.
    const button = screen.getByText('提交订单');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText(/^打开:PaymentScene:/)).toBeOnTheScreen();
    // The route list is checked as well as the text, since a second PaymentScene on top of the
    // first would show up here as a third entry.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'CheckoutScene',
      'PaymentScene',
    ]);
  });

  it('checks out the instant cart in the instant mode', async () => {
    await becomeMember();
    // The normal cart is filled too, so the pendant's absence further down shows that the mode
    // picks the cart, not that only one cart had pieces.
    await fillCart([pendant]);
    await useInstantCartStore
      .getState()
      .addToCart({ product: 'p-ring-diamond', variant: 'p-ring-diamond-v1' });
    await useUserAddressStore.getState().fetchAddresses();
    renderCheckout({ mode: 'instant' });
    expect(await screen.findByText('18K金钻石戒指·星辰')).toBeOnTheScreen();
    expect(screen.queryByText('足金莲花吊坠')).toBeNull();
    go();
    // Matches just the cart part of the parameters; the address and the note may be anything here.
    expect(
      await screen.findByText(new RegExp(`"cart":"${useInstantCartStore.getState().cart?.hash}"`)),
    ).toBeOnTheScreen();
  });

  // Neither row gives a mode of "normal" or "instant", and the screen then draws no submit button
  // at all.
  it.each([
    ['another mode', { mode: 'fast' }],
    ['no parameters', null],
  ])('shows nothing for %s', (_case, params) => {
    renderCheckout(params);
    expect(screen.queryByText(/提交订单$/)).toBeNull();
  });
});

describe('the note', () => {
  it('starts from the note held, so what is sent is what the member sees', async () => {
    await becomeMember();
    await fillCart([pendant]);
    await useUserAddressStore.getState().fetchAddresses();
    const first = renderCheckout();
    fireEvent.changeText(await screen.findByPlaceholderText('填写您为该订单的备注'), '请包装成礼盒');
    expect(useCheckoutStore.getState().note).toBe('请包装成礼盒');
    // Unmounting drops whatever the input itself held, while the store keeps the note. The second
    // render can therefore only get its text from the store.
    first.unmount();

    renderCheckout();
    expect(await screen.findByDisplayValue('请包装成礼盒')).toBeOnTheScreen();
    go();
    expect(await screen.findByText(/"note":"请包装成礼盒"/)).toBeOnTheScreen();
  });
});

describe('two stacked checkouts', () => {
  it('each holds its own cart hash while in front', async () => {
    await becomeMember();
    await fillCart([pendant]);
    await useInstantCartStore
      .getState()
      .addToCart({ product: 'p-ring-diamond', variant: 'p-ring-diamond-v1' });
    renderCheckout();
    await screen.findByText('足金莲花吊坠');
    // Taken before the second checkout opens, because the checkout store has a single `cart` field
    // that both screens write to.
    const normal = cart().cart?.hash;
    expect(useCheckoutStore.getState().cart).toBe(normal);

    // PUSH adds a new route even though a CheckoutScene is already on the stack, which puts two of
    // them on top of each other.
    act(() =>
      navigationRef.dispatch({
        type: 'PUSH',
        payload: { name: 'CheckoutScene', params: { mode: 'instant' } },
      }),
    );
    await waitFor(() =>
      expect(useCheckoutStore.getState().cart).toBe(useInstantCartStore.getState().cart?.hash),
    );
    act(() => navigationRef.goBack());
    // The first checkout is returned to, not opened anew, so its hash has to be written again when
    // it comes back to the front.
    await waitFor(() => expect(useCheckoutStore.getState().cart).toBe(normal));
  });
});

describe('the address', () => {
  it('keeps the address the member picked when a list load tells the same default again', async () => {
    await becomeMember();
    await fillCart([pendant]);
    await useUserAddressStore.getState().fetchAddresses();
    renderCheckout();
    await waitFor(() => expect(useCheckoutStore.getState().address?.hash).toBe('addr-lin-home'));
    const office = useUserAddressStore.getState().addresses.find((entry) => entry.hash === 'addr-lin-office');
    // The pick is recognised by identity: the address in the checkout store is no longer the
    // object that the default was last written from.
    act(() => useCheckoutStore.getState().setAddress(office));

    // The reload may bring a new object for the default, but the old and new defaults are compared
    // as JSON text. Equal text leaves the pick alone.
    await act(() => useUserAddressStore.getState().fetchAddresses());
    expect(useCheckoutStore.getState().address?.hash).toBe('addr-lin-office');

    // An edited default is a new default: it replaces the pick.
    const home = useUserAddressStore.getState().defaultAddress ?? { hash: '' };
    // One changed field makes the JSON text differ, so the default is written over the office
    // address.
    act(() => useUserAddressStore.getState().setDefaultAddress({ ...home, address_line_1: '文三路 100 号' }));
    expect(useCheckoutStore.getState().address?.address_line_1).toBe('文三路 100 号');
  });
});

describe('a cart in other shapes', () => {
  it('shows each checked piece and the totals of a cart whose lists come keyed', async () => {
    // The first fetch provides the real cart hash, which the keyed cart below reuses.
    await cart().fetchCart();
    const ring = {
      hash: 'p-ring',
      title: '钻石戒指',
      is_variant: true,
      prices: { currency_symbol: '¥' },
      options: [{ name: '圈号', type: 'string' }],
      variants: [
        { id: 7, price: 3999, options: { 圈号: '12' } },
        { id: 8, price: 4599, options: { 圈号: '14' } },
      ],
    };
    // Entry 1 names its variant as the string '7' while the product's `id` is the number 7, and it
    // must still be matched to size 12. Entry 3 is unchecked, and entry 4 is an empty list in
    // place of a record; neither may add a piece to the screen.
    const lineVariants = {
      1: { hash: 'clv-12', variant_id: '7', checked: true, quantity: '2' },
      3: { hash: 'clv-14', variant_id: 8, checked: false, quantity: 1 },
      4: [],
    };
    // Lines, coupons and user coupons are objects with number keys instead of arrays, and several
    // amounts are strings. The totals fit the one checked variant: 2 × 3999 = 7998, less the
    // discount of 100, gives 7898.
    const keyed = {
      hash: cart().cart?.hash,
      lines: { 2: { hash: 'cl-ring', checked: true, product: ring, line_variants: lineVariants } },
      summary: {
        quantity: '2',
        sub_total: '7998',
        saved: 0,
        total: '7898',
        discount: 100,
        coupons: { 0: { coupon: { name: '满1000减100', description: { text: '全场' } } } },
      },
      region: { currency_symbol: '¥' },
      user_coupons: { 0: { hash: 'uc-lin-1000-100' } },
    };
    // Replaces the answer to the cart request, so the fetch that follows puts the keyed cart into
    // the store.
    await service.fault({ path: '/api/vantro/cart/get', body: { status: 'success', cart: keyed } });
    await cart().fetchCart();
    renderCheckout();

    expect(await screen.findByText('圈号: 12')).toBeOnTheScreen();
    expect(screen.queryByText('圈号: 14')).toBeNull();
    expect(screen.getByText('数量: 2')).toBeOnTheScreen();
    expect(screen.getByText(' ¥7998')).toBeOnTheScreen();
    // The description is an object here, not a string, and the label is expected to end after the
    // dash with nothing of that object shown.
    expect(screen.getByText('满1000减100 - ')).toBeOnTheScreen();
    expect(screen.getByText('-¥100')).toBeOnTheScreen();
    await nextFrame();
  });
});
