import type { Amount } from '../catalog/readAmount';

/** What a category or product coupon applies to: a category by its `name`, a product by its `title`. */
export interface CouponModel {
  name?: string;
  title?: string;
}

/** A coupon's terms as the service sends them. */
export interface Coupon {
  name?: string;
  description?: string;
  /** The least order amount the coupon applies to; 0 or missing means any amount. */
  min_order_amount?: Amount;
  /** An amount off, or a percentage off, as `discount_value_type` says. */
  discount_value?: Amount;
  amount_type?: string;
  discount_value_type?: string;
  coupon_type?: string;
  model?: CouponModel;
}
