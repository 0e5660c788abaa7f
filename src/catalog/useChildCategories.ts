import { useEffect, useState } from 'react';

import type { Category } from './Category';
import { useCategoryStore } from './useCategoryStore';

/**
 * The child categories of the selected sidebar entry. A refused reply calls `onRefused`; a failed
 * request keeps the grid as it was. A reply that comes after the selection moved on is dropped, so
 * a slow answer for an earlier entry never fills the grid of the current one.
 */
export function useChildCategories(selected: string | null, onRefused: () => void) {
  const [children, setChildren] = useState<Category[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (selected === null) return;
    let current = true;
    setLoading(true);
    useCategoryStore
      .getState()
      .fetchChildCategories(selected)
      .then((response) => {
        if (!current) return;
        if (response?.data?.status === 'success') setChildren(response.data.categories ?? []);
        else if (response) onRefused();
        setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [selected, onRefused]);

  return { children, loading };
}
