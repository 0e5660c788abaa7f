import {
  AS_SENT_READS,
  NULLABLE_TEXT_READS,
  NUMBER_READS,
  RECORD_READS,
  shapeRows,
  TEXT_READS,
  type ShapeReads,
} from '../../../test-support/hostileShapeReads';
import { readCoupon } from '../readCoupon';
import { readGiftCoupon } from '../readGiftCoupon';
import { readUserCoupon } from '../readUserCoupon';

// Only false, 0 and their texts make a coupon unusable; a coupon that says nothing stays usable.
const AVAILABLE_READS: ShapeReads = {
  null: undefined,
  'a text': true,
  'a number': true,
  'a record': true,
  '[null]': true,
  'a keyed list': true,
};

describe('readCoupon', () => {
  it.each([
    ...shapeRows(['name', 'description', 'amount_type', 'discount_value_type', 'coupon_type'], TEXT_READS),
    ...shapeRows(['min_order_amount', 'discount_value'], AS_SENT_READS),
    ...shapeRows(['model'], RECORD_READS),
    ['model', 'a category', { name: '古法金手镯', title: 7 }, { name: '古法金手镯', title: '7' }],
    ['model', 'a record of records', { name: { zh: '手镯' }, title: ['吊坠'] }, {}],
  ])('reads %s sent as %s', (field, _shape, sent, read) => {
    expect(readCoupon({ [field]: sent })).toEqual({ [field]: read });
  });
});

describe('readUserCoupon', () => {
  it.each([
    ...shapeRows(['hash'], TEXT_READS),
    ...shapeRows(['expired_at'], NULLABLE_TEXT_READS),
    ...shapeRows(['available'], AVAILABLE_READS),
    ...shapeRows(['coupon'], RECORD_READS),
    [
      'coupon',
      'terms with a name that is a record',
      { name: { zh: '九折' }, description: '全场', discount_value: '10' },
      { description: '全场', discount_value: '10' },
    ],
    ['available', 'false', false, false],
    ['available', 'the text "false"', 'false', false],
    ['available', '0', 0, false],
  ])('reads %s sent as %s', (field, _shape, sent, read) => {
    expect(readUserCoupon({ [field]: sent })).toEqual({ [field]: read });
  });
});

describe('readGiftCoupon', () => {
  it.each([
    ...shapeRows(['hash', 'name', 'description'], TEXT_READS),
    ...shapeRows(['discount_value_unit'], NULLABLE_TEXT_READS),
    ...shapeRows(['discount_value'], AS_SENT_READS),
    ...shapeRows(['total_count'], NUMBER_READS),
    ['total_count', 'an empty text', '', undefined],
  ])('reads %s sent as %s', (field, _shape, sent, read) => {
    expect(readGiftCoupon({ [field]: sent })).toEqual({ [field]: read });
  });
});
