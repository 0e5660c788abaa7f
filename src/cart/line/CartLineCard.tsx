import { Divider } from '@fruits-chain/react-native-xiaoshu';
import type { PropsWithChildren } from 'react';
import { View } from 'react-native';

import { CartLineSummary } from './CartLineSummary';
import { CartLineSwipeableContaner } from './CartLineSwipeableContaner';
import { cartLineStyles } from './cartLineStyles';

/** A line's card, all of it in the swipe-to-delete row: its own content, a divider, the summary. */
export function CartLineCard({ children }: PropsWithChildren) {
  return (
    <CartLineSwipeableContaner>
      <View style={cartLineStyles.card}>
        {children}
        <Divider />
        <CartLineSummary />
      </View>
    </CartLineSwipeableContaner>
  );
}
