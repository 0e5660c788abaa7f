import { scalarValue } from '../data/scalarValue';
import { textValue } from '../data/textValue';
import type { Address } from './Address';

/**
 * An address as the list, the checkout, the form and the order draw it: its texts (codes sent as
 * numbers read as their text), its sort key, and a hash ("" when it came without one).
 */
export function readAddress(record: Record<string, unknown>): Address {
  return {
    // Order creation sends the checkout's address back whole: the fields no screen reads go along.
    ...record,
    hash: textValue(record.hash) ?? '',
    first_name: textValue(record.first_name),
    phone_number: textValue(record.phone_number),
    state: textValue(record.state),
    city: textValue(record.city),
    area: textValue(record.area),
    town: textValue(record.town),
    state_name: textValue(record.state_name),
    city_name: textValue(record.city_name),
    area_name: textValue(record.area_name),
    town_name: textValue(record.town_name),
    address_line_1: textValue(record.address_line_1),
    // Sorted as sent, a number or a time text; anything else sorts as a record without one.
    sort_updated_at: scalarValue(record.sort_updated_at),
  };
}
