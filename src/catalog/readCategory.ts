import { textValue } from '../data/textValue';
import type { Category } from './Category';
import { readMediable } from './readMediable';

/** A category with its identity, name and extra description as texts and its media read. */
export function readCategory(record: Record<string, unknown>): Category {
  return {
    hash: textValue(record.hash),
    name: textValue(record.name),
    mediable: readMediable(record.mediable),
    extra_description_for_product: textValue(record.extra_description_for_product),
  };
}
