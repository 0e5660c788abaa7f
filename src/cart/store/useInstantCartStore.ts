import { Toast } from '@fruits-chain/react-native-xiaoshu';

import { createCartStore, type CartStoreBase } from './createCartStore';

export type InstantCartState = CartStoreBase;

/** The instant cart that buy-now fills: a server cart of its own, with its own `hash`. */
export const useInstantCartStore = createCartStore<InstantCartState>(
  {
    tag: 'useInstantCartStore',
    mode: 'instant',
    addPath: 'cart/add-to-instant-cart',
    showAddFailure: (message) => Toast(message),
  },
  () => ({}),
);
