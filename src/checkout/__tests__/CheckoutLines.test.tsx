/*
 * Draws the whole checkout over the normal cart store and checks the texts that reach the screen.
 * `product`, `ring` and `line` build records from defaults; `showCart` stores them, renders and
 * waits until the list has settled. The cases then look up prices, amounts, reductions and totals.
 * Two card components are wrapped so that a case can make the one it names fail to draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderCheckout } from '../../../test-support/renderCheckout';
import { holdRenderFailures } from '../../../test-support/renderFailures';
import type { Cart, CartSummary } from '../../cart/store/Cart';
import type { CartLineRecord } from '../../cart/store/CartLineRecord';
import type { CartLineVariant } from '../../cart/store/CartLineVariant';
import { useCartStore } from '../../cart/store/useCartStore';
import type { Product } from '../../catalog/Product';
import Ionicons from '../../widgets/icons/Ionicons';

// A line card and a variant card as they are, except that they fail to draw the ones named here.
const mockFailing = { line: '', variant: '' };
// Jest lifts this call above the imports, so the factory loads what it needs through
// `requireActual`. Outside variables may be used in a factory when their names begin with `mock`,
// hence `mockFailing`. It is read when a card is drawn, by which time it has been initialised.
jest.mock('../CheckoutLine', () => {
  const { failingOnCue } = jest.requireActual('../../../test-support/failingOnCue');
  const { CheckoutLine } = jest.requireActual('../CheckoutLine');
  const failing = ({ line }: { line: CartLineRecord }) => line.hash === mockFailing.line;
  return { CheckoutLine: failingOnCue(CheckoutLine, failing) };
});
jest.mock('../CheckoutLineVariantNode', () => {
  const { failingOnCue } = jest.requireActual('../../../test-support/failingOnCue');
  const { CheckoutLineVariantNode } = jest.requireActual('../CheckoutLineVariantNode');
  // Compares the record's own hash, so one card of a line can fail while its sibling is drawn.
  const failing = ({ lineVariant }: { lineVariant: CartLineVariant }) =>
    lineVariant.hash === mockFailing.variant;
  return { CheckoutLineVariantNode: failingOnCue(CheckoutLineVariantNode, failing) };
});

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  // Changed in place, because the predicates above read this very object. A name left from an
  // earlier case would go on failing its card.
  Object.assign(mockFailing, { line: '', variant: '' });
  // `true` replaces the whole state instead of merging into it, so nothing an earlier case stored
  // survives.
  useCartStore.setState(useCartStore.getInitialState(), true);
});
// Undoes spies made during a case; the two module mocks above stay in force.
afterEach(() => jest.restoreAllMocks());

/**
 * Fields are replaced whole, not merged deeply: a case that gives its own `prices` has to repeat
 * the currency sign.
 */
const product = (fields: Partial<Product>): Product => ({
  hash: 'p-1',
  type: 'product',
  title: '足金手链',
  is_variant: false,
  prices: { price: 1288, currency_symbol: '¥' },
  ...fields,
});

/**
 * The product keeps its default price of 1288 beside those of its variants. The figure on a card
 * therefore tells which source was used: 3999 for the first variant's card, 1288 for the line
 * shown as one piece.
 */
const ring = (variants: Product['variants']) =>
  product({
    title: '钻石戒指',
    is_variant: true,
    options: [{ name: '圈号', type: 'string' }],
    variants,
  });

/**
 * The ids are numbers, like `variant_id` in the line records, because the lookup uses strict
 * equality.
 */
const ringVariants = [
  { id: 1, price: 3999, options: { 圈号: '12' } },
  { id: 2, price: 4599, options: { 圈号: '14' } },
];

