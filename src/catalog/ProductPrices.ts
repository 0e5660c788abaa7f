import type { Amount } from './readAmount';

/** A product's list price display; `mode` (a `PriceMode` value) decides which amounts count. */
export interface ProductPrices {
  mode?: string;
  /** Lowest and highest price, for mode "range". */
  min?: Amount;
  max?: Amount;
  /** The price, for modes "regular" and "sale". */
  price?: Amount;
  /** The former price, struck through in mode "sale". */
  compare_at_price?: Amount;
  currency_symbol?: string;
}
