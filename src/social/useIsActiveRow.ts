import { useEffect, useState } from 'react';

import { EventBus } from '../app/EventBus';

/** Whether the feed's latest "item-update" names this row as the first viewable one. */
export function useIsActiveRow(rowId: string): boolean {
  const [active, setActive] = useState(false);
  useEffect(() => {
    const onUpdate = (_videoRowIds: string[], firstRowId: string | 0) => setActive(firstRowId === rowId);
    EventBus.on('item-update', onUpdate);
    return () => void EventBus.off('item-update', onUpdate);
  }, [rowId]);
  return active;
}
