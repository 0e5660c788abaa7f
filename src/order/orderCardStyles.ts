import { StyleSheet } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';

/** The small secondary text of the card's labels. */
export const orderCardStyles = StyleSheet.create({
  label: { fontSize: StyleTokens.smallFontSize, color: StyleTokens.middleColor },
});
