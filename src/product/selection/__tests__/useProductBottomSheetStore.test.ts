/*
 * Exercises the store that holds the sheet's choice for each product, keyed by product hash.
 * setProduct makes a record with a default choice, changeSelection alters one option, and after
 * either the tests check which variant and purchase information follow from the choice. The last
 * group checks identity: setting a value already held keeps the very same state object, while a
 * real change makes a new record and leaves the others untouched.
 */
import type { Product } from '../../../catalog/Product';
import type { ProductVariant } from '../../../catalog/ProductVariant';
import { useProductBottomSheetStore } from '../useProductBottomSheetStore';

const initial = useProductBottomSheetStore.getState();
// Puts the whole first state back, so records made by one test cannot leak into the next.
beforeEach(() => useProductBottomSheetStore.setState(initial, true));

const info = (hash: string) => ({ hash, price: 100, inventory: 2 });
/**
 * The purchase information's hash is derived from the variant's, so a test can tell whose
 * information was selected: variant a carries pi-a, the product itself pi-own.
 */
const variant = (hash: string, options?: ProductVariant['options']): ProductVariant => ({
  hash,
  options,
  purchase_info: info(`pi-${hash}`),
});
/**
 * The default choice is gold and the text '16'. The sizes mix text and a number on purpose of the
 * type-strict cases, where 18 and '18' must differ.
 */
const ringProduct = (variants: ProductVariant[]): Product => ({
  hash: 'ring',
  is_variant: true,
  purchase_info: info('pi-own'),
  options: [
    { name: '颜色', values: ['gold', 'rose'] },
    { name: '圈号', values: ['16', 18] },
  ],
  variants,
});

const record = (hash = 'ring') => useProductBottomSheetStore.getState().products[hash];
/**
 * Taken once and used in all the tests; the reset puts back the same first state, so these
 * functions stay valid.
 */
const { setProduct, changeSelection, setActionType } = useProductBottomSheetStore.getState();

describe('variant matching', () => {
  // Every row is matched against the default choice, 颜色 gold and 圈号 '16'. The last column is the
  // hash of the variant expected to be selected, or null for no match.
  it.each<[string, ProductVariant[], string | null]>([
    ['option names in another order', [variant('a', { 圈号: '16', 颜色: 'gold' })], 'a'],
    [
      'the later of two equal variants',
      [variant('a', { 颜色: 'gold', 圈号: '16' }), variant('b', { 圈号: '16', 颜色: 'gold' })],
      'b',
    ],
    ['no match for a number where the choice holds text', [variant('a', { 颜色: 'gold', 圈号: 16 })], null],
    ['no match for one option name more', [variant('a', { 颜色: 'gold', 圈号: '16', 材质: '足金' })], null],
    ['no match for one option name less', [variant('a', { 颜色: 'gold' })], null],
    ['empty options never match', [variant('a', {}), variant('b')], null],
    [
      'a mismatching later variant does not hide an earlier match',
      [variant('a', { 颜色: 'gold', 圈号: '16' }), variant('b', { 颜色: 'rose', 圈号: '16' })],
      'a',
    ],
  ])('%s', (_, variants, expected) => {
    setProduct(ringProduct(variants));
    const selection = record();
    expect(selection.selectedVariant?.hash ?? null).toBe(expected);
    // A null expectation stays null through &&, so a failed match must also leave no purchase
    // information: the product's own pi-own is not used as a fallback when it has options to
    // choose from.
    expect(selection.selectedPurchaseInfo?.hash ?? null).toBe(expected && `pi-${expected}`);
  });

  it('matches type-strictly after a change of choice', () => {
    setProduct(
      ringProduct([variant('a', { 颜色: 'gold', 圈号: 18 }), variant('b', { 颜色: 'gold', 圈号: '18' })]),
    );
    // The number 18 equals variant a's size but not the text '18' of variant b. With a loose
    // comparison both would match and the later one, b, would win.
    changeSelection(record().product, '圈号', 18);
    expect(record().selectedVariant?.hash).toBe('a');
    expect(record().selectedAttributes).toBe('gold / 18');
  });
});

