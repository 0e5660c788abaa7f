import { Toast } from '@fruits-chain/react-native-xiaoshu';
import { create } from 'zustand';

import { EventBus } from '../app/EventBus';
import { setFields } from '../app/setFields';
import { errorReplyMessage } from '../session/errorReplyMessage';
import { createStoreCall } from '../data/storeCall';
import { createPager } from '../data/createPager';
import { paginatorPage } from '../data/paginatorPage';
import { readUserCoupon } from './readUserCoupon';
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

/** Which wallet list: the cart the coupons are judged for, and the page size. */
interface WalletKey {
  cart: string | null;
  per_page: number;
}

export const useUserCouponStore = create<UserCouponState>()((set, get) => {
  const call = createStoreCall<UserCouponState>('useUserCouponStore', { getState: get, setState: set });
  // The reply of the load under way, refusals included: the caller gets it whatever its status.
  let reply: UserCouponsResponse | undefined;
  const pager = createPager<UserCoupon, WalletKey>({
    tag: 'useUserCouponStore',
    fetchPage: async ({ key, page }) => {
      try {
        reply = await call<UserCouponsResponse>({
          action: 'fetchUserCoupons',
          method: 'get',
          path: USER_COUPONS,
          fields: { cart: key.cart, page, per_page: key.per_page },
          member: true,
          rejects: true,
        });
      } catch (error) {
        const message = errorReplyMessage(error);
        if (message) Toast(message);
        return undefined;
      }
      if (reply?.status !== 'success') {
        if (reply?.message) Toast(reply.message);
        return undefined;
      }
      return paginatorPage(reply.user_coupons, { read: readUserCoupon });
    },
  });
  pager.subscribe(({ rows, hasMore, page, loading, loadingMore, refreshing }) =>
    set(
      setFields<UserCouponState>({
        user_coupons: rows,
        has_more: hasMore,
        current_page: page || initialState.current_page,
        is_fetching_user_coupons: loading || loadingMore || refreshing,
      }),
    ),
  );

  return {
    ...initialState,

    fetchUserCoupons: async ({ cart = null, page = 1, per_page = 10 } = {}) => {
      if (get().is_fetching_user_coupons) return null;
      reply = undefined;
      // Page 1 starts the list over; a later page is the one after the last that arrived.
      await (page === 1 ? pager.loadFirst({ cart, per_page }) : pager.loadMore());
      return reply;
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
      pager.reset();
      set(setFields<UserCouponState>(initialState));
    },
  };
});

// No member sees another's coupons: the wallet empties when the member logs out.
EventBus.on('logout', () => useUserCouponStore.getState().reset());
