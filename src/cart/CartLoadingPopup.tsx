/*
 * Shows the store's `show_cart_loading_popup` flag as a spinner in a dark box without an overlay;
 * this component only reads the flag.
 */
import { Loading, Popup } from '@fruits-chain/react-native-xiaoshu';
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { useCartStore } from './store/useCartStore';

/** A white spinner in the middle of the screen while a line edit is under way. */
export function CartLoadingPopup() {
  const visible = useCartStore((state) => state.show_cart_loading_popup);
  // The spinner is tied to the flag itself, so it leaves the tree as soon as the flag falls,
  // whatever the popup does while closing.
  return (
    <Popup visible={visible} position="center" overlay={false} style={styles.popup}>
      {visible ? (
        <View style={styles.box} testID="cart-loading-popup">
          <Loading.Spinner size={18} color="#fff" />
        </View>
      ) : null}
    </Popup>
  );
}

const styles = StyleSheet.create({
  popup: { backgroundColor: 'transparent' },
  box: {
    padding: StyleTokens.space,
    borderRadius: StyleTokens.borderRadius,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
});
