/*
 * Checks which links the parser takes as a successful payment return and what flat record it hands
 * over. A table pairs each link with the expected record or null, and a separate test covers names
 * that plain objects treat specially.
 */
import { parsePaymentReturnLink } from '../parsePaymentReturnLink';

it.each([
  [
    'a successful payment',
    'tlvr://alipayresult?status=success&out_trade_no=T100',
    { status: 'success', out_trade_no: 'T100' },
  ],
  ['a cancelled payment', 'tlvr://alipayresult?status=cancel', null],
  ['no status', 'tlvr://alipayresult', null],
  ['another link of the app', 'tlvr://product?status=success', null],
  ['another scheme', 'https://shop.example/alipayresult?status=success', null],
  [
    'text after a second "?"',
    'tlvr://alipayresult?status=success&memo=a?status=fail',
    { status: 'success', memo: 'a' },
  ],
  [
    'encoded values',
    'tlvr://alipayresult?status=success&memo=%E5%B7%B2%E6%94%AF%E4%BB%98+ok&bad=%E0%A4%A',
    { status: 'success', memo: '已支付 ok', bad: '%E0%A4%A' },
  ],
  [
    'bracketed names, kept as flat text',
    'tlvr://alipayresult?status=success&order_result[resultStatus]=9000&order[hash]=x&__proto__[polluted]=1',
    {
      status: 'success',
      'order_result[resultStatus]': '9000',
      'order[hash]': 'x',
      '__proto__[polluted]': '1',
    },
  ],
  ['a name given twice', 'tlvr://alipayresult?status=fail&status=success', { status: 'success' }],
])('reads %s', (_, url, expected) => {
  const params = parsePaymentReturnLink(url);
  expect(params).toEqual(expected);
  // A rejected link gives null, so the loop then has nothing to check; for an accepted one it
  // shows that bracketed names made no nested value.
  Object.values(params ?? {}).forEach((value) => expect(typeof value).toBe('string'));
});

it('cannot reach the prototype through a name', () => {
  const params = parsePaymentReturnLink('tlvr://alipayresult?status=success&__proto__=x&constructor=y');
  expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  expect(({} as Record<string, unknown>).x).toBeUndefined();
  // The computed key makes an own field here; a plain __proto__ key in a literal would name the
  // prototype, and the comparison would miss the field.
  expect(params).toEqual({ status: 'success', ['__proto__']: 'x', constructor: 'y' });
});
