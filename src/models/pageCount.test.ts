/*
 * Checks that page counts round up and stay between 0 and MAX_PAGE_COUNT, first directly and then
 * through TransactionPage.
 */
import { MAX_PAGE_COUNT, pageCount } from '@/models/pageCount';
import { TransactionPage } from '@/models/TransactionPage';

describe('page counts', () => {
  // For example, 25 rows at 24 a page are 1.04, so 2 pages; one row past the limit gives 10000,
  // cut to 9999.
  it.each([
    [0, 10, 0],
    [1, 10, 1],
    [24, 10, 3],
    [25, 24, 2],
    [-5, 10, 0],
    [MAX_PAGE_COUNT * 10, 10, MAX_PAGE_COUNT],
    [MAX_PAGE_COUNT * 10 + 1, 10, MAX_PAGE_COUNT],
    [2e9, 10, MAX_PAGE_COUNT],
    [1e12, 24, MAX_PAGE_COUNT],
    [Number.MAX_SAFE_INTEGER, 10, MAX_PAGE_COUNT],
  ])('%p rows of %p a page are %p pages', (rows, perPage, pages) => {
    expect(pageCount(rows, perPage)).toBe(pages);
  });

  it.each([
    [24, 3],
    [2e9, MAX_PAGE_COUNT],
    [1e12, MAX_PAGE_COUNT],
  ])('a history whose viewCount is %p has %p pages', (viewCount, pages) => {
    expect(TransactionPage.fromJson({ viewCount, list: [] }).pages).toBe(pages);
  });
});
