import { NoticeBar } from '@fruits-chain/react-native-xiaoshu';

import { hashKey } from '../data/hashKey';
import { ListFrame } from '../widgets/ListFrame';
import type { GiftCoupon } from './GiftCoupon';
import { GiftCouponNode } from './GiftCouponNode';
import { useGiftCouponPages } from './useGiftCouponPages';

const renderItem = ({ item }: { item: GiftCoupon }) => <GiftCouponNode gift={item} />;
const notice = <NoticeBar status="success" message="请联系客服兑换礼品券！" />;

/** The member's gift coupons "礼品兑换券", redeemed through customer service. */
export function GiftScene() {
  const { rows: gifts, loading: loadingFirst, key, loadMore } = useGiftCouponPages();
  // Before the first render's load has begun, the list is as good as loading.
  return (
    <ListFrame
      rowTag="GiftScene"
      screen
      loading={loadingFirst || key === undefined}
      emptyText="您还没有兑换券！"
      testID="gift-list"
      data={gifts}
      keyExtractor={hashKey}
      renderItem={renderItem}
      ListHeaderComponent={notice}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
    />
  );
}
