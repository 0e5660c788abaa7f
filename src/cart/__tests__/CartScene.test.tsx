/*
 * Runs the cart screen against a fake service and checks both what is drawn and which requests
 * were sent. A test usually fills the cart first, then sets a fault for one path (a held reply, a
 * status or a body), and only then renders or presses, so that the fault meets just the request it
 * is meant for. The tests share the cart store and `mockFailing`, which the row mocks read at
 * render time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeService } from '../../../test-support/fakeService';
import { findInLoadedList } from '../../../test-support/findInLoadedList';
import { fillCart, pieces, renderCartScene } from '../../../test-support/renderCartScene';
import { holdRenderFailures } from '../../../test-support/renderFailures';
import { useGuestWithEmptyCarts } from '../../../test-support/useGuestWithEmptyCarts';
import type { ProductVariant } from '../../catalog/ProductVariant';
import type { CartLineRecord } from '../store/CartLineRecord';
import type { CartLineVariant } from '../store/CartLineVariant';
import { useCartStore } from '../store/useCartStore';

// A line and a variant row as they are, except that they fail to draw the product or variant named here.
const mockFailing = { product: '', variant: '' };
// Jest hoists this call above the imports, so the factory requires what it needs itself and may
// name an outer variable only if it starts with `mock`.
jest.mock('../CartLineFlashListRender', () => {
  const { failingOnCue } = jest.requireActual('../../../test-support/failingOnCue');
  const { CartLineFlashListRender } = jest.requireActual('../CartLineFlashListRender');
  // With the cue at '' no row fails: a line without a product gives undefined, which is not equal
  // to ''.
  const failing = ({ item }: { item: CartLineRecord }) => item.product?.hash === mockFailing.product;
  return { CartLineFlashListRender: failingOnCue(CartLineFlashListRender, failing) };
});
jest.mock('../line/CartLineVariantItem', () => {
  const { failingOnCue } = jest.requireActual('../../../test-support/failingOnCue');
  const { CartLineVariantItem } = jest.requireActual('../line/CartLineVariantItem');
  const { useCartLineContext } = jest.requireActual('../line/CartLineContext');
  // The row names its variant by id among the line's product variants, as the row itself finds it.
  const useFailing = ({ lineVariant }: { lineVariant: CartLineVariant }) => {
    // This reads a context, so it may only be called while a row renders inside its line's
    // provider.
    const variants: ProductVariant[] = useCartLineContext().line?.product?.variants ?? [];
    return variants.find((variant) => variant.id === lineVariant.variant_id)?.hash === mockFailing.variant;
  };
  return { CartLineVariantItem: failingOnCue(CartLineVariantItem, useFailing) };
});

const service = useFakeService();
useGuestWithEmptyCarts();

const LINES = '/api/vantro/cart/lines';
const CHECKED = '/api/vantro/cart/update-cart-line-checked';
/**
 * Reads the state anew on each call; a state object kept across an await would still show the old
 * lines and flags.
 */
const cart = () => useCartStore.getState();

function expectCheckAll(checked: boolean) {
  const box = screen.getByRole('checkbox', { name: '全选' });
  if (checked) expect(box).toBeChecked();
  else expect(box).not.toBeChecked();
}

// The mocks hold on to this one object, so its fields are reset in place.
beforeEach(() => Object.assign(mockFailing, { product: '', variant: '' }));

