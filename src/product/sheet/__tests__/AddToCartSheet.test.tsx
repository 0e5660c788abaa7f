/*
 * Tests the add-to-cart sheet by rendering it inside a product page and reading what a shopper
 * sees. Two stores drive it: one holds whether the sheet is visible, the other a record per
 * product hash with the choice made. A test renders the page first, then opens the sheet through
 * both stores, and from there presses, types, scrolls or pulls. The stores outlast a test, so they
 * are put back before each one. Tests that wait for the closing slide switch to fake timers before
 * they render.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Product } from '../../../catalog/Product';
import type { ProductOption } from '../../../catalog/ProductOption';
import { renderProductPage } from '../../../../test-support/renderProductPage';
import { useProductBottomSheetStore } from '../../selection/useProductBottomSheetStore';
import { useProductBottomSheetVisibleStore } from '../../selection/useProductBottomSheetVisibleStore';
import { AddToCartSheet } from '../AddToCartSheet';

/**
 * Taken while the module loads, before a test has touched the stores. Restoring with true replaces
 * the whole state instead of merging, so no key added by an earlier test survives.
 */
const initialSelection = useProductBottomSheetStore.getState();
const initialVisible = useProductBottomSheetVisibleStore.getState();
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  useProductBottomSheetStore.setState(initialSelection, true);
  useProductBottomSheetVisibleStore.setState(initialVisible, true);
});

/**
 * Only 金色 has variants. Their stocks are 2, the number 0 and the text '0', three cases the sheet
 * treats differently, and only the first carries a sku.
 */
const ring: Product = {
  hash: 'ring',
  title: '古法金戒指',
  is_variant: true,
  options: [
    { name: '颜色', values: ['金色', '玫瑰金'] },
    { name: '圈号', type: 'integer', unit: 'ring-size', values: [16, 18, 20] },
  ],
  variants: [
    {
      hash: 'gold-16',
      options: { 颜色: '金色', 圈号: 16 },
      purchase_info: { hash: 'pi-1', price: 999, inventory: 2, sku: 'TLV-16' },
    },
    {
      hash: 'gold-18',
      options: { 颜色: '金色', 圈号: 18 },
      purchase_info: { hash: 'pi-2', price: 1099, inventory: 0 },
    },
    {
      hash: 'gold-20',
      options: { 颜色: '金色', 圈号: 20 },
      purchase_info: { hash: 'pi-3', price: 1199, inventory: '0' },
    },
  ],
};

/** Opens the sheet as the bottom bar does. */
function openSheet(product: Product, action = 'add-to-cart') {
  // Renders nothing itself, so a test can call it again after closing the sheet. Both writes sit
  // in one act, which applies the resulting redraws before the helper returns.
  act(() => {
    useProductBottomSheetVisibleStore.getState().setVisible(true);
    useProductBottomSheetStore.getState().setActionType(product, action);
  });
}

/**
 * An action left out arrives as undefined, which makes openSheet fall back to its default
 * 'add-to-cart'.
 */
async function showSheet(product: Product, action?: string) {
  renderProductPage(product, <AddToCartSheet />);
  openSheet(product, action);
  await screen.findByText('商品详情');
}

/** Runs the sheet's 200 ms slide; tests that close the sheet use fake timers for it. */
const finishAnimation = () => act(() => jest.advanceTimersByTime(250));

const confirmButton = (label = '加入购物车') => screen.getByText(label);
const quantityField = () => screen.getByLabelText('数量');
const choose = (text: string) => fireEvent.press(screen.getByText(text));

