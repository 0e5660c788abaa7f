import { getOptionTypeLabelByValue } from '../../catalog/getOptionTypeLabelByValue';
import type { ProductOption } from '../../catalog/ProductOption';
import { getLabelByUnitValue } from '../../widgets/Units';

/**
 * What follows each value of a label option: the type's sign, then the unit's label (100¥每克,
 * 18圈号). Nothing when the option names no unit or one outside the unit table.
 */
export function optionUnitText(option: ProductOption): string {
  const unitLabel =
    option.unit === undefined || option.unit === null ? undefined : getLabelByUnitValue(option.unit);
  if (unitLabel === undefined) return '';
  return `${getOptionTypeLabelByValue(option.type) ?? ''}${unitLabel}`;
}