describe('CartScene', () => {
  // A test may end as soon as it has seen its point; the screen's own requests still land first.
  afterEach(() =>
    waitFor(() => expect(cart().is_fetching_lines || cart().show_cart_loading_popup).toBe(false)),
  );

  // `fetchCart` puts the guest's empty cart into the store, so the list that would load the lines
  // never mounts.
  it('shows only the empty view for a cart without lines, and reloads nothing', async () => {
    await cart().fetchCart();
    renderCartScene();
    expect(await screen.findByText('购物袋空空如也～')).toBeOnTheScreen();
    expect(screen.queryByText('全选')).toBeNull();
    expect(screen.queryByText('去结算')).toBeNull();
    expect(await service.requests({ path: LINES })).toHaveLength(0);
  });

  it('loads the lines afresh on showing, with the loading view meanwhile', async () => {
    await fillCart(pieces.pendant);
    // The cart as it was before the bangle goes back into the store, while the service already
    // holds both lines.
    const stale = cart().cart;
    await fillCart(pieces.bangle(1));
    cart().setCart(stale);
    await service.fault({ path: LINES, hold: 'lines' });

    renderCartScene();
    // One held reply proves that the request has gone out, so the next check falls within the
    // load, where the loading view stands instead of the rows.
    await waitFor(async () => expect(await service.held('lines')).toBe(1));
    expect(screen.queryByText('足金莲花吊坠')).toBeNull();

    await service.release('lines');
    expect(await screen.findByText('古法金手镯·福满传承')).toBeOnTheScreen();
    expect(screen.getByText('足金莲花吊坠')).toBeOnTheScreen();
    const [sent] = await service.requests({ path: LINES });
    expect(sent.query.cart).toBe(stale?.hash);
  });

  it('keeps the lines it held when the reload fails', async () => {
    await fillCart(pieces.pendant);
    await service.fault({ path: LINES, status: 500 });
    renderCartScene();
    expect(await screen.findByText('足金莲花吊坠')).toBeOnTheScreen();
    // The flag has to fall after a failure too, or the list would go on showing that it refreshes.
    expect(cart().is_fetching_lines).toBe(false);
  });

  it('shows the totals exactly as the service sent them', async () => {
    await fillCart({ ...pieces.pendant, quantity: 2 }, pieces.bangle(1));
    renderCartScene();
    await screen.findByText('足金莲花吊坠');
    // The expected figures are read from the store after the load, so the test checks that they
    // are passed through and not how they are added up.
    const { quantity, sub_total } = cart().cart?.summary ?? {};
    expect(screen.getByText(`已选${quantity}件`)).toBeOnTheScreen();
    expect(screen.getByText(`合计：¥${sub_total}`)).toBeOnTheScreen();
  });

  // `unchecked` holds the positions of the lines to uncheck first. With [] the box starts checked
  // and a press sends false; with [1] the second line is off, the box starts unchecked and a press
  // sends true.
  it.each([
    ['every line is checked', [], false],
    ['one line is unchecked', [1], true],
  ])('sends "全选" with line "all" when %s', async (_case, unchecked: number[], sentChecked) => {
    await fillCart(pieces.pendant, pieces.bangle(1));
    // The hashes are copied before the loop, since each reply may replace the lines in the store.
    const hashes = [...cart().lines.keys()];
    for (const index of unchecked) await cart().handleSingleCartLineCheckClick(hashes[index], false);
    renderCartScene();
    await screen.findByText('足金莲花吊坠');
    expectCheckAll(!sentChecked);
    // Drops the requests made while unchecking, so that the count of 1 below covers the press
    // alone.
    await service.clearRequests();

    fireEvent.press(screen.getByText('全选'));
    await waitFor(() => expectCheckAll(sentChecked));
    const sent = await service.requests({ path: CHECKED });
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual(expect.objectContaining({ line: 'all', checked: sentChecked }));
  });

  it.each([
    ['a line says nothing of it', [true, undefined]],
    ['one says null and one nothing', [null, undefined]],
  ])('shows "全选" checked when %s: only false counts as unchecked', async (_case, checks) => {
    await fillCart(pieces.pendant, pieces.bangle(1));
    // Each line takes the value at its own position: in the second case the first line gets null
    // and the second gets undefined.
    const lines = [...cart().lines.values()].map((line, index) => ({ ...line, checked: checks[index] }));
    await service.fault({ path: LINES, body: { status: 'success', cart: cart().cart, lines } });
    renderCartScene();
    await screen.findByText('足金莲花吊坠');
    // A null is read as saying nothing.
    expect([...cart().lines.values()].map((line) => line.checked)).toEqual(checks.map((c) => c ?? undefined));
    expectCheckAll(true);
  });

  it('draws a cart whose records come in other shapes, each field read as it is drawn', async () => {
    await fillCart(pieces.pendant);
    const ring = {
      hash: 'p-ring',
      title: '钻石戒指',
      is_variant: 1,
      prices: { currency_symbol: '¥' },
      options: [{ name: '圈号', type: 'string' }],
      variants: [{ id: 7, price: 3999, options: { 圈号: '12' } }],
    };
    // Records come keyed by number instead of in an array, with a null and a plain 'x' among them
    // to be passed over. The variant is named by the string '7' where the product has the number
    // 7, and the row must still find it.
    const lines = {
      0: {
        hash: 'cl-ring',
        checked: true,
        product: ring,
        line_variants: { 2: { hash: 'clv-12', variant_id: '7', checked: true, quantity: '2' }, 5: 'x' },
        summary: { quantity: [2], sub_total: { amount: 7998 } },
      },
      4: null,
    };
    const held = { hash: cart().cart?.hash, lines, line_amount: '1' };
    // A quantity of {} and a symbol inside an array cannot be read, so both are drawn as nothing:
    // "已选件" has no number and the total has no "¥". The amount is a string and keeps its ".0".
    const shaken = {
      ...held,
      summary: { quantity: {}, sub_total: '7998.0' },
      region: { currency_symbol: ['¥'] },
    };
    await service.fault({ path: LINES, body: { status: 'success', cart: shaken, lines } });
    renderCartScene();

    expect(await screen.findByText('钻石戒指')).toBeOnTheScreen();
    expect(screen.getByText('圈号: 12')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '设置数量' })).toHaveTextContent('2');
    expect(screen.getByText('已选件')).toBeOnTheScreen();
    expect(screen.getByText('合计：7998.0')).toBeOnTheScreen();
  });

  it('keeps "全选" as it was when the request fails', async () => {
    await fillCart(pieces.pendant);
    renderCartScene();
    await screen.findByText('足金莲花吊坠');
    // Set after the lines have loaded, so only the press fails.
    await service.fault({ path: CHECKED, status: 500 });
    fireEvent.press(screen.getByText('全选'));
    await waitFor(() => expect(cart().show_cart_loading_popup).toBe(false));
    expectCheckAll(true);
  });

  it('closes "去结算" while nothing is selected and opens the checkout of the normal cart', async () => {
    await fillCart(pieces.pendant);
    renderCartScene();
    await screen.findByText('足金莲花吊坠');

    // The line starts checked, so the first press unchecks it and the quantity falls to 0; the
    // second press checks it again and brings 1.
    fireEvent.press(screen.getByText('全选'));
    expect(await screen.findByText('已选0件')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '去结算' })).toBeDisabled();

    fireEvent.press(screen.getByText('全选'));
    expect(await screen.findByText('已选1件')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '去结算' })).toBeEnabled();
    fireEvent.press(screen.getByText('去结算'));
    expect(await screen.findByText('CheckoutScene {"mode":"normal"}')).toBeOnTheScreen();
  });

  it('turns away a second load while one is under way, ending its loading view at once', async () => {
    await fillCart(pieces.pendant);
    await service.fault({ path: LINES, hold: 'lines' });
    // This load is held and keeps `is_fetching_lines` up, so the one the screen starts on mounting
    // is turned away. Its promise settles at once and ends the loading view, which is why the
    // pendant shows before the release.
    const first = cart().fetchCartLines();
    renderCartScene();
    expect(await screen.findByText('足金莲花吊坠')).toBeOnTheScreen();
    await service.release('lines');
    // The first load updates the store under a mounted screen, so its end is awaited inside `act`.
    await act(() => first);
    expect(await service.requests({ path: LINES })).toHaveLength(1);
  });

  it('deletes a line from its swipe action without asking and shows the empty view after the last', async () => {
    await fillCart(pieces.pendant, pieces.bangle(1));
    renderCartScene();
    await screen.findByText('足金莲花吊坠');

    // Each row has its own delete action; the first belongs to the pendant, which was added first.
    fireEvent.press(screen.getAllByText('删除')[0]);
    await waitFor(() => expect(screen.queryByText('足金莲花吊坠')).not.toBeOnTheScreen());
    expect(screen.queryByText('确定从购物车中删除吗？')).toBeNull();
    const [sent] = await service.requests({ path: '/api/vantro/cart/delete-cart-line' });
    expect(sent.query).toEqual(expect.objectContaining({ method: '_delete' }));

    // One row is left, so the query for a single match now holds.
    fireEvent.press(screen.getByText('删除'));
    expect(await screen.findByText('购物袋空空如也～')).toBeOnTheScreen();
    expect(screen.queryByText('全选')).toBeNull();
  });

  it('shows the spinner popup while a line edit is under way', async () => {
    await fillCart(pieces.pendant);
    renderCartScene();
    await screen.findByText('足金莲花吊坠');
    // Holding the reply keeps the edit open long enough to see the popup; without it the spinner
    // could come and go between two checks.
    await service.fault({ path: CHECKED, hold: 'check' });
    fireEvent.press(screen.getByText('全选'));
    expect(await screen.findByTestId('cart-loading-popup')).toBeOnTheScreen();
    await service.release('check');
    await waitFor(() => expect(screen.queryByTestId('cart-loading-popup')).not.toBeOnTheScreen());
  });
});

