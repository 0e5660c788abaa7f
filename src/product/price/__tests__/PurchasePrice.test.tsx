/*
 * Renders the price block for many products and compares the texts on screen, in order, with the
 * expected ones. Each product first goes through the selection store, whose default choice yields
 * the purchase information the block receives, so the cases depend on variant matching as well as
 * on the price rules. The first group covers notices, single prices, savings and ranges; the
 * second covers calculated prices, where the component also reads the store itself.
 */
import { render, screen } from '@testing-library/react-native';

import type { Product } from '../../../catalog/Product';
import type { PurchaseInfo } from '../../../catalog/PurchaseInfo';
import { ProductProviders } from '../../../../test-support/KitProvider';
import { useProductBottomSheetStore } from '../../selection/useProductBottomSheetStore';
import { PurchasePrice } from '../PurchasePrice';

const initial = useProductBottomSheetStore.getState();
// The store is shared by the whole module, so each test starts again from the first snapshot.
// Passing true replaces the state instead of merging into it; the snapshot holds the store's
// functions too, so they survive.
beforeEach(() => useProductBottomSheetStore.setState(initial, true));

/** Puts the product in the selection store and draws its price block. */
function renderPrice(product: Product) {
  // Must run before the record is read below: the selection is a snapshot passed as a prop, and
  // PurchasePrice does not look it up by itself.
  useProductBottomSheetStore.getState().setProduct(product);
  const selection = useProductBottomSheetStore.getState().products[product.hash!];
  render(
    <ProductProviders product={product}>
      <PurchasePrice selection={selection} />
    </ProductProviders>,
  );
}

/**
 * The pattern needs at least one character, so an empty text does not appear in the list.
 */
const shownTexts = () => screen.getAllByText(/./).map((node) => joinText(node.props.children));
/**
 * A price has its currency and amount as separate children, so ['¥', '10.00'] becomes ¥10.00,
 * while a notice has a single string child.
 */
const joinText = (children: unknown): string =>
  Array.isArray(children) ? children.join('') : String(children);

/**
 * There are no options here, so the store picks the product's own purchase information. An info
 * with its own geo replaces the ¥ default, because it is spread later.
 */
const plain = (info: PurchaseInfo, extra: Partial<Product> = {}): Product => ({
  hash: 'p',
  purchase_info: { geo: { currency_symbol: '¥' }, ...info },
  ...extra,
});

/**
 * Makes one variant per info, sized 16, 17 and so on. The default choice is the first size, so the
 * first info is the one priced; an empty second info raises the variant count to two, which keeps
 * the single-variant rule from applying. With no infos the option has no values, nothing is chosen
 * and the notice appears.
 */
const sized = (infos: PurchaseInfo[], extra: Partial<Product> = {}): Product => ({
  hash: 'v',
  is_variant: true,
  options: [{ name: '圈号', values: infos.map((_, index) => index + 16) }],
  variants: infos.map((info, index) => ({
    hash: `v${index}`,
    options: { 圈号: index + 16 },
    purchase_info: info,
  })),
  ...extra,
});

/**
 * Title, product and the texts expected in drawing order. The mapped rows name this type because
 * TypeScript would otherwise infer an array of mixed elements, not a tuple.
 */
type Case = [string, Product, string[]];

