import { ScrollView } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { AddressPreviewButton } from './AddressPreviewButton';

/** The checkout route until the order lines and the go button arrive: only its address cell. */
export function CheckoutPlaceholderScene() {
  return (
    <ScrollView style={{ flex: 1, backgroundColor: StyleTokens.backgroundColor }}>
      <AddressPreviewButton />
    </ScrollView>
  );
}
