/*
 * Cancels the order in `OrderContext`: a press asks for confirmation, the payment store sends the
 * request, and the order in the reply is handed back to the context. Success then goes back one
 * screen, while a refusal shows its text in a toast and leaves the screen open.
 */
import { Button, Dialog, Toast } from '@fruits-chain/react-native-xiaoshu';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';

import { dispatchFromFocused } from '../navigation/dispatchFromFocused';
import type { Order } from '../payment/Order';
import { usePaymentStore } from '../payment/usePaymentStore';
import { failureText } from '../session/failureText';
import { failureMessage } from '../widgets/failureMessage';
import { OrderContext } from './OrderContext';

/** "取消订单", after the member confirms it; a cancelled order's detail closes. */
export function OrderCancelButton() {
  const { order, setOrder } = useContext(OrderContext);
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);

  const cancel = async (shown: Order) => {
    setBusy(true);
    try {
      const reply = await usePaymentStore.getState().requestCancelOrder(shown);
      console.info('requestCancelOrder', reply?.status, reply?.message);
      // No reply: it was dropped after "logout", and belongs to the member who left.
      if (!reply) return;
      // Taken before the status is looked at, so a refusal that carries an order still updates
      // what is shown. `setOrder` is optional in the context, hence the `?.`.
      if (reply.order) setOrder?.(reply.order);
      if (reply.status !== 'success') Toast(failureText(reply));
      else {
        if (reply.message) Toast(reply.message);
        dispatchFromFocused(navigation, CommonActions.goBack());
      }
    } catch (failure) {
      console.error('取消订单失败:', failureMessage(failure));
    } finally {
      // Runs on the early return for a dropped reply too, so the button stops loading on each way
      // out of the `try`.
      setBusy(false);
    }
  };

  const press = async () => {
    if (!order?.hash) return;
    const action = await Dialog.confirm({ title: '提示', message: '您确定要取消订单吗' });
    // This is the order the press saw, even if the context's order changes while the dialog is
    // open.
    if (action === 'confirm') await cancel(order);
  };

  return (
    <Button
      text="取消订单"
      type="ghost"
      danger
      size="s"
      loading={busy}
      loadingText=""
      onPress={() => void press()}
    />
  );
}
