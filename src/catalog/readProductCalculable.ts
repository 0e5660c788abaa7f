import { flagValue } from '../data/flagValue';
import { recordList } from '../data/recordList';
import type { ProductCalculable } from './Product';
import { readGlobalVariable } from './readGlobalVariable';

/** A calculated price's switch and the global variables it was worked out from. */
export function readProductCalculable(record: Record<string, unknown>): ProductCalculable {
  return {
    enabled: flagValue(record.enabled),
    selected_global_variables: recordList(record.selected_global_variables, readGlobalVariable),
  };
}
