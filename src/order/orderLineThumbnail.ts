import { MasonryHelper } from '../catalog/MasonryHelper';
import type { OrderLine } from '../payment/OrderLine';

/** The picture of an order line: its variant's, else the product's cover. */
export function orderLineThumbnail(line: OrderLine): string {
  const product = line.original_product;
  const cover = MasonryHelper.getPostMasonryUrl(product);
  if (line.product_variant_id === undefined || line.product_variant_id === null) return cover;
  const variant = product?.variants?.find((entry) => entry.id === line.product_variant_id);
  return MasonryHelper.getProductVariantMasonry(variant, cover);
}
