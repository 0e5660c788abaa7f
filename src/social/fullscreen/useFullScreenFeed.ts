import { useCallback, useEffect, useRef, useState } from 'react';

import { logRequestFailure } from '../../data/logRequestFailure';
import { leadingTrailingThrottle, type Throttled } from '../../widgets/leadingTrailingThrottle';
import { useVideoCarouselStore } from '../useVideoCarouselStore';
import { fetchVideoCarousel, fetchVideoCarouselNext } from '../socialRequests';
import type { VideoCarouselItem } from '../VideoCarouselItem';

const TAG = 'FullScreenCarousel';
/** Further batches are asked for at most this often. */
export const FURTHER_BATCH_WAIT_MS = 1000;
/** A further batch is asked for once the selected page is one of this many last pages. */
const PAGES_LEFT_TO_ASK = 3;

/**
 * The full-screen feed's items: a first batch replaces them, further batches are appended as they
 * come, duplicates included. A batch begun before the latest first batch (a "login") is dropped,
 * so the new visitor's feed never gets the last visitor's pages.
 */
export function useFullScreenFeed() {
  const [items, setItems] = useState<VideoCarouselItem[]>([]);
  const [loading, setLoading] = useState(false);
  const generation = useRef(0);
  const count = useRef(0);
  // Where each page's film was; a new visitor's feed starts every film from the beginning.
  const [playedTimes, setPlayedTimes] = useState(() => new Map<number, number>());
  useEffect(() => {
    count.current = items.length;
  }, [items]);

  const loadVideos = useCallback(async () => {
    const mine = ++generation.current;
    setLoading(true);
    try {
      const batch = await fetchVideoCarousel();
      if (mine === generation.current && batch) {
        setItems(batch);
        useVideoCarouselStore.getState().setCurrentPlayingIndex(0);
      }
    } catch (failure) {
      logRequestFailure(TAG, 'loadVideos', failure);
    } finally {
      if (mine === generation.current) setLoading(false);
    }
  }, []);

  const fetchNewMedias = useCallback(async () => {
    const mine = generation.current;
    try {
      const batch = await fetchVideoCarouselNext();
      if (mine === generation.current && batch?.length) setItems((shown) => [...shown, ...batch]);
    } catch (failure) {
      logRequestFailure(TAG, 'fetchNewMedias', failure);
    }
  }, []);

  const askForMore = useRef<Throttled | null>(null);
  useEffect(() => {
    const throttled = leadingTrailingThrottle(() => void fetchNewMedias(), FURTHER_BATCH_WAIT_MS);
    askForMore.current = throttled;
    return () => throttled.cancel();
  }, [fetchNewMedias]);

  /** The pager settled on a page: it may play, and near the end more is asked for. */
  const selectPage = useCallback((page: number) => {
    useVideoCarouselStore.getState().setCurrentPlayingIndex(page);
    if (count.current - page <= PAGES_LEFT_TO_ASK) askForMore.current?.();
  }, []);

  /** A new visitor: the feed empties and starts again from a first batch. */
  const reload = useCallback(() => {
    setItems([]);
    setPlayedTimes(new Map());
    return loadVideos();
  }, [loadVideos]);

  return { items, loading, loadVideos, reload, selectPage, playedTimes };
}
