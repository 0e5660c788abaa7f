/*
 * Drives the normal and the instant cart store through their actions against a fake service, then
 * checks the requests sent, the replies handed back and the state left behind. Replies that are
 * refused, fail, are held up or carry odd shapes are set up with service.fault before the action
 * runs. Both stores are module-level singletons, so useGuestWithEmptyCarts is called once for all
 * the suites. Many checks compare by identity, because the stores promise to keep the same object
 * when nothing changed.
 */
import { Provider } from '@fruits-chain/react-native-xiaoshu';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { useFakeService } from '../../../../test-support/fakeService';
import { useGuestWithEmptyCarts } from '../../../../test-support/useGuestWithEmptyCarts';
import { becomeMember } from '../../../../test-support/visitor';
import { useSessionStore } from '../../../session/useSessionStore';
import type { CartLineRecord } from '../CartLineRecord';
import type { CartResponse } from '../CartResponse';
import type { CartStoreBase } from '../createCartStore';
import { useCartStore } from '../useCartStore';
import { useInstantCartStore } from '../useInstantCartStore';

const service = useFakeService();
/**
 * Gives the state object of this moment. An update puts a new object in its place, so the tests
 * call this again after an action, and keep an earlier result when they need the state from
 * before.
 */
const cart = () => useCartStore.getState();
const instant = () => useInstantCartStore.getState();

const pendant = { product: 'p-pendant-lotus', purchase: 'pi-p-pendant-lotus' };
const jadeBangle = { product: 'p-jade-bangle', purchase: 'pi-p-jade-bangle' };
/**
 * Different numbers give variants of one product, so rings 1 and 2 share a single cart line with
 * two line variants.
 */
const diamondRing = (n: number) => ({
  product: 'p-ring-diamond',
  variant: `p-ring-diamond-v${n}`,
  purchase: `pi-p-ring-diamond-v${n}`,
});

/** The kit's notify banner of type error is drawn on its error red; a toast is not. */
const ERROR_RED = '#F92F2F';
/**
 * Climbs from the text to its nearest ancestor with a background colour and stops there. Gives
 * undefined when no ancestor has one, which counts as not being the error banner.
 */
function backgroundBehind(text: string): string | undefined {
  let node = screen.getByText(text).parent;
  while (node) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour) return String(colour);
    node = node.parent;
  }
  return undefined;
}

/**
 * Resolves to undefined when nothing was sent to the path, so reading its body or query then fails
 * the test.
 */
async function lastRequest(path: string) {
  const requests = await service.requests({ path });
  return requests[requests.length - 1];
}

/**
 * Map keys come in the order of the cart's list; the tests that destructure this rely on the line
 * added first being first.
 */
const lineHashes = () => [...cart().lines.keys()];
const EDIT_QUANTITY = '/api/vantro/cart/update-cart-line-quantity';
const EDIT_CHECKED = '/api/vantro/cart/update-cart-line-checked';

useGuestWithEmptyCarts();

describe('loading', () => {
  it('loads each cart at its own hash, finding it by the envelope alone', async () => {
    // Both loads can run at once because the busy flag that guards a load belongs to its own
    // store.
    const [normal, instantReply] = await Promise.all([cart().fetchCart(), instant().fetchCart()]);
    expect(normal?.status).toBe('success');
    expect(instantReply?.status).toBe('success');
    expect(cart().cart?.hash).toEqual(expect.any(String));
    expect(instant().cart?.hash).toEqual(expect.any(String));
    expect(cart().cart?.hash).not.toBe(instant().cart?.hash);

    const sent = await service.requests({ path: '/api/vantro/cart/get' });
    // Sorted because the two parallel requests may arrive in either order.
    expect(sent.map((request) => request.query.mode).sort()).toEqual(['instant', 'normal']);
    sent.forEach((request) => {
      expect(request.query.cart).toBeUndefined();
      expect(request.query.user_state).toBe(useSessionStore.getState().user_state.hash);
      expect(request.headers.authorization).toBe(
        `Bearer ${useSessionStore.getState().client_credentials.access_token}`,
      );
    });

    // No cart hash goes out with this second load either, so getting the same hash back shows that
    // the service finds the existing cart again.
    const { hash } = cart().cart ?? {};
    await cart().fetchCart();
    expect(cart().cart?.hash).toBe(hash);
  });

  it('sends one request for two overlapping loads; the second completes with nothing', async () => {
    // Not awaited, so the second call meets the busy flag that the first has already raised. The
    // guard then drops the second without a request, and it resolves to undefined while the first
    // is still running.
    const first = cart().fetchCart();
    const second = cart().fetchCart();
    expect(cart().is_fetching_cart).toBe(true);
    expect(await second).toBeUndefined();
    expect((await first)?.status).toBe('success');
    expect(cart().is_fetching_cart).toBe(false);
    expect(await service.requests({ path: '/api/vantro/cart/get' })).toHaveLength(1);
  });

  it('reloads the lines from the reply list of cart/lines', async () => {
    await cart().addToCart(pendant);
    await cart().addToCart(diamondRing(1));
    // Empties the map but keeps the cart, whose hash the next request needs. The two lines found
    // afterwards can then only come from that reload.
    useCartStore.setState({ lines: new Map() });
    await cart().fetchCartLines();
    expect((await lastRequest('/api/vantro/cart/lines')).query.cart).toBe(cart().cart?.hash);
    expect([...cart().lines.values()].map((line) => line.product?.hash)).toEqual([
      'p-pendant-lotus',
      'p-ring-diamond',
    ]);
    expect(cart().is_fetching_lines).toBe(false);
  });
});

