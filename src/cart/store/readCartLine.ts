import { readProduct } from '../../catalog/readProduct';
import { flagValue } from '../../data/flagValue';
import { numberValue } from '../../data/numberValue';
import { recordList } from '../../data/recordList';
import { recordValue } from '../../data/recordValue';
import { textValue } from '../../data/textValue';
import type { CartLineRecord } from './CartLineRecord';
import { readCartLineSummary } from './readCartLineSummary';
import { readCartLineVariant } from './readCartLineVariant';

/** A cart line as the cart and the checkout draw it: its product read as a product, its variants as records. */
export function readCartLine(record: Record<string, unknown>): CartLineRecord {
  return {
    hash: textValue(record.hash),
    checked: flagValue(record.checked),
    quantity: numberValue(record.quantity),
    product: recordValue(record.product, readProduct),
    line_variants: recordList(record.line_variants, readCartLineVariant),
    summary: recordValue(record.summary, readCartLineSummary),
  };
}
