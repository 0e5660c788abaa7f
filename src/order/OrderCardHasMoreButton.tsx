import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { StyleTokens } from '../app/theme/StyleTokens';

/** The header's chevron; the header around it opens the order. */
export function OrderCardHasMoreButton() {
  return <MaterialIcons name="chevron-right" size={StyleTokens.iconSize} color={StyleTokens.middleColor} />;
}
