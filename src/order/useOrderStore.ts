import { create } from 'zustand';

import { setField } from '../app/setFields';
import type { Order } from '../payment/Order';

export interface OrderStoreState {
  /** Every order a list or the detail loaded, by hash, for the life of the app. */
  orders: Readonly<Record<string, Order>>;
  /** Writes each order under its hash, replacing the copy held; every other order stays. */
  setOrders(orders: readonly Order[]): void;
  setOrder(order: Order): void;
}

/** Only orders with a hash can be found again; a write of the copies already held changes nothing. */
function withOrders(held: Readonly<Record<string, Order>>, orders: readonly Order[]) {
  const changed = orders.filter((order) => order.hash && held[order.hash] !== order);
  if (!changed.length) return held;
  return { ...held, ...Object.fromEntries(changed.map((order) => [order.hash, order])) };
}

/** The order cache: the cards show the newest copy of their order that the app loaded. */
export const useOrderStore = create<OrderStoreState>()((set, get) => ({
  orders: {},
  setOrders: (orders) =>
    set((state) => setField<OrderStoreState, 'orders'>('orders', withOrders(state.orders, orders))(state)),
  setOrder: (order) => get().setOrders([order]),
}));
