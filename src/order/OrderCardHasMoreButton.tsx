import { StyleTokens } from '../app/theme/StyleTokens';
import MaterialIcons from '../widgets/icons/MaterialIcons';

/** The header's chevron; the header around it opens the order. */
export function OrderCardHasMoreButton() {
  return <MaterialIcons name="chevron-right" size={StyleTokens.iconSize} color={StyleTokens.middleColor} />;
}