/** The checkout over a normal cart of these lines, once the list has settled. */
async function showCart(lines: CartLineRecord[], summary: CartSummary = {}) {
  // The region's sign serves the overview, while the variant cards take theirs from the product's
  // `prices`.
  const cart: Cart = { hash: 'cart-1', lines, summary, region: { currency_symbol: '¥' } };
  act(() => useCartStore.getState().setCart(cart));
  renderCheckout();
  // The overview sits in the list's footer, so its title shows that the list has been drawn that
  // far.
  await screen.findByText('订单概览');
  // The list reports its first layout on the next frame.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

const line = (fields: Partial<CartLineRecord>, hash = 'l-1'): CartLineRecord => ({
  hash,
  checked: true,
  quantity: 1,
  product: product({}),
  ...fields,
});

describe('a card that fails to draw', () => {
  // A line once left out stays left out: each case takes its own.
  const ringLine = () =>
    line(
      {
        product: ring(ringVariants),
        line_variants: [
          { hash: 'v-12', variant_id: 1, checked: true, quantity: 1 },
          { hash: 'v-14', variant_id: 2, checked: true, quantity: 1 },
        ],
      },
      'l-ring',
    );

  // Each row gives the hash to fail, a text that must vanish, one that must stay and the tag
  // expected in the log. A failing line is caught by the list's row guard and takes the whole ring
  // with it. A failing variant is caught one level deeper, so size 14 goes and size 12 stays.
  it.each([
    ['a line', { line: 'l-ring' }, '钻石戒指', '足金手链', 'CheckoutLines'],
    ['a variant of a line', { variant: 'v-14' }, '圈号: 14', '圈号: 12', 'CheckoutLineVariantProduct'],
  ])(
    'is left out for %s, logged once, with the rest of the checkout',
    async (_case, failing, leftOut, shown, tag) => {
      // Taken before the render, so that the failure logged during it is collected.
      const renderFailures = holdRenderFailures();
      Object.assign(mockFailing, failing);
      await showCart([line({}), ringLine()]);
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText(leftOut)).toBeNull();
      expect(screen.getByText('订单概览')).toBeOnTheScreen();
      // Comparing the whole list also proves that the failure was logged once and that nothing
      // else failed beside it.
      expect(renderFailures()).toEqual([[`[${tag}] render failed:`, 'TypeError']]);
    },
  );
});

