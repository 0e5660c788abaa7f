/*
 * Places the pay button in the kit's bottom bar. The button reads its route and stores itself, so
 * the bar takes no props and passes none on.
 */
import { BottomBar } from '@fruits-chain/react-native-xiaoshu';
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { PaymentButton } from './PaymentButton';

/** The cashier's bar with its one button. */
export function PaymentBottomBar() {
  return (
    <BottomBar>
      <View style={styles.row}>
        <PaymentButton />
      </View>
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, paddingHorizontal: StyleTokens.space, justifyContent: 'center' },
});
