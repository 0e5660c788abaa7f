import type { Coupon, Product } from './shopRecords';

/** One checked piece of a cart or an order as a coupon sees it: what it is and what it costs in cents. */
export interface PricedPiece {
  product: Product | undefined;
  variantId?: number;
  amount: number;
}

const modelOf = (coupon: Coupon) => (coupon.model ?? {}) as { hash?: unknown; id?: unknown };

/**
 * Whether a coupon's terms cover the piece: a category coupon covers the products filed under
 * that category (a parent's coupon its children's products too), a product coupon that product,
 * a variant coupon that variant; every other coupon the whole order.
 */
export function coversPiece(coupon: Coupon, { product, variantId }: PricedPiece): boolean {
  const model = modelOf(coupon);
  switch (coupon.coupon_type) {
    case 'category':
      return [product?.category, ...(product?.categories ?? [])].some(
        (category) => category?.hash !== undefined && category.hash === model.hash,
      );
    case 'product':
      return product?.hash !== undefined && product.hash === model.hash;
    case 'product_variant':
      return variantId !== undefined && variantId === model.id;
    default:
      return true;
  }
}

/** The cents of the pieces the coupon covers; its threshold and its reduction are measured on them. */
export const coveredAmount = (coupon: Coupon, pieces: PricedPiece[]) =>
  pieces.filter((piece) => coversPiece(coupon, piece)).reduce((sum, piece) => sum + piece.amount, 0);