describe('stock and price of the choice', () => {
  it('shows the stock and the product number of an available variant', async () => {
    await showSheet(ring);
    expect(screen.getByText('¥999')).toBeOnTheScreen();
    expect(screen.getByText('库存: 2')).toBeOnTheScreen();
    expect(screen.getByText('产品编号: TLV-16')).toBeOnTheScreen();
    expect(screen.getByText('金色 / 16')).toBeOnTheScreen();
    expect(confirmButton()).toBeEnabled();
  });

  it('a stock of 0 hides the stock line and disables the button; the text "0" does not disable it', async () => {
    await showSheet(ring);
    choose('18圈号');
    expect(await screen.findByText('暂无库存')).toBeOnTheScreen();
    expect(screen.queryByText(/库存:/)).toBeNull();
    expect(confirmButton()).toBeDisabled();

    choose('20圈号');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    expect(screen.getByText('暂无库存')).toBeOnTheScreen();
  });

  it('a choice without a variant shows no price, stock or number and cannot be sent', async () => {
    await showSheet(ring);
    // Size 16 stays chosen, and no variant pairs 玫瑰金 with 16, so there is no purchase information
    // to show.
    choose('玫瑰金');
    expect(await screen.findByText('暂无价格信息')).toBeOnTheScreen();
    expect(screen.queryByText(/库存:|产品编号/)).toBeNull();
    expect(confirmButton()).toBeDisabled();
  });

  it.each([
    ['no price', undefined],
    ['a price that is no amount', '面议'],
  ])('a choice with %s shows none, never ¥0.00, and cannot be sent', async (_name, price) => {
    // This product has no variants; its price and stock come from its own purchase_info. The stock
    // of 2 still shows, so it is the missing price alone that disables the button.
    await showSheet({
      hash: 'pendant',
      title: '莲花吊坠',
      purchase_info: { hash: 'pi-p', price, inventory: 2 },
    });
    expect(screen.getByText('暂无价格信息')).toBeOnTheScreen();
    expect(screen.queryByText(/0\.00/)).toBeNull();
    expect(screen.getByText('库存: 2')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
  });

  it('copies the product number', async () => {
    await showSheet(ring);
    fireEvent.press(screen.getByText('产品编号: TLV-16'));
    expect(await screen.findByText('产品编号复制成功！')).toBeOnTheScreen();
  });

  it('labels the button after the action the sheet was opened for', async () => {
    await showSheet(ring, 'buy-now');
    expect(confirmButton('立刻购买')).toBeOnTheScreen();
  });
});

describe('quantity', () => {
  it('starts over at 1 when another value is chosen, not when the chosen one is pressed again', async () => {
    await showSheet(ring);
    fireEvent.press(screen.getByLabelText('增加数量'));
    await waitFor(() => expect(quantityField()).toHaveDisplayValue('2'));
    // 金色 is already the default choice, so this press changes nothing and the 2 must stay. Size 18
    // is a different value and brings the quantity back to 1.
    choose('金色');
    expect(quantityField()).toHaveDisplayValue('2');
    choose('18圈号');
    await waitFor(() => expect(quantityField()).toHaveDisplayValue('1'));
  });

  it('does not go below 1 and takes whole numbers only', async () => {
    await showSheet(ring);
    fireEvent.press(screen.getByLabelText('减少数量'));
    expect(quantityField()).toHaveDisplayValue('1');
    fireEvent.changeText(quantityField(), '0');
    fireEvent(quantityField(), 'endEditing');
    await waitFor(() => expect(quantityField()).toHaveDisplayValue('1'));
    fireEvent.changeText(quantityField(), '-2.5');
    await waitFor(() => expect(quantityField()).toHaveDisplayValue('2'));
  });

  // The phone ends editing; the web only ever blurs the field.
  it.each([
    ['0', 'endEditing'],
    ['0', 'blur'],
    ['', 'endEditing'],
    ['', 'blur'],
  ])('a typed "%s" shows until the field reports %s, then 1', async (typed, leaving) => {
    await showSheet(ring);
    fireEvent.changeText(quantityField(), typed);
    // Checked before the field is left: forcing a 1 while typing would make it impossible to clear
    // the field and enter another number.
    expect(quantityField()).toHaveDisplayValue(typed);
    fireEvent(quantityField(), leaving);
    await waitFor(() => expect(quantityField()).toHaveDisplayValue('1'));
  });

  it('an emptied field takes the next number as it is typed, and the buttons count from 1', async () => {
    await showSheet(ring);
    fireEvent.changeText(quantityField(), '3');
    fireEvent.changeText(quantityField(), '');
    expect(quantityField()).toHaveDisplayValue('');
    fireEvent.changeText(quantityField(), '2');
    expect(quantityField()).toHaveDisplayValue('2');

    // The last number held was 2, yet the empty field counts as 1, so one press gives 1 + 1 = 2
    // and not 3.
    fireEvent.changeText(quantityField(), '');
    fireEvent.press(screen.getByLabelText('增加数量'));
    await waitFor(() => expect(quantityField()).toHaveDisplayValue('2'));
  });

  it('closing and reopening keeps the choice and starts the quantity at 1', async () => {
    jest.useFakeTimers();
    await showSheet(ring);
    choose('18圈号');
    fireEvent.changeText(quantityField(), '5');
    act(() => useProductBottomSheetVisibleStore.getState().setVisible(false));
    finishAnimation();
    expect(screen.queryByText('商品详情')).toBeNull();
    // The page was never unmounted, only the sheet's contents left the screen. The choice of size
    // 18 is kept in the store, while the typed 5 is dropped.
    openSheet(ring);
    expect(await screen.findByText('金色 / 18')).toBeOnTheScreen();
    expect(quantityField()).toHaveDisplayValue('1');
  });
});

describe('option buttons', () => {
  // The text '1' has to count as a variant product here, or no buttons would be drawn.
  const productWith = (option: ProductOption): Product => ({
    hash: 'opt',
    is_variant: '1',
    options: [option],
    variants: [],
  });

  // The type's sign shows only along with a unit label: currency with per-g gives 18, ¥ and 每克,
  // while currency without a unit gives the bare 18.
  it.each<[string | undefined, string | undefined, string]>([
    ['string', 'g', '18克'],
    ['string', 'none', '18'],
    ['string', 'pound', '18'],
    ['currency', 'per-g', '18¥每克'],
    ['integer', 'ring-size', '18圈号'],
    ['currency', undefined, '18'],
  ])('a label option of type %p with unit %p reads %p', async (type, unit, text) => {
    await showSheet(productWith({ name: '克重', type, unit, values: [18] }));
    expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
  });

  it('draws colour and picture swatches, blank where the option has no entry, and both can be chosen', async () => {
    await showSheet({
      hash: 'swatch',
      is_variant: true,
      options: [
        { name: '颜色', mode: 'color', values: ['金', '银'], mode_values: { color: { 金: '#d4af37' } } },
        {
          name: '款式',
          mode: 'image',
          values: ['A', 'B'],
          mode_values: { image: { A: 7, B: 9 } },
          media: [
            { id: 7, thumb: 'https://img/a-old.jpg' },
            { id: 7, thumb: 'https://img/a.jpg' },
          ],
        },
      ],
    });
    // 银 has no colour entry, so its swatch is transparent. For the picture, id 7 occurs twice in
    // media and the later entry wins, giving a.jpg.
    const colors = screen.getAllByTestId('color-swatch');
    expect(colors[0]).toHaveStyle({ backgroundColor: '#d4af37' });
    expect(colors[1]).toHaveStyle({ backgroundColor: 'transparent' });
    const images = screen.getAllByTestId('image-swatch');
    expect(images[0].props.source).toEqual([expect.objectContaining({ uri: 'https://img/a.jpg' })]);

    // Neither of these has anything to draw: 银 lacks a colour and B points to picture 9, which
    // media lacks. Both are still found by their label and chosen.
    fireEvent.press(screen.getByLabelText('银'));
    fireEvent.press(screen.getByLabelText('B'));
    expect(await screen.findByText('银 / B')).toBeOnTheScreen();
    expect(screen.getByLabelText('B')).toBeSelected();
  });

  it('shows no option buttons for a product that is not a variant product', async () => {
    // The text 'false' is truthy in JavaScript, so the flag must be read by its meaning. The
    // default choice of the first values still applies.
    await showSheet({ ...ring, is_variant: 'false' });
    expect(screen.queryByText('颜色：')).toBeNull();
    expect(screen.getByText('金色 / 16')).toBeOnTheScreen();
  });
});

describe('closing', () => {
  // Plays a whole pull from touch to release. The middle step is at half the distance, so the
  // distance at release decides: 101 passes through 50.5 and closes at 101.
  const pan = (translationY: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('add-to-cart-sheet-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: translationY / 2 },
        { state: State.END, translationY },
      ]),
    );

  it('a pull released after more than 100 points closes the sheet, one of 100 does not', async () => {
    jest.useFakeTimers();
    await showSheet(ring);
    pan(100);
    expect(useProductBottomSheetVisibleStore.getState().visible).toBe(true);
    pan(101);
    finishAnimation();
    expect(screen.queryByText('商品详情')).toBeNull();
  });

  it('scrolling past the top by more than 200 points closes the sheet', async () => {
    await showSheet(ring);
    // A negative offset is a pull beyond the top. The visible flag drops at once, so no slide is
    // awaited.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('add-to-cart-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    scroll(-200);
    expect(useProductBottomSheetVisibleStore.getState().visible).toBe(true);
    scroll(-201);
    expect(useProductBottomSheetVisibleStore.getState().visible).toBe(false);
  });

  it('the close button closes the sheet', async () => {
    await showSheet(ring);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(useProductBottomSheetVisibleStore.getState().visible).toBe(false);
  });
});

it('only the product page in front shows its sheet', async () => {
  const necklace: Product = {
    hash: 'necklace',
    title: '项链',
    purchase_info: { hash: 'pi-n', price: 3000, inventory: 1 },
  };
  // Rendered inside the page because useNavigation needs a navigator above it. Pushing, unlike
  // navigating, adds a second product page even when one is already in front.
  function OpenNecklace() {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    return (
      <Pressable onPress={() => navigation.push('ProductDetailScreen', { product: necklace })}>
        <Text>打开项链</Text>
      </Pressable>
    );
  }
  renderProductPage(
    ring,
    <>
      <OpenNecklace />
      <AddToCartSheet />
    </>,
  );
  fireEvent.press(screen.getByText('打开项链'));
  await waitFor(() => expect(useProductBottomSheetStore.getState().products.necklace).toBeDefined());
  openSheet(necklace);
  expect(await screen.findByText('¥3000')).toBeOnTheScreen();
  // The ring's page is still mounted under the necklace's and reads the same visible flag, so a
  // sheet that looked at the flag alone would show twice.
  expect(screen.getAllByText('商品详情')).toHaveLength(1);
  expect(screen.queryByText('¥999')).toBeNull();
});
