import { CartLineContext } from '../cart/line/CartLineContext';
import type { Cart } from '../cart/store/Cart';
import type { CartLineRecord } from '../cart/store/CartLineRecord';
import { boolValue } from '../widgets/valueReaders';
import { CheckoutLineSimpleProduct } from './CheckoutLineSimpleProduct';
import { CheckoutLineVariantProduct } from './CheckoutLineVariantProduct';

interface Props {
  cart: Cart | null;
  line: CartLineRecord;
}

/**
 * One line of the checkout. The service sends `is_variant` loosely: "false" and 0 mean a product
 * without variants, as on the cart screen, so such a line shows instead of vanishing.
 */
export function CheckoutLine({ cart, line }: Props) {
  const value = { cart, line };
  return (
    <CartLineContext.Provider value={value}>
      {boolValue(line.product?.is_variant) ? <CheckoutLineVariantProduct /> : <CheckoutLineSimpleProduct />}
    </CartLineContext.Provider>
  );
}
