import { CartLineContext } from '../cart/line/CartLineContext';
import type { Cart } from '../cart/store/Cart';
import type { CartLineRecord } from '../cart/store/CartLineRecord';
import { boolValue } from '../data/valueReaders';
import { CheckoutLineSimpleProduct } from './CheckoutLineSimpleProduct';
import { CheckoutLineVariantProduct } from './CheckoutLineVariantProduct';

interface Props {
  cart: Cart | null;
  line: CartLineRecord;
}

/**
 * The service sends `is_variant` loosely: "false", "null", "undefined", 0 and the empty text mean a
 * product without variants, so such a line shows as one piece instead of vanishing.
 */
const isVariantProduct = (value: unknown) => value !== '' && boolValue(value);

/** One line of the checkout. */
export function CheckoutLine({ cart, line }: Props) {
  const value = { cart, line };
  return (
    <CartLineContext.Provider value={value}>
      {isVariantProduct(line.product?.is_variant) ? (
        <CheckoutLineVariantProduct />
      ) : (
        <CheckoutLineSimpleProduct />
      )}
    </CartLineContext.Provider>
  );
}
