import { useCartStore } from './store/useCartStore';

/** Whether the normal cart holds anything, for the cart icons' dot; never the buy-now cart. */
export function useCartHasLines(): boolean {
  return useCartStore((state) => (state.cart?.line_amount ?? 0) > 0);
}
