import type { Cart } from '../cart/store/Cart';
import type { Order } from './Order';

/** The reply to making, paying again for or cancelling an order. */
export interface OrderPaymentResponse {
  /** "success", or the call was refused and `message` says why. */
  status?: string;
  message?: string;
  /** The new order, or the order as it now stands. */
  order?: Order;
  /** Making an order only: the cart it was made from, as it is after ordering (same `hash`). */
  cart?: Cart;
  /** The order string for the payment app, handed over exactly as the service prepared it. */
  params?: string;
}
