/*
 * Draws the cart's bottom bar from the store: a box for all lines, the selected quantity and
 * amount, and the checkout button. Pressing the box asks the store for the opposite of the present
 * state under the line name `all`. Nothing is switched here, so the bar changes only once the
 * store's cart and lines do.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { StyleTokens } from '../app/theme/StyleTokens';
import { useThemeVars } from '../app/theme/useThemeVars';
import { CartCheckbox } from './line/CartCheckbox';
import { CheckoutButton } from './CheckoutButton';
import { useCartStore } from './store/useCartStore';
import { useAllLinesChecked } from './useAllLinesChecked';

interface Props {
  /** Off on the tab, where the tab bar already sits below. */
  safeAreaInsetBottom?: boolean;
}

/** "全选", the selected count and amount exactly as the service sent them, and "去结算". */
export function CartBottom({ safeAreaInsetBottom = true }: Props) {
  const theme = useThemeVars();
  // The selector builds a new object on each run. Without `useShallow` that new identity would
  // count as a change every time, which zustand can answer with an endless render loop.
  const { summary, currency, checkAll } = useCartStore(
    useShallow((state) => ({
      summary: state.cart?.summary,
      currency: state.cart?.region?.currency_symbol,
      checkAll: state.handleSingleCartLineCheckClick,
    })),
  );
  const allChecked = useAllLinesChecked();

  const bar = (
    <View style={[styles.bar, !safeAreaInsetBottom && styles.withoutInset]}>
      <CartCheckbox label="全选" checked={allChecked} onPress={() => checkAll('all', !allChecked)} />
      <View style={styles.totals}>
        <Text style={[styles.text, { color: theme.textColor }]}>已选{summary?.quantity}件</Text>
        <Text style={[styles.text, { color: theme.textColor }]}>
          合计：
          <Text style={styles.amount}>
            {currency}
            {summary?.sub_total}
          </Text>
        </Text>
      </View>
      <CheckoutButton />
    </View>
  );
  // The inset goes around the bar, not into it, because padding inside the fixed height of 60
  // would take room from the content.
  return safeAreaInsetBottom ? <SafeAreaView edges={['bottom']}>{bar}</SafeAreaView> : bar;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: StyleTokens.space,
    paddingHorizontal: StyleTokens.space,
    height: 60,
    backgroundColor: StyleTokens.whiteColor,
  },
  withoutInset: { marginBottom: StyleTokens.space },
  totals: { flex: 1, alignItems: 'flex-end' },
  text: { fontSize: StyleTokens.smallFontSize },
  amount: { color: StyleTokens.highlightColor },
});
