import type { Order } from '../payment/Order';
import { serviceCall } from '../data/serviceCall';

export interface OrderResponse {
  status?: string;
  message?: string;
  order?: Order;
}

/** One of the member's orders as the service now has it; a failure reaches the caller. */
export function requestOrder(hash: string) {
  return serviceCall<OrderResponse>({
    action: 'requestOrder',
    method: 'get',
    path: 'order/index',
    fields: { order: hash },
    member: true,
  });
}
