/*
 * Checks how cart lines are drawn, ticked and opened, on the whole cart scene against a fake
 * service. Crafted carts go in through `showCart`, which lets unusual field values reach the
 * components as they stand; the checkbox and navigation tests fill the cart with ready-made pieces
 * instead. `cardOf` then narrows the queries to one line's card, so equal texts elsewhere on the
 * screen do not disturb them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useFakeService } from '../../../../test-support/fakeService';
import { fillCart, pieces, renderCartScene } from '../../../../test-support/renderCartScene';
import { useGuestWithEmptyCarts } from '../../../../test-support/useGuestWithEmptyCarts';
import type { Product } from '../../../catalog/Product';
import type { Cart } from '../../store/Cart';
import type { CartLineRecord } from '../../store/CartLineRecord';
import { useCartStore } from '../../store/useCartStore';

const service = useFakeService();
useGuestWithEmptyCarts();

const CHECKED = '/api/vantro/cart/update-cart-line-checked';
const cart = () => useCartStore.getState();

// A product with options of every kind of type and unit, as the service may send it.
const giftBox: Product = {
  hash: 'p-gift-box',
  type: 'product',
  title: '礼盒套装',
  is_variant: '1',
  prices: { price: 100, currency_symbol: '¥' },
  options: [
    { name: '克重', type: 'string', unit: 'g' },
    { name: '圈口', type: 'integer', unit: 'none' },
    { name: '面值', type: 'currency' },
    { name: '款式', type: 'shape', unit: 'carat' },
  ],
  variants: [
    { id: 7, price: 12.5, options: { 克重: '20', 圈口: 56 } },
    { id: 8, price: 500, options: { 面值: 500, 款式: '方形' } },
  ],
};

/**
 * The given fields are spread last and replace the defaults whole: a test that passes its own
 * `summary` keeps none of the default one's entries.
 */
const line = (hash: string, fields: Partial<CartLineRecord>): CartLineRecord => ({
  hash,
  checked: true,
  quantity: 1,
  line_variants: [],
  summary: { quantity: 1, sub_total: 12, saved: 0 },
  ...fields,
});

/** A cart the service sends back from its line reload, drawn as it stands. */
async function showCart(lines: CartLineRecord[]) {
  const served: Cart = {
    hash: 'cart-crafted',
    lines,
    summary: { quantity: 1, sub_total: 12.5 },
    line_amount: lines.length,
    region: { currency_symbol: '¥' },
  };
  cart().setCart(served);
  // Must be set up before the render, since the screen reloads its lines as it shows. The reply
  // repeats the cart just put in the store, so the reload leaves the crafted lines in place.
  await service.fault({ path: '/api/vantro/cart/lines', body: { status: 'success', cart: served, lines } });
  renderCartScene();
  // The screen reloads its lines as it shows; the test looks once that reply is drawn.
  await waitFor(() => expect(cart().is_fetching_lines).toBe(false));
}

/**
 * Finds the smallest ancestor of the title that also holds the "数量:" text of the summary row. The
 * title has to be on the screen exactly once, as `findByText` rejects when it matches several.
 */
const cardOf = async (title: string) => {
  let card = (await screen.findByText(title)).parent;
  while (card && !within(card).queryAllByText(/^数量:/).length) card = card.parent;
  return within(card!);
};

