import { recordValue } from '../data/recordValue';
import type { Order } from './Order';
import { readOrder } from './readOrder';

/**
 * A reply that brings an order (making one, paying again, cancelling, the detail's load) with that
 * order read as the order screens draw it: none when the service sent no record.
 */
export function readOrderReply<R extends { order?: unknown }>(
  reply: R | undefined,
): (R & { order?: Order }) | undefined {
  return reply && { ...reply, order: recordValue(reply.order, readOrder) };
}