describe('the line cards', () => {
  // Quantities above 1 keep each price apart from its line's amount.
  it.each([
    [
      'a struck compare price',
      line({
        quantity: 2,
        product: product({ prices: { price: 1288, compare_at_price: 1500, currency_symbol: '¥' } }),
      }),
      ['¥1500', '¥1288', '金额: ¥2576'],
    ],
    [
      'a price with cents and its plain amount',
      line({ product: product({ prices: { price: 12.5, currency_symbol: '¥' } }) }),
      ['¥12.50', '金额: ¥12.5'],
    ],
    [
      'an amount worked out in cents',
      line({ quantity: 3, product: product({ prices: { price: 99.9, currency_symbol: '¥' } }) }),
      ['¥99.90', '数量: 3', '金额: ¥299.7'],
    ],
    [
      'a line whose is_variant is "false", as a simple product',
      line({ quantity: 2, product: product({ is_variant: 'false' as never }) }),
      ['足金手链', '¥1288', '金额: ¥2576'],
    ],
    ['a line whose is_variant is 0', line({ product: product({ is_variant: 0 as never }) }), ['足金手链']],
    [
      'a line whose is_variant is the empty text, as a simple product despite its line variants',
      line({
        quantity: 2,
        product: { ...ring(ringVariants), is_variant: '' as never },
        line_variants: [{ hash: 'v-on', variant_id: 1, checked: true, quantity: 1 }],
      }),
      ['钻石戒指', '¥1288', '金额: ¥2576'],
    ],
    [
      'a checked variant line without line variants, as one piece',
      line({ product: ring(ringVariants) }),
      ['钻石戒指', '金额: ¥1288'],
    ],
    [
      'a checked variant line whose line variants are all unchecked, as one piece',
      line({
        quantity: 2,
        product: ring(ringVariants),
        line_variants: [{ hash: 'v-off', variant_id: 1, checked: false, quantity: 1 }],
      }),
      ['钻石戒指', '金额: ¥2576'],
    ],
  ])('shows %s', async (_case, entry, texts) => {
    await showCart([entry]);
    // `getByText` throws on several matches as well as on none. At quantity 1 the amount's inner
    // text would read `¥1288` just like the price; at 2 it reads `¥2576`. Runs of spaces are
    // collapsed before matching, so the two spaces after the label's colon count as one.
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });

  it('strikes the compare price through and shows none without one', async () => {
    await showCart([
      line({ product: product({ prices: { price: 1288, compare_at_price: 1500, currency_symbol: '¥' } }) }),
      line(
        {
          product: product({
            title: '无原价',
            prices: { price: 66, compare_at_price: null as never, currency_symbol: '¥' },
          }),
        },
        'l-2',
      ),
    ]);
    // The style may be an array, so it is flattened before the strike-through is looked for. The
    // pattern collects the prices and the amounts alike, and the filter leaves the struck ones.
    const struck = screen
      .getAllByText(/^¥/)
      .filter((text) => StyleSheet.flatten(text.props.style)?.textDecorationLine === 'line-through');
    // One entry for two lines: the null compare price of the second added no struck text.
    expect(struck.map((text) => text.props.children)).toEqual(['¥1500']);
  });

  it('shows only checked lines and checked variants of checked lines', async () => {
    await showCart([
      line({ product: product({ title: '未选中的手链' }), checked: false }, 'l-off'),
      line(
        {
          product: ring(ringVariants),
          line_variants: [
            { hash: 'v-on', variant_id: 1, checked: true, quantity: 2 },
            { hash: 'v-off', variant_id: 2, checked: false, quantity: 1 },
          ],
        },
        'l-ring',
      ),
      line(
        {
          checked: false,
          product: { ...ring(ringVariants), title: '未选中的戒指' },
          line_variants: [{ hash: 'v-2', variant_id: 1, checked: true, quantity: 1 }],
        },
        'l-ring-off',
      ),
    ]);
    // The ring line has two variants and one of them is checked, so its title appears once.
    expect(screen.getAllByText('钻石戒指')).toHaveLength(1);
    expect(screen.getByText('圈号: 12')).toBeOnTheScreen();
    expect(screen.getByText('¥3999')).toBeOnTheScreen();
    // The variant's price times the quantity of its record: 3999 × 2.
    expect(screen.getByText('金额: ¥7998')).toBeOnTheScreen();
    expect(screen.queryByText('圈号: 14')).toBeNull();
    expect(screen.queryByText('未选中的手链')).toBeNull();
    // This line's variant is checked but the line is not, and the line's own flag is tested first.
    expect(screen.queryByText('未选中的戒指')).toBeNull();
  });

  it('gives a variant missing from the product a card without tags or amount', async () => {
    await showCart([
      line({
        product: ring(ringVariants),
        line_variants: [{ hash: 'v-gone', variant_id: 9, checked: true, quantity: 2 }],
      }),
    ]);
    // Id 9 matches neither 1 nor 2, so the card has no price to multiply. The product's own 1288
    // does not step in, which is why the amount ends after the sign.
    expect(screen.getByText('钻石戒指')).toBeOnTheScreen();
    expect(screen.queryByText(/^圈号/)).toBeNull();
    expect(screen.getByText('金额: ¥')).toBeOnTheScreen();
  });

  // What the readers leave of a price that came as a record or in words: none.
  it.each([
    ['a simple line', line({ quantity: 2, product: product({ prices: { currency_symbol: '¥' } }) })],
    [
      'a simple line with a former price',
      line({ product: product({ prices: { compare_at_price: 1500, currency_symbol: '¥' } }) }),
    ],
    [
      'a variant card',
      line({
        product: ring([{ id: 1, options: { 圈号: '12' } }]),
        line_variants: [{ hash: 'v-12', variant_id: 1, checked: true, quantity: 1 }],
      }),
    ],
  ])(
    'gives %s whose price cannot be read no price and no amount, the order still to be sent',
    async (_case, entry) => {
      // The summary brings its own totals, so the overview can show 1288 although the card has no
      // price.
      await showCart([entry], { sub_total: 1288, total: 1288, quantity: 1 });
      expect(screen.getByText('暂无价格信息')).toBeOnTheScreen();
      // A price that is absent must not turn into zero, and a former price must not appear without
      // a current one.
      expect(screen.queryByText('¥0.00')).toBeNull();
      expect(screen.queryByText('¥1500')).toBeNull();
      expect(screen.getByText('金额: ¥')).toBeOnTheScreen();
      expect(screen.getByText('合计：1288')).toBeOnTheScreen();
      // No case in these tests puts a member in the session, hence the login wording on the
      // button.
      expect(screen.getByRole('button', { name: '登陆后提交订单' })).toBeEnabled();
    },
  );

  it('matches a variant by id of the same type, the last of several', async () => {
    await showCart([
      line({
        product: ring([
          { id: '1' as never, price: 1, options: { 圈号: '10' } },
          { id: 1, price: 3999, options: { 圈号: '12' } },
          { id: 1, price: 4199, options: { 圈号: '13' } },
        ]),
        line_variants: [{ hash: 'v-1', variant_id: 1, checked: true, quantity: 2 }],
      }),
    ]);
    // The text id '1' is passed over by strict equality. Of the two entries with the number 1 the
    // later wins, so the price is 4199 and the amount 4199 × 2 = 8398.
    expect(screen.getByText('圈号: 13')).toBeOnTheScreen();
    expect(screen.getByText('¥4199')).toBeOnTheScreen();
    expect(screen.getByText('金额: ¥8398')).toBeOnTheScreen();
  });
  it.each([
    ['a simple line', line({ product: product({ hash: 'p-chain' }) }), '足金手链'],
    [
      'each card of a variant line',
      line({
        product: { ...ring(ringVariants), hash: 'p-chain' },
        line_variants: [
          { hash: 'v-12', variant_id: 1, checked: true, quantity: 1 },
          { hash: 'v-14', variant_id: 2, checked: true, quantity: 1 },
        ],
      }),
      '钻石戒指',
    ],
  ])(
    'names the picture of %s after its product for screen readers; it opens the product',
    async (_case, entry, title) => {
      await showCart([entry]);
      const pictures = screen.getAllByLabelText(title);
      // A simple line has no `line_variants` and shows one picture; the ring line shows two, one
      // for each checked variant.
      expect(pictures).toHaveLength(entry.line_variants?.length ?? 1);
      // Presses the last picture, which for the ring line is the second card's; both cards lead to
      // the same product.
      fireEvent.press(pictures[pictures.length - 1]);
      expect(await screen.findByText(/^打开:ProductDetailScreen:.*"hash":"p-chain"/)).toBeOnTheScreen();
    },
  );
});

