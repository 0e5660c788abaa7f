import { Card } from '@fruits-chain/react-native-xiaoshu';
import type { PropsWithChildren } from 'react';
import { View } from 'react-native';

import { purchasePriceStyles } from './purchasePriceStyles';

/** The card one price display stands in, its content centred on one row. */
export function PriceCard({ children }: PropsWithChildren) {
  return (
    <Card square>
      <View style={purchasePriceStyles.row}>{children}</View>
    </Card>
  );
}
