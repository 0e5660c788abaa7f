/**
 * The shape of a looping pager's strip of pages. Looping puts a copy of the last item before the
 * first and of the first after the last, so the strip holds `itemCount` + 2 pages.
 */
export interface PageStrip {
  pageSize: number;
  pageCount: number;
  itemCount: number;
  wraps: boolean;
}

/**
 * The page a drag taken with the strip at `offset` (a turn under way included) starts from, and
 * where the strip stands for it: a copy gives way to the real page it copies, so that the drag has
 * a page to go to on either side.
 */
export function dragStart(strip: PageStrip, offset: number): { page: number; origin: number } {
  const last = strip.pageCount - 1;
  const page = Math.max(0, Math.min(last, Math.round(-offset / strip.pageSize)));
  if (!strip.wraps || (page !== 0 && page !== last)) return { page, origin: offset };
  const toReal = page === 0 ? strip.itemCount : -strip.itemCount;
  return { page: page + toReal, origin: offset - toReal * strip.pageSize };
}

/**
 * The page a drag from `page` turns to once let go with the strip at `offset`: the neighbour it
 * uncovered a quarter of, else its own page. A drag turns by one page at the most.
 */
export function settledPage(strip: PageStrip, page: number, offset: number): number {
  const shift = offset + page * strip.pageSize;
  return page + (Math.abs(shift) > strip.pageSize / 4 ? -Math.sign(shift) : 0);
}
