import type { CartLineRecord } from '../cart/store/CartLineRecord';
import { CheckoutLineTitle } from './CheckoutLineTitle';

/** A variant card's title: the product's, read from the line in context. */
export function CheckoutLineVariantTitle(_props: { line: CartLineRecord | null }) {
  return <CheckoutLineTitle />;
}
