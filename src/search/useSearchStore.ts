/*
 * Holds the keywords searched before and the service's hot keywords in one zustand store. A fetch
 * of the hot keywords runs through the prefetch wrapper and then the store call, whose reply is
 * read by `readKeywords` and handed to `setRecommendKeywords`. The history changes locally,
 * without a request, and is the one field named in the entry for AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { createPrefetch } from '../data/createPrefetch';
import { persistedEntry, storedIf } from '../app/persistedEntry';
import { setField } from '../app/setFields';
import { createStoreCall } from '../data/storeCall';
import { readKeywords } from './readKeywords';

export interface SearchState {
  /** Newest first, each keyword once. */
  userSearchHistory: string[];
  /** The service's hot keywords, in its order. */
  recommendKeywords: string[];
  isFetchingRecommendSearchList: boolean;
  saveUserSearchHistory(keyword: string): void;
  /** Fetches the hot keywords, or takes the start-up's prefetch of them when it waits. */
  fetchHotSearchRecommend(): Promise<void>;
  /** Sends the fetch ahead of the home screen (start-up does, right after the carts). */
  prefetchHotSearchRecommend(): Promise<void>;
  setRecommendKeywords(keywords: string[]): void;
  setIsFetchingRecommendSearchList(isFetching: boolean): void;
}

interface HotKeywordsResponse {
  status?: string;
  /** Read by `readKeywords` before they are kept. */
  keywords?: unknown;
}

export const initialSearchState = {
  userSearchHistory: [] as string[],
  recommendKeywords: [] as string[],
  isFetchingRecommendSearchList: false,
};

/**
 * An empty list passes, since `every` holds for it; a single entry that is not a string rejects
 * the whole list.
 */
const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

export const useSearchStore = create<SearchState>()(
  persist(
    (set, get) => {
      const call = createStoreCall<SearchState>('useSearchStore', { getState: get, setState: set });
      // Created once with the store, so both actions below work on the same prefetch and a fetch
      // can find what `start` sent.
      const hotKeywords = createPrefetch(async () => {
        await call<HotKeywordsResponse>({
          action: 'fetchHotSearchRecommend',
          method: 'get',
          path: 'search/recommend',
          busy: 'isFetchingRecommendSearchList',
          // Any status but "success" leaves the keywords already held as they were.
          apply: (data) => {
            if (data.status === 'success') get().setRecommendKeywords(readKeywords(data.keywords));
          },
        });
      });
      return {
        ...initialSearchState,
        // Repeating the newest keyword returns the same state object, so subscribers are not
        // notified. Otherwise the keyword goes in front and the Set keeps the first of each: "b"
        // on ["a", "b"] makes ["b", "a", "b"], then ["b", "a"].
        saveUserSearchHistory: (keyword) =>
          set((state) =>
            state.userSearchHistory[0] === keyword
              ? state
              : { userSearchHistory: [...new Set([keyword, ...state.userSearchHistory])] },
          ),
        fetchHotSearchRecommend: () => hotKeywords.fetch(),
        prefetchHotSearchRecommend: () => hotKeywords.start(),
        setRecommendKeywords: (keywords) => set(setField('recommendKeywords', keywords)),
        setIsFetchingRecommendSearchList: (isFetching) =>
          set(setField('isFetchingRecommendSearchList', isFetching)),
      };
    },
    {
      name: 'search-history-storage',
      storage: createJSONStorage(() => AsyncStorage),
      ...persistedEntry<SearchState, 'userSearchHistory'>({ userSearchHistory: storedIf(isStringList) }),
    },
  ),
);
