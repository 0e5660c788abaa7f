import { useInstantCartStore } from '../cart/store/useInstantCartStore';
import { CheckoutBody } from './CheckoutBody';

/** The checkout of the buy-now cart. */
export function InstantCheckoutLineListWidget() {
  return <CheckoutBody cartStore={useInstantCartStore} />;
}
