import { createContext } from 'react';

import type { Cart } from '../cart/store/Cart';

/** The whole cart of the checkout's mode, given by each checkout body to the cells inside it. */
export const CheckoutCartContext = createContext<{ cart: Cart | null }>({ cart: null });
