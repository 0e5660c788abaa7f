import { amountValue } from '../catalog/amountValue';
import { nullableText } from '../data/nullableText';
import { numberValue } from '../data/numberValue';
import { textValue } from '../data/textValue';
import type { GiftCoupon } from './GiftCoupon';

/** A gift coupon as its card draws it: texts, its value as sent, how many as a number. */
export function readGiftCoupon(record: Record<string, unknown>): GiftCoupon {
  return {
    hash: textValue(record.hash),
    name: textValue(record.name),
    description: textValue(record.description),
    discount_value: amountValue(record.discount_value),
    discount_value_unit: nullableText(record.discount_value_unit),
    total_count: numberValue(record.total_count),
  };
}
