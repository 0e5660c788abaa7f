import { httpRequest } from '../data/http/httpRequest';
import { isServiceAddress } from '../session/isServiceAddress';
import type { AlipayResult } from './AlipayResult';
import { paymentAppUnavailable } from './paymentAppUnavailable';

/**
 * The payment SDK where none exists (the web build, tests). An order string of the fake shop
 * service says what the provider answers; for a completed payment the stand-in first posts the
 * string's notice to the service, as the provider does. Any other string, a real service's
 * included, gets what a missing SDK answers, so no order shows as paid that nobody paid; a test
 * scripts other answers (or an error, to reject).
 */

const FAKE_ORDER_STRING_MARK = 'fake_alipay=1';

const memos: Record<string, string> = { '9000': '', '6001': '用户中途取消' };

let scheme: string | null = null;
let nextResults: (AlipayResult | Error)[] = [];
let orderStrings: string[] = [];

export function setAlipayScheme(value: string): void {
  scheme = value;
}

/** The provider's answer to a fake order string, after its notice for a completed payment. */
async function payFakeOrder(orderString: string): Promise<AlipayResult> {
  const fields = Object.fromEntries(new URLSearchParams(orderString));
  const resultStatus = fields.result_status || '4000';
  // Only the service itself hears of a payment; a notice address elsewhere is not posted to.
  if (resultStatus === '9000' && isServiceAddress(fields.notify_url)) {
    // A refused notice leaves the order unpaid at the service; the payment app answers the same.
    await httpRequest({
      method: 'post',
      url: fields.notify_url,
      body: {
        out_trade_no: fields.out_trade_no,
        notify_token: fields.notify_token,
        trade_status: 'TRADE_SUCCESS',
      },
    }).catch(() => undefined);
  }
  return { resultStatus, memo: memos[resultStatus] ?? '支付结果未知', result: '' };
}

export async function pay(orderString: string): Promise<AlipayResult> {
  orderStrings = [...orderStrings, orderString];
  if (orderString.startsWith(FAKE_ORDER_STRING_MARK)) return payFakeOrder(orderString);
  const [next, ...rest] = nextResults;
  nextResults = rest;
  if (next instanceof Error) throw next;
  return next ?? paymentAppUnavailable;
}

/** The answers of the next payments, in order; an error makes that payment reject. */
export function scriptAlipayResults(...results: (AlipayResult | Error)[]): void {
  nextResults = results;
}

/** What the stand-in has been given so far. */
export function alipayStandInRecord() {
  return { scheme, orderStrings };
}

export function resetAlipayStandIn(): void {
  scheme = null;
  nextResults = [];
  orderStrings = [];
}
