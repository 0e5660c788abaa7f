/*
 * Arranges a card whose top row holds the checkbox, picture and title, with the list of variant
 * rows beneath. No price or quantity stands in the top row, because those belong to the single
 * variants. The parts read the line from context themselves.
 */
import { StyleSheet, View } from 'react-native';

import { CartLineCard } from './CartLineCard';
import { CartLineCheckbox } from './CartLineCheckbox';
import { CartLineThumbnail } from './CartLineThumbnail';
import { CartLineTitle } from './CartLineTitle';
import { CartLineVariantItemList } from './CartLineVariantItemList';
import { cartLineStyles } from './cartLineStyles';

/** A line of a product with variants: one row per chosen variant below the title. */
export function CartLineVariantProduct() {
  return (
    <CartLineCard>
      <View style={cartLineStyles.topRow}>
        <CartLineCheckbox style={styles.centred} />
        <CartLineThumbnail />
        <View style={cartLineStyles.column}>
          <CartLineTitle />
        </View>
      </View>
      <CartLineVariantItemList />
    </CartLineCard>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
});
