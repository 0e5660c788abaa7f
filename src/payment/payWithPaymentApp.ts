import type { AlipayResult } from './AlipayResult';
import { pay } from './alipay';
import { paymentActivity } from './usePaymentActivityStore';

/**
 * The app's own pay call: the service's order string goes to the payment app unchanged, and while
 * its answer is awaited a return link of the payment app opens nothing.
 */
export async function payWithPaymentApp(orderString: string): Promise<AlipayResult> {
  paymentActivity.payCallStarted();
  try {
    return await pay(orderString);
  } finally {
    paymentActivity.payCallEnded();
  }
}
