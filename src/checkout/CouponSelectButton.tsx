/*
 * Shows the coupon applied to the cart in context and reacts to a press by login state: the coupon
 * picker for a member, the login popup for anyone else. The checkout's parameters travel with the
 * push, so the picker receives the same mode.
 */
import { Cell } from '@fruits-chain/react-native-xiaoshu';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useContext } from 'react';

import type { Cart } from '../cart/store/Cart';
import { useLoginPopupStore } from '../session/useLoginPopupStore';
import { useSessionStore } from '../session/useSessionStore';
import { CheckoutCartContext } from './CheckoutCartContext';
import { CheckoutModeContext } from './CheckoutModeContext';

/** The applied coupon's name and description, when the cart has a coupon applied. */
function appliedCouponText(cart: Cart | null): string | undefined {
  // Two places are consulted: `user_coupons` tells whether a coupon is applied, and the text comes
  // from the summary's first coupon. If either is missing, the cell has no value.
  if (!cart?.user_coupons?.length) return undefined;
  const coupon = cart.summary?.coupons?.[0]?.coupon;
  if (!coupon) return undefined;
  return `${coupon.name ?? ''} - ${coupon.description ?? ''}`;
}

/** The checkout's coupon cell: a member opens the picker for this checkout's cart. */
export function CouponSelectButton() {
  const { cart } = useContext(CheckoutCartContext);
  const params = useContext(CheckoutModeContext);
  const logged = useSessionStore((s) => !!s.user_state?.user?.hash);
  const setLoginPopupVisible = useLoginPopupStore((s) => s.setLoginPopupVisible);
  const navigation = useNavigation();

  const press = () => {
    if (logged) navigation.dispatch(StackActions.push('CouponSelectScene', params));
    else setLoginPopupVisible(true);
  };
  return <Cell title="选择优惠券" isLink value={appliedCouponText(cart)} onPress={press} />;
}
