import { useCallback, useRef } from 'react';

import { EventBus } from '../app/EventBus';

/** Two presses of one tab closer together than this count as a double press. */
export const DOUBLE_PRESS_WINDOW_MS = 300;

type DoublePressEvent = 'tab-home-double-click' | 'tab-social-double-click';

/**
 * A tab's press handler that announces a second press within the window. Each tab measures only
 * its own presses, from 0 when the tabs appear; a press not later than the last one (the clock set
 * back) announces nothing. The press itself goes on to select the tab as usual.
 */
export function useTabDoublePress(event: DoublePressEvent) {
  const lastPressAt = useRef(0);
  return useCallback(() => {
    const now = Date.now();
    const gap = now - lastPressAt.current;
    if (gap > 0 && gap < DOUBLE_PRESS_WINDOW_MS) {
      console.log('双击事件触发！');
      EventBus.emit(event);
    }
    lastPressAt.current = now;
  }, [event]);
}
