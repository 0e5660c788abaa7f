/** One page of a longer list inside a reply. */
export interface Paginator<T> {
  data?: T[];
  /** From 1. */
  current_page?: number;
  last_page?: number;
  /** Items in all pages. */
  total?: number;
  next_page_url?: string | null;
}
