/*
 * Takes the line from context, not from props, and hands its product's picture and title to the
 * shared thumbnail image.
 */
import { useCartLineContext } from '../cart/line/CartLineContext';
import { MasonryHelper } from '../catalog/MasonryHelper';
import { CheckoutThumbnailImage } from './CheckoutThumbnailImage';

/** The product's cover. */
export function CheckoutLineThumbnail() {
  const { line } = useCartLineContext();
  return (
    <CheckoutThumbnailImage
      uri={MasonryHelper.getPostMasonryUrl(line?.product)}
      label={line?.product?.title}
    />
  );
}
