import type { Mediable } from './Media';

/** A product category. One with a `hash` and no `name` is known only by its identifier. */
export interface Category {
  /** Sent as the request field `category`. */
  hash?: string;
  name?: string;
  /** The `url` of its featured image is the category's picture. */
  mediable?: Mediable;
  /** HTML shown on the product page of the category's products. */
  extra_description_for_product?: string;
}
