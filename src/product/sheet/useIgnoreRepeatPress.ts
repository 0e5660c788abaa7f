import { useCallback, useRef } from 'react';

/**
 * Acts on a press at once and ignores further presses within `wait` ms of the one before, so a
 * shaky double tap counts once.
 */
export function useIgnoreRepeatPress(action: () => void, wait: number): () => void {
  const lastPress = useRef(-Infinity);
  return useCallback(() => {
    const now = Date.now();
    const previous = lastPress.current;
    lastPress.current = now;
    if (now - previous < wait) return;
    action();
  }, [action, wait]);
}
