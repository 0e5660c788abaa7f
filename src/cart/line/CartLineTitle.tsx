/*
 * Shows the title of the product in context as a link; a press runs the same open-product callback
 * the picture uses.
 */
import { Pressable } from 'react-native';

import { ProductTitle } from '../../catalog/ProductTitle';
import { useCartLineContext } from './CartLineContext';
import { useOpenLineProduct } from './useOpenLineProduct';

export function CartLineTitle() {
  const { line } = useCartLineContext();
  const openProduct = useOpenLineProduct();
  return (
    <Pressable onPress={openProduct} accessibilityRole="link">
      <ProductTitle product={line?.product} />
    </Pressable>
  );
}
