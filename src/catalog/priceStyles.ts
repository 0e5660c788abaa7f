import { StyleSheet } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';

/** The texts every drawn price form shares. */
export const priceStyles = StyleSheet.create({
  price: { fontSize: StyleTokens.fontSize, color: StyleTokens.highlightColor, fontWeight: '600' },
  formerPrice: {
    fontSize: StyleTokens.smallFontSize,
    color: StyleTokens.middleColor,
    textDecorationLine: 'line-through',
  },
  saving: { fontSize: StyleTokens.extraSmallFontSize, color: StyleTokens.highlightColor },
  row: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 4 },
});
