/*
 * Draws the address and coupon cells alone, over the cart that the route's mode selects. It
 * supplies the two contexts the coupon cell reads: the cart, for the applied coupon's text, and
 * the route parameters, which the cell passes on to the picker.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { useCartStore } from '../cart/store/useCartStore';
import { useInstantCartStore } from '../cart/store/useInstantCartStore';
import type { HomeStackParamList } from '../navigation/routeParamLists';
import { AddressPreviewButton } from './AddressPreviewButton';
import { CheckoutCartContext } from './CheckoutCartContext';
import { CheckoutMode, type CheckoutModeValue } from './CheckoutMode';
import { CheckoutModeContext } from './CheckoutModeContext';
import { CouponSelectButton } from './CouponSelectButton';

type SceneRoute = RouteProp<HomeStackParamList, 'CheckoutScene'>;

/** The checkout route until the order lines and the go button arrive: its address and coupon cells. */
export function CheckoutPlaceholderScene() {
  const route = useRoute<SceneRoute>();
  // Both candidates are hooks and one of them is called per render. A mode other than instant, or
  // none, falls to the normal cart.
  const cartStore = route.params?.mode === CheckoutMode.Instant ? useInstantCartStore : useCartStore;
  const cart = cartStore((state) => state.cart);
  // Spreading absent parameters adds nothing, so the object then holds just the `mode` key.
  const params = { ...route.params, mode: route.params?.mode as CheckoutModeValue };
  return (
    <CheckoutModeContext.Provider value={params}>
      <CheckoutCartContext.Provider value={{ cart }}>
        <ScrollView style={{ flex: 1, backgroundColor: StyleTokens.backgroundColor }}>
          <AddressPreviewButton />
          <CouponSelectButton />
        </ScrollView>
      </CheckoutCartContext.Provider>
    </CheckoutModeContext.Provider>
  );
}
