import { readCart } from '../cart/store/readCart';
import { isRecord } from '../data/isRecord';
import { recordValue } from '../data/recordValue';
import { textValue } from '../data/textValue';
import type { OrderPaymentResponse } from './OrderPaymentResponse';
import { readOrder } from './readOrder';

/**
 * A reply that brings an order (making one, paying again, cancelling, the detail's load), read as
 * its callers use it: the order as the order screens draw it and the cart as the cart stores hold
 * it, each none when the service sent no record, and the texts the toasts and the payment app take
 * only when they are texts.
 */
export function readOrderReply(reply: unknown): OrderPaymentResponse | undefined {
  if (!isRecord(reply)) return undefined;
  return {
    status: textValue(reply.status),
    message: textValue(reply.message),
    order: recordValue(reply.order, readOrder),
    cart: readCart(reply.cart),
    params: textValue(reply.params),
  };
}
