import type { Coupon } from './Coupon';

/** A coupon held by the member; a cart's and an order's `user_coupons` list the ones applied. */
export interface UserCoupon {
  /** Sent as `coupon_ids` when applying coupons to a cart. */
  hash?: string;
  available?: boolean;
  expired_at?: string | null;
  coupon?: Coupon;
}
