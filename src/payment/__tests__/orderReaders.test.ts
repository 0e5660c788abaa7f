import {
  AS_SENT_READS,
  HOSTILE_SHAPES,
  LIST_READS,
  NULLABLE_TEXT_READS,
  NUMBER_READS,
  RECORD_READS,
  shapeRows,
  TEXT_READS,
} from '../../../test-support/hostileShapeReads';
import { readOrder } from '../readOrder';
import { readOrderLine } from '../readOrderLine';

describe('readOrder', () => {
  it.each([
    ...shapeRows(
      ['hash', 'order_number', 'payment_method', 'current_status', 'current_payment_status'],
      TEXT_READS,
    ),
    ...shapeRows(['note', 'created_at', 'expired_at'], NULLABLE_TEXT_READS),
    ...shapeRows(['id', 'quantity'], NUMBER_READS),
    ...shapeRows(['total', 'paid', 'payable'], AS_SENT_READS),
    ...shapeRows(['items', 'user_coupons'], LIST_READS),
    // An address that is no record is none; a missing one stays missing.
    ...shapeRows(['address'], {
      null: null,
      'a text': null,
      'a number': null,
      '[null]': null,
      'a record': { ...HOSTILE_SHAPES['a record'], hash: '' },
      'a keyed list': { ...HOSTILE_SHAPES['a keyed list'], hash: '' },
    }),
    ['id', 'an empty text', '', undefined],
    ['address', 'nothing', undefined, undefined],
  ])('reads %s sent as %s', (field, _shape, sent, read) => {
    expect(readOrder({ [field]: sent })).toEqual({ items: [], user_coupons: [], [field]: read });
  });
});

describe('readOrderLine', () => {
  it.each([
    ...shapeRows(['product_variant_id', 'quantity'], NUMBER_READS),
    ...shapeRows(['original_price'], AS_SENT_READS),
    // The product's own reader reads the rest of it.
    ...shapeRows(['original_product'], {
      ...RECORD_READS,
      'a record': expect.any(Object),
      'a keyed list': expect.any(Object),
    }),
    ['original_product', 'a product', { title: 7 }, expect.objectContaining({ title: '7' })],
  ])('reads %s sent as %s', (field, _shape, sent, read) => {
    expect(readOrderLine({ [field]: sent })).toEqual({ [field]: read });
  });
});
