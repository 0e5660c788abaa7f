import type { ProductVariant } from '../../catalog/ProductVariant';

/** One chosen variant inside a cart line, with its own quantity. */
export interface CartLineVariant {
  /** Sent as `line_variant`. */
  hash?: string;
  /** The `id` of the variant among the line's product `variants`. */
  variant_id?: number;
  /** False when the variant is left out of checkout. */
  checked?: boolean;
  quantity?: number;
  variant?: ProductVariant;
}
