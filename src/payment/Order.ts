import type { Address } from '../address/Address';
import type { Amount } from '../catalog/readAmount';
import type { UserCoupon } from '../coupon/UserCoupon';
import type { OrderLine } from './OrderLine';

/** The service's order, never changed on the phone: a newer reply replaces it whole. */
export interface Order {
  /** Its text form keys the order lists' rows. */
  id?: number;
  /** Names the order in every call about it, and keys the order cache. */
  hash?: string;
  /** What the member sees and copies. */
  order_number?: string;
  /** A `PaymentMethod` value. */
  payment_method?: string;
  /** An order status value. */
  current_status?: string;
  current_payment_status?: string;
  quantity?: number;
  /** Amounts are shown exactly as sent. */
  total?: Amount;
  paid?: Amount;
  payable?: Amount;
  note?: string | null;
  /** Date-time texts. */
  created_at?: string | null;
  /** When an unpaid order is cancelled by the service. */
  expired_at?: string | null;
  items?: OrderLine[];
  user_coupons?: UserCoupon[];
  address?: Address | null;
}