describe('CartLine', () => {
  // Both cases carry two line variants, so `is_variant` alone decides: the text "false" gives a
  // single control for the whole line, although a non-empty text is truthy in JavaScript, and "1"
  // gives one control per variant.
  it.each([
    ['the text "false"', 'false', 1],
    ['the text "1"', '1', 2],
  ])('draws a product whose is_variant is %s with the right rows', async (_case, isVariant, controls) => {
    await showCart([
      line('cl-1', {
        product: { ...giftBox, is_variant: isVariant },
        line_variants: [
          { hash: 'clv-1', variant_id: 7, checked: true, quantity: 1 },
          { hash: 'clv-2', variant_id: 8, checked: true, quantity: 3 },
        ],
      }),
    ]);
    const card = await cardOf('礼盒套装');
    expect(card.getAllByLabelText('设置数量')).toHaveLength(controls);
  });

  // Variant 7 brings the options with a unit label and with none, variant 8 the currency sign and
  // an unknown type, and 999 is not among the product's variants.
  it('reads each option tag with its type sign and unit label, and none for a variant it cannot find', async () => {
    await showCart([
      line('cl-1', {
        product: giftBox,
        line_variants: [
          { hash: 'clv-1', variant_id: 7, checked: true, quantity: 1 },
          { hash: 'clv-2', variant_id: 8, checked: false, quantity: 3 },
          { hash: 'clv-3', variant_id: 999, checked: true, quantity: 2 },
        ],
      }),
    ]);
    const card = await cardOf('礼盒套装');
    expect(card.getByText('克重: 20克')).toBeOnTheScreen();
    expect(card.getByText('圈口: 56')).toBeOnTheScreen();
    // A plain string has to match the whole text, so the price "¥500" of the same variant is not
    // mistaken for this tag.
    expect(card.getByText('面值: ¥500')).toBeOnTheScreen();
    expect(card.getByText('款式: 方形')).toBeOnTheScreen();
    expect(card.getByText('¥12.50')).toBeOnTheScreen();
    // The unknown variant still has its own row and control, only without tags or price.
    expect(card.getAllByLabelText('设置数量')).toHaveLength(3);
    // Two tags from variant 7, two from variant 8 and none from 999 make 4.
    expect(card.getAllByText(/^(克重|圈口|面值|款式): /)).toHaveLength(4);
  });

  // The first saving, 0.5, has a whole part of 0 and is hidden; 1.5 is shown without padding to
  // two decimals. The third case sends the sub-total as text, which is formatted like the number,
  // and leaves the saving out.
  it.each([
    [{ quantity: 2, sub_total: 12, saved: 0.5 }, '金额: ¥12', null],
    [{ quantity: 2, sub_total: 12.5, saved: 1.5 }, '金额: ¥12.50', '节约:¥1.5'],
    [{ quantity: 2, sub_total: '12.5', saved: undefined }, '金额: ¥12.50', null],
  ])('sums a line of %j up as the service worked it out', async (summary, amount, saving) => {
    await showCart([
      line('cl-1', {
        product: { ...giftBox, is_variant: false },
        summary: summary as CartLineRecord['summary'],
      }),
    ]);
    const card = await cardOf('礼盒套装');
    expect(card.getByText('数量: 2')).toBeOnTheScreen();
    expect(card.getByText(amount)).toBeOnTheScreen();
    if (saving) expect(card.getByText(saving)).toBeOnTheScreen();
    else expect(card.queryByText(/^节约:/)).toBeNull();
  });

  // A compare price of 0 counts as given and is drawn as "¥0"; only a missing one leaves the text
  // out.
  it.each([
    ['0', 0, true],
    ['missing', undefined, false],
  ])('strikes a compare price of %s through only when there is one', async (_case, compare, struck) => {
    await showCart([
      line('cl-1', {
        product: {
          ...giftBox,
          is_variant: false,
          prices: { price: 100, compare_at_price: compare, currency_symbol: '¥' },
        },
      }),
    ]);
    const card = await cardOf('礼盒套装');
    expect(card.getByText('¥100')).toBeOnTheScreen();
    // May be null here. In the struck case the style is then undefined and the property check
    // fails, so a missing price cannot pass as a struck one.
    const former = card.queryByText('¥0');
    if (struck)
      expect(StyleSheet.flatten(former?.props.style)).toHaveProperty('textDecorationLine', 'line-through');
    else expect(former).toBeNull();
  });

  // The prices are a text without a number and records in place of numbers, on the line's product
  // and on a variant. Other product fields stay those of the gift box.
  it.each([
    ['a line priced in words', { is_variant: false, prices: { price: '面议', currency_symbol: '¥' } }],
    [
      'a line whose price is a record, beside its former price',
      { is_variant: false, prices: { price: { amount: 100 }, compare_at_price: 1500, currency_symbol: '¥' } },
    ],
    ['a variant whose price is a record', { variants: [{ id: 7, price: { amount: 12.5 }, options: {} }] }],
  ])(
    'shows %s as no price, while the line amount and "去结算" stand on the service totals',
    async (_case, fields) => {
      await showCart([
        line('cl-1', {
          product: { ...giftBox, ...(fields as Partial<Product>) },
          line_variants: [{ hash: 'clv-1', variant_id: 7, checked: true, quantity: 1 }],
        }),
      ]);
      const card = await cardOf('礼盒套装');
      expect(card.getByText('暂无价格信息')).toBeOnTheScreen();
      expect(card.queryByText('¥0.00')).toBeNull();
      // Belongs to the second case: a former price of 1500 must not be left standing alone when
      // the current price cannot be read.
      expect(card.queryByText('¥1500')).toBeNull();
      // Comes from the default summary's `sub_total` of 12, not from the price, and so survives an
      // unreadable one.
      expect(card.getByText('金额: ¥12')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: '去结算' })).toBeEnabled();
    },
  );

  // The pendant has one checkbox in its card, the bangle two: the line's own first, then its
  // variant's.
  it('checks a line and a line variant through the service, the box following its reply', async () => {
    await fillCart(pieces.pendant, pieces.bangle(1));
    renderCartScene();
    const pendant = await cardOf('足金莲花吊坠');
    fireEvent.press(pendant.getByRole('checkbox'));
    await waitFor(() => expect(pendant.getByRole('checkbox')).not.toBeChecked());

    const bangle = await cardOf('古法金手镯·福满传承');
    const [lineBox, variantBox] = bangle.getAllByRole('checkbox');
    fireEvent.press(variantBox);
    // The boxes are queried again on each try, so the check reads the current tree.
    await waitFor(() => expect(bangle.getAllByRole('checkbox')[1]).not.toBeChecked());
    expect(lineBox).toBeOnTheScreen();

    // `lines` is a map, and its keys come in insertion order: the pendant was added first, the
    // bangle second.
    const [lineHash, bangleHash] = [...cart().lines.keys()];
    const bodies = (await service.requests({ path: CHECKED })).map((request) => request.body);
    // Two presses make exactly two requests, in the order pressed. Only the second has to name a
    // line variant.
    expect(bodies).toEqual([
      expect.objectContaining({ line: lineHash, checked: false }),
      expect.objectContaining({
        line: bangleHash,
        line_variant: cart().lines.get(bangleHash)?.line_variants?.[0].hash,
        checked: false,
      }),
    ]);
    // The pendant and the bangle's only variant are both unchecked by now, which leaves nothing to
    // count.
    expect(screen.getByText('已选0件')).toBeOnTheScreen();
  });

  it.each([
    ['title', () => screen.findByText('足金莲花吊坠')],
    ['picture, named after the product for screen readers', () => screen.findByLabelText('足金莲花吊坠')],
  ])('opens the product page from the %s', async (_part, find) => {
    await fillCart(pieces.pendant);
    renderCartScene();
    fireEvent.press(await find());
    // The detail screen is drawn as text with its name and parameters, so the pattern also proves
    // that the right product was handed over.
    expect(await screen.findByText(/^ProductDetailScreen .*"hash":"p-pendant-lotus"/)).toBeOnTheScreen();
  });
});