describe('adding', () => {
  it('sends no cart before one is loaded and 1 piece when no quantity is given', async () => {
    // The store holds no cart yet, so its hash is undefined, and like the variant not given here
    // it is left out of the body instead of being sent empty.
    const reply = await cart().addToCart(pendant);
    const sent = await lastRequest('/api/vantro/cart/add-to-cart');
    expect(sent.body).toEqual(expect.objectContaining({ ...pendant, quantity: 1 }));
    expect(sent.body).not.toHaveProperty('cart');
    expect(sent.body).not.toHaveProperty('variant');
    expect(cart().cart).toEqual(reply?.cart);
    expect(cart().cart?.summary?.quantity).toBe(1);

    // The second add names the cart taken from the first reply. The same product joins its
    // existing line: 1 + 2 = 3 pieces on one line.
    await cart().addToCart({ ...pendant, quantity: 2 });
    expect((await lastRequest('/api/vantro/cart/add-to-cart')).body).toEqual(
      expect.objectContaining({ cart: cart().cart?.hash, quantity: 2 }),
    );
    expect(cart().lines.size).toBe(1);
    expect(cart().cart?.summary?.quantity).toBe(3);
  });

  it('keeps buy-now in the instant cart, apart from the normal one', async () => {
    // Loads the normal cart first, so that the last check compares the lines of a real, empty cart
    // and not those of null.
    await cart().fetchCart();
    await instant().addToCart(pendant);
    await instant().addToCart(diamondRing(2));
    expect(await service.requests({ path: '/api/vantro/cart/add-to-instant-cart' })).toHaveLength(2);
    // Two buy-now adds leave one line: the ring has taken the pendant's place instead of joining
    // it.
    expect([...instant().lines.values()].map((line) => line.product?.hash)).toEqual(['p-ring-diamond']);
    expect(cart().cart?.lines).toEqual([]);
  });

  // The adds are functions so that the store is read when the test runs, not while the table is
  // built. Two bangles are asked for where one can be bought, and the last column tells whether
  // the refusal appears as the error banner.
  it.each([
    ['normal', () => cart().addToCart({ ...jadeBangle, quantity: 2 }), true],
    ['instant', () => instant().addToCart({ ...jadeBangle, quantity: 2 }), false],
  ])('shows a refused add of the %s cart with the service message', async (_mode, add, asBanner) => {
    // The kit's Provider hosts banners and toasts, so an empty view inside it is enough to see
    // them.
    render(<View />, { wrapper: Provider });
    const reply = await act(() => add());
    expect(reply).toEqual(expect.objectContaining({ status: 'error', message: '库存不足，最多可购买1件' }));
    expect(await screen.findByText('库存不足，最多可购买1件')).toBeOnTheScreen();
    expect(backgroundBehind('库存不足，最多可购买1件') === ERROR_RED).toBe(asBanner);
    expect(cart().is_adding_to_cart || instant().is_adding_to_cart).toBe(false);
  });

  it('shows nothing for an HTTP error and leaves the state as it was', async () => {
    await cart().addToCart(pendant);
    // Keeps the state from before the failure; the toBe checks below then prove that neither the
    // cart nor the line map was replaced, not even by an equal copy.
    const before = cart();
    await service.fault({
      path: '/api/vantro/cart/add-to-cart',
      status: 500,
      body: { message: '服务器错误' },
    });
    render(<View />, { wrapper: Provider });

    // An HTTP error resolves to undefined, unlike a refusal, which hands back a reply with status
    // error. The add failure message belongs to refusals only.
    expect(await act(() => cart().addToCart(pendant))).toBeUndefined();
    expect(cart().cart).toBe(before.cart);
    expect(cart().lines).toBe(before.lines);
    expect(cart().is_adding_to_cart).toBe(false);
    expect(screen.queryByText('服务器错误')).toBeNull();
  });
});

