import { CartLineVariantOptions } from '../cart/line/CartLineVariantOptions';
import type { ProductVariant } from '../catalog/ProductVariant';

/** The variant's option tags, as the cart shows them. */
export function CheckoutLineVariantOptions({
  productVariant,
}: {
  productVariant: ProductVariant | undefined;
}) {
  return <CartLineVariantOptions variant={productVariant} />;
}
