import { Toast } from '@fruits-chain/react-native-xiaoshu';
import { create } from 'zustand';

import { EventBus } from '../app/EventBus';
import { setFields } from '../app/setFields';
import { errorReplyMessage } from '../session/errorReplyMessage';
import { createStoreCall } from '../session/storeCall';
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

export const useUserCouponStore = create<UserCouponState>()((set, get) => {
  const call = createStoreCall<UserCouponState>('useUserCouponStore', { getState: get, setState: set });
  return {
    ...initialState,

    fetchUserCoupons: async ({ cart = null, page = 1, per_page = 10 } = {}) => {
      if (get().is_fetching_user_coupons) return null;
      try {
        return await call<UserCouponsResponse>({
          action: 'fetchUserCoupons',
          method: 'get',
          path: USER_COUPONS,
          fields: { cart, page, per_page },
          member: true,
          busy: 'is_fetching_user_coupons',
          rejects: true,
          apply: (body) => {
            if (body.status !== 'success') {
              if (body.message) Toast(body.message);
              return;
            }
            const pageData = body.user_coupons?.data ?? [];
            const currentPage = body.user_coupons?.current_page ?? 1;
            set((state) => ({
              user_coupons: page === 1 ? pageData : [...state.user_coupons, ...pageData],
              current_page: currentPage,
              has_more: currentPage < (body.user_coupons?.last_page ?? 1),
            }));
          },
        });
      } catch (error) {
        const message = errorReplyMessage(error);
        if (message) Toast(message);
        return undefined;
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
      call.dropPending();
      set(setFields<UserCouponState>(initialState));
    },
  };
});

// No member sees another's coupons: the wallet empties when the member logs out.
EventBus.on('logout', () => useUserCouponStore.getState().reset());
