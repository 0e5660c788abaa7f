import { create } from 'zustand';

import type { Address } from '../address/Address';
import { EventBus } from '../app/EventBus';
import { setField, setFields } from '../app/setFields';

/** What the member chose for the checkout, carried from the checkout screen to the cashier. */
export interface CheckoutState {
  address: Address | null | undefined;
  /** The `hash` of the cart being checked out; missing when the mode's cart store holds none. */
  cart: string | null | undefined;
  note: string | null;
  setAddress(address?: Address | null): void;
  setCart(cart?: string | null): void;
  setNote(note: string): void;
  reset(): void;
}

/** Shared by both checkout modes and held in memory only; emptied on "logout" and after each order. */
export const useCheckoutStore = create<CheckoutState>()((set) => ({
  address: null,
  cart: null,
  note: null,
  setAddress: (address) => set(setField<CheckoutState, 'address'>('address', address)),
  setCart: (cart) => set(setField<CheckoutState, 'cart'>('cart', cart)),
  setNote: (note) => set(setField<CheckoutState, 'note'>('note', note)),
  reset: () => set(setFields<CheckoutState>({ address: null, cart: null, note: null })),
}));

EventBus.on('logout', () => useCheckoutStore.getState().reset());
