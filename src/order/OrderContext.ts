import { createContext } from 'react';

import type { Order } from '../payment/Order';

/** The order a card or the order detail shows, for every part of it. */
export interface OrderContextValue {
  order: Order | null | undefined;
  /** A list card's list type. */
  type?: string;
  /** The order detail's: replaces the order it shows. */
  setOrder?(order: Order | null | undefined): void;
}

export const OrderContext = createContext<OrderContextValue>({ order: null });
