import type { Page, PageRequest } from '../data/createPager';
import { paginatorPage } from '../data/paginatorPage';
import { serviceCall } from '../data/serviceCall';
import { readUserCoupon } from './readUserCoupon';
import type { UserCoupon } from './UserCoupon';
import type { UserCouponsResponse } from './UserCouponsResponse';

/** The coupon picker's list is asked for one cart. */
export interface PickerKey {
  cart: string | null;
}

// The service's own page size: no `per_page`; each coupon judged for the cart named.
export async function fetchPickerCouponPage({
  key,
  page,
}: PageRequest<PickerKey>): Promise<Page<UserCoupon>> {
  const response = await serviceCall<UserCouponsResponse>({
    action: 'couponPage',
    method: 'get',
    path: 'user/coupons',
    fields: { page, cart: key.cart },
    member: true,
  });
  return paginatorPage(response?.data.user_coupons, { read: readUserCoupon });
}
