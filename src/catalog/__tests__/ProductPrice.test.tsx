/*
 * Checks which texts a price shows in each price mode and how single amounts are formatted. The
 * component cases hand the prices over through ProductContext, from which ProductPrice takes its
 * product, and compare the drawn texts in order. The formatting hooks are run inside a small
 * component that passes their result out, so they can be checked without any layout.
 */
import { render, screen } from '@testing-library/react-native';

import type { ProductPrices } from '../ProductPrices';
import { ProductContext } from '../ProductContext';
import { ProductPrice, type ProductPriceProps } from '../ProductPrice';
import { useFormattedPrice } from '../useFormattedPrice';
import { usePurchaseInfoFormattedPrice } from '../usePurchaseInfoFormattedPrice';

/**
 * `props` carries just the display options; the prices come in through the context. Passing
 * undefined covers a product that has no prices at all.
 */
function renderPrice(prices: ProductPrices | undefined, props: ProductPriceProps = {}) {
  render(
    <ProductContext.Provider value={{ product: { hash: 'p1', prices } }}>
      <ProductPrice {...props} />
    </ProductContext.Provider>,
  );
}

/** Every text the price draws, in order. */
const shownTexts = () => screen.getAllByText(/./).map((node) => joinText(node.props.children));
/**
 * A text written as a sign followed by an amount has an array as its children, so ['¥', '1299'] is
 * joined to '¥1299' before comparing.
 */
const joinText = (children: unknown): string =>
  Array.isArray(children) ? children.join('') : String(children);

