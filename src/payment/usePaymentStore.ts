import { Toast } from '@fruits-chain/react-native-xiaoshu';
import { create } from 'zustand';

import type { Address } from '../address/Address';
import { setFields } from '../app/setFields';
import { failureText } from '../session/failureText';
import { createStoreCall } from '../data/storeCall';
import type { Order } from './Order';
import type { OrderPaymentResponse } from './OrderPaymentResponse';
import { PaymentMethod, type PaymentMethodValue } from './PaymentMethod';
import { readOrderReply } from './readOrderReply';

/** The order calls of a member, each with the member token and the envelope. */
export const PaymentEndpoints = Object.freeze({
  /** JSON body: `address` (the whole record), `cart` (its hash), `note`, `payment_method`. */
  newOrder: { method: 'post', path: 'order/new' },
  /** JSON body: `order` (its hash); the reply's `params` go to the payment app. */
  retryPay: { method: 'post', path: 'order/retry-pay' },
  /** `order` (its hash) in the query; no body. */
  cancel: { method: 'delete', path: 'order/cancel' },
} as const);

export interface NewOrderRequest {
  address?: Address | null;
  /** The hash of the cart being ordered. */
  cart?: string | null;
  note?: string | null;
}

interface PaymentState {
  payment_method: PaymentMethodValue | string;
  is_requesting_new_order: boolean;
  is_requesting_update_status: boolean;
  /** The reply whatever its `status`; nothing (after a toast) when the request failed. */
  requestNewOrder(request: NewOrderRequest): Promise<OrderPaymentResponse | undefined>;
  /** Rejects with the request's failure. */
  requestRetryPayment(order: Order): Promise<OrderPaymentResponse | undefined>;
  /** Rejects with the request's failure. */
  requestCancelOrder(order: Order): Promise<OrderPaymentResponse | undefined>;
  /** The app never reports a payment's outcome: the service learns it from the provider. */
  requestUpdateOrderPaymentStatus(order?: unknown, result?: unknown): Promise<undefined>;
  setPaymentMethod(payment_method: string): void;
  setRequestingNewOrder(is_requesting_new_order: boolean): void;
  setRequestingUpdateOrderPaymentStatus(is_requesting_update_status: boolean): void;
}

/** The payment method of the next order and the member's order calls; never reset. */
export const usePaymentStore = create<PaymentState>()((set, get) => {
  const call = createStoreCall<PaymentState>('usePaymentStore', { getState: get, setState: set });
  return {
    payment_method: PaymentMethod.WECHAT_PAY,
    is_requesting_new_order: false,
    is_requesting_update_status: false,

    // The flag is not a guard: the cashier's button keeps one checkout from ordering twice.
    requestNewOrder: async ({ address, cart, note }) => {
      try {
        const reply = await call<OrderPaymentResponse>({
          action: 'requestNewOrder',
          ...PaymentEndpoints.newOrder,
          fields: { address, cart, note, payment_method: get().payment_method },
          member: true,
          busy: 'is_requesting_new_order',
          rejects: true,
        });
        return readOrderReply(reply);
      } catch (error) {
        Toast(failureText(error));
        return undefined;
      }
    },

    requestRetryPayment: (order) =>
      call<OrderPaymentResponse>({
        action: 'requestRetryPayment',
        ...PaymentEndpoints.retryPay,
        fields: { order: order.hash },
        member: true,
        rejects: true,
      }).then(readOrderReply),

    requestCancelOrder: (order) =>
      call<OrderPaymentResponse>({
        action: 'requestCancelOrder',
        ...PaymentEndpoints.cancel,
        fields: { order: order.hash },
        member: true,
        rejects: true,
      }).then(readOrderReply),

    requestUpdateOrderPaymentStatus: async () => undefined,
    setPaymentMethod: (payment_method) => set(setFields<PaymentState>({ payment_method })),
    setRequestingNewOrder: (is_requesting_new_order) =>
      set(setFields<PaymentState>({ is_requesting_new_order })),
    setRequestingUpdateOrderPaymentStatus: (is_requesting_update_status) =>
      set(setFields<PaymentState>({ is_requesting_update_status })),
  };
});
