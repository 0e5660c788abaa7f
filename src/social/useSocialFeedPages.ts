import { useCallback, useRef, useState } from 'react';

import { logRequestFailure } from '../app/logRequestFailure';
import type { FeedPost } from './FeedPost';
import { feedRowsOf, fetchFeedPage } from './socialFeedCalls';

/**
 * The feed's rows page by page. Page 1 replaces the rows, a later page is appended when it holds
 * posts; the page number counts the pages appended. A reply to a load begun before the latest
 * page-1 load is dropped, so a refresh never gets a stale next page or an earlier visitor's flags.
 */
export function useSocialFeedPages(onSettled: () => void) {
  const [rows, setRows] = useState<FeedPost[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // Read by the list's callbacks between renders.
  const page = useRef(1);
  const generation = useRef(0);
  const busy = useRef({ refreshing: false, loadingMore: false });

  const refresh = useCallback(async () => {
    const mine = ++generation.current;
    busy.current.refreshing = true;
    setRefreshing(true);
    try {
      const { data } = await fetchFeedPage(1);
      if (mine === generation.current && data?.status === 'success') {
        page.current = 1;
        setRows(feedRowsOf(data));
      }
    } catch (failure) {
      logRequestFailure('SocialHomeScreen', 'Error refreshing medias', failure);
    } finally {
      if (mine === generation.current) {
        busy.current.refreshing = false;
        setRefreshing(false);
        onSettled();
      }
    }
  }, [onSettled]);

  const loadMore = useCallback(async () => {
    if (busy.current.refreshing || busy.current.loadingMore) return;
    const mine = generation.current;
    busy.current.loadingMore = true;
    setLoadingMore(true);
    try {
      const next = page.current + 1;
      const { data } = await fetchFeedPage(next);
      const added = data?.status === 'success' ? feedRowsOf(data) : [];
      if (mine === generation.current && added.length > 0) {
        page.current = next;
        setRows((old) => [...old, ...added]);
      }
    } catch (failure) {
      logRequestFailure('SocialHomeScreen', 'Error loading more medias', failure);
    } finally {
      busy.current.loadingMore = false;
      setLoadingMore(false);
    }
  }, []);

  return { rows, refreshing, loadingMore, refresh, loadMore };
}
