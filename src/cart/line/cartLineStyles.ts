import { StyleSheet } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';

/** The card both kinds of line are drawn on. */
export const cartLineStyles = StyleSheet.create({
  card: { backgroundColor: StyleTokens.whiteColor, padding: StyleTokens.space, gap: StyleTokens.space },
  topRow: { flexDirection: 'row', gap: StyleTokens.space },
  column: { flex: 1, gap: StyleTokens.space / 2 },
  priceAndQuantity: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
