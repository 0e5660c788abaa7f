import type { Cart } from './Cart';
import type { CartLineRecord } from './CartLineRecord';
import type { CartLineVariant } from './CartLineVariant';

/** A reply of the cart calls as `readCartResponse` reads it; each call reads the payload fields it names. */
export interface CartResponse {
  status?: string;
  message?: string;
  code?: string;
  /** None unless the reply's `cart` is a cart record. */
  cart?: Cart;
  /** `cart/lines`: the cart's lines, which decide the store's map. */
  lines?: CartLineRecord[];
  /** The changed line, or false once a deleted variant took the whole line with it. */
  line?: CartLineRecord | false;
  line_variant?: CartLineVariant;
}
