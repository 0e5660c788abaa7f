import { createContext } from 'react';

import type { Product } from './Product';

export interface ProductContextValue {
  product: Product | null;
}

/** Hands one product to everything below a card, the product page or the add-to-cart sheet. */
export const ProductContext = createContext<ProductContextValue>({ product: null });
