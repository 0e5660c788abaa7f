import { isRecord } from '../data/isRecord';
import { numberValue } from '../data/numberValue';
import { recordList } from '../data/recordList';
import { textValue } from '../data/textValue';
import type { Product } from './Product';
import type { ProductVariant } from './ProductVariant';
import { readMediable } from './readMediable';

const readVariant = (record: Record<string, unknown>): ProductVariant => ({
  ...record,
  id: numberValue(record.id),
  hash: textValue(record.hash),
  options: isRecord(record.options) ? (record.options as ProductVariant['options']) : undefined,
  mediable: readMediable(record.mediable),
});

/** A product record with its title, media and variants in the shapes the screens draw. */
export function readProduct(record: Record<string, unknown>): Product {
  return {
    ...record,
    hash: textValue(record.hash),
    title: textValue(record.title),
    mediable: readMediable(record.mediable),
    variants: recordList(record.variants, readVariant),
  };
}
