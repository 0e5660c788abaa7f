import type { Paginator } from '../catalog/Paginator';
import type { Page } from './createPager';
import { isRecord } from './isRecord';
import { numberValue } from './numberValue';
import { recordList } from './recordList';
import { webAddressValue } from './webAddressValue';

interface PaginatorPageOptions<T> {
  /** An empty page ends the list too. */
  emptyEnds?: boolean;
  /** Reads each row as it comes in; the rows are the page's records as sent without it. */
  read?: (record: Record<string, unknown>) => T;
}

/**
 * A pager's page from a reply's `Paginator`: the records of its `data` (none when missing), its
 * `current_page` and `last_page`, numbers also when sent as text. The pager ends the list at the
 * last page; a page naming neither number is the last.
 */
export function paginatorPage<T>(
  paginator: Paginator<T> | null | undefined,
  { emptyEnds = false, read = (record) => record as T }: PaginatorPageOptions<T> = {},
): Page<T> {
  const fields: Record<string, unknown> = isRecord(paginator) ? paginator : {};
  const rows = recordList(fields.data, read);
  const current = numberValue(fields.current_page) || undefined;
  const last = numberValue(fields.last_page) || current;
  return {
    rows,
    page: current,
    lastPage: last,
    hasMore: last !== undefined && !(emptyEnds && rows.length === 0),
    cursor: webAddressValue(fields.next_page_url),
  };
}