describe('the overview and the bottom bar', () => {
  it('adds the saving back to the goods amount and hides reductions of 0', async () => {
    await showCart([line({})], { sub_total: 100, saved: 0, discount: 0, total: 100, quantity: 1 });
    // The computed goods amount has two decimals, 100 + 0 as `¥100.00`, while the total further
    // down stays a plain `100`.
    expect(screen.getByText('¥100.00')).toBeOnTheScreen();
    expect(screen.queryByText('立减：')).toBeNull();
    expect(screen.queryByText('优惠券：')).toBeNull();
    expect(screen.getByText('合计：100')).toBeOnTheScreen();
  });

  it('shows both reductions as the service sent them', async () => {
    await showCart([line({})], { sub_total: 100, saved: 20, discount: 5, total: 95, quantity: 1 });
    // 100 + 20: the coupon's 5 is left out, or this would read `¥125.00`.
    expect(screen.getByText('¥120.00')).toBeOnTheScreen();
    expect(screen.getByText('-¥20')).toBeOnTheScreen();
    expect(screen.getByText('-¥5')).toBeOnTheScreen();
    // The overview prints its total without a sign, so this text belongs to the bottom bar.
    expect(screen.getByText('¥95')).toBeOnTheScreen();
  });

  // The line adds the saving and the coupon, 10 + 20 = 30, but is absent when nothing was saved,
  // even with a coupon of 20. Amounts that came as text are added as numbers: '10' and '20' give
  // 30, not 1020.
  it.each([
    [{ saved: 0, discount: 20 }, null],
    [{ saved: 10, discount: 20 }, '共减: ¥30'],
    [{ saved: 29.9, discount: 10 }, '共减: ¥39.9'],
    [{ saved: '10', discount: '20' }, '共减: ¥30'],
  ])('shows the saving line of %o as %s', async (amounts, text) => {
    await showCart([line({})], { sub_total: 100, total: 70, ...(amounts as CartSummary) });
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/^共减/)).toBeNull();
  });
});
