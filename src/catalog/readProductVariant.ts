import { mappingValue } from '../data/mappingValue';
import { numberValue } from '../data/numberValue';
import { recordValue } from '../data/recordValue';
import { scalarValue } from '../data/scalarValue';
import { textValue } from '../data/textValue';
import { amountValue } from './amountValue';
import type { ProductVariant } from './ProductVariant';
import { readMediable } from './readMediable';
import { readPurchaseInfo } from './readPurchaseInfo';

/**
 * A variant with its `id` a number, as cart and order lines name it, its options only those with a
 * value a choice can hold, and its media and purchase information read.
 */
export function readProductVariant(record: Record<string, unknown>): ProductVariant {
  return {
    id: numberValue(record.id),
    hash: textValue(record.hash),
    price: amountValue(record.price),
    options: mappingValue(record.options, scalarValue),
    mediable: readMediable(record.mediable),
    purchase_info: recordValue(record.purchase_info, readPurchaseInfo),
  };
}
