import { flagValue } from '../data/flagValue';
import { numberValue } from '../data/numberValue';
import { recordValue } from '../data/recordValue';
import { textValue } from '../data/textValue';
import type { ProductBadge } from './ProductBadge';

/** A badge with its words, place and colours as texts, its keys as the title and page use them. */
export function readProductBadge(record: Record<string, unknown>): ProductBadge {
  return {
    id: numberValue(record.id),
    hash: textValue(record.hash),
    text: textValue(record.text),
    position: textValue(record.position),
    available: flagValue(record.available),
    style: recordValue(record.style, (style) => ({
      backgroundColor: textValue(style.backgroundColor),
      color: textValue(style.color),
    })),
  };
}
