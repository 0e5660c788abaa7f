import { getLabelByUnitValue } from '../../widgets/Units';
import type { GlobalVariable } from '../GlobalVariable';

/** "¥" for money, the value, then the unit's label (nothing for no unit, "none" or an unknown unit). */
export function globalVariableValueLine({ type, value, unit }: GlobalVariable): string {
  return `${type === 'currency' ? '¥' : ''}${value ?? ''}${getLabelByUnitValue(unit) ?? ''}`;
}
