/*
 * Tests the checkout's coupon cell by itself: the mode and the cart come in through the two
 * contexts, and the session store says who is pressing. The label depends on the cart alone in
 * these cases, while a press leads to the picker for a member and to the login popup for a guest.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderOnStack } from '../../../test-support/renderOnStack';
import type { Cart } from '../../cart/store/Cart';
import { emptyUserState, type UserState } from '../../session/sessionRecords';
import { useLoginPopupStore } from '../../session/useLoginPopupStore';
import { useSessionStore } from '../../session/useSessionStore';
import { CheckoutCartContext } from '../CheckoutCartContext';
import { CheckoutModeContext } from '../CheckoutModeContext';
import { CouponSelectButton } from '../CouponSelectButton';

const guest: UserState = { ...emptyUserState, hash: 'us-guest' };
/**
 * Differs from the guest only in having a `user` record, so that record is what decides between
 * the picker and the login popup.
 */
const member: UserState = { ...guest, user: { hash: 'mbr-lin-yue', name: '林月' } as UserState['user'] };

const applied = { hash: 'uc-lin-95', coupon: { name: '95折券' } };
/**
 * The coupon appears twice: as the member's own record in `user_coupons`, and with its description
 * in the summary. Emptying either list is enough to leave the cell without a coupon name, as the
 * cases below show.
 */
const withCoupon: Cart = {
  hash: 'cart-1',
  user_coupons: [applied],
  summary: { coupons: [{ coupon: { name: '95折券', description: '全场商品95折' } }] },
};

/**
 * Gives back a component and not an element, because renderOnStack is handed something to mount as
 * a screen. The fixed mode "instant" is the one expected later in the picker's parameters.
 */
function cellOver(cart: Cart | null) {
  return function CheckoutBody() {
    return (
      <CheckoutModeContext.Provider value={{ mode: 'instant' }}>
        <CheckoutCartContext.Provider value={{ cart }}>
          <CouponSelectButton />
        </CheckoutCartContext.Provider>
      </CheckoutModeContext.Provider>
    );
  };
}

beforeEach(() => useLoginPopupStore.setState({ visible: false }));

describe('the checkout coupon cell', () => {
  it.each([
    ['an applied coupon', withCoupon, '95折券 - 全场商品95折'],
    [
      'a coupon without description',
      { ...withCoupon, summary: { coupons: [{ coupon: { name: '95折券' } }] } },
      '95折券 - ',
    ],
  ])('names %s', (_case, cart, text) => {
    useSessionStore.setState({ user_state: member });
    renderOnStack(cellOver(cart));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['no cart', null],
    ['no applied coupon', { ...withCoupon, user_coupons: [] }],
    ['an empty coupon list in the summary', { ...withCoupon, summary: { coupons: [] } }],
  ])('names nothing for %s', (_case, cart) => {
    useSessionStore.setState({ user_state: member });
    renderOnStack(cellOver(cart));
    // The separator " - " stands in every coupon label, even one without a description, so its
    // absence means that no coupon is named.
    expect(screen.queryByText(/ - /)).toBeNull();
  });

  it('opens the picker with the checkout parameters for a member', async () => {
    useSessionStore.setState({ user_state: member });
    renderOnStack(cellOver({ hash: 'cart-1' }), ['CouponSelectScene']);
    fireEvent.press(screen.getByText('选择优惠券'));
    expect(await screen.findByText('打开:CouponSelectScene:{"mode":"instant"}')).toBeOnTheScreen();
  });

  it('asks a guest to log in', () => {
    useSessionStore.setState({ user_state: guest });
    // The picker is registered here as well, so the missing "打开:" text cannot be put down to a
    // scene the stack does not know.
    renderOnStack(cellOver(withCoupon), ['CouponSelectScene']);
    fireEvent.press(screen.getByText('选择优惠券'));
    expect(useLoginPopupStore.getState().visible).toBe(true);
    expect(screen.queryByText(/^打开:/)).toBeNull();
  });
});
