/*
 * Runs `readAddress` through the shared reader suite, naming the kind of value expected per field:
 * text for most, a scalar for the sort stamp, and a fallback for a missing hash.
 */
import { describeReader, fieldKinds, missingAs } from '../../../test-support/hostileShapes';
import { readAddress } from '../readAddress';

const { text, scalar } = fieldKinds;

describeReader(
  'readAddress',
  readAddress,
  {
    first_name: text,
    phone_number: text,
    state: text,
    city: text,
    area: text,
    town: text,
    state_name: text,
    city_name: text,
    area_name: text,
    town_name: text,
    address_line_1: text,
    sort_updated_at: scalar,
    hash: missingAs(text, ''),
  },
  // Order creation sends the address back whole.
  [['is_default', 'a flag no screen reads', true, true]],
);
