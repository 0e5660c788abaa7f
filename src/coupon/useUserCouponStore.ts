import { Toast } from '@fruits-chain/react-native-xiaoshu';
import { create } from 'zustand';

import { EventBus } from '../app/EventBus';
import { logRequestFailure } from '../app/logRequestFailure';
import { setField, setFields } from '../app/setFields';
import { APIRequest } from '../session/APIRequest';
import { errorReplyMessage } from '../session/errorReplyMessage';
import type { UserCoupon } from './UserCoupon';
import type { UserCouponsResponse } from './UserCouponsResponse';

// GET "user/coupons", member token: `page`, `per_page`, and `cart` to judge each coupon for it.
const USER_COUPONS = 'user/coupons';

export interface UserCouponQuery {
  cart?: string | null;
  page?: number;
  per_page?: number;
}

interface UserCouponState {
  user_coupons: UserCoupon[];
  is_fetching_user_coupons: boolean;
  has_more: boolean;
  current_page: number;
  /** One page; null at once while another page is loading, nothing when the request failed. */
  fetchUserCoupons(query?: UserCouponQuery): Promise<UserCouponsResponse | null | undefined>;
  /** The page after the last one loaded, or null when there is none. */
  fetchMoreUserCoupons(
    query?: Omit<UserCouponQuery, 'page'>,
  ): Promise<UserCouponsResponse | null | undefined>;
  setUserCoupons(user_coupons: UserCoupon[]): void;
  setIsFetchingUserCouponStatus(is_fetching_user_coupons: boolean): void;
  setHasMore(has_more: boolean): void;
  setCurrentPage(current_page: number): void;
  reset(): void;
}

const initialState = {
  user_coupons: [] as UserCoupon[],
  is_fetching_user_coupons: false,
  has_more: false,
  current_page: 1,
};

const TAG = 'useUserCouponStore';

// Counts resets, so a reply to a load sent before "logout" never shows the last member's coupons.
let resets = 0;

export const useUserCouponStore = create<UserCouponState>()((set, get) => ({
  ...initialState,

  fetchUserCoupons: async ({ cart = null, page = 1, per_page = 10 } = {}) => {
    if (get().is_fetching_user_coupons) return null;
    set(setField<UserCouponState, 'is_fetching_user_coupons'>('is_fetching_user_coupons', true));
    const sentAfter = resets;
    const current = () => sentAfter === resets;
    try {
      const { data } = await APIRequest.get<UserCouponsResponse>(
        USER_COUPONS,
        { cart, page, per_page },
        true,
      );
      if (!current()) return undefined;
      if (data?.status === 'success') {
        const pageData = data.user_coupons?.data ?? [];
        const currentPage = data.user_coupons?.current_page ?? 1;
        set((state) => ({
          user_coupons: page === 1 ? pageData : [...state.user_coupons, ...pageData],
          current_page: currentPage,
          has_more: currentPage < (data.user_coupons?.last_page ?? 1),
        }));
      } else if (data?.message) {
        Toast(data.message);
      }
      return data;
    } catch (error) {
      logRequestFailure(TAG, 'fetchUserCoupons', error);
      const message = errorReplyMessage(error);
      if (message && current()) Toast(message);
      return undefined;
    } finally {
      if (current()) get().setIsFetchingUserCouponStatus(false);
    }
  },

  fetchMoreUserCoupons: async ({ cart = null, per_page = 10 } = {}) => {
    const { has_more, current_page } = get();
    if (!has_more) return null;
    return get().fetchUserCoupons({ cart, page: current_page + 1, per_page });
  },

  setUserCoupons: (user_coupons) => set(setFields<UserCouponState>({ user_coupons })),
  setIsFetchingUserCouponStatus: (is_fetching_user_coupons) =>
    set(setFields<UserCouponState>({ is_fetching_user_coupons })),
  setHasMore: (has_more) => set(setFields<UserCouponState>({ has_more })),
  setCurrentPage: (current_page) => set(setFields<UserCouponState>({ current_page })),
  reset: () => {
    resets += 1;
    set(setFields<UserCouponState>(initialState));
  },
}));

// No member sees another's coupons: the wallet empties when the member logs out.
EventBus.on('logout', () => useUserCouponStore.getState().reset());
