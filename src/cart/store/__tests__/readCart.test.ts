/*
 * Checks how raw service replies become cart records. For each reader a table maps field paths to
 * the kind of value expected there, and describeReader runs the reader against it; a path such as
 * summary.coupons.0.coupon reaches into nested records. The cases after the tables pin down list
 * order, which values count as a cart, and a line of false.
 */
import { readProduct } from '../../../catalog/readProduct';
import { readCoupon } from '../../../coupon/readCoupon';
import { readUserCoupon } from '../../../coupon/readUserCoupon';
import { describeReader, fieldKinds } from '../../../../test-support/hostileShapes';
import { readCart } from '../readCart';
import { readCartLine } from '../readCartLine';
import { readCartLineVariant } from '../readCartLineVariant';
import { readCartResponse } from '../readCartResponse';

const { text, number, amount, flag, records, record } = fieldKinds;

// Only a record with a hash is a cart: each of the table's records is one.
describeReader('readCart', (cart) => readCart({ hash: 'c', ...cart }), {
  lines: records(readCartLine),
  summary: record(() => ({ coupons: [] })),
  'summary.quantity': number,
  'summary.sub_total': amount,
  'summary.saved': amount,
  'summary.discount': amount,
  'summary.total': amount,
  'summary.coupons': records(),
  'summary.coupons.0.coupon': record(readCoupon),
  'summary.coupons.0.coupon.name': text,
  'summary.coupons.0.coupon.description': text,
  line_amount: number,
  region: record(),
  'region.currency_symbol': text,
  user_coupons: records(readUserCoupon),
});

describeReader('readCartLine', readCartLine, {
  hash: text,
  checked: flag,
  quantity: number,
  product: record(readProduct),
  line_variants: records(readCartLineVariant),
  summary: record(),
  'summary.quantity': number,
  'summary.sub_total': amount,
  'summary.saved': amount,
});

describeReader('readCartLineVariant', readCartLineVariant, {
  hash: text,
  variant_id: number,
  checked: flag,
  quantity: number,
  variant: record(),
});

describeReader('readCartResponse', readCartResponse, {
  status: text,
  message: text,
  lines: records(readCartLine),
  line: record(readCartLine),
  'line.line_variants': records(readCartLineVariant),
  line_variant: record(readCartLineVariant),
  'line_variant.quantity': number,
});

const fromReply = (raw: unknown) => readCartResponse(raw as Record<string, unknown>);

describe('the cart readers', () => {
  it('reads a keyed list in the order of its keys, each entry read', () => {
    // JavaScript walks integer-like keys in ascending order, so key 1 comes before key 3 although
    // it is written second: line a leads. The string '2' is read as the number 2, and a line
    // without a quantity keeps undefined rather than 0.
    const cart = readCart({
      hash: 'c',
      lines: { 3: { hash: 'b', quantity: '2' }, 1: { hash: 'a', line_variants: { 0: { variant_id: '5' } } } },
    });
    expect(cart?.lines?.map((line) => [line.hash, line.quantity])).toEqual([
      ['a', undefined],
      ['b', 2],
    ]);
    expect(cart?.lines?.[0].line_variants?.[0].variant_id).toBe(5);
  });

  // Not every entry here is an array, so Jest passes each as one argument, and [] and [{ hash: 'c'
  // }] reach the reader as whole lists.
  it.each([null, 'cart-1', 7, [], [{ hash: 'c' }], {}, { hash: '' }, { hash: {} }, { lines: [] }])(
    'takes %p for no cart: only a record with a hash is one',
    (value) => {
      expect(readCart(value)).toBeUndefined();
      // The same value inside a reply leaves its cart undefined, which is what makes takeCart keep
      // the held one.
      expect(fromReply({ cart: value }).cart).toBeUndefined();
    },
  );

  it('reads a hash sent as a number as its text', () => {
    expect(readCart({ hash: 12 })?.hash).toBe('12');
  });

  it('keeps the line false that says a deleted variant took its whole line along', () => {
    expect(fromReply({ line: false }).line).toBe(false);
  });
});
