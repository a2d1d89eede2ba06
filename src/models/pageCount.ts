/**
 * The most pages a list is said to have. A count past it is no real history or category, and the
 * pager and the page buttons stay usable; pages beyond it are not offered.
 */
export const MAX_PAGE_COUNT = 9999;

/** Pages of `perPage` rows for `rows` rows, rounded up, from 0 to `MAX_PAGE_COUNT`. */
export function pageCount(rows: number, perPage: number): number {
  const pages = Math.ceil(rows / perPage);
  if (!(pages > 0)) return 0;
  return Math.min(pages, MAX_PAGE_COUNT);
}
