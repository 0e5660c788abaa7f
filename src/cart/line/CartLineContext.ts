import { createContext, useContext } from 'react';

import type { CartLineRecord } from '../store/CartLineRecord';

export interface CartLineContextValue {
  line: CartLineRecord | null;
}

/** Hands one cart line to the components that draw it; the cart list provides it per item. */
export const CartLineContext = createContext<CartLineContextValue>({ line: null });

export function useCartLineContext(): CartLineContextValue {
  return useContext(CartLineContext);
}
