import { StyleSheet } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';

/** The coupon and gift cards: square, shadowed, an icon beside the terms and a large red amount. */
export const couponCardStyles = StyleSheet.create({
  card: {
    ...StyleTokens.shadow,
    borderRadius: 0,
    marginHorizontal: StyleTokens.space,
    marginTop: StyleTokens.space,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: StyleTokens.space },
  icon: { width: 48, height: 48 },
  terms: { flex: 1, gap: 4 },
  name: { fontWeight: '600', fontSize: StyleTokens.fontSize, color: StyleTokens.color },
  description: { fontSize: StyleTokens.smallFontSize, color: StyleTokens.middleColor },
  amount: { fontSize: 24, fontWeight: '700', color: StyleTokens.highlightColor },
});
