/*
 * Turns an untyped option record into a ProductOption by passing its fields through readers, with
 * the value list, the swatch tables and the media read entry by entry.
 */
import { listValue } from '../data/listValue';
import { mappingValue } from '../data/mappingValue';
import { numberValue } from '../data/numberValue';
import { recordList } from '../data/recordList';
import { recordValue } from '../data/recordValue';
import { scalarValue } from '../data/scalarValue';
import { textValue } from '../data/textValue';
import type { OptionValue, ProductOption } from './ProductOption';
import { readMedia } from './readMedia';

/**
 * Written as a type guard so that filter narrows the array to OptionValue[]. Only undefined is
 * dropped, so 0 or an empty text would stay; a dropped entry moves the later ones down one index.
 */
const isOptionValue = (value: OptionValue | undefined): value is OptionValue => value !== undefined;

/** An option with its texts as texts, only the values a button can show, and its swatch tables read. */
export function readProductOption(record: Record<string, unknown>): ProductOption {
  return {
    name: textValue(record.name),
    type: textValue(record.type),
    unit: textValue(record.unit),
    values: listValue(record.values).map(scalarValue).filter(isOptionValue),
    mode: textValue(record.mode),
    mode_values: recordValue(record.mode_values, (modeValues) => ({
      color: mappingValue(modeValues.color, textValue),
      image: mappingValue(modeValues.image, numberValue),
    })),
    media: recordList(record.media, readMedia),
  };
}
