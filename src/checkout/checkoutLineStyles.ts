import { StyleSheet } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';

/** The checkout's cards: square, the picture beside the title and price, quantity and amount below. */
export const checkoutLineStyles = StyleSheet.create({
  card: { borderRadius: 0 },
  topRow: { flexDirection: 'row', gap: StyleTokens.space },
  column: { flex: 1, gap: StyleTokens.space / 2 },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: StyleTokens.space,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: StyleTokens.borderColor,
    paddingTop: StyleTokens.space,
    marginTop: StyleTokens.space,
  },
  small: { fontSize: StyleTokens.smallFontSize, color: StyleTokens.middleColor },
});
