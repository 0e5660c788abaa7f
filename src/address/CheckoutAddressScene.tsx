/*
 * Shows the address list full screen and turns a press on an address into the checkout's choice.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { useCheckoutStore } from '../checkout/useCheckoutStore';
import type { Address } from './Address';
import { AddressList } from './AddressList';

/** The address book over the checkout: a picked address becomes the checkout's, then back. */
export function CheckoutAddressScene() {
  const navigation = useNavigation();
  const setAddress = useCheckoutStore((s) => s.setAddress);
  const pick = (address: Address) => {
    // Set before going back, so the choice is made by the time this scene goes. The whole record
    // is handed over, not just its hash.
    setAddress(address);
    navigation.goBack();
  };
  return (
    <View style={styles.screen}>
      <AddressList onNodePress={pick} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleTokens.backgroundColor },
});
