import type { Coupon } from '../../coupon/Coupon';
import type { UserCoupon } from '../../coupon/UserCoupon';
import type { CartLineRecord } from './CartLineRecord';

/** The cart's totals over the pieces selected for checkout; the phone computes none of them. */
export interface CartSummary {
  /** Pieces selected for checkout. */
  quantity?: number;
  /** Amount of the selected pieces, the instant reduction `saved` already taken off. */
  sub_total?: number;
  saved?: number;
  /** The coupon reduction. */
  discount?: number;
  /** The amount payable. */
  total?: number;
  coupons?: { coupon?: Coupon }[];
}

/** The server's cart, held whole as the service returned it. */
export interface Cart {
  /** Sent as `cart` in every cart call and in coupon selection. */
  hash?: string;
  lines?: CartLineRecord[];
  summary?: CartSummary;
  /** Kept by the service; while above 0 the cart icons show a dot badge. */
  line_amount?: number;
  region?: { currency_symbol?: string };
  user_coupons?: UserCoupon[];
}
