import type { AlipayResult } from './AlipayResult';

/** What the payment SDK answers when it is missing: the payment could not be started. */
export const paymentAppUnavailable: AlipayResult = Object.freeze({
  resultStatus: '4000',
  memo: '支付组件不可用',
  result: '',
});
