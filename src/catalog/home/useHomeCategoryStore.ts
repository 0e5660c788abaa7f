import { create } from 'zustand';

import { createPrefetch } from '../../data/createPrefetch';
import { setField } from '../../app/setFields';
import { recordList } from '../../data/recordList';
import { createStoreCall } from '../../data/storeCall';
import type { Category } from '../Category';
import { readCategory } from '../readCategory';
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

export const useHomeCategoryStore = create<HomeCategoryState>()((set, get) => {
  const call = createStoreCall<HomeCategoryState>('useHomeCategoryStore', { getState: get, setState: set });
  const promoted = createPrefetch(() =>
    call<PromoteCategoryResponse>({
      action: 'fetchPromoteCategories',
      method: 'get',
      path: 'promote-category/index',
      fields: { position: CategoryPromotePosition.HomeScene.value },
      apply: (data) => {
        if (data.status !== 'success') return;
        const categories = recordList(data.promote_category?.categories, readCategory);
        set(setField('categories', categories));
      },
    }),
  );
  return {
    ...initialHomeCategoryState,
    setCategories: (categories) => set(setField('categories', categories)),
    fetchPromoteCategories: () => promoted.fetch(),
    prefetchPromoteCategories: () => promoted.start(),
  };
});
