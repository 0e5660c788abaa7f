import { createContext } from 'react';

export interface SelectedCouponValue {
  /** The `hash` of the chosen user coupon, or null. */
  selectedCoupon: string | null;
  setSelectedCoupon(hash: string | null): void;
}

/** The picker's choice; where no picker provides it, nothing is chosen and choosing does nothing. */
export const SelectedCouponContext = createContext<SelectedCouponValue>({
  selectedCoupon: null,
  setSelectedCoupon: () => {},
});
