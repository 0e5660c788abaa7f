import type { Product } from '../catalog/Product';
import type { Amount } from '../catalog/readAmount';

/** One line of an order, with the product as the service kept it when the order was made. */
export interface OrderLine {
  original_product?: Product;
  /** The `id` of the chosen variant of `original_product`; missing for a product without variants. */
  product_variant_id?: number | null;
  quantity?: number;
  original_price?: Amount;
}
