import { Button, Toast } from '@fruits-chain/react-native-xiaoshu';
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { Cart } from '../cart/store/Cart';
import { useCartStore } from '../cart/store/useCartStore';
import { useInstantCartStore } from '../cart/store/useInstantCartStore';
import { useCheckoutStore } from '../checkout/useCheckoutStore';
import type { HomeStackParamList } from '../navigation/routeParamLists';
import { usePressShieldStore } from '../navigation/usePressShieldStore';
import { failureText } from '../session/failureText';
import { payOrder } from './payOrder';
import { PaymentMethod } from './PaymentMethod';
import { usePaymentStore } from './usePaymentStore';

type SceneRoute = RouteProp<HomeStackParamList, 'PaymentScene'>;

/** The ordered cart goes into the store that holds a cart of its hash, the normal one first. */
function putOrderedCart(cart: Cart | undefined) {
  if (!cart) return;
  for (const store of [useCartStore, useInstantCartStore]) {
    if (store.getState().cart?.hash === cart.hash) {
      store.getState().setCart(cart);
      return;
    }
  }
}

/** "确认付款": makes the order, then opens its detail and hands its order string to the payment app. */
export function PaymentButton() {
  const { params } = useRoute<SceneRoute>();
  const navigation = useNavigation();
  const [loading, setLoading] = useState(false);

  const handleButtonPress = async () => {
    // While loading, the button takes no presses: one checkout, one order.
    setLoading(true);
    try {
      const reply = await usePaymentStore.getState().requestNewOrder(params ?? {});
      if (!reply) return;
      if (reply.status !== 'success') {
        Toast.fail(failureText(reply));
        return;
      }
      const { order, cart, params: orderString } = reply;
      putOrderedCart(cart);
      useCheckoutStore.getState().reset();
      // The order's detail follows even when the member has left the cashier meanwhile: the order
      // exists, and the payment app opens for it now. Its "继续支付" ends the bar this button
      // spans, so the rest of a double press, after a quick reply, must not pay a second time.
      navigation.dispatch(StackActions.popToTop());
      navigation.dispatch(StackActions.push('OrderDetailScene', { order }));
      usePressShieldStore.getState().raise();
      if (usePaymentStore.getState().payment_method === PaymentMethod.ALIPAY)
        void payOrder(order, orderString);
    } finally {
      setLoading(false);
    }
  };

  return (
    <Button
      color={StyleTokens.highlightColor}
      text="确认付款"
      loading={loading}
      loadingText="请稍后..."
      onPress={handleButtonPress}
    />
  );
}
