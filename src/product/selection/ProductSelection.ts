import type { Product } from '../../catalog/Product';
import type { OptionValue } from '../../catalog/ProductOption';
import type { ProductVariant } from '../../catalog/ProductVariant';
import type { PurchaseInfo } from '../../catalog/PurchaseInfo';

import type { ProductBottomOkButtonAction } from './ProductBottomOkButtonActionType';

/**
 * Option name to chosen value. A Map keeps the order in which names were chosen, which a plain
 * object would not for names that look like numbers.
 */
export type SelectedOptions = ReadonlyMap<string, OptionValue>;

/** The add-to-cart sheet's state for one product. */
export interface ProductSelection {
  /** The product as it was when the record was made. */
  product: Product;
  selectedOption: SelectedOptions | null;
  /** The chosen values joined by " / ". */
  selectedAttributes: string | null;
  /** The variant whose options equal the choice exactly. */
  selectedVariant: ProductVariant | null;
  /** What a cart is asked to add. */
  selectedPurchaseInfo: PurchaseInfo | null;
  /** A `ProductBottomOkButtonActionType` value; callers may hand over anything. */
  action: ProductBottomOkButtonAction | string;
}
