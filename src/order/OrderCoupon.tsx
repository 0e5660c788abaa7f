/*
 * Lists an applied coupon as label and value cells, leaving amounts and the date to shared
 * formatters.
 */
import { Cell } from '@fruits-chain/react-native-xiaoshu';
import { View } from 'react-native';

import type { UserCoupon } from '../coupon/UserCoupon';
import { formatServiceDate } from '../widgets/serviceDates';
import { orderAmount } from './orderAmount';

/** One coupon applied to the order: its name, what it took off, its threshold and expiry. */
export function OrderCoupon({ userCoupon }: { userCoupon: UserCoupon }) {
  const coupon = userCoupon.coupon;
  // A percent coupon prints its number as sent, so 10 reads "10%". Every other type, a missing
  // type or coupon included, is formatted as an amount of money.
  const discount =
    coupon?.discount_value_type === 'percent'
      ? `${coupon.discount_value ?? ''}%`
      : orderAmount(coupon?.discount_value);
  return (
    <View>
      <Cell title="优惠券名称" value={coupon?.name ?? ''} />
      <Cell title="优惠金额" value={discount} />
      <Cell title="最低订单金额" value={orderAmount(coupon?.min_order_amount)} />
      <Cell title="有效期至" value={formatServiceDate(userCoupon.expired_at, 'YYYY-MM-DD')} />
    </View>
  );
}