describe('line edits', () => {
  it('shows a refused quantity with the service message and keeps the cart', async () => {
    await cart().addToCart(pendant);
    const before = cart().cart;
    render(<View />, { wrapper: Provider });
    // One piece more than the 12 that can be bought.
    const reply = await act(() => cart().updateLineQuantity(lineHashes()[0], 13));
    expect(reply?.status).toBe('error');
    expect(await screen.findByText('库存不足，最多可购买12件')).toBeOnTheScreen();
    expect(cart().cart).toBe(before);
    expect(cart().show_cart_loading_popup).toBe(false);
  });

  it('checks every line through one request with "all"', async () => {
    await cart().addToCart(pendant);
    await cart().addToCart(diamondRing(1));
    // The word "all" stands where a line hash would otherwise go, so one request covers both
    // lines. The summary counts checked pieces, which is why it drops to 0 while the lines stay in
    // the cart.
    await cart().handleSingleCartLineCheckClick('all', false);
    expect(await service.requests({ path: '/api/vantro/cart/update-cart-line-checked' })).toHaveLength(1);
    expect([...cart().lines.values()].map((line) => line.checked)).toEqual([false, false]);
    expect(cart().cart?.summary?.quantity).toBe(0);
  });

  it('deletes a line with method "_delete", a line variant without it', async () => {
    await cart().addToCart(pendant);
    await cart().addToCart(diamondRing(1));
    await cart().addToCart(diamondRing(2));
    const [pendantLine, ringLine] = lineHashes();
    // Both rings sit on one line, in the order they were added; the second is deleted and the
    // first must survive.
    const [kept, deleted] = cart().lines.get(ringLine)?.line_variants ?? [];

    await cart().removeLineVariant(ringLine, deleted.hash ?? '');
    const variantDelete = await lastRequest('/api/vantro/cart/delete-cart-line');
    expect(variantDelete.method).toBe('DELETE');
    expect(variantDelete.query).toEqual(
      expect.objectContaining({ line: ringLine, line_variant: deleted.hash }),
    );
    // Both deletions use the same path and verb, so the method field is what sets the removal of a
    // whole line apart from that of a variant.
    expect(variantDelete.query).not.toHaveProperty('method');
    expect(
      cart()
        .lines.get(ringLine)
        ?.line_variants?.map((entry) => entry.hash),
    ).toEqual([kept.hash]);

    await cart().removeLine(pendantLine);
    const lineDelete = await lastRequest('/api/vantro/cart/delete-cart-line');
    expect(lineDelete.query).toEqual(expect.objectContaining({ line: pendantLine, method: '_delete' }));
    expect(lineHashes()).toEqual([ringLine]);
  });

  it("drops a deleted line even while the reply's cart still lists it", async () => {
    await cart().addToCart(pendant);
    await cart().addToCart(diamondRing(1));
    const [pendantLine, ringLine] = lineHashes();
    // Answers the deletion with the cart as it was before, still listing both lines. Taking that
    // cart rebuilds the map with the deleted line in it, so the line has to be dropped after the
    // cart is taken.
    await service.fault({
      path: '/api/vantro/cart/delete-cart-line',
      times: 1,
      body: { status: 'success', cart: cart().cart },
    });
    await cart().removeLine(pendantLine);
    // The cart's own list and the line map may therefore differ; the map is the one without the
    // deleted line.
    expect(cart().cart?.lines?.map((entry) => entry.hash)).toEqual([pendantLine, ringLine]);
    expect(lineHashes()).toEqual([ringLine]);
  });

  it('drops the whole line when the reply says line false', async () => {
    await cart().addToCart(diamondRing(1));
    const [line] = lineHashes();
    // Removes the line's sole variant, so the service deletes the line as well and answers with
    // line false in place of a record.
    const reply = await cart().removeLineVariant(line, cart().lines.get(line)?.line_variants?.[0].hash ?? '');
    expect(reply?.line).toBe(false);
    expect(cart().lines.size).toBe(0);
    expect(cart().cart?.line_amount).toBe(0);
  });
});

