import { readAmount } from '../catalog/readAmount';
import { CouponType } from './CouponType';
import type { UserCoupon } from './UserCoupon';

/** The amount of the card: "15%" or "￥20" (full-width sign); null for no value or 0. */
export function couponAmountText({ discount_value, amount_type }: UserCoupon['coupon'] & object) {
  if (discount_value === undefined || discount_value === null || readAmount(discount_value) === 0)
    return null;
  return amount_type === 'percent' ? `${discount_value}%` : `￥${discount_value}`;
}

/** The card's tags: threshold, what a category or product coupon applies to, and the expiry date. */
export function couponTags({ coupon, expired_at }: UserCoupon): string[] {
  const tags: string[] = [];
  const minimum = coupon?.min_order_amount;
  if (minimum !== undefined && minimum !== null) {
    tags.push(readAmount(minimum) === 0 ? '无门槛' : `满 ${minimum} 可用`);
  }
  if (coupon?.coupon_type === CouponType.Category) tags.push(`可用：${coupon.model?.name ?? ''}`);
  if (coupon?.coupon_type === CouponType.Product) tags.push(`可用：${coupon.model?.title ?? ''}`);
  if (expired_at) tags.push(`过期时间: ${dateOf(expired_at)}`);
  return tags;
}

/** The yyyy-MM-dd of a service date-time as written ("2025-03-04 12:00:00", ISO 8601 …). */
function dateOf(dateTime: string): string {
  return /^\d{4}-\d{2}-\d{2}/.exec(dateTime)?.[0] ?? dateTime;
}
