import { Button, Toast } from '@fruits-chain/react-native-xiaoshu';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';

import type { Order } from '../payment/Order';
import { payWithPaymentApp } from '../payment/payWithPaymentApp';
import { PaymentMethod } from '../payment/PaymentMethod';
import { usePaymentStore } from '../payment/usePaymentStore';
import { failureText } from '../session/failureText';
import { failureMessage } from '../widgets/failureMessage';
import { OrderContext } from './OrderContext';

/**
 * "继续支付": the service prepares a fresh payment, which the payment app takes when the order is
 * paid by Alipay. The button is free again once the service has answered; the payment app's
 * result, whenever it comes, replaces the stack above the tabs by the payment result.
 */
export function OrderRetryPayButton() {
  const { order, setOrder } = useContext(OrderContext);
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);

  const showResult = async (pressed: Order, params: string) => {
    try {
      await payWithPaymentApp(params, (order_result) =>
        navigation.dispatch((state) =>
          CommonActions.reset({
            ...state,
            index: 1,
            routes: [
              state.routes[0],
              {
                key: `PaymentResultScene-${Date.now()}`,
                name: 'PaymentResultScene',
                params: { payment_method: PaymentMethod.ALIPAY, order_result, order: pressed },
              },
            ],
          }),
        ),
      );
    } catch (failure) {
      console.error('OrderRetryPayButton pay', failureMessage(failure));
    }
  };

  const press = async () => {
    const pressed = order;
    if (!pressed?.hash) return;
    setBusy(true);
    try {
      const reply = await usePaymentStore.getState().requestRetryPayment(pressed);
      // No reply: it was dropped after "logout", and belongs to the member who left.
      if (!reply) return;
      if (reply.status === 'success') {
        if (pressed.payment_method === PaymentMethod.ALIPAY) void showResult(pressed, reply.params ?? '');
      } else {
        Toast.fail(failureText(reply));
        if (reply.order) setOrder?.(reply.order);
      }
    } catch (failure) {
      Toast.fail(failureText(failure));
    } finally {
      setBusy(false);
    }
  };

  return (
    <Button
      text="继续支付"
      type="primary"
      size="s"
      loading={busy}
      loadingText=""
      onPress={() => void press()}
    />
  );
}
