import { amountValue } from '../catalog/amountValue';
import { readProduct } from '../catalog/readProduct';
import { numberValue } from '../data/numberValue';
import { recordValue } from '../data/recordValue';
import type { OrderLine } from './OrderLine';

/** An order line with its product read and its variant id a number, as the variants' ids are. */
export function readOrderLine(record: Record<string, unknown>): OrderLine {
  return {
    original_product: recordValue(record.original_product, readProduct),
    product_variant_id: numberValue(record.product_variant_id),
    quantity: numberValue(record.quantity),
    original_price: amountValue(record.original_price),
  };
}
