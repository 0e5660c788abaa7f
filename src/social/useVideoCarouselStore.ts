import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { setField } from '../app/setFields';

export interface VideoCarouselState {
  /** The page that may play, from 0. */
  currentPlayingIndex: number;
  /** Playback is allowed at all. */
  isPlaying: boolean;
  setCurrentPlayingIndex(currentPlayingIndex: number): void;
  setIsPlaying(isPlaying: boolean): void;
}

export const initialVideoCarouselState = { currentPlayingIndex: 0, isPlaying: true };

/** Reads a stored entry back, field by field; a field of the wrong kind keeps its initial value. */
function storedFields(persisted: unknown): Partial<VideoCarouselState> {
  const stored = (persisted ?? {}) as Record<string, unknown>;
  const fields: Partial<VideoCarouselState> = {};
  if (Number.isInteger(stored.currentPlayingIndex) && (stored.currentPlayingIndex as number) >= 0) {
    fields.currentPlayingIndex = stored.currentPlayingIndex as number;
  }
  if (typeof stored.isPlaying === 'boolean') fields.isPlaying = stored.isPlaying;
  return fields;
}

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
      version: 1,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: ({ currentPlayingIndex, isPlaying }) => ({ currentPlayingIndex, isPlaying }),
      merge: (persisted, current) => ({ ...current, ...storedFields(persisted) }),
    },
  ),
);
