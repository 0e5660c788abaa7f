import { readAddress } from '../address/readAddress';
import { amountValue } from '../catalog/amountValue';
import { readUserCoupon } from '../coupon/readUserCoupon';
import { isRecord } from '../data/isRecord';
import { nullableText } from '../data/nullableText';
import { numberValue } from '../data/numberValue';
import { recordList } from '../data/recordList';
import { textValue } from '../data/textValue';
import type { Order } from './Order';
import { readOrderLine } from './readOrderLine';

/** A record that is not one is none; a missing one stays missing. */
const missingOrNull = (value: unknown) => (value === undefined ? undefined : null);

/**
 * An order as the order screens draw it, from a record of a reply or a route: its lines and coupons
 * only the entries that are records (also from the keyed form), its address a record or none, its
 * texts and numbers read as such, its amounts kept as sent.
 */
export function readOrder(record: Record<string, unknown>): Order {
  return {
    id: numberValue(record.id),
    hash: textValue(record.hash),
    order_number: textValue(record.order_number),
    payment_method: textValue(record.payment_method),
    current_status: textValue(record.current_status),
    current_payment_status: textValue(record.current_payment_status),
    quantity: numberValue(record.quantity),
    total: amountValue(record.total),
    paid: amountValue(record.paid),
    payable: amountValue(record.payable),
    note: nullableText(record.note),
    created_at: nullableText(record.created_at),
    expired_at: nullableText(record.expired_at),
    items: recordList(record.items, readOrderLine),
    user_coupons: recordList(record.user_coupons, readUserCoupon),
    address: isRecord(record.address) ? readAddress(record.address) : missingOrNull(record.address),
  };
}
