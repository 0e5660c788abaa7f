/*
 * Keeps one page index and one playback switch for the full-screen feed, which each page's
 * usePagePaused compares with its own index. Writers go through getState(), so a settled pager or
 * a tap re-renders the subscribed pages without passing props. AsyncStorage answers
 * asynchronously, so the initial values stand until stored ones arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { persistedEntry, storedIf } from '../app/persistedEntry';
import { setField } from '../app/setFields';

export interface VideoCarouselState {
  /** The page that may play, from 0. */
  currentPlayingIndex: number;
  /** Playback is allowed at all. */
  isPlaying: boolean;
  /**
   * With page 2 playing, a tap on page 3 sets 3 here: page 2's rule then pauses it, page 3's
   * starts it.
   */
  setCurrentPlayingIndex(currentPlayingIndex: number): void;
  setIsPlaying(isPlaying: boolean): void;
}

export const initialVideoCarouselState = { currentPlayingIndex: 0, isPlaying: true };

/** The full-screen feed's playback, shared by the screen and its pages, kept across starts. */
export const useVideoCarouselStore = create<VideoCarouselState>()(
  persist(
    (set) => ({
      ...initialVideoCarouselState,
      setCurrentPlayingIndex: (index) => set(setField('currentPlayingIndex', index)),
      setIsPlaying: (playing) => set(setField('isPlaying', playing)),
    }),
    {
      name: 'video-carousel-storage',
      storage: createJSONStorage(() => AsyncStorage),
      ...persistedEntry<VideoCarouselState, keyof typeof initialVideoCarouselState>({
        currentPlayingIndex: storedIf((stored) => Number.isInteger(stored) && (stored as number) >= 0),
        isPlaying: storedIf((stored) => typeof stored === 'boolean'),
      }),
    },
  ),
);
