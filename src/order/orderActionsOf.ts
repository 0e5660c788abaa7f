import type { Order } from '../payment/Order';

/** Made but not paid: the member may still cancel. */
const CANCELLABLE = [
  'payment_pending',
  'payment_failed',
  'payment_expired',
  'payment_awaiting',
  'payment_declined',
];
/** Paid and on its way or done: the member may ask for a chargeback. */
const CHARGEBACK = [
  'order_pending',
  'order_processing',
  'order_shipped',
  'order_delivered',
  'order_completed',
];

export interface OrderActions {
  retry: boolean;
  chargeback: boolean;
  cancel: boolean;
}

/** Which actions the order's state offers its member. */
export function orderActionsOf(order: Order): OrderActions {
  const status = order.current_status ?? '';
  return {
    retry: status === 'payment_pending' || order.current_payment_status === 'payment_failed',
    chargeback: CHARGEBACK.includes(status),
    cancel: CANCELLABLE.includes(status),
  };
}
