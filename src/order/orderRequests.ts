import type { Paginator } from '../catalog/Paginator';
import type { Order } from '../payment/Order';
import { serviceCall } from '../data/serviceCall';
import { readOrderReply } from '../payment/readOrderReply';

export interface OrdersCountResponse {
  status?: string;
  message?: string;
  /** Read by `numberValue`: a number, also as decimal text. */
  count?: unknown;
}

export interface OrdersResponse {
  status?: string;
  message?: string;
  orders?: Paginator<Order>;
}

/**
 * How many orders the list of a path word holds. The service counts by the member token alone, so
 * this one call goes out with no query at all, not even the envelope.
 */
export function fetchOrdersCount(word: string) {
  return serviceCall<OrdersCountResponse>({
    action: 'fetchOrdersCount',
    method: 'get',
    path: `orders/${word}/count`,
    member: true,
    withoutEnvelope: true,
  });
}

/** One page of the list, newest first; the service picks the page size. */
export function fetchOrders(word: string, page: number) {
  return serviceCall<OrdersResponse>({
    action: 'fetchOrders',
    method: 'get',
    path: `orders/${word}`,
    fields: { page },
    member: true,
  });
}

export interface OrderResponse {
  status?: string;
  message?: string;
  order?: Order;
}

/** One of the member's orders as the service now has it; a failure reaches the caller. */
export async function requestOrder(hash: string) {
  const response = await serviceCall<OrderResponse>({
    action: 'requestOrder',
    method: 'get',
    path: 'order/index',
    fields: { order: hash },
    member: true,
  });
  return response && { ...response, data: readOrderReply(response.data) };
}
