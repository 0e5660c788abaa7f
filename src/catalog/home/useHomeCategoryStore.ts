import { create } from 'zustand';

import { createPrefetch } from '../../app/createPrefetch';
import { logRequestFailure } from '../../app/logRequestFailure';
import { setField } from '../../app/setFields';
import { APIRequest } from '../../session/APIRequest';
import type { Category } from '../Category';
import { CategoryPromotePosition } from './CategoryPromotePosition';

export interface HomeCategoryState {
  /** The home product list's category; the home tab always lists the recommended products. */
  currentCategory: string;
  /** The promoted categories, in the service's order. */
  categories: Category[];
  setCategories(categories: Category[]): void;
  /**
   * Fetches the categories promoted on the home screen, or takes the start-up's prefetch of them
   * when it waits; the reply, or nothing on failure.
   */
  fetchPromoteCategories(): Promise<PromoteCategoryResponse | undefined>;
  /** Sends the fetch ahead of the home screen (start-up does, right after the carts). */
  prefetchPromoteCategories(): Promise<PromoteCategoryResponse | undefined>;
}

export interface PromoteCategoryResponse {
  status?: string;
  promote_category?: { categories?: Category[] };
}

export const initialHomeCategoryState = { currentCategory: 'recommend', categories: [] as Category[] };

export const useHomeCategoryStore = create<HomeCategoryState>()((set) => {
  const promoted = createPrefetch(async () => {
    try {
      const { data } = await APIRequest.get<PromoteCategoryResponse>('promote-category/index', {
        position: CategoryPromotePosition.HomeScene.value,
      });
      if (data?.status === 'success') {
        const categories = data.promote_category?.categories;
        set(setField('categories', Array.isArray(categories) ? categories : []));
      }
      return data;
    } catch (failure) {
      logRequestFailure('useHomeCategoryStore', 'fetchPromoteCategories', failure);
      return undefined;
    }
  });
  return {
    ...initialHomeCategoryState,
    setCategories: (categories) => set(setField('categories', categories)),
    fetchPromoteCategories: () => promoted.fetch(),
    prefetchPromoteCategories: () => promoted.start(),
  };
});
