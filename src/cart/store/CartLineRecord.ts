import type { Product } from '../../catalog/Product';
import type { Amount } from '../../catalog/readAmount';
import type { Flag } from '../../data/flagValue';
import type { CartLineVariant } from './CartLineVariant';

/** A line's own totals, as the service computes them over its checked pieces. */
export interface CartLineSummary {
  /** Pieces selected for checkout. */
  quantity?: number;
  /** Amount of the selected pieces, the instant reduction `saved` already taken off. */
  sub_total?: Amount;
  saved?: Amount;
}

/** One line of a cart: one product. */
export interface CartLineRecord {
  /** The key of a cart store's `lines`; sent as `line`. */
  hash?: string;
  /** False when the line is left out of checkout; kept as sent, for the cart's and the checkout's own rules. */
  checked?: Flag;
  /** Pieces of a product without variants. */
  quantity?: number;
  product?: Product;
  /** The chosen variants of a product with variants. */
  line_variants?: CartLineVariant[];
  summary?: CartLineSummary;
}
