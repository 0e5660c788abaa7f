import { CartContent } from './CartContent';

/** The cart over the tabs, pushed by the header's bag and the product page. */
export function CartScene() {
  return <CartContent />;
}