describe('replies with records in other shapes', () => {
  // The quantity comes as text and the variants as a keyed object with a null entry, so a good
  // reading yields quantity 1 and one variant.
  const line = (hash: string, title: string) => ({
    hash,
    checked: true,
    quantity: '1',
    product: { hash: `p-${hash}`, title },
    line_variants: { 2: { hash: `${hash}-v`, variant_id: '7', quantity: 1 }, 4: null },
  });
  /** A cart as a service that filtered its lists sends it: lines keyed by their old places. */
  const keyedCart = (hash?: string) => ({
    hash,
    lines: { 0: line('cl-a', '莲花吊坠'), 3: line('cl-b', '钻石戒指'), 5: 'x' },
    summary: { quantity: '2' },
  });
  // Reduces a store's lines to hash, quantity and number of variants, which shows at once whether
  // text was turned into numbers and broken entries were dropped.
  const linesOf = (store: CartStoreBase) =>
    [...store.lines.values()].map((entry) => [entry.hash, entry.quantity, entry.line_variants?.length]);

  /** The calls whose reply carries a cart that takes the held one's place: name, path, store, call of a line. */
  const callsTakingACart: [
    string,
    string,
    () => CartStoreBase,
    (line: string) => Promise<CartResponse | undefined>,
  ][] = [
    ['fetchCart', '/api/vantro/cart/get', cart, () => cart().fetchCart()],
    ['addToCart', '/api/vantro/cart/add-to-cart', cart, () => cart().addToCart(pendant)],
    ['fetchCartLines', '/api/vantro/cart/lines', cart, () => cart().fetchCartLines()],
    ['updateLineQuantity', EDIT_QUANTITY, cart, (line) => cart().updateLineQuantity(line, 2)],
    [
      'handleSingleCartLineCheckClick',
      EDIT_CHECKED,
      cart,
      (line) => cart().handleSingleCartLineCheckClick(line, false),
    ],
    [
      'addToCart of buy-now',
      '/api/vantro/cart/add-to-instant-cart',
      instant,
      () => instant().addToCart(pendant),
    ],
  ];

  it.each(callsTakingACart)(
    '%s takes a cart whose lines come keyed, and completes as the success it is',
    async (_action, path, store, run) => {
      // Reuses the held cart's hash when there is one. The stores usually start without a cart
      // here, and then the fallback makes the record count as a cart.
      const keyed = keyedCart(store().cart?.hash ?? 'cart-keyed');
      await service.fault({ path, body: { status: 'success', cart: keyed, lines: keyed.lines } });
      expect((await run('cl-a'))?.status).toBe('success');
      // The entry 'x' under key 5 is dropped and the gap between keys 0 and 3 leaves no hole, so
      // two lines remain.
      expect(linesOf(store())).toEqual([
        ['cl-a', 1, 1],
        ['cl-b', 1, 1],
      ]);
      expect(store().cart?.summary?.quantity).toBe(2);
    },
  );

  it.each(callsTakingACart)(
    '%s keeps the held cart for a success whose cart is no cart record',
    async (_action, path, store, run) => {
      // Adds a real line before any fault is set, which gives the cart that must survive and a
      // valid line hash for the edits.
      await store().addToCart(pendant);
      const held = store().cart;
      const heldLines = [...store().lines.keys()];
      for (const notACart of [[], {}, 'cart']) {
        // Each fault serves one call, so the next value gets its own. The held lines go along
        // because cart/lines decides the map from them, and the keys must come out unchanged.
        await service.fault({
          path,
          times: 1,
          body: { status: 'success', cart: notACart, lines: held?.lines },
        });
        expect((await run(heldLines[0]))?.status).toBe('success');
        expect(store().cart).toBe(held);
        expect([...store().lines.keys()]).toEqual(heldLines);
      }
    },
  );
});

