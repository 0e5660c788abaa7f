import { useEffect, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { hashKey } from '../data/hashKey';
import { ListFrame } from '../widgets/ListFrame';
import { CouponListNode } from './CouponListNode';
import type { UserCoupon } from './UserCoupon';
import { useUserCouponStore } from './useUserCouponStore';

const renderItem = ({ item }: { item: UserCoupon }) => <CouponListNode userCoupon={item} />;
const loadMore = () => useUserCouponStore.getState().fetchMoreUserCoupons();

/** The member's coupon wallet "优惠券": every coupon held, ten a page. */
export function CouponScene() {
  const { user_coupons, fetching } = useUserCouponStore(
    useShallow((state) => ({ user_coupons: state.user_coupons, fetching: state.is_fetching_user_coupons })),
  );

  // Until the first page has answered, an empty wallet is not yet known to be empty.
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    void useUserCouponStore
      .getState()
      .fetchUserCoupons()
      .finally(() => setAnswered(true));
  }, []);

  return (
    <ListFrame
      rowTag="CouponScene"
      screen
      loading={fetching || !answered}
      emptyText="您还没有优惠券！"
      testID="coupon-list"
      data={user_coupons}
      keyExtractor={hashKey}
      renderItem={renderItem}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
    />
  );
}
