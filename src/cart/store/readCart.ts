import { amountValue } from '../../catalog/amountValue';
import { readRegion } from '../../catalog/readRegion';
import { readCoupon } from '../../coupon/readCoupon';
import { readUserCoupon } from '../../coupon/readUserCoupon';
import { isRecord } from '../../data/isRecord';
import { numberValue } from '../../data/numberValue';
import { recordList } from '../../data/recordList';
import { recordValue } from '../../data/recordValue';
import { textValue } from '../../data/textValue';
import type { AppliedCoupon, Cart, CartSummary } from './Cart';
import { readCartLine } from './readCartLine';
import { readCartLineSummary } from './readCartLineSummary';

const readAppliedCoupon = (record: Record<string, unknown>): AppliedCoupon => ({
  coupon: recordValue(record.coupon, readCoupon),
});

const readSummary = (record: Record<string, unknown>): CartSummary => ({
  ...readCartLineSummary(record),
  discount: amountValue(record.discount),
  total: amountValue(record.total),
  coupons: recordList(record.coupons, readAppliedCoupon),
});

/**
 * The cart of a reply, read field by field; none unless it is a cart record, a record with a
 * `hash`. Only a cart replaces the one a store holds: a success whose `cart` is `[]`, `{}` or a
 * text keeps the held cart rather than leaving the checkout without one.
 */
export function readCart(value: unknown): Cart | undefined {
  if (!isRecord(value)) return undefined;
  const hash = textValue(value.hash);
  if (!hash) return undefined;
  return {
    hash,
    lines: recordList(value.lines, readCartLine),
    summary: recordValue(value.summary, readSummary),
    line_amount: numberValue(value.line_amount),
    region: recordValue(value.region, readRegion),
    user_coupons: recordList(value.user_coupons, readUserCoupon),
  };
}
