import type { Mediable } from './Media';
import type { OptionValue } from './ProductOption';
import type { PurchaseInfo } from './PurchaseInfo';
import type { Amount } from './readAmount';

/** One sellable combination of option values. */
export interface ProductVariant {
  /** What a cart line variant's `variant_id` and an order line's `product_variant_id` refer to. */
  id?: number;
  /** Sent as `variant` when adding to a cart. */
  hash?: string;
  price?: Amount;
  /** Option name to chosen value. */
  options?: Record<string, OptionValue>;
  mediable?: Mediable;
  purchase_info?: PurchaseInfo;
}
