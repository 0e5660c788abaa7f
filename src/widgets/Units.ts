/** The units in which the server states quantities, price bases and discounts, in order. */
export const Units = Object.freeze([
  { value: 'piece', label: '件' },
  { value: 'per-piece', label: '每件' },
  { value: 'g', label: '克' },
  { value: 'per-g', label: '每克' },
  { value: 'mg', label: '毫克' },
  { value: 'per-mg', label: '每毫克' },
  { value: 'ct', label: '分' },
  { value: 'per-ct', label: '每分' },
  { value: 'ring-size', label: '圈号' },
  { value: 'none', label: '无/没有单位' },
] as const);

/**
 * The label of a unit: empty for no unit and for "none", undefined for a unit outside the table
 * (callers tell the two apart).
 */
export function getLabelByUnitValue(value: string | null | undefined): string | undefined {
  if (value === null || value === undefined) return '';
  const unit = Units.find((entry) => entry.value === value);
  if (!unit) return undefined;
  return unit.value === 'none' ? '' : unit.label;
}
