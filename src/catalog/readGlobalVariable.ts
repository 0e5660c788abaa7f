import { flagValue } from '../data/flagValue';
import { scalarValue } from '../data/scalarValue';
import { textValue } from '../data/textValue';
import type { GlobalVariable } from './GlobalVariable';

/** A global variable with its name, value, type and unit as the texts the ticker and price tags show. */
export function readGlobalVariable(record: Record<string, unknown>): GlobalVariable {
  return {
    name: textValue(record.name),
    value: scalarValue(record.value),
    type: textValue(record.type),
    unit: textValue(record.unit),
    display_front: flagValue(record.display_front),
  };
}
