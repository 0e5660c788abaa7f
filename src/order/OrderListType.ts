/** The order lists by status: the value travels as the order list's route parameter `type`. */
export const OrderListType = Object.freeze({
  Unpaid: 'unpaid',
  PendingShipment: 'pending-shipment',
  AwaitingDelivery: 'awaiting-delivery',
  PendingReview: 'pending-review',
  RefundingOrReturning: 'refunding-returning',
  All: 'all',
} as const);

export type OrderListTypeValue = (typeof OrderListType)[keyof typeof OrderListType];

const listTypes: readonly string[] = Object.values(OrderListType);

/** The list's word in the service's paths; every type it does not know lists all orders. */
export function orderListPathWord(type: string | null | undefined): string {
  if (type === OrderListType.RefundingOrReturning) return 'refunding-or-returning';
  return type && listTypes.includes(type) ? type : OrderListType.All;
}
