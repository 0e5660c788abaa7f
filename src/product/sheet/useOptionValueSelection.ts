import { useContext } from 'react';

import { ProductContext } from '../../catalog/ProductContext';
import type { OptionValue, ProductOption } from '../../catalog/ProductOption';
import { useProductBottomSheetStore } from '../selection/useProductBottomSheetStore';

/** Whether one value of an option is the chosen one, and the press that chooses it. */
export function useOptionValueSelection(option: ProductOption, value: OptionValue) {
  const { product } = useContext(ProductContext);
  const name = option.name ?? '';
  const selected = useProductBottomSheetStore((state) => {
    const choice = product?.hash ? state.products[product.hash]?.selectedOption : undefined;
    return Boolean(choice?.has(name)) && choice?.get(name) === value;
  });
  const choose = () => useProductBottomSheetStore.getState().changeSelection(product, name, value);
  return { selected, choose };
}
