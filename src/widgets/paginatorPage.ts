import type { Paginator } from '../catalog/Paginator';
import type { Page } from './createPager';

/**
 * A pager's page from a reply's `Paginator`: its `data` (none when missing), its `current_page`,
 * and more pages while `current_page` is below `last_page` (a missing one counts as this page).
 * With `emptyEnds`, an empty page ends the list too.
 */
export function paginatorPage<T>(
  paginator: Paginator<T> | null | undefined,
  { emptyEnds = false }: { emptyEnds?: boolean } = {},
): Page<T> {
  const rows = Array.isArray(paginator?.data) ? paginator.data : [];
  const current = paginator?.current_page || undefined;
  const last = paginator?.last_page || current || 1;
  return {
    rows,
    page: current,
    hasMore: (current ?? 1) < last && !(emptyEnds && rows.length === 0),
    cursor: paginator?.next_page_url,
  };
}
