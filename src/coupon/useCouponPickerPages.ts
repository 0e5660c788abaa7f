import { usePagedList } from '../data/usePagedList';
import { fetchPickerCouponPage, type PickerKey } from './couponRequests';
import type { UserCoupon } from './UserCoupon';

/**
 * The member's coupons with their usability for the cart at the checkout. A page's number counts
 * once it has arrived, and a page of a load begun before the latest first page is dropped.
 */
export function useCouponPickerPages(cart: string | null | undefined) {
  return usePagedList<UserCoupon, PickerKey>(
    { cart: cart ?? null },
    { tag: 'CouponSelectScene', fetchPage: fetchPickerCouponPage },
  );
}
