import { amountValue } from '../../catalog/amountValue';
import { readProduct } from '../../catalog/readProduct';
import { flagValue } from '../../data/flagValue';
import { numberValue } from '../../data/numberValue';
import { recordList } from '../../data/recordList';
import { recordValue } from '../../data/recordValue';
import { textValue } from '../../data/textValue';
import type { CartLineRecord, CartLineSummary } from './CartLineRecord';
import { readCartLineVariant } from './readCartLineVariant';

const readLineSummary = (record: Record<string, unknown>): CartLineSummary => ({
  quantity: numberValue(record.quantity),
  sub_total: amountValue(record.sub_total),
  saved: amountValue(record.saved),
});

/** A cart line as the cart and the checkout draw it: its product read as a product, its variants as records. */
export function readCartLine(record: Record<string, unknown>): CartLineRecord {
  return {
    hash: textValue(record.hash),
    checked: flagValue(record.checked),
    quantity: numberValue(record.quantity),
    product: recordValue(record.product, readProduct),
    line_variants: recordList(record.line_variants, readCartLineVariant),
    summary: recordValue(record.summary, readLineSummary),
  };
}
