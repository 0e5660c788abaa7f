import type { Amount } from '../catalog/readAmount';

/** One kind of gift coupon held by the member, redeemed through customer service. */
export interface GiftCoupon {
  hash?: string;
  name?: string;
  description?: string;
  /** The value of one coupon, in `discount_value_unit`. */
  discount_value?: Amount;
  /** A value of the unit table ("g", "piece" …). */
  discount_value_unit?: string | null;
  /** How many such coupons the member holds. */
  total_count?: number;
}