describe('PurchasePrice', () => {
  // The expected texts also pin the number format: 10 shows as ¥10, 1299.4 as ¥1299.40 and the
  // text '10.00' as ¥10.00.
  it.each<Case>([
    ['no purchase information', sized([]), ['暂无价格信息']],
    ...[undefined, 0, '0', 0.5].map((inventory): Case => [
      `stock ${JSON.stringify(inventory)}`,
      plain({ price: 10, inventory }),
      ['暂无库存'],
    ]),
    ['stock -1 goes on to the price', plain({ price: 10, inventory: -1 }), ['¥10']],
    ['stock that is not a number goes on', plain({ price: 10, inventory: 'many' }), ['¥10']],
    [
      'a sale shows the saving',
      plain({ price: 999, compare_at_price: 1299, inventory: 3 }),
      ['¥1299', '¥999', '节省：300'],
    ],
    [
      'numeric text',
      plain({ price: '10.00', compare_at_price: '12.50', inventory: 3 }),
      ['¥12.50', '¥10.00', '节省：2.5'],
    ],
    [
      'the saving is rounded to cents',
      plain({ price: 1299.4, compare_at_price: 1599.5, inventory: 3 }),
      ['¥1599.50', '¥1299.40', '节省：300.1'],
    ],
    [
      'a compare price below the price',
      plain({ price: 120, compare_at_price: 100, inventory: 3 }),
      ['¥100', '¥120', '节省：-20'],
    ],
    ...[0, '0.00', undefined].map((compare_at_price): Case => [
      `compare price ${compare_at_price} shows the price alone`,
      plain({ price: 999, compare_at_price, inventory: 3 }),
      ['¥999'],
    ]),
    // Money that cannot be read is no price: never "¥0.00".
    ['no price', plain({ compare_at_price: 1299, inventory: 3 }), ['暂无价格信息']],
    ['a price that is no amount', plain({ price: '面议', inventory: 3 }), ['暂无价格信息']],
    [
      'a range whose ends are no amounts falls through',
      sized([{ price: 100, min_price: '', max_price: '面议', inventory: 2 }, {}]),
      ['¥100'],
    ],
    ['currency falls back to ¥', { hash: 'p', purchase_info: { price: 8, inventory: 1 } }, ['¥8']],
    [
      'one variant: its own price whatever the range says',
      sized([{ price: 999, compare_at_price: 1299, min_price: 1, max_price: 5000, inventory: 2 }]),
      ['¥1299', '¥999', '节省：300'],
    ],
    [
      'equal range shows one price',
      sized([
        { price: 100, min_price: 100, max_price: 100, inventory: 2 },
        { price: 100, inventory: 2 },
      ]),
      ['¥100'],
    ],
    [
      'range of two prices',
      sized([
        { price: 100, min_price: 100, max_price: 120.5, inventory: 2, geo: { currency_symbol: '$' } },
        {},
      ]),
      ['$100', '-', '$120.50'],
    ],
    [
      'range without a highest price falls through',
      sized([{ price: 100, compare_at_price: 150, min_price: 100, inventory: 2 }, {}]),
      ['¥150', '¥100', '节省：50'],
    ],
    [
      'without the variant flag the range is ignored',
      sized([{ price: 100, min_price: 100, max_price: 120, inventory: 2 }, {}], { is_variant: 0 }),
      ['¥100'],
    ],
  ])('%s', (_, product, texts) => {
    renderPrice(product);
    expect(shownTexts()).toEqual(texts);
  });
});

describe('CalculablePrice', () => {
  // The enabled flag is what sends PurchasePrice on to CalculablePrice; without an argument there
  // are no variables and so no tags.
  const calculated = (
    selected_global_variables: NonNullable<Product['calculable']>['selected_global_variables'] = [],
  ) => ({ enabled: true, selected_global_variables });

  it('shows the price of the variant that will be added and the global values it used', () => {
    // The default choice is 圈号 16 alone. The second variant also asks for 颜色, so it does not equal
    // the choice and its 520 must not appear.
    renderPrice({
      hash: 'c',
      is_variant: true,
      purchase_info: { geo: { currency_symbol: '¥' } },
      options: [{ name: '圈号', values: [16] }],
      variants: [
        { hash: 'exact', price: 500, options: { 圈号: 16 }, purchase_info: { price: 500, inventory: 2 } },
        {
          hash: 'wider',
          price: 520,
          options: { 圈号: 16, 颜色: 'rose' },
          purchase_info: { price: 520, inventory: 2 },
        },
      ],
      calculable: calculated([
        { name: '金价', type: 'currency', value: 560, unit: 'g', display_front: true },
        { name: '工费', type: 'currency', value: 30, unit: 'none', display_front: true },
        { name: '损耗', value: '3%', unit: 'pound', display_front: true },
        { name: '隐藏', value: 1, display_front: false },
        null,
      ]),
    });
    // 工费 and 损耗 end without a unit, 损耗 has no currency because its type is not set, and the hidden
    // variable and the null entry are filtered out.
    expect(shownTexts()).toEqual(['¥500', '金价：¥560/克', '工费：¥30', '损耗：3%']);
  });

  it('shows the own price of a product without options; no stock still wins', () => {
    // Without options no variant is selected, so the price comes from the product's own 800 and
    // not from the variant's 820.
    const product: Product = {
      hash: 'c',
      is_variant: true,
      purchase_info: { price: 800, inventory: 2 },
      variants: [{ hash: 'x', price: 820, options: {} }],
      calculable: calculated(),
    };
    renderPrice(product);
    expect(shownTexts()).toEqual(['¥800']);
    // The first tree still listens to the store through CalculablePrice, so it is removed before
    // the next setProduct replaces the record under the same hash.
    screen.unmount();
    renderPrice({ ...product, purchase_info: { price: 800, inventory: 0 } });
    expect(shownTexts()).toEqual(['暂无库存']);
  });
});
