import { StyleSheet } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';

/** The colour and picture swatches share their outline when chosen. */
export const swatchStyles = StyleSheet.create({
  outline: {
    padding: 2,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: StyleTokens.borderRadius + 2,
  },
  selected: { borderColor: StyleTokens.primaryColor },
  round: { borderRadius: 20 },
});
