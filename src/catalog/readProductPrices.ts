import { textValue } from '../data/textValue';
import { amountValue } from './amountValue';
import type { ProductPrices } from './ProductPrices';

/** A list price display with its mode and sign as texts and each amount as sent, when it is one. */
export function readProductPrices(record: Record<string, unknown>): ProductPrices {
  return {
    mode: textValue(record.mode),
    min: amountValue(record.min),
    max: amountValue(record.max),
    price: amountValue(record.price),
    compare_at_price: amountValue(record.compare_at_price),
    currency_symbol: textValue(record.currency_symbol),
  };
}
