import { Card } from '@fruits-chain/react-native-xiaoshu';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { Order } from '../payment/Order';
import { OrderCardFooter } from './OrderCardFooter';
import { OrderCardGallery } from './OrderCardGallery';
import { OrderCardHasMoreButton } from './OrderCardHasMoreButton';
import { OrderCardHeader } from './OrderCardHeader';
import { OrderContext } from './OrderContext';
import { useOrderStore } from './useOrderStore';

export interface OrderNodeInListProps {
  order: Order;
  type?: string;
}

/**
 * One order's card. Its parts show the newest copy of the order the app loaded (a detail opened
 * since may have brought one); only its header opens the detail, with the list's own record.
 */
export function OrderNodeInList({ order, type }: OrderNodeInListProps) {
  const navigation = useNavigation();
  const hash = order.hash ?? '';
  const stored = useOrderStore(useShallow((state) => state.orders[hash]));
  const value = useMemo(() => ({ order: stored, type }), [stored, type]);
  return (
    <OrderContext.Provider value={value}>
      <Card
        style={styles.card}
        title={<OrderCardHeader />}
        extra={<OrderCardHasMoreButton />}
        onPressHeader={() => navigation.dispatch(StackActions.push('OrderDetailScene', { order }))}
        footer={<OrderCardFooter />}
      >
        <OrderCardGallery />
      </Card>
    </OrderContext.Provider>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: StyleTokens.space },
});
