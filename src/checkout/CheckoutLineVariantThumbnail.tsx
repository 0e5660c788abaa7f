/*
 * Works out the product's cover first and passes it to the helper as the fallback for a variant
 * without a picture of its own. The label is the product's title in both cases, not the variant's.
 */
import type { CartLineRecord } from '../cart/store/CartLineRecord';
import type { CartLineVariant } from '../cart/store/CartLineVariant';
import { MasonryHelper } from '../catalog/MasonryHelper';
import { CheckoutThumbnailImage } from './CheckoutThumbnailImage';

interface Props {
  line: CartLineRecord | null;
  lineVariant: CartLineVariant;
}

/** The variant's own picture, else the product's cover. */
export function CheckoutLineVariantThumbnail({ line, lineVariant }: Props) {
  const fallback = MasonryHelper.getPostMasonryUrl(line?.product);
  return (
    <CheckoutThumbnailImage
      uri={MasonryHelper.getProductVariantMasonry(lineVariant.variant, fallback)}
      label={line?.product?.title}
    />
  );
}
