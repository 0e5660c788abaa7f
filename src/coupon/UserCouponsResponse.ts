/*
 * Types a reply carrying one page of coupons, with each field optional.
 */
import type { Paginator } from '../catalog/Paginator';
import type { UserCoupon } from './UserCoupon';

/** The reply of "user/coupons". */
export interface UserCouponsResponse {
  status?: string;
  message?: string;
  user_coupons?: Paginator<UserCoupon>;
}
