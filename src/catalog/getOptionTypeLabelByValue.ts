import { OptionTypes } from './OptionTypes';

/** The label of an option type; null (shown as nothing) for a type the table does not hold. */
export function getOptionTypeLabelByValue(value: unknown): string | null {
  return OptionTypes.find((entry) => entry.value === value)?.label ?? null;
}
