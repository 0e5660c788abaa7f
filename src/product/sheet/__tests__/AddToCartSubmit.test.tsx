/*
 * Tests what the sheet sends when its confirm button is pressed, and what it does with the answer,
 * against a fake service. A test renders a product page, opens the sheet for one of two actions,
 * presses the button, then looks at the requests received, the visible flag and the text on
 * screen. The normal cart and the instant cart have a store and a path each, and only buying at
 * once goes on to the checkout. The session and both carts are fetched before a sheet is opened,
 * since the cart hash is part of what is sent.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createCatalog } from '../../../../fake-service/fixtures/catalog';
import { findProduct } from '../../../../fake-service/fixtures/catalogLookups';
import { useFakeService } from '../../../../test-support/fakeService';
import { logIn } from '../../../../test-support/visitor';
import { renderProductPage } from '../../../../test-support/renderProductPage';
import { navigationRef } from '../../../app/navigationRef';
import type { CartStoreBase } from '../../../cart/store/createCartStore';
import { useCartStore } from '../../../cart/store/useCartStore';
import { useInstantCartStore } from '../../../cart/store/useInstantCartStore';
import type { Product } from '../../../catalog/Product';
import { useDeviceStore } from '../../../session/useDeviceStore';
import { initialSessionState, useSessionStore } from '../../../session/useSessionStore';
import { useProductBottomSheetStore } from '../../selection/useProductBottomSheetStore';
import { useProductBottomSheetVisibleStore } from '../../selection/useProductBottomSheetVisibleStore';
import { AddToCartSheet } from '../AddToCartSheet';

const service = useFakeService();
const ADD = '/api/vantro/cart/add-to-cart';
const ADD_INSTANT = '/api/vantro/cart/add-to-instant-cart';
const NO_REPLY = '发生了一些错误，请稍后重试！';
/**
 * Removed from a body before it is compared. Where the rest is compared with toEqual, an
 * unexpected field, such as a variant, makes the test fail.
 */
const ENVELOPE = ['os', 'device_id', 'app', 'user_state', 't'];

const catalog = createCatalog();
const necklace = findProduct(catalog, 'p-necklace-pearl')!;
const pendant = findProduct(catalog, 'p-pendant-lotus')!;

const initial = {
  selection: useProductBottomSheetStore.getState(),
  visible: useProductBottomSheetVisibleStore.getState(),
  cart: useCartStore.getState(),
  instant: useInstantCartStore.getState(),
};

beforeAll(() => useDeviceStore.setState({ device_id: 'device-sheet-1' }));
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  useProductBottomSheetStore.setState(initial.selection, true);
  useProductBottomSheetVisibleStore.setState(initial.visible, true);
  useCartStore.setState(initial.cart, true);
  useInstantCartStore.setState(initial.instant, true);
  // Merged, not replaced: the functions of the session store must survive, as the next lines call
  // them.
  useSessionStore.setState({ ...initialSessionState, _hasHydrated: true });
  await useSessionStore.getState().fetchClientCredentials();
  await useSessionStore.getState().fetchGuestUserState();
  await useCartStore.getState().fetchCart();
  await useInstantCartStore.getState().fetchCart();
  // Comes last, so that the requests made above are not counted; tests take the first request to a
  // path as their own.
  await service.clearRequests();
});

/**
 * Gives back the label of the confirm button, which depends on the action. A press fired on that
 * text reaches the button around it.
 */
async function openSheet(product: Product, action: 'add-to-cart' | 'buy-now') {
  renderProductPage(product, <AddToCartSheet />);
  act(() => {
    useProductBottomSheetVisibleStore.getState().setVisible(true);
    useProductBottomSheetStore.getState().setActionType(product, action);
  });
  return screen.findByText(action === 'add-to-cart' ? '加入购物车' : '立刻购买');
}

/** The fields a request carried besides the envelope. */
const ownFields = (body: unknown) =>
  Object.fromEntries(
    Object.entries(body as Record<string, unknown>).filter(([key]) => !ENVELOPE.includes(key)),
  );

const sheetIsOpen = () => useProductBottomSheetVisibleStore.getState().visible;

