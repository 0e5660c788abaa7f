import { create } from 'zustand';

import { logRequestFailure } from '../app/logRequestFailure';
import { setField } from '../app/setFields';
import { APIRequest } from '../session/APIRequest';
import type { HttpResponse } from '../session/http/HttpResponse';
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

async function caught<T>(action: string, request: () => Promise<T>): Promise<T | undefined> {
  try {
    return await request();
  } catch (error) {
    logRequestFailure(TAG, action, error);
    return undefined;
  }
}

export const useCategoryStore = create<CategoryState>()((set) => ({
  categories: null,

  setCategories: (categories) => set(setField('categories', categories)),

  fetchCategoryList: () =>
    caught('loadCategories', () => APIRequest.get<CategoryListResponse>('categories/index')),

  fetchChildCategories: (category) =>
    caught('fetchSubCategoryList', () =>
      APIRequest.get<CategoryListResponse>('category/child-categories', { category }),
    ),

  fetchCategory: (hash) =>
    caught('fetchSingleCategory', () =>
      APIRequest.get<SingleCategoryResponse>('category/single', { category: hash }),
    ),
}));
