/*
 * Feeds the coupon readers values of the wrong kind, giving the expected kind for each field plus
 * a few worked cases of input and result.
 */
import { describeReader, fieldKinds } from '../../../test-support/hostileShapes';
import { readCoupon } from '../readCoupon';
import { readGiftCoupon } from '../readGiftCoupon';
import { readUserCoupon } from '../readUserCoupon';

const { text, nullableText, number, amount, boolean, record } = fieldKinds;

// The number 7 as a title is read as the text "7", whereas a record or a list in place of a text
// is dropped, leaving an empty model.
describeReader(
  'readCoupon',
  readCoupon,
  {
    name: text,
    description: text,
    amount_type: text,
    discount_value_type: text,
    coupon_type: text,
    min_order_amount: amount,
    discount_value: amount,
    model: record(),
    'model.name': text,
    'model.title': text,
  },
  [
    ['model', 'a category', { name: '古法金手镯', title: 7 }, { name: '古法金手镯', title: '7' }],
    ['model', 'a record of records', { name: { zh: '手镯' }, title: ['吊坠'] }, {}],
  ],
);

// An unreadable name costs the coupon that name alone: its description and value are kept.
describeReader(
  'readUserCoupon',
  readUserCoupon,
  {
    hash: text,
    expired_at: nullableText,
    // Only false, 0 and their texts make a coupon unusable; a coupon that says nothing stays usable.
    available: { ...boolean, null: undefined },
    coupon: record(readCoupon),
  },
  [
    [
      'coupon',
      'terms with a name that is a record',
      { name: { zh: '九折' }, description: '全场', discount_value: '10' },
      { description: '全场', discount_value: '10' },
    ],
    ['available', 'false', false, false],
    ['available', 'the text "false"', 'false', false],
    ['available', '0', 0, false],
  ],
);

describeReader('readGiftCoupon', readGiftCoupon, {
  hash: text,
  name: text,
  description: text,
  discount_value_unit: nullableText,
  discount_value: amount,
  total_count: number,
});
