/*
 * Decides between the empty view and the filled cart, and passes the caller's choice about the
 * bottom inset on to the bar.
 */
import { Empty } from '@fruits-chain/react-native-xiaoshu';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { StyleTokens } from '../app/theme/StyleTokens';
import { useThemeVars } from '../app/theme/useThemeVars';
import { CartBottom } from './CartBottom';
import { CartLines } from './CartLines';
import { CartLoadingPopup } from './CartLoadingPopup';
import { useCartStore } from './store/useCartStore';

interface Props {
  /**
   * Left out, it reaches `CartBottom` as undefined and takes the default of true there.
   */
  safeAreaInsetBottom?: boolean;
}

/** What the cart tab and the cart screen both show: the lines and the bar, or the empty view. */
export function CartContent({ safeAreaInsetBottom }: Props) {
  const theme = useThemeVars();
  const { cart, lines } = useCartStore(useShallow((state) => ({ cart: state.cart, lines: state.lines })));
  // An empty object counts as no cart, like null. `CartLines` starts the load when it mounts, so
  // this branch requests nothing.
  if (!cart || Object.keys(cart).length === 0 || lines.size === 0) {
    return <Empty text="购物袋空空如也～" full />;
  }
  return (
    <View style={[styles.root, { backgroundColor: theme.backgroundColor }]}>
      <View style={styles.root}>
        <CartLines />
      </View>
      <CartLoadingPopup />
      <CartBottom safeAreaInsetBottom={safeAreaInsetBottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: StyleTokens.container,
});
