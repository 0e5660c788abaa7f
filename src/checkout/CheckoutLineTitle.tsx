import { useCartLineContext } from '../cart/line/CartLineContext';
import { ProductTitle } from '../catalog/ProductTitle';

/** The product's title with its before-title badges. */
export function CheckoutLineTitle() {
  const { line } = useCartLineContext();
  return <ProductTitle product={line?.product} />;
}
