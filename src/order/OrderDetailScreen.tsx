import { Card, Toast } from '@fruits-chain/react-native-xiaoshu';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { hashKey } from '../data/hashKey';
import { logRequestFailure } from '../data/logRequestFailure';
import { StyleTokens } from '../app/theme/StyleTokens';
import type { HomeStackParamList } from '../navigation/routeParamLists';
import type { Order } from '../payment/Order';
import { readOrder } from '../payment/readOrder';
import { failureText } from '../session/failureText';
import { recordValue } from '../data/recordValue';
import { LoadingWidget } from '../widgets/LoadingWidget';
import { RowErrorBoundary } from '../widgets/RowErrorBoundary';
import { LogisticsButton } from './LogisticsButton';
import { OrderAddress } from './OrderAddress';
import { OrderBottomBar } from './OrderBottomBar';
import { OrderContext } from './OrderContext';
import { OrderCoupon } from './OrderCoupon';
import { OrderItem } from './OrderItem';
import { OrderSummaryCard } from './OrderSummaryCard';
import { requestOrder } from './orderRequests';
import { useOrderStore } from './useOrderStore';

/** The screen's copy of the order, for the route order it was made from. */
interface Copy {
  of: Order | undefined;
  order: Order | null | undefined;
}

/**
 * The route "OrderDetailScene": the order as the service now has it, with its lines, coupons and
 * address, the tracking page in the header and the actions its state allows at the bottom. The
 * route's record shows until the service answers, and stays if it cannot be reached.
 */
export function OrderDetailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'OrderDetailScene'>>();
  // The route's record may come straight from a reply (the cashier's new order): read it as one.
  const routeRecord: unknown = params?.order;
  const routeOrder = useMemo(() => recordValue(routeRecord, readOrder), [routeRecord]);
  const [copy, setCopy] = useState<Copy>({ of: undefined, order: undefined });
  const answered = copy.of === routeOrder;
  const order = answered ? copy.order : routeOrder;
  const loading = !answered && !!routeOrder?.hash;

  useEffect(() => {
    const hash = routeOrder?.hash;
    if (!hash) return undefined;
    let current = true;
    const settle = (next: Order | null | undefined) => current && setCopy({ of: routeOrder, order: next });
    requestOrder(hash).then(
      (response) => {
        // A reply dropped after "logout" belongs to the member who left: the screen keeps its copy.
        if (!response) return;
        const { data } = response;
        if (data?.status === 'success') {
          if (data.order) useOrderStore.getState().setOrder(data.order);
          settle(data.order);
        } else {
          Toast(failureText(data));
          settle(null);
        }
      },
      (failure: unknown) => {
        logRequestFailure('OrderDetailScreen', 'requestOrder', failure);
        settle(routeOrder);
      },
    );
    return () => {
      current = false;
    };
  }, [routeOrder]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <LogisticsButton order={order} /> });
  }, [navigation, order]);

  const context = useMemo(
    () => ({ order, setOrder: (next: Order | null | undefined) => setCopy({ of: routeOrder, order: next }) }),
    [order, routeOrder],
  );

  if (loading) return <LoadingWidget />;
  if (!order) return <View />;
  return (
    <OrderContext.Provider value={context}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <OrderSummaryCard order={order} />
        <Card title="订单商品" style={styles.card}>
          {(order.items ?? []).map((item, index) => (
            <RowErrorBoundary key={index} tag="OrderDetailScreen" row={item}>
              <OrderItem item={item} />
            </RowErrorBoundary>
          ))}
        </Card>
        {order.user_coupons?.length ? (
          <Card title="优惠券" style={styles.card}>
            {order.user_coupons.map((userCoupon, index) => (
              <RowErrorBoundary key={hashKey(userCoupon, index)} tag="OrderDetailScreen" row={userCoupon}>
                <OrderCoupon userCoupon={userCoupon} />
              </RowErrorBoundary>
            ))}
          </Card>
        ) : null}
        <Card title="收货地址" style={styles.card}>
          <OrderAddress />
        </Card>
      </ScrollView>
      <OrderBottomBar />
    </OrderContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  card: { marginTop: StyleTokens.space },
});
