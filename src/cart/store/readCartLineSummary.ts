import { amountValue } from '../../catalog/amountValue';
import { numberValue } from '../../data/numberValue';
import type { CartLineSummary } from './CartLineRecord';

/** A line's totals, or those the cart's summary holds as a line's: the count a number, the amounts as sent. */
export function readCartLineSummary(record: Record<string, unknown>): CartLineSummary {
  return {
    quantity: numberValue(record.quantity),
    sub_total: amountValue(record.sub_total),
    saved: amountValue(record.saved),
  };
}
