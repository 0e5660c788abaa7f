import { randomToken } from './sessionState';

/** What the fake payment provider will answer, and the notice tokens of the order strings it issued. */
export interface PaymentArea {
  /** The `resultStatus` the next order strings script for the app's payment stand-in. */
  outcome: string;
  /** Order hash to the token its payment notice must carry. */
  noticeTokens: Record<string, string>;
}

export function createPaymentArea(): PaymentArea {
  return { outcome: '9000', noticeTokens: {} };
}

/** Marks the text the payment stand-in reads as a fake provider's order string. */
export const FAKE_ORDER_STRING_MARK = 'fake_alipay=1';

/**
 * An order string as the provider's SDK takes it: it names the order and the amount, the notice
 * address the provider posts to once paid, with the notice's token, and the outcome it will report.
 */
export function orderString(area: PaymentArea, order: { hash: string; payable: number }, noticeUrl: string) {
  const token = randomToken(12);
  area.noticeTokens[order.hash] = token;
  const params = new URLSearchParams({
    out_trade_no: order.hash,
    total_amount: String(order.payable),
    notify_url: noticeUrl,
    notify_token: token,
    result_status: area.outcome,
  });
  return `${FAKE_ORDER_STRING_MARK}&${params}`;
}
