import { useCartStore } from '../cart/store/useCartStore';
import { CheckoutBody } from './CheckoutBody';

/** The checkout of the normal cart. */
export function NormalCheckoutLineListWidget() {
  return <CheckoutBody cartStore={useCartStore} />;
}
