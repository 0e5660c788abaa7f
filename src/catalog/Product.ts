import type { BulletPoint } from './BulletPoint';
import type { Category } from './Category';
import type { GlobalVariable } from './GlobalVariable';
import type { Mediable } from './Media';
import type { ProductBadge } from './ProductBadge';
import type { ProductOption } from './ProductOption';
import type { ProductPrices } from './ProductPrices';
import type { ProductVariant } from './ProductVariant';
import type { PurchaseInfo } from './PurchaseInfo';

/** A price the service works out from global variables; the phone only shows which it used. */
export interface ProductCalculable {
  /** Loose: any value but missing, false, 0 or the empty text turns it on. */
  enabled?: boolean | number | string;
  selected_global_variables?: (GlobalVariable | null)[];
}

/**
 * A post of type "product" as the service sends it. Records are never changed on the phone; a
 * newer reply replaces one whole.
 */
export interface Product {
  hash?: string;
  /** A `PostType` value: "product". */
  type?: string;
  /** "published" while on sale. */
  status?: string;
  title?: string;
  /** The description, HTML. */
  content?: string;
  excerpt?: string;
  badges?: ProductBadge[];
  prices?: ProductPrices;
  /** What the product sells at when it has no options. */
  purchase_info?: PurchaseInfo;
  mediable?: Mediable;
  /** Loose boolean: the product is sold by variants. */
  is_variant?: boolean | number | string | null;
  options?: ProductOption[];
  variants?: ProductVariant[];
  category?: Category;
  categories?: Category[];
  pointsable?: BulletPoint[];
  calculable?: ProductCalculable;
}
