import { boolValue } from '../../data/valueReaders';
import { useCartLineContext } from './CartLineContext';
import { CartLineSingleProduct } from './CartLineSingleProduct';
import { CartLineVariantProduct } from './CartLineVariantProduct';

/** The service sends `is_variant` loosely: "false" and 0 mean a product without variants. */
export function CartLine() {
  const { line } = useCartLineContext();
  return boolValue(line?.product?.is_variant) ? <CartLineVariantProduct /> : <CartLineSingleProduct />;
}