describe('a row of the cart that fails to draw', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each case gives the cue, the pieces to add, the text left out, the text still shown and the
  // tag of the list that logs it. In the second case both bangles are variants of one product, so
  // a single row of the inner list drops out while its line stays.
  it.each([
    [
      'a line',
      { product: pieces.pendant.product },
      [pieces.pendant, pieces.bangle(1)],
      '足金莲花吊坠',
      '古法金手镯·福满传承',
      'CartLines',
    ],
    [
      'a variant of a line',
      { variant: pieces.bangle(2).variant },
      [pieces.bangle(1), pieces.bangle(2)],
      '圈口: 58',
      '圈口: 56',
      'CartLineVariantItemList',
    ],
  ])(
    'leaves out %s, logged once, and shows the rest of the cart',
    async (_case, failing, added, leftOut, shown, tag) => {
      // Collecting starts before the render, so that the failure of the first draw is caught.
      const renderFailures = holdRenderFailures();
      Object.assign(mockFailing, failing);
      await fillCart(...added);
      renderCartScene();
      expect(await findInLoadedList(shown)).toBeOnTheScreen();
      expect(screen.queryByText(leftOut)).toBeNull();
      expect(screen.getByText('去结算')).toBeOnTheScreen();
      // The whole list is compared, so a second log of the same failure, or one under another
      // list's tag, fails the test.
      expect(renderFailures()).toEqual([[`[${tag}] render failed:`, 'TypeError']]);
      // The wait after each test in the block above does not apply here, so this test lets its own
      // load end.
      await waitFor(() => expect(cart().is_fetching_lines).toBe(false));
    },
  );
});