describe('加入购物车', () => {
  it('sends the chosen variant, its purchase information and the quantity to the normal cart', async () => {
    // Read before the press and checked, since an undefined hash on both sides would let the
    // comparison below pass.
    const cartHash = useCartStore.getState().cart?.hash;
    expect(cartHash).toBeTruthy();
    const button = await openSheet(necklace, 'add-to-cart');
    // The length comes before the quantity because choosing another value puts the quantity back
    // to 1.
    fireEvent.press(screen.getByText('45cm'));
    fireEvent.press(screen.getByLabelText('增加数量'));
    await waitFor(() => expect(screen.getByLabelText('数量')).toHaveDisplayValue('2'));
    fireEvent.press(button);

    await waitFor(() => expect(sheetIsOpen()).toBe(false));
    const [sent] = await service.requests({ path: ADD });
    const variant = necklace.variants!.find((entry) => entry.options?.['长度'] === '45cm')!;
    expect(ownFields(sent.body)).toEqual({
      cart: cartHash,
      product: 'p-necklace-pearl',
      variant: variant.hash,
      purchase: variant.purchase_info!.hash,
      quantity: 2,
    });
    expect(await service.requests({ path: ADD_INSTANT })).toHaveLength(0);
    const cart = useCartStore.getState().cart!;
    expect(cart.lines?.some((line) => line.product?.hash === 'p-necklace-pearl')).toBe(true);
  });

  it('sends no variant for a product without options', async () => {
    fireEvent.press(await openSheet(pendant, 'add-to-cart'));
    await waitFor(() => expect(sheetIsOpen()).toBe(false));
    const [sent] = await service.requests({ path: ADD });
    expect(ownFields(sent.body)).toEqual({
      cart: useCartStore.getState().cart!.hash,
      product: 'p-pendant-lotus',
      purchase: pendant.purchase_info!.hash,
      quantity: 1,
    });
  });

  // The confirm button takes the press while the field is still being edited, so what goes out
  // is whatever the field holds at that moment.
  it.each([
    ['0', '0', 1],
    ['00', '0', 1],
    ['0.5', '0', 1],
    ['', '', 1],
    ['3', '3', 3],
  ])('typing "%s" and pressing at once shows %s and sends quantity %d', async (typed, shown, sent) => {
    // No end of editing is fired, so the correction has to happen on sending: '0.5' shows 0 and
    // goes out as 1, an empty field goes out as 1 too, and 3 stays 3.
    const button = await openSheet(pendant, 'add-to-cart');
    fireEvent.changeText(screen.getByLabelText('数量'), typed);
    await waitFor(() => expect(screen.getByLabelText('数量')).toHaveDisplayValue(shown));
    fireEvent.press(button);

    await waitFor(() => expect(sheetIsOpen()).toBe(false));
    const [request] = await service.requests({ path: ADD });
    expect(ownFields(request.body)).toMatchObject({ quantity: sent });
  });

  it('without a reply keeps the sheet open and says so', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await service.fault({ path: ADD, drop: true });
    fireEvent.press(await openSheet(pendant, 'add-to-cart'));
    expect(await screen.findByText(NO_REPLY)).toBeOnTheScreen();
    expect(sheetIsOpen()).toBe(true);
    expect(warn).toHaveBeenCalledWith('[useCartStore] addToCart failed:', expect.stringContaining(ADD));
  });

  it.each([
    ['the service message', { status: 'error', message: '库存不足' }, '库存不足'],
    ['the general failure text when it brings no message', { status: 'error' }, NO_REPLY],
  ])('a refusal shows %s and closes the sheet', async (_case, body, message) => {
    // An answered refusal closes the sheet, unlike a missing reply.
    await service.fault({ path: ADD, body });
    fireEvent.press(await openSheet(pendant, 'add-to-cart'));
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    await waitFor(() => expect(sheetIsOpen()).toBe(false));
  });

  it('while the add is under way shows "提交中..." and a second press sends nothing', async () => {
    await service.fault({ path: ADD, hold: 'add' });
    fireEvent.press(await openSheet(pendant, 'add-to-cart'));
    // The service keeps the request back under the name 'add'. Waiting until one is held makes
    // sure the second press falls into the time the first is under way; the count of 1 released
    // and 1 received then shows that it sent nothing.
    await waitFor(async () => expect(await service.held('add')).toBe(1));
    fireEvent.press(await screen.findByText('提交中...'));
    expect(await service.release('add')).toBe(1);
    await waitFor(() => expect(sheetIsOpen()).toBe(false));
    expect(await service.requests({ path: ADD })).toHaveLength(1);
  });
});

