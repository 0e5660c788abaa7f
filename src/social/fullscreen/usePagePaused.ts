import { useState } from 'react';

import { useVideoCarouselStore } from '../useVideoCarouselStore';

/**
 * A page's paused flag: paused unless it is the page that may play while playback is allowed,
 * set again whenever one of those changes. A tap flips it in between.
 */
export function usePagePaused(index: number) {
  const current = useVideoCarouselStore((state) => state.currentPlayingIndex);
  const isPlaying = useVideoCarouselStore((state) => state.isPlaying);
  const rule = `${index}|${current}|${isPlaying}`;
  const ruled = !(index === current && isPlaying);
  const [paused, setPaused] = useState(ruled);
  const [lastRule, setLastRule] = useState(rule);
  if (rule !== lastRule) {
    setLastRule(rule);
    setPaused(ruled);
  }

  /** A tap: the flip stands unless it also makes this the playing page or allows playback again. */
  const togglePlayback = () => {
    setPaused((value) => !value);
    const store = useVideoCarouselStore.getState();
    store.setIsPlaying(true);
    store.setCurrentPlayingIndex(index);
  };
  return { paused, togglePlayback };
}
