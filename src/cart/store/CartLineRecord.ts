import type { Product } from '../../catalog/Product';
import type { CartLineVariant } from './CartLineVariant';

/** A line's own totals, as the service computes them over its checked pieces. */
export interface CartLineSummary {
  quantity?: number;
  sub_total?: number;
  saved?: number;
}

/** One line of a cart: one product. */
export interface CartLineRecord {
  /** The key of a cart store's `lines`; sent as `line`. */
  hash?: string;
  /** False when the line is left out of checkout. */
  checked?: boolean;
  /** Pieces of a product without variants. */
  quantity?: number;
  product?: Product;
  /** The chosen variants of a product with variants. */
  line_variants?: CartLineVariant[];
  summary?: CartLineSummary;
}
