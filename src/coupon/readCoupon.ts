import { amountValue } from '../catalog/amountValue';
import { recordValue } from '../data/recordValue';
import { textValue } from '../data/textValue';
import type { Coupon, CouponModel } from './Coupon';

const readModel = (record: Record<string, unknown>): CouponModel => ({
  name: textValue(record.name),
  title: textValue(record.title),
});

/** A coupon's terms as the cards and the order's coupon cells draw them: texts, amounts as sent, its model a record or none. */
export function readCoupon(record: Record<string, unknown>): Coupon {
  return {
    name: textValue(record.name),
    description: textValue(record.description),
    min_order_amount: amountValue(record.min_order_amount),
    discount_value: amountValue(record.discount_value),
    amount_type: textValue(record.amount_type),
    discount_value_type: textValue(record.discount_value_type),
    coupon_type: textValue(record.coupon_type),
    model: recordValue(record.model, readModel),
  };
}
