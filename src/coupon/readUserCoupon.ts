import { nullableText } from '../data/nullableText';
import { recordValue } from '../data/recordValue';
import { textValue } from '../data/textValue';
import { boolValue } from '../data/valueReaders';
import { readCoupon } from './readCoupon';
import type { UserCoupon } from './UserCoupon';

// A coupon the service says nothing of is usable, as the cards always took it.
const usable = (value: unknown) => (value === undefined || value === null ? undefined : boolValue(value));

/** A member's coupon as the wallet, the picker, the cart and the order draw it, its terms read too. */
export function readUserCoupon(record: Record<string, unknown>): UserCoupon {
  return {
    hash: textValue(record.hash),
    available: usable(record.available),
    expired_at: nullableText(record.expired_at),
    coupon: recordValue(record.coupon, readCoupon),
  };
}