describe('ProductPrice', () => {
  // Regular prices keep the form they were sent in, while fractional sale and range amounts get
  // two decimals. Savings are rounded to cents before the test for a whole number: 1.15 - 0.15 is
  // 0.9999999999999999 in floating point, so testing earlier would print 1.00 instead of 1.
  // Without a currency, regular and sale prices show no sign, but a range falls back to ¥. An
  // unreadable amount gives the no-price text, and an unknown or absent mode gives the unavailable
  // text.
  it.each<[string, ProductPrices | undefined, ProductPriceProps, string[]]>([
    ['regular price as received', { mode: 'regular', price: 1299, currency_symbol: '¥' }, {}, ['¥1299']],
    [
      'regular numeric text kept as sent',
      { mode: 'regular', price: '1299.5', currency_symbol: '$' },
      {},
      ['$1299.5'],
    ],
    ['regular without currency shows no sign', { mode: 'regular', price: 88 }, {}, ['88']],
    [
      'sale with two decimals and a whole saving',
      { mode: 'sale', price: 1299.5, compare_at_price: 1599.5, currency_symbol: '¥' },
      {},
      ['¥1599.50', '¥1299.50', '省¥300'],
    ],
    [
      'sale from numeric text',
      { mode: 'sale', price: '1299.50', compare_at_price: '1599.00', currency_symbol: '¥' },
      {},
      ['¥1599.00', '¥1299.50', '省¥299.50'],
    ],
    [
      'sale saving free of floating-point residue',
      { mode: 'sale', price: 1299.4, compare_at_price: 1599.5, currency_symbol: '¥' },
      {},
      ['¥1599.50', '¥1299.40', '省¥300.10'],
    ],
    [
      'sale saving that is whole once in cents',
      { mode: 'sale', price: 0.15, compare_at_price: 1.15, currency_symbol: '¥' },
      {},
      ['¥1.15', '¥0.15', '省¥1'],
    ],
    [
      'sale without currency shows no sign',
      { mode: 'sale', price: 90, compare_at_price: 100 },
      {},
      ['100', '90', '省10'],
    ],
    [
      'sale with saving hidden',
      { mode: 'sale', price: 90, compare_at_price: 100 },
      { saved: false },
      ['100', '90'],
    ],
    [
      'sale on one line with saving hidden',
      { mode: 'sale', price: 90, compare_at_price: 100 },
      { multiline: false, saved: false },
      ['100', '90'],
    ],
    [
      'sale on one line',
      { mode: 'sale', price: 90, compare_at_price: 100, currency_symbol: '¥' },
      { multiline: false },
      ['¥100', '¥90', '省¥10'],
    ],
    [
      'range, whole and fractional',
      { mode: 'range', min: 100, max: 250.5, currency_symbol: '$' },
      {},
      ['$100', '-', '$250.50'],
    ],
    [
      'range without currency falls back to ¥',
      { mode: 'range', min: '100', max: '250.50' },
      {},
      ['¥100', '-', '¥250.50'],
    ],
    ['no price', { mode: 'none', price: 10 }, {}, ['暂无价格信息']],
    // Money that cannot be read is no price: never "¥0.00".
    ['regular without a price', { mode: 'regular', currency_symbol: '¥' }, {}, ['暂无价格信息']],
    ['regular with a price that is no amount', { mode: 'regular', price: '面议' }, {}, ['暂无价格信息']],
    [
      'sale without a price',
      { mode: 'sale', compare_at_price: 100, currency_symbol: '¥' },
      {},
      ['暂无价格信息'],
    ],
    ['sale without a former price', { mode: 'sale', price: 90, currency_symbol: '¥' }, {}, ['¥90']],
    ['range with one end', { mode: 'range', max: '250.50', currency_symbol: '¥' }, {}, ['¥250.50']],
    ['range without either end', { mode: 'range', min: '', currency_symbol: '¥' }, {}, ['暂无价格信息']],
    ['unknown mode', { mode: 'auction', price: 10 }, {}, ['暂不可用']],
    ['missing mode', { price: 10 }, {}, ['暂不可用']],
    ['missing prices', undefined, {}, ['暂不可用']],
  ])('%s', (_name, prices, props, expected) => {
    renderPrice(prices, props);
    // Compares the whole list, so an extra text fails as well as a wrong one. For a sale the order
    // is former price, current price, saving.
    expect(shownTexts()).toEqual(expected);
  });

  it('strikes through the former price of a sale', () => {
    renderPrice({ mode: 'sale', price: 90, compare_at_price: 100, currency_symbol: '¥' });
    expect(screen.getByText('¥100')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('¥90')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  });
});

/** What a formatting hook gives when called during a render. */
function probe<T>(hook: () => T): T {
  // Hooks may run just while a component renders, so Probe calls the hook and stores its value
  // here. render finishes that first pass before it returns, which is why the value can be read
  // straight afterwards.
  let result: T | undefined;
  function Probe() {
    result = hook();
    return null;
  }
  render(<Probe />);
  return result as T;
}

describe('price formatting', () => {
  // Whole numbers print without decimals and fractions with two, while numeric text such as
  // '1288.00' keeps its own form. A real zero gives '0', so it stays distinct from an absent
  // amount, which gives '0.00'. The tiny 1e-7 matters because JavaScript writes it with an
  // exponent, which rounding on the written digits has to cope with.
  it.each([
    [12.5, '12.50'],
    [1288, '1288'],
    ['1288.00', '1288.00'],
    ['1288', '1288'],
    [0, '0'],
    // Halves round up on the digits as written, where toFixed would give "1.00" and "9.99".
    [1.005, '1.01'],
    ['9.995', '10.00'],
    [1e-7, '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    // Not amounts at all: shown as a missing amount is, not as a whole one.
    ['', '0.00'],
    ['abc', '0.00'],
    [NaN, '0.00'],
  ])('formats %p as %p', (value, expected) => {
    expect(probe(() => useFormattedPrice(value))).toBe(expected);
  });

  // Each amount is formatted by itself, so 12.5 becomes 12.50 while 20 beside it stays 20. Absent
  // amounts become 0.00, and the currency comes from geo or else is ¥.
  it.each([
    [
      'with its own pattern per amount',
      {
        price: 12.5,
        compare_at_price: 20,
        min_price: '10.00',
        max_price: 30,
        geo: { currency_symbol: 'HK$' },
      },
      {
        priceFormat: '12.50',
        compareAtPriceFormat: '20',
        minPriceFormat: '10.00',
        maxPriceFormat: '30',
        currency: 'HK$',
      },
    ],
    [
      'without geo in ¥',
      { price: 5 },
      {
        priceFormat: '5',
        compareAtPriceFormat: '0.00',
        minPriceFormat: '0.00',
        maxPriceFormat: '0.00',
        currency: '¥',
      },
    ],
  ])('formats a purchase info %s', (_name, purchaseInfo, expected) => {
    expect(probe(() => usePurchaseInfoFormattedPrice(purchaseInfo))).toEqual(expected);
  });
});
