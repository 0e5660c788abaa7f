import { StyleSheet } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';

/** The sheet's price block: every display stands centred in one card. */
export const purchasePriceStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'center',
    gap: StyleTokens.space / 2,
  },
  price: {
    fontSize: StyleTokens.fontSize + 4,
    fontWeight: '600',
    color: StyleTokens.highlightColor,
  },
  comparePrice: {
    fontSize: StyleTokens.smallFontSize,
    color: StyleTokens.middleColor,
    textDecorationLine: 'line-through',
  },
  lighter: { fontSize: StyleTokens.fontSize, color: StyleTokens.middleColor },
  saving: { fontSize: StyleTokens.smallFontSize, color: StyleTokens.highlightColor },
  notice: { fontSize: StyleTokens.fontSize, color: StyleTokens.textColor },
});
