import { useCartStore } from '../store/useCartStore';
import { useCartLineContext } from './CartLineContext';

/**
 * The store's own copy of the line in context. The list item and this copy come from one store
 * state; the checkbox, the summary and the swipe action read this one.
 */
export function useStoredCartLine() {
  const { line } = useCartLineContext();
  return useCartStore((state) => (line?.hash ? state.lines.get(line.hash) : undefined));
}
