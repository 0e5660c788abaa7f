import { amountValue } from '../catalog/amountValue';
import { readProduct } from '../catalog/readProduct';
import { isRecord } from '../data/isRecord';
import { numberValue } from '../data/numberValue';
import type { OrderLine } from './OrderLine';

/** An order line with its product read and its variant id a number, as the variants' ids are. */
export function readOrderLine(record: Record<string, unknown>): OrderLine {
  return {
    original_product: isRecord(record.original_product) ? readProduct(record.original_product) : undefined,
    product_variant_id: numberValue(record.product_variant_id),
    quantity: numberValue(record.quantity),
    original_price: amountValue(record.original_price),
  };
}
