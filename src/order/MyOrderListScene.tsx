/*
 * Draws a scrolling list of order cards for the list type named in the route, with the rows, the
 * paging and the pull to refresh all coming from `useOrderList`. The scene holds no state of its
 * own: it passes the type to the hook, sets the header's title, and picks its view from what the
 * hook reports. The same type goes on to each card, so a card knows which list it stands in.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useLayoutEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { MyStackParamList } from '../navigation/routeParamLists';
import type { Order } from '../payment/Order';
import { LoadingInSafeAreaView } from '../widgets/LoadingInSafeAreaView';
import { guardedRows } from '../widgets/guardedRows';
import { OrderNodeInList } from './OrderNodeInList';
import { useOrderList } from './useOrderList';

// The service's id names a row; an order that came without a readable one goes by its hash, which
// every order shown has.
const keyOf = (order: Order) => String(order.id ?? order.hash);

function LoadMoreFooter() {
  return (
    <View style={styles.footer}>
      <ActivityIndicator size="small" color={StyleTokens.middleColor} />
      <Text style={styles.footerText}>加载更多...</Text>
    </View>
  );
}

/** The member's orders of one status, a card each, with more pages as the list scrolls. */
export function MyOrderListScene() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MyStackParamList, 'MyOrderListScene'>>();
  const title = params?.title;
  const type = params?.type;
  const list = useOrderList(type);

  // A layout effect, so the title is set before the new content is painted. A route without a
  // title leaves the header's options untouched.
  useLayoutEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);

  // The order of these returns decides what wins: a missing login hides an error, and an error
  // hides the loading view and any orders already held. They stand after every hook, since React
  // needs the same hooks to run on each render.
  if (!list.loggedIn) return <Text style={styles.message}>请登陆后查看订单！</Text>;
  if (list.error) return <Text style={[styles.message, styles.error]}>{list.error}</Text>;
  if (list.firstLoad) return <LoadingInSafeAreaView />;
  // The threshold of 0.5 asks for the next page while the end is still half a visible list away.
  // The footer needs both flags, so a request made when no more pages remain shows no "load more"
  // row.
  return (
    <FlashList
      testID="order-list"
      data={list.orders}
      keyExtractor={keyOf}
      renderItem={guardedRows('MyOrderListScene', ({ item }) => (
        <OrderNodeInList order={item} type={type} />
      ))}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.5}
      refreshing={list.refreshing}
      onRefresh={list.refresh}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={list.busy && list.hasMore ? <LoadMoreFooter /> : null}
    />
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, textAlign: 'center', textAlignVertical: 'center', marginTop: StyleTokens.space * 4 },
  error: { color: 'red' },
  footer: { alignItems: 'center', gap: StyleTokens.thumbnailDivider, paddingVertical: StyleTokens.space },
  footerText: { color: StyleTokens.middleColor, fontSize: StyleTokens.smallFontSize },
});
