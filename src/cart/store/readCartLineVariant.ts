import { readMediable } from '../../catalog/readMediable';
import { flagValue } from '../../data/flagValue';
import { numberValue } from '../../data/numberValue';
import { recordValue } from '../../data/recordValue';
import { textValue } from '../../data/textValue';
import type { CartLineVariant } from './CartLineVariant';

/** A line variant with its id and quantity numbers, so it finds its product variant by `id`. */
export function readCartLineVariant(record: Record<string, unknown>): CartLineVariant {
  return {
    hash: textValue(record.hash),
    variant_id: numberValue(record.variant_id),
    checked: flagValue(record.checked),
    quantity: numberValue(record.quantity),
    variant: recordValue(record.variant, (variant) => ({ mediable: readMediable(variant.mediable) })),
  };
}
