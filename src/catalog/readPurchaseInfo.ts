import { recordValue } from '../data/recordValue';
import { scalarValue } from '../data/scalarValue';
import { textValue } from '../data/textValue';
import { amountValue } from './amountValue';
import type { PurchaseInfo } from './PurchaseInfo';
import { readRegion } from './readRegion';

/** What a product or variant sells at, with its amounts as sent when they are amounts. */
export function readPurchaseInfo(record: Record<string, unknown>): PurchaseInfo {
  return {
    hash: textValue(record.hash),
    price: amountValue(record.price),
    compare_at_price: amountValue(record.compare_at_price),
    min_price: amountValue(record.min_price),
    max_price: amountValue(record.max_price),
    // As sent: the sheet's price block, stock line and confirm button each judge a stock given as
    // text in their own way.
    inventory: scalarValue(record.inventory),
    sku: textValue(record.sku),
    geo: recordValue(record.geo, readRegion),
  };
}
