import type { ProductVariant } from '../../catalog/ProductVariant';
import type { Flag } from '../../data/flagValue';

/** One chosen variant inside a cart line, with its own quantity. */
export interface CartLineVariant {
  /** Sent as `line_variant`. */
  hash?: string;
  /** The `id` of the variant among the line's product `variants`. */
  variant_id?: number;
  /** False when the variant is left out of checkout; kept as sent, as the line's. */
  checked?: Flag;
  quantity?: number;
  /** The variant as the service embeds it: the checkout's thumbnail shows its picture. */
  variant?: Pick<ProductVariant, 'mediable'>;
}
