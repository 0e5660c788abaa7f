import { BottomBar } from '@fruits-chain/react-native-xiaoshu';
import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { Cart } from '../cart/store/Cart';
import { sumAmounts } from '../catalog/amountArithmetic';
import { readAmount } from '../catalog/readAmount';
import { CheckoutGoButton } from './CheckoutGoButton';

/** The amount to pay, what was saved when the instant reduction saved anything, and the go button. */
export function CheckoutBottomBar({ cart }: { cart: Cart | null }) {
  const summary = cart?.summary;
  const currency = cart?.region?.currency_symbol ?? '';
  // A cart whose only reduction is a coupon shows no saving line.
  const saved = (readAmount(summary?.saved) ?? 0) > 0;
  return (
    <BottomBar>
      <View style={styles.row}>
        <View style={styles.amounts}>
          <Text style={styles.total}>{`${currency}${summary?.total ?? ''}`}</Text>
          {saved ? (
            <Text
              style={styles.saved}
            >{`共减: ${currency}${sumAmounts(summary?.saved, summary?.discount)}`}</Text>
          ) : null}
        </View>
        <CheckoutGoButton />
      </View>
    </BottomBar>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: StyleTokens.space,
  },
  amounts: { gap: 4 },
  total: { fontSize: 20, fontWeight: '600', color: StyleTokens.highlightColor },
  saved: { fontSize: StyleTokens.extraSmallFontSize, color: StyleTokens.highlightColor },
});