describe('the line map', () => {
  const record = (hash: string, quantity: number): CartLineRecord => ({ hash, quantity });

  it('keeps list order; a duplicate keeps the later record at the earlier place', () => {
    // Setting a key that a Map already holds changes its value but not its place, so a stays first
    // with the later quantity 2.
    cart().extractLines([record('a', 1), record('b', 1), record('a', 2), record('c', 1)]);
    expect([...cart().lines.entries()].map(([hash, line]) => [hash, line.quantity])).toEqual([
      ['a', 2],
      ['b', 1],
      ['c', 1],
    ]);
  });

  it('replaces a line in its place and puts a new one last', () => {
    cart().setCart({ hash: 'cart-x', lines: [record('a', 1), record('b', 1)] });
    cart().setLine(record('a', 5));
    cart().setLine(record('c', 1));
    expect([...cart().lines.entries()].map(([hash, line]) => [hash, line.quantity])).toEqual([
      ['a', 5],
      ['b', 1],
      ['c', 1],
    ]);
  });

  it('keeps the state object when given what it already holds', () => {
    const held = { hash: 'cart-x', lines: [record('a', 1), record('b', 1)] };
    cart().setCart(held);
    const state = cart();
    // A second map is built from the same list, but it holds the same records in the same order,
    // so setCart returns the old state. Zustand notifies no subscriber when the state object stays
    // the same.
    cart().setCart(held);
    cart().setLine(cart().lines.get('b'));
    cart().extractLines(held.lines);
    cart().setShowCartLoadingPopup(false);
    expect(cart()).toBe(state);
  });

  it.each([undefined, null, { hash: 'cart-x' }, { hash: 'cart-x', lines: [] }])(
    'is empty for a cart %p',
    (held) => {
      // Puts a line in first, so that the empty map is the work of setCart and not just the
      // starting state.
      cart().extractLines([record('a', 1)]);
      cart().setCart(held);
      expect(cart().lines.size).toBe(0);
    },
  );
});

describe('coupons', () => {
  // Each row holds one argument: undefined in the first, an empty list in the second. Both count
  // as no coupons and go to the clearing path.
  it.each([[undefined], [[]]])(
    'clears with nothing (%p): no coupon_ids, the member token',
    async (couponIds) => {
      await becomeMember();
      await cart().fetchCart();
      const reply = await cart().selectCoupons(couponIds);
      expect(reply?.status).toBe('success');
      const sent = await lastRequest('/api/vantro/coupons/clear-for-cart');
      expect(sent.body).toEqual(expect.objectContaining({ cart: cart().cart?.hash }));
      expect(sent.body).not.toHaveProperty('coupon_ids');
      expect(sent.headers.authorization).toBe(
        `Bearer ${useSessionStore.getState().logged_credentials.access_token}`,
      );
      expect(await service.requests({ path: '/api/vantro/coupons/select-for-cart' })).toHaveLength(0);
    },
  );

  it('hands the reply back without touching the cart; a guest is refused', async () => {
    await cart().addToCart(pendant);
    // The call is marked as member only, so for a guest it resolves to undefined.
    expect(await cart().selectCoupons('uc-lin-1000-100')).toBeUndefined();

    await becomeMember();
    await cart().fetchCart();
    await cart().addToCart(pendant);
    // Taken after the visitor became a member and the cart was loaded again, since this is the
    // cart whose hash the selection must send.
    const before = cart().cart;
    const reply = await cart().selectCoupons('uc-lin-1000-100');
    expect((await lastRequest('/api/vantro/coupons/select-for-cart')).body).toEqual(
      expect.objectContaining({ cart: before?.hash, coupon_ids: 'uc-lin-1000-100' }),
    );
    expect(reply?.cart?.user_coupons?.map((entry) => entry.hash)).toEqual(['uc-lin-1000-100']);
    // The reply already carries the chosen coupon, yet the store still holds the very same cart:
    // putting the new one in place is left to the caller.
    expect(cart().cart).toBe(before);
  });
});

describe('logout', () => {
  it('empties both stores at once and leaves a running load flagged until it ends', async () => {
    await Promise.all([cart().addToCart(pendant), instant().addToCart(pendant)]);
    await service.fault({ path: '/api/vantro/cart/get', hold: 'load' });
    const loading = cart().fetchCart();
    // Waits until the service holds the request, so that the logout falls in the middle of a
    // running load.
    await waitFor(async () => expect(await service.held('load')).toBe(1));

    // The checks follow without an await, so both stores must have emptied themselves while logout
    // was still running.
    useSessionStore.getState().logout();
    expect(cart().cart).toBeNull();
    expect(cart().lines.size).toBe(0);
    expect(instant().cart).toBeNull();
    expect(instant().lines.size).toBe(0);
    // A reset clears the cart and the lines but not the busy flags; the flag falls when the held
    // call itself ends.
    expect(cart().is_fetching_cart).toBe(true);

    await service.release('load');
    // The reply belongs to the visitor who logged out: it reaches no caller.
    expect(await loading).toBeUndefined();
    expect(cart().is_fetching_cart).toBe(false);
    // The late reply must not bring back the cart of the visitor who left.
    expect(cart().cart).toBeNull();
  });
});
