import type { Product } from '../../catalog/Product';
import type { ProductSelection } from '../selection/ProductSelection';
import { useProductBottomSheetStore } from '../selection/useProductBottomSheetStore';

/** The selection record of one product; readers re-render only when that record changes. */
export function useSheetSelection(product: Product | null | undefined): ProductSelection | undefined {
  return useProductBottomSheetStore((state) => (product?.hash ? state.products[product.hash] : undefined));
}
