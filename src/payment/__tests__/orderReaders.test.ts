import { readAddress } from '../../address/readAddress';
import { readProduct } from '../../catalog/readProduct';
import { readUserCoupon } from '../../coupon/readUserCoupon';
import { describeReader, fieldKinds, readAs } from '../../../test-support/hostileShapes';
import { readOrder } from '../readOrder';
import { readOrderLine } from '../readOrderLine';
import { readOrderReply } from '../readOrderReply';

const { text, nullableText, number, amount, records, record } = fieldKinds;

describeReader(
  'readOrder',
  readOrder,
  {
    hash: text,
    order_number: text,
    payment_method: text,
    current_status: text,
    current_payment_status: text,
    note: nullableText,
    created_at: nullableText,
    expired_at: nullableText,
    id: number,
    quantity: number,
    total: amount,
    paid: amount,
    payable: amount,
    items: records(readOrderLine),
    user_coupons: records(readUserCoupon),
    // An address that is no record is none; a missing one stays missing.
    address: record(readAddress, null),
  },
  [['address', 'nothing', undefined, undefined]],
);

describeReader(
  'readOrderLine',
  readOrderLine,
  {
    product_variant_id: number,
    quantity: number,
    original_price: amount,
    // The product's own reader reads the rest of it.
    original_product: record(readProduct),
  },
  [['original_product', 'a product', { title: 7 }, expect.objectContaining({ title: '7' })]],
);

describeReader(
  'readOrderReply',
  (reply) => readOrderReply(reply),
  {
    status: text,
    message: text,
    params: text,
    order: record(readOrder),
    // Only a record with a hash is a cart, and no hostile shape holds one.
    cart: readAs(undefined),
  },
  [
    ['order', 'an order', { hash: 7, items: 'x' }, expect.objectContaining({ hash: '7', items: [] })],
    ['cart', 'a cart', { hash: 'c-1', lines: 'x' }, expect.objectContaining({ hash: 'c-1', lines: [] })],
  ],
);
