/*
 * Draws the "礼品兑换券" entry, which opens GiftScene with a one-element list of coupon types behind
 * MemberOnlyCell's login question.
 */
import { CouponType } from '../coupon/CouponType';
import { MemberOnlyCell } from './MemberOnlyCell';
import { useMyStackNavigation } from './useMyStackNavigation';

export function GiftCouponCell() {
  const navigation = useMyStackNavigation();
  return (
    <MemberOnlyCell
      title="礼品兑换券"
      open={() => navigation.push('GiftScene', { types: [CouponType.Gift] })}
    />
  );
}
