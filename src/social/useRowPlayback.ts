import { useEffect, useRef, useState } from 'react';

/** How long a row has to stay the active row before its video starts. */
export const ROW_PLAY_DELAY_MS = 1000;

/**
 * The row's playing flag: on 1000 ms after the row became active, off at once when it stops
 * being active. A press of play or pause holds until the active state changes again.
 */
export function useRowPlayback(active: boolean, rowId: string, videoUrl: string | undefined) {
  const [playing, setPlaying] = useState(false);
  // The rule runs again whenever one of these changes; leaving the active state stops at once,
  // in the same render.
  const rule = `${active}|${rowId}|${videoUrl ?? ''}`;
  const [lastRule, setLastRule] = useState(rule);
  if (rule !== lastRule) {
    setLastRule(rule);
    if (!active) setPlaying(false);
  }

  const wasActive = useRef(false);
  useEffect(() => {
    if (!videoUrl) return undefined;
    if (!active) {
      if (wasActive.current) console.log('退出播放');
      wasActive.current = false;
      return undefined;
    }
    wasActive.current = true;
    const timer = setTimeout(() => {
      console.log('开始播放');
      setPlaying(true);
    }, ROW_PLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [active, rowId, videoUrl]);

  return { playing, togglePlaying: () => setPlaying((value) => !value) };
}
