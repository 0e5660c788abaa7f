import { isRecord } from '../../../data/isRecord';
import { readCart } from '../readCart';
import { readCartResponse } from '../readCartResponse';

/** What a badly answering service may put where any one field belongs. */
const SHAPES: [string, unknown][] = [
  ['null', null],
  ['an empty text', ''],
  ['a text', 'x'],
  ['a number', 7],
  ['a record', { a: 1 }],
  ['a list of null', [null]],
  ['a keyed list', { 0: { hash: 'k' }, 3: 'x' }],
];

type Kind = 'list' | 'record' | 'text' | 'number' | 'amount' | 'flag';

/** What each kind of field reads each shape as, in the order of SHAPES; a list by its entries. */
const READ_AS: Record<Kind, unknown[]> = {
  list: [0, 0, 0, 0, 0, 0, 1],
  record: [undefined, undefined, undefined, undefined, 'record', undefined, 'record'],
  text: [undefined, '', 'x', '7', undefined, undefined, undefined],
  number: [undefined, undefined, undefined, 7, undefined, undefined, undefined],
  amount: [undefined, undefined, undefined, 7, undefined, undefined, undefined],
  flag: [undefined, '', 'x', 7, undefined, undefined, undefined],
};

const view = (kind: Kind, value: unknown) => {
  if (kind === 'list') return Array.isArray(value) ? value.length : value;
  if (kind === 'record') return isRecord(value) ? 'record' : value;
  return value;
};

/** A reply record holding `value` at `path` ("lines.0.quantity"), each record on the way with a hash. */
function recordWith(path: string, value: unknown): unknown {
  const [key, ...rest] = path.split('.');
  if (key === undefined || key === '') return value;
  const inner = recordWith(rest.join('.'), value);
  return /^\d+$/.test(key) ? [inner] : { hash: `h-${rest.length}`, [key]: inner };
}

const at = (record: unknown, path: string) =>
  path.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown>)?.[key], record);

const fromCart = (raw: unknown) => readCart(raw);
const fromReply = (raw: unknown) => readCartResponse(raw as Record<string, unknown>);

describe('the cart readers', () => {
  it.each<[string, Kind, (raw: unknown) => unknown]>([
    ['lines', 'list', fromCart],
    ['summary', 'record', fromCart],
    ['summary.quantity', 'number', fromCart],
    ['summary.sub_total', 'amount', fromCart],
    ['summary.saved', 'amount', fromCart],
    ['summary.discount', 'amount', fromCart],
    ['summary.total', 'amount', fromCart],
    ['summary.coupons', 'list', fromCart],
    ['summary.coupons.0.coupon', 'record', fromCart],
    ['summary.coupons.0.coupon.name', 'text', fromCart],
    ['summary.coupons.0.coupon.description', 'text', fromCart],
    ['line_amount', 'number', fromCart],
    ['region', 'record', fromCart],
    ['region.currency_symbol', 'text', fromCart],
    ['user_coupons', 'list', fromCart],
    ['lines.0.hash', 'text', fromCart],
    ['lines.0.checked', 'flag', fromCart],
    ['lines.0.quantity', 'number', fromCart],
    ['lines.0.product', 'record', fromCart],
    ['lines.0.line_variants', 'list', fromCart],
    ['lines.0.summary', 'record', fromCart],
    ['lines.0.summary.quantity', 'number', fromCart],
    ['lines.0.summary.sub_total', 'amount', fromCart],
    ['lines.0.summary.saved', 'amount', fromCart],
    ['lines.0.line_variants.0.hash', 'text', fromCart],
    ['lines.0.line_variants.0.variant_id', 'number', fromCart],
    ['lines.0.line_variants.0.checked', 'flag', fromCart],
    ['lines.0.line_variants.0.quantity', 'number', fromCart],
    ['lines.0.line_variants.0.variant', 'record', fromCart],
    ['status', 'text', fromReply],
    ['message', 'text', fromReply],
    ['lines', 'list', fromReply],
    ['line', 'record', fromReply],
    ['line.line_variants', 'list', fromReply],
    ['line_variant', 'record', fromReply],
    ['line_variant.quantity', 'number', fromReply],
  ])('reads %s as a %s whatever comes in its place', (path, kind, read) => {
    const readShapes = SHAPES.map(([, shape]) => view(kind, at(read(recordWith(path, shape)), path)));
    expect(readShapes).toEqual(READ_AS[kind]);
  });

  it('reads a keyed list in the order of its keys, each entry read', () => {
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

  it.each([null, 'cart-1', 7, [], [{ hash: 'c' }], {}, { hash: '' }, { hash: {} }, { lines: [] }])(
    'takes %p for no cart: only a record with a hash is one',
    (value) => {
      expect(readCart(value)).toBeUndefined();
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
