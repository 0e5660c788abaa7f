import { useCallback, useRef, useState } from 'react';

import { recordList } from '../data/recordList';
import type { Category } from './Category';
import { readCategory } from './readCategory';
import { useCategoryStore } from './useCategoryStore';

/**
 * The selected sidebar value and its child categories. Selecting loads the children; selecting
 * the value already held sends nothing. A refused reply calls `onRefused`; a failed request keeps
 * the grid as it was. Only the latest selection's reply counts, so a slow answer for an earlier
 * entry never fills the grid of the current one.
 */
export function useCategorySelection(onRefused: () => void) {
  const [selected, setSelected] = useState<string | null>(null);
  const [children, setChildren] = useState<Category[]>([]);
  const [loading, setLoading] = useState(false);
  const selectedRef = useRef<string | null>(null);
  const latestRequest = useRef(0);

  const select = useCallback(
    async (value: string) => {
      if (selectedRef.current === value) return;
      selectedRef.current = value;
      const request = ++latestRequest.current;
      setSelected(value);
      setLoading(true);
      const response = await useCategoryStore.getState().fetchChildCategories(value);
      if (request !== latestRequest.current) return;
      if (response?.data?.status === 'success')
        setChildren(recordList(response.data.categories, readCategory));
      else if (response) onRefused();
      setLoading(false);
    },
    [onRefused],
  );

  return { selected, select, children, loading };
}
