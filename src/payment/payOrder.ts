import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../app/navigationRef';
import type { Order } from './Order';
import { PaymentMethod } from './PaymentMethod';
import { payWithPaymentApp } from './payWithPaymentApp';

/**
 * Hands the service's order string to the payment app, unchanged, and pushes the result screen with
 * what the payment app answered to this very call, on top of whatever shows by then. A rejection
 * is logged and shows nothing: the member stays where the order is.
 */
export async function payOrder(order: Order | undefined, params: string | undefined): Promise<void> {
  try {
    await payWithPaymentApp(params ?? '', (order_result) =>
      navigationRef.dispatch(
        StackActions.push('PaymentResultScene', {
          payment_method: PaymentMethod.ALIPAY,
          order_result,
          order,
        }),
      ),
    );
  } catch (error) {
    console.warn('[payOrder] pay failed:', error instanceof Error ? error.message : String(error));
  }
}