describe('default choice and purchase information', () => {
  it('takes the first value of each option, in option order', () => {
    setProduct(ringProduct([variant('a', { 颜色: 'gold', 圈号: '16' })]));
    expect([...record().selectedOption!]).toEqual([
      ['颜色', 'gold'],
      ['圈号', '16'],
    ]);
    expect(record().selectedAttributes).toBe('gold / 16');
    expect(record().action).toBe('add-to-cart');
  });

  it('keeps the order names were chosen in, even names that look like numbers', () => {
    // A plain object would list these integer-like names in ascending order, 1, 3, 20, and give z
    // / y / x. The name '1' is not among the product's options and is simply added at the end.
    setProduct({
      hash: 'p',
      options: [
        { name: '20', values: ['x'] },
        { name: '3', values: ['y'] },
      ],
    });
    changeSelection(record('p').product, '1', 'z');
    expect(record('p').selectedAttributes).toBe('x / y / z');
  });

  it.each<[string, Product['options']]>([
    ['missing', undefined],
    ['empty', []],
  ])('a product whose options are %s sells at its own purchase information', (_, options) => {
    // The variant with empty options does not match the empty choice, so it is pi-own that must be
    // selected here.
    setProduct({ hash: 'plain', options, purchase_info: info('pi-own'), variants: [variant('a', {})] });
    const selection = record('plain');
    expect(selection.selectedOption?.size).toBe(0);
    expect(selection.selectedAttributes).toBe('');
    expect(selection.selectedVariant).toBeNull();
    expect(selection.selectedPurchaseInfo?.hash).toBe('pi-own');
  });

  it('leaves out options without values; with only such options nothing can be bought', () => {
    // Unlike a product without options, this one has options that cannot be chosen, so even its
    // own purchase information is withheld.
    setProduct({
      hash: 'p',
      options: [{ name: '颜色', values: [] }, { name: '圈号' }],
      purchase_info: info('pi-own'),
    });
    expect(record('p').selectedOption?.size).toBe(0);
    expect(record('p').selectedPurchaseInfo).toBeNull();

    setProduct({
      hash: 'q',
      options: [
        { name: '颜色', values: [] },
        { name: '圈号', values: [16] },
      ],
    });
    expect([...record('q').selectedOption!]).toEqual([['圈号', 16]]);
  });

  it('setProduct again drops the choice and the action', () => {
    setProduct(ringProduct([]));
    changeSelection(record().product, '颜色', 'rose');
    setActionType(record().product, 'buy-now');
    // The same hash is set a second time, so the record is made afresh: rose goes back to gold and
    // buy-now to add-to-cart.
    setProduct(ringProduct([]));
    expect(record().selectedAttributes).toBe('gold / 16');
    expect(record().action).toBe('add-to-cart');
  });

  it.each([null, undefined, { title: 'no hash' }])('setProduct(%p) changes nothing', (product) => {
    const before = useProductBottomSheetStore.getState();
    setProduct(product);
    // toBe compares identity, so even an equal copy of the state would fail.
    expect(useProductBottomSheetStore.getState()).toBe(before);
  });
});

describe('setting what is already held', () => {
  // Runs after the reset at the top of the module, so each test here begins with one fresh record
  // whose default choice matches variant a.
  beforeEach(() =>
    setProduct(
      ringProduct([variant('a', { 颜色: 'gold', 圈号: '16' }), variant('b', { 颜色: 'rose', 圈号: '16' })]),
    ),
  );

  it('keeps the state and notifies nobody', () => {
    const state = useProductBottomSheetStore.getState();
    // Subscribed after the setup has filled the store, so a call can come from nothing but the
    // five setters below, each given the value the record already holds.
    const listener = jest.fn();
    const unsubscribe = useProductBottomSheetStore.subscribe(listener);
    const { product, selectedVariant, selectedPurchaseInfo, selectedAttributes } = record();
    changeSelection(product, '颜色', 'gold');
    setActionType(product, 'add-to-cart');
    state.setSelectedVariant(product, selectedVariant);
    state.setSelectedPurchaseInfo(product, selectedPurchaseInfo);
    state.setSelectedAttributes(product, selectedAttributes);
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
    expect(useProductBottomSheetStore.getState()).toBe(state);
  });

  it('gives a new record for another value and leaves other products alone', () => {
    setProduct({ hash: 'other', purchase_info: info('pi-other') });
    const other = record('other');
    // Keeps the old record to compare with: after the change to rose it must still name variant a,
    // which shows that records are replaced and not edited in place.
    const before = record();
    changeSelection(before.product, '颜色', 'rose');
    expect(record()).not.toBe(before);
    expect(record().selectedVariant?.hash).toBe('b');
    expect(before.selectedVariant?.hash).toBe('a');
    // The other product keeps its record by identity, so a change to the ring does not hand its
    // readers a new object.
    expect(record('other')).toBe(other);
  });
});
