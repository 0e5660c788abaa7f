import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../app/navigationRef';
import { pay } from './alipay';
import type { Order } from './Order';
import { PaymentMethod } from './PaymentMethod';
import { paymentActivity } from './usePaymentActivityStore';

/**
 * Hands the service's order string to the payment app, unchanged, and pushes the result screen with
 * what the payment app answered to this very call, on top of whatever shows by then. A rejection
 * is logged and shows nothing: the member stays where the order is.
 */
export async function payOrder(order: Order | undefined, params: string | undefined): Promise<void> {
  paymentActivity.payCallStarted();
  try {
    const order_result = await pay(params ?? '');
    navigationRef.dispatch(
      StackActions.push('PaymentResultScene', { payment_method: PaymentMethod.ALIPAY, order_result, order }),
    );
  } catch (error) {
    console.warn('[payOrder] pay failed:', error instanceof Error ? error.message : String(error));
  } finally {
    paymentActivity.payCallEnded();
  }
}
