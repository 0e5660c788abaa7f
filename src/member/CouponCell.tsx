import { CouponType } from '../coupon/CouponType';
import { MemberOnlyCell } from './MemberOnlyCell';
import { useMyStackNavigation } from './useMyStackNavigation';

/** The kinds of coupon that the wallet holds, in the order it is told them. */
const WALLET_TYPES = Object.freeze([
  CouponType.General,
  CouponType.Product,
  CouponType.Category,
  CouponType.ProductVariant,
  CouponType.ProductVariantOption,
]);

export function CouponCell() {
  const navigation = useMyStackNavigation();
  return (
    <MemberOnlyCell
      title="优惠券"
      open={() => navigation.push('CouponScene', { types: [...WALLET_TYPES] })}
    />
  );
}
