/*
 * Draws one row of the cart list: it sets the gaps around the line and hands the record down
 * through `CartLineContext`, so that the components below need no line prop.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { CartLine } from './line/CartLine';
import { CartLineContext } from './line/CartLineContext';
import type { CartLineRecord } from './store/CartLineRecord';

interface Props {
  item: CartLineRecord;
  index: number;
  /** The last line also gets a gap below it. */
  last: boolean;
}

export const CartLineFlashListRender = memo(function CartLineFlashListRender({ item, last }: Props) {
  // A new value object re-renders every reader of the context, so it is rebuilt only when `item`
  // changes.
  const context = useMemo(() => ({ line: item }), [item]);
  return (
    <View style={[styles.item, last ? styles.last : null]}>
      <CartLineContext.Provider value={context}>
        <CartLine />
      </CartLineContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  item: { marginTop: StyleTokens.space, marginHorizontal: StyleTokens.space },
  last: { marginBottom: StyleTokens.space },
});
