import type { Page, PageRequest } from '../data/createPager';
import { paginatorPage } from '../data/paginatorPage';
import { usePagedList } from '../data/usePagedList';
import { serviceCall } from '../data/serviceCall';
import type { UserCoupon } from './UserCoupon';
import type { UserCouponsResponse } from './UserCouponsResponse';

interface PickerKey {
  cart: string | null;
}

// The service's own page size: no `per_page`; each coupon judged for the cart named.
async function couponPage({ key, page }: PageRequest<PickerKey>): Promise<Page<UserCoupon>> {
  const response = await serviceCall<UserCouponsResponse>({
    action: 'couponPage',
    method: 'get',
    path: 'user/coupons',
    fields: { page, cart: key.cart },
    member: true,
  });
  return paginatorPage(response?.data.user_coupons);
}

/**
 * The member's coupons with their usability for the cart at the checkout. A page's number counts
 * once it has arrived, and a page of a load begun before the latest first page is dropped.
 */
export function useCouponPickerPages(cart: string | null | undefined) {
  return usePagedList<UserCoupon, PickerKey>(
    { cart: cart ?? null },
    { tag: 'CouponSelectScene', fetchPage: couponPage },
  );
}
