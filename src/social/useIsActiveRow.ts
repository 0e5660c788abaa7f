import { useCallback, useSyncExternalStore } from 'react';

import { EventBus } from '../app/EventBus';

// The first row of the feed's latest "item-update". The list may tell its rows before some of
// them have mounted (a row drawn late on first load, a row drawn again after scrolling), so a row
// that subscribes reads this at once instead of waiting for the next report.
let latestFirstRowId: string | 0 = 0;
EventBus.on('item-update', (_videoRowIds, firstRowId) => {
  latestFirstRowId = firstRowId;
});

function subscribe(onUpdate: () => void) {
  EventBus.on('item-update', onUpdate);
  return () => void EventBus.off('item-update', onUpdate);
}

/** Whether the feed's latest "item-update" names this row as the first viewable one. */
export function useIsActiveRow(rowId: string): boolean {
  const isActive = useCallback(() => latestFirstRowId === rowId, [rowId]);
  return useSyncExternalStore(subscribe, isActive);
}
