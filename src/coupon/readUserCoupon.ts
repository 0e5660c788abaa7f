import { isRecord } from '../data/isRecord';
import { nullableText } from '../data/nullableText';
import { textValue } from '../data/textValue';
import type { Coupon } from './Coupon';
import type { UserCoupon } from './UserCoupon';

/** A member's coupon with its coupon a record (or none) and its name and dates texts. */
export function readUserCoupon(record: Record<string, unknown>): UserCoupon {
  const coupon = isRecord(record.coupon) ? record.coupon : undefined;
  return {
    ...record,
    hash: textValue(record.hash),
    expired_at: nullableText(record.expired_at),
    coupon: coupon && ({ ...coupon, name: textValue(coupon.name) } as Coupon),
  };
}
