import { create } from 'zustand';

import { setField } from '../app/setFields';
import type { HttpResponse } from '../data/http/HttpResponse';
import { createStoreCall } from '../data/storeCall';
import type { Category } from './Category';

const TAG = 'useCategoryStore';

export interface CategoryListResponse {
  status?: string;
  message?: string;
  categories?: Category[];
}

export interface SingleCategoryResponse {
  status?: string;
  message?: string;
  category?: Category;
}

export interface CategoryState {
  /** The top-level categories of the last successful load. */
  categories: Category[] | null;
  setCategories(categories: Category[] | null): void;
  /** The shop's top-level categories; nothing when the request failed. */
  fetchCategoryList(): Promise<HttpResponse<CategoryListResponse> | undefined>;
  /** The children of a sidebar entry ("all" for every child category); nothing when the request failed. */
  fetchChildCategories(category: string): Promise<HttpResponse<CategoryListResponse> | undefined>;
  /** One category by its hash; nothing when the request failed. */
  fetchCategory(hash: string): Promise<HttpResponse<SingleCategoryResponse> | undefined>;
}

export const useCategoryStore = create<CategoryState>()((set, get) => {
  const call = createStoreCall<CategoryState>(TAG, { getState: get, setState: set });
  const getCategories = <R extends object>(action: string, path: string, fields?: Record<string, unknown>) =>
    call<R>({ action, method: 'get', path, fields, whole: true });
  return {
    categories: null,

    setCategories: (categories) => set(setField('categories', categories)),

    fetchCategoryList: () => getCategories<CategoryListResponse>('loadCategories', 'categories/index'),

    fetchChildCategories: (category) =>
      getCategories<CategoryListResponse>('fetchSubCategoryList', 'category/child-categories', { category }),

    fetchCategory: (hash) =>
      getCategories<SingleCategoryResponse>('fetchSingleCategory', 'category/single', { category: hash }),
  };
});
