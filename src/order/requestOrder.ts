import type { Order } from '../payment/Order';
import { APIRequest } from '../session/APIRequest';

export interface OrderResponse {
  status?: string;
  message?: string;
  order?: Order;
}

/** One of the member's orders as the service now has it; a failure reaches the caller. */
export function requestOrder(hash: string) {
  return APIRequest.get<OrderResponse>('order/index', { order: hash }, true);
}