// Rows without a status or drop only delay the normal reply. The request is held, the member logs
// out, and only then is the reply let go, so it arrives for a session that has ended.
it.each<['add-to-cart' | 'buy-now', string, string, Parameters<typeof service.fault>[0]]>([
  ['add-to-cart', 'its reply', '加入购物车', { path: ADD }],
  ['add-to-cart', 'a failure', '加入购物车', { path: ADD, status: 500, body: { message: 'Server Error' } }],
  ['buy-now', 'its reply', '立刻购买', { path: ADD_INSTANT }],
  ['buy-now', 'no reply at all', '立刻购买', { path: ADD_INSTANT, drop: true }],
])('%s tells nothing of %s that comes after the member logged out', async (action, _case, label, fault) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await logIn();
  await service.fault({ ...fault, hold: 'add', times: 1 });
  fireEvent.press(await openSheet(pendant, action));
  await waitFor(async () => expect(await service.held('add')).toBe(1));

  act(() => useSessionStore.getState().logout());
  await service.release('add');

  // The label is awaited first, because the checks after it look for something absent and would
  // pass for no reason while the add is still under way.
  expect(await screen.findByText(label)).toBeOnTheScreen();
  expect(screen.queryByText(NO_REPLY)).toBeNull();
  expect(screen.queryByText('结算:instant')).toBeNull();
});

// A service that filtered a cart's lines sends them keyed by their old places: the add is done all the same.
it.each<['add-to-cart' | 'buy-now', string, () => CartStoreBase]>([
  ['add-to-cart', ADD, () => useCartStore.getState()],
  ['buy-now', ADD_INSTANT, () => useInstantCartStore.getState()],
])(
  '%s with a reply whose lines come keyed closes the sheet as the success it is',
  async (action, path, store) => {
    // An object instead of an array: the one line left keeps its old place 1 as its key. The store
    // must end up keyed by the line's hash, cl-pendant, and not by 1.
    const lines = { 1: { hash: 'cl-pendant', quantity: 1, product: { hash: 'p-pendant-lotus' } } };
    // The store is passed as a function so that each call reads the current state: the cart hash
    // before the add, the lines after it.
    await service.fault({ path, body: { status: 'success', cart: { hash: store().cart?.hash, lines } } });
    fireEvent.press(await openSheet(pendant, action));
    await waitFor(() => expect(sheetIsOpen()).toBe(false));
    expect(screen.queryByText(NO_REPLY)).toBeNull();
    expect([...store().lines.keys()]).toEqual(['cl-pendant']);
  },
);

describe('立刻购买', () => {
  it('adds to the instant cart, then opens the checkout of the instant cart', async () => {
    fireEvent.press(await openSheet(necklace, 'buy-now'));
    expect(await screen.findByText('结算:instant')).toBeOnTheScreen();
    expect(sheetIsOpen()).toBe(false);
    const [sent] = await service.requests({ path: ADD_INSTANT });
    expect(ownFields(sent.body)).toMatchObject({
      cart: useInstantCartStore.getState().cart!.hash,
      product: 'p-necklace-pearl',
      quantity: 1,
    });
    expect(await service.requests({ path: ADD })).toHaveLength(0);
  });

  it('opens no checkout over the product the member went on to while the add was under way', async () => {
    await service.fault({ path: ADD_INSTANT, hold: 'add', times: 1 });
    fireEvent.press(await openSheet(necklace, 'buy-now'));
    await waitFor(async () => expect(await service.held('add')).toBe(1));

    // Pushes a second product page while the add is held, so the page that sent it is no longer in
    // front when the reply comes.
    act(() => navigationRef.dispatch(StackActions.push('ProductDetailScreen', { product: pendant })));
    await service.release('add');

    await waitFor(() => expect(sheetIsOpen()).toBe(false));
    expect(screen.queryByText('结算:instant')).toBeNull();
    // The missing text alone could have other causes; the stack proves that nothing was opened on
    // top: two product pages, no checkout.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'ProductDetailScreen',
      'ProductDetailScreen',
    ]);
  });

  // Unlike the normal cart, the instant cart keeps the sheet open on a refusal too, so the choice
  // stays on screen.
  it.each<[string, Parameters<typeof service.fault>[0], string]>([
    [
      'a refusal shows the service message',
      { path: ADD_INSTANT, body: { status: 'error', message: '库存不足' } },
      '库存不足',
    ],
    ['a refusal without a message says so', { path: ADD_INSTANT, body: { status: 'error' } }, NO_REPLY],
    ['no reply says so', { path: ADD_INSTANT, status: 500, body: { message: 'Server Error' } }, NO_REPLY],
  ])('%s, keeps the sheet open and opens no checkout', async (_, fault, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The 500 body carries 'Server Error', yet the general text is what shows, whereas a refusal's
    // own message, here 库存不足, reaches the screen.
    await service.fault(fault);
    fireEvent.press(await openSheet(necklace, 'buy-now'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sheetIsOpen()).toBe(true);
    expect(screen.queryByText('结算:instant')).toBeNull();
  });
});
