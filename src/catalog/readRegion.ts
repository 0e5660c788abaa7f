import { textValue } from '../data/textValue';
import type { Region } from './Region';

/** A region with its currency sign as a text. */
export function readRegion(record: Record<string, unknown>): Region {
  return { currency_symbol: textValue(record.currency_symbol) };
}
