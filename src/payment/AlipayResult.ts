/** The payment app's answer to one payment ("9000" paid, "6001" cancelled by the customer). */
export interface AlipayResult {
  resultStatus: string;
  memo: string;
  result: string;
}
