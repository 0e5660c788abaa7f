import { Button, Toast } from '@fruits-chain/react-native-xiaoshu';
import { CommonActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { isSuccess } from '../cart/store/createCartStore';
import { useCartStore } from '../cart/store/useCartStore';
import { useInstantCartStore } from '../cart/store/useInstantCartStore';
import { CheckoutMode } from '../checkout/CheckoutMode';
import { callTellingFailure } from '../data/callTellingFailure';
import { hashKey } from '../data/hashKey';
import { dispatchFromFocused } from '../navigation/dispatchFromFocused';
import type { HomeStackParamList } from '../navigation/routeParamLists';
import { FAILURE_TEXT, failureText } from '../session/failureText';
import { LoadingWidget } from '../widgets/LoadingWidget';
import { guardedRows } from '../widgets/guardedRows';
import { CouponApplyOverlay } from './CouponApplyOverlay';
import { CouponListNode } from './CouponListNode';
import { SelectedCouponContext } from './SelectedCouponContext';
import { useCouponPickerPages } from './useCouponPickerPages';
import type { UserCoupon } from './UserCoupon';

type SceneRoute = RouteProp<HomeStackParamList, 'CouponSelectScene'>;

const renderItem = guardedRows<UserCoupon>('CouponSelectScene', ({ item }) => (
  <CouponListNode userCoupon={item} showCheck />
));

/** The checkout's coupon picker "选择优惠券": one coupon or none, applied to the mode's cart. */
export function CouponSelectScene() {
  const route = useRoute<SceneRoute>();
  const navigation = useNavigation();
  const cartStore = route.params?.mode === CheckoutMode.Normal ? useCartStore : useInstantCartStore;
  const cartHash = cartStore((state) => state.cart?.hash);
  // The coupon already applied to the cart shows as chosen.
  const [selectedCoupon, setSelectedCoupon] = useState<string | null>(
    () => cartStore.getState().cart?.user_coupons?.[0]?.hash ?? null,
  );
  const [applying, setApplying] = useState(false);
  // The header's "应用" lies outside the overlay: a second press while one applies sends nothing.
  const applyingNow = useRef(false);
  const list = useCouponPickerPages(cartHash);

  useLayoutEffect(() => {
    const handleSelectCoupon = async (hash: string | null = null) => {
      if (applyingNow.current) return;
      applyingNow.current = true;
      setApplying(true);
      const store = cartStore.getState();
      const reply = await callTellingFailure(
        () => store.selectCoupons(hash),
        () => Toast(FAILURE_TEXT),
      ).finally(() => {
        applyingNow.current = false;
        setApplying(false);
      });
      if (!reply) return;
      if (isSuccess(reply)) {
        // A success that brings no cart record leaves the held one: the checkout never loses its cart to it.
        if (reply.cart) store.setCart(reply.cart);
        dispatchFromFocused(navigation, CommonActions.goBack());
        return;
      }
      // A refusal keeps the member on the picker, told why.
      Toast(failureText(reply));
    };
    navigation.setOptions({
      headerRight: () => (
        <Button
          type="link"
          size="s"
          text="应用"
          style={styles.headerButton}
          onPress={() => handleSelectCoupon(selectedCoupon)}
        />
      ),
    });
  }, [navigation, cartStore, selectedCoupon]);

  const chosen = useMemo(() => ({ selectedCoupon, setSelectedCoupon }), [selectedCoupon]);
  // Before the first render's load has begun, the list is as good as loading.
  const loadingFirst = list.loading || list.key === undefined;
  return (
    <View style={styles.root}>
      {loadingFirst ? (
        <LoadingWidget />
      ) : (
        <SelectedCouponContext.Provider value={chosen}>
          <FlashList
            testID="coupon-picker-list"
            data={list.rows}
            keyExtractor={hashKey}
            renderItem={renderItem}
            onEndReached={list.loadMore}
            onEndReachedThreshold={0.5}
            refreshing={list.refreshing}
            onRefresh={list.refresh}
            ListFooterComponent={
              list.hasMore ? <LoadingWidget /> : <Text style={styles.footer}>没有更多优惠券</Text>
            }
          />
        </SelectedCouponContext.Provider>
      )}
      <CouponApplyOverlay visible={applying} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleTokens.container, backgroundColor: StyleTokens.backgroundColor },
  footer: { textAlign: 'center', color: StyleTokens.middleColor, padding: StyleTokens.space },
  // Clear of the window's edge, where the header's own margin is none (the browser's).
  headerButton: { paddingHorizontal: StyleTokens.space },
});
