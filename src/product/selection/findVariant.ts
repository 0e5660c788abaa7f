import type { ProductVariant } from '../../catalog/ProductVariant';

import type { SelectedOptions } from './ProductSelection';

/**
 * The last variant whose options are exactly the choice: the same names, each with an equal value
 * of the same type (the text "18" is not the number 18). A variant without options never matches,
 * not even the empty choice.
 */
export function findExactVariant(
  variants: ProductVariant[] | null | undefined,
  choice: SelectedOptions | null,
): ProductVariant | null {
  if (!variants || !choice) return null;
  for (let index = variants.length - 1; index >= 0; index -= 1) {
    const options = variants[index]?.options;
    if (!options) continue;
    const names = Object.keys(options);
    const equal =
      names.length > 0 &&
      names.length === choice.size &&
      names.every((name) => choice.has(name) && choice.get(name) === options[name]);
    if (equal) return variants[index];
  }
  return null;
}
