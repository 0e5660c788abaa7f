import { create, type StoreApi, type UseBoundStore } from 'zustand';

import { EventBus } from '../../app/EventBus';
import { setField as setFieldOf } from '../../app/setFields';
import { createStoreCall, type BooleanKeys, type StoreCallRequest } from '../../data/storeCall';
import { failureText } from '../../session/failureText';
import type { Cart } from './Cart';
import type { CartLineRecord } from './CartLineRecord';
import type { CartResponse } from './CartResponse';
import { emptyLines, linesFrom, sameLines, type CartLines } from './cartLines';
import { readCartResponse } from './readCartResponse';

/** What the add-to-cart sheet hands over: the hashes of the product, variant and purchase info. */
export interface AddToCartValues {
  product?: string | null;
  variant?: string | null;
  purchase?: string | null;
  /** 1 when not given. */
  quantity?: number | null;
}

/** One user-coupon hash, a list of them, or nothing to clear the cart's coupons. */
export type CouponIds = string | string[] | null | undefined;

/** The state and actions both cart stores have. */
export interface CartStoreBase {
  is_fetching_cart: boolean;
  is_adding_to_cart: boolean;
  cart: Cart | null;
  lines: CartLines;
  fetchCart(): Promise<CartResponse | undefined>;
  addToCart(values: AddToCartValues): Promise<CartResponse | undefined>;
  selectCoupons(coupon_ids?: CouponIds): Promise<CartResponse | undefined>;
  setCart(cart: Cart | null | undefined): void;
  extractLines(lines: CartLineRecord[] | null | undefined): void;
  reset(): void;
}

export interface CartStoreOptions {
  /** The store's name in the log. */
  tag: string;
  /** The cart `cart/get` finds from the envelope: "normal" or "instant". */
  mode: string;
  addPath: string;
  /** How a refused add shows the service's message. */
  showAddFailure(message: string): void;
}

/** A call of a cart store: the cart reply's road with the store's own busy flags. */
export type CartCall<S> = StoreCallRequest<S, CartResponse>;

export interface CartStoreTools<S> {
  get: () => S;
  /** A set that keeps the state object when the field already holds the value. */
  setField<K extends keyof S>(key: K, value: S[K]): void;
  /** Replaces `lines` with what `change` makes of them, keeping the state when nothing changed. */
  updateLines(change: (lines: CartLines) => CartLines): void;
  /** Sends the call; its apply and its caller both get the reply as `readCartResponse` reads it. */
  call(request: CartCall<S>): Promise<CartResponse | undefined>;
  /** Puts the reply's cart in place when it brought one; else the held cart stays. */
  takeCart(body: CartResponse): void;
}

export const isSuccess = (body: CartResponse | undefined): boolean => body?.status === 'success';

function isEmptyCouponIds(coupon_ids: CouponIds): boolean {
  return !coupon_ids || (Array.isArray(coupon_ids) && coupon_ids.length === 0);
}

/**
 * Creates one cart store: the actions both carts share, plus the store's own from `more`. The store
 * resets on every "logout" from the moment it exists.
 */
export function createCartStore<S extends CartStoreBase>(
  options: CartStoreOptions,
  more: (tools: CartStoreTools<S>) => Omit<S, keyof CartStoreBase>,
): UseBoundStore<StoreApi<S>> {
  const store = create<S>()((set, get) => {
    const setField = <K extends keyof S>(key: K, value: S[K]) => set(setFieldOf<S, K>(key, value));
    // Replies of calls sent before a reset ("logout" included) leave the store alone. A reply is
    // read once, where it comes in: one record of the wrong shape must not turn a done call into a
    // failed one.
    const call = async (request: CartCall<S>) => {
      let reply: CartResponse | undefined;
      const applied = await storeCall<Record<string, unknown>>({
        ...request,
        apply: (body) => {
          reply = readCartResponse(body);
          request.apply?.(reply);
        },
      });
      return applied && reply;
    };

    const takeCart = (body: CartResponse) => {
      if (body.cart) get().setCart(body.cart);
    };

    const updateLines = (change: (lines: CartLines) => CartLines) =>
      set((state) => {
        const lines = change(state.lines);
        return lines === state.lines ? state : ({ lines } as Partial<S>);
      });

    const tools: CartStoreTools<S> = { get, setField, updateLines, call, takeCart };
    const cartHash = () => get().cart?.hash;

    const base: CartStoreBase = {
      is_fetching_cart: false,
      is_adding_to_cart: false,
      cart: null,
      lines: emptyLines,

      // No `cart` field: the service finds the visitor's cart of the mode from the envelope.
      fetchCart: () =>
        call({
          action: 'fetchCart',
          method: 'get',
          path: 'cart/get',
          fields: { mode: options.mode },
          busy: 'is_fetching_cart' as BooleanKeys<S>,
          guarded: true,
          apply: (body) => {
            if (isSuccess(body)) takeCart(body);
          },
        }),

      addToCart: ({ product, variant, purchase, quantity }) =>
        call({
          action: 'addToCart',
          method: 'post',
          path: options.addPath,
          fields: { cart: cartHash(), product, variant, purchase, quantity: quantity ?? 1 },
          busy: 'is_adding_to_cart' as BooleanKeys<S>,
          guarded: true,
          apply: (body) => {
            if (isSuccess(body)) takeCart(body);
            else options.showAddFailure(failureText(body));
          },
        }),

      // The caller puts the reply's cart in place itself, so the state is left alone here.
      selectCoupons: (coupon_ids) => {
        const clear = isEmptyCouponIds(coupon_ids);
        return call({
          action: 'selectCoupons',
          method: 'post',
          path: clear ? 'coupons/clear-for-cart' : 'coupons/select-for-cart',
          fields: { cart: cartHash(), coupon_ids: clear ? null : coupon_ids },
          member: true,
        });
      },

      // One change for cart and lines together, so no reader sees the new cart with the old lines.
      setCart: (cart) =>
        set((state) => {
          const next = cart ?? null;
          const lines = linesFrom(next?.lines);
          const sameLineMap = sameLines(state.lines, lines);
          if (state.cart === next && sameLineMap) return state;
          return { cart: next, lines: sameLineMap ? state.lines : lines } as Partial<S>;
        }),

      extractLines: (list) => {
        const lines = linesFrom(list);
        updateLines((held) => (sameLines(held, lines) ? held : lines));
      },

      reset: () => {
        storeCall.dropPending();
        set((state) =>
          state.cart === null && state.lines.size === 0
            ? state
            : ({ cart: null, lines: emptyLines } as Partial<S>),
        );
      },
    };

    return { ...base, ...more(tools) } as S;
  });
  const storeCall = createStoreCall<S>(options.tag, store);

  EventBus.on('logout', () => store.getState().reset());
  return store;
}
