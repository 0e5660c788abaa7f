import type { Amount } from './readAmount';
import type { Region } from './Region';

/** What a product without options, or one variant, sells at. */
export interface PurchaseInfo {
  /** Sent as `purchase` when adding to a cart. */
  hash?: string;
  price?: Amount;
  /** The former price; missing or 0 means none. */
  compare_at_price?: Amount;
  /** Lowest and highest price among the product's variants. */
  min_price?: Amount;
  max_price?: Amount;
  /** Units in stock, 0 when sold out; the service may send it as text. */
  inventory?: number | string;
  sku?: string;
  geo?: Region;
}
