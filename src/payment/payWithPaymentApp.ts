import type { AlipayResult } from './AlipayResult';
import { pay } from './alipay';
import { paymentActivity } from './usePaymentActivityStore';

/**
 * The app's own pay call: the service's order string goes to the payment app unchanged, and its
 * answer to `showResult`, which pushes the result screen. From the call until that screen is gone
 * a return link of the payment app opens nothing: the payment app's own answer is what counts,
 * and a link landing between the push and the screen's first drawing would replace its parameters.
 */
export async function payWithPaymentApp(
  orderString: string,
  showResult: (answer: AlipayResult) => void,
): Promise<void> {
  paymentActivity.payCallStarted();
  let answer: AlipayResult;
  try {
    answer = await pay(orderString);
  } catch (error) {
    paymentActivity.payCallFailed();
    throw error;
  }
  paymentActivity.payCallAnswered();
  try {
    showResult(answer);
  } catch (error) {
    paymentActivity.answerDropped();
    throw error;
  }
}
