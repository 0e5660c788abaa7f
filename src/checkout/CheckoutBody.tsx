import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StoreApi, UseBoundStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { CartStoreBase } from '../cart/store/createCartStore';
import { CheckoutBottomBar } from './CheckoutBottomBar';
import { CheckoutCartContext } from './CheckoutCartContext';
import { CheckoutLines } from './CheckoutLines';
import { useCheckoutStore } from './useCheckoutStore';

interface Props {
  cartStore: UseBoundStore<StoreApi<CartStoreBase>>;
}

/**
 * The checkout over one cart store. The checkout in front holds its own cart's hash: written when
 * it shows, when its cart changes and again when it comes back in front, so of two stacked
 * checkouts "提交订单" never sends the other's cart.
 */
export function CheckoutBody({ cartStore }: Props) {
  const { cart, lines } = cartStore(useShallow((state) => ({ cart: state.cart, lines: state.lines })));
  const hash = cart?.hash;
  useFocusEffect(useCallback(() => useCheckoutStore.getState().setCart(hash), [hash]));
  const value = { cart };
  return (
    <CheckoutCartContext.Provider value={value}>
      <View style={styles.root}>
        <View style={styles.root}>
          <CheckoutLines cart={cart} lines={lines} />
        </View>
        <CheckoutBottomBar cart={cart} />
      </View>
    </CheckoutCartContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleTokens.container, backgroundColor: StyleTokens.backgroundColor },
});
