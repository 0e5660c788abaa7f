import { AS_SENT_READS, shapeRows, TEXT_READS } from '../../../test-support/hostileShapeReads';
import { readAddress } from '../readAddress';

const TEXTS = [
  'first_name',
  'phone_number',
  'state',
  'city',
  'area',
  'town',
  'state_name',
  'city_name',
  'area_name',
  'town_name',
  'address_line_1',
];

describe('readAddress', () => {
  it.each([
    ...shapeRows(TEXTS, TEXT_READS),
    ...shapeRows(['sort_updated_at'], AS_SENT_READS),
    ...shapeRows(['hash'], { ...TEXT_READS, null: '', 'a record': '', '[null]': '', 'a keyed list': '' }),
    // Order creation sends the address back whole.
    ['is_default', 'a flag no screen reads', true, true],
  ])('reads %s sent as %s', (field, _shape, sent, read) => {
    expect(readAddress({ [field]: sent })).toEqual({ hash: '', [field]: read });
  });
});
