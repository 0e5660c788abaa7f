import type { Amount } from '../../catalog/readAmount';
import type { Region } from '../../catalog/Region';
import type { Coupon } from '../../coupon/Coupon';
import type { UserCoupon } from '../../coupon/UserCoupon';
import type { CartLineRecord, CartLineSummary } from './CartLineRecord';

/** A coupon applied to the cart, as its summary names it: the checkout's coupon cell shows its terms. */
export interface AppliedCoupon {
  coupon?: Coupon;
}

/**
 * The cart's totals over the pieces selected for checkout, those of a line and the coupons'; the
 * phone computes none of them.
 */
export interface CartSummary extends CartLineSummary {
  /** The coupon reduction. */
  discount?: Amount;
  /** The amount payable. */
  total?: Amount;
  coupons?: AppliedCoupon[];
}

/** The server's cart, as `readCart` reads it from a reply. */
export interface Cart {
  /** Sent as `cart` in every cart call and in coupon selection. */
  hash?: string;
  lines?: CartLineRecord[];
  summary?: CartSummary;
  /** Kept by the service; while above 0 the cart icons show a dot badge. */
  line_amount?: number;
  region?: Region;
  user_coupons?: UserCoupon[];
}
