/*
 * Tests which controls the pager shows, what it reports to its owner and where it moves the list.
 * The helper records callbacks and scroll requests in two lists, so a press can be checked for
 * both effects. The page is a fixed prop here: a press reports the change but does not alter the
 * page shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { VirtualizedList } from 'react-native';

import { AppColors } from '@/base/AppColors';
import { GamesPager } from '@/ui/GamesPager';

function renderPager(page: number, pages: number) {
  const calls: string[] = [];
  const jumps: number[] = [];
  // The spy notes the requested index in place of scrolling, which would need a measured list.
  jest.spyOn(VirtualizedList.prototype, 'scrollToIndex').mockImplementation(({ index }) => void jumps.push(index));
  render(
    <GamesPager
      page={page}
      pages={pages}
      onNext={() => calls.push('next')}
      onPrev={() => calls.push('prev')}
      onPage={(n) => calls.push(`page ${n}`)}
    />,
  );
  return { calls, jumps };
}

afterEach(() => jest.restoreAllMocks());

describe('GamesPager', () => {
  // Prev is missing on page 1 and Next on the last page, so a single page has neither.
  it.each([
    [1, 2, false, true],
    [2, 2, true, false],
    [3, 5, true, true],
    [1, 1, false, false],
  ])('on page %p of %p shows the expected Prev and Next', (page, pages, prev, next) => {
    renderPager(page, pages);
    expect(screen.queryByTestId('pager-prev') !== null).toBe(prev);
    expect(screen.queryByTestId('pager-next') !== null).toBe(next);
  });

  it('marks the current page in gold and the others in white', () => {
    renderPager(2, 3);
    // The style is an array whose first entry sets no colour, so the first colour found is the one
    // chosen for the current or another page.
    const colourOf = (n: number) => screen.getByText(String(n)).props.style.flat().find((s: { color?: string }) => s?.color)?.color;
    expect(colourOf(2)).toBe(AppColors.gold);
    expect(colourOf(1)).toBe(AppColors.white);
  });

  // Jumps are indexes from 0 while pages count from 1. Next on page 3 asks for index 3, which is
  // page 4; Prev on page 3 asks for index 1, which is page 2.
  it.each<[string, number, number, string, string[], number[]]>([
    ['Next from page 3 of 5 puts 4 first', 3, 5, 'pager-next', ['next'], [3]],
    ['Prev from page 3 puts 2 first', 3, 5, 'pager-prev', ['prev'], [1]],
    ['Prev from page 2 puts 1 first', 2, 5, 'pager-prev', ['prev'], [0]],
    ['the number 5 puts 5 first', 1, 5, 'pager-page-5', ['page 5'], [4]],
  ])('%s', (_name, page, pages, control, calls, jumps) => {
    const pager = renderPager(page, pages);
    fireEvent.press(screen.getByTestId(control));
    expect(pager.calls).toEqual(calls);
    expect(pager.jumps).toEqual(jumps);
  });

  it.each([
    ['a trillion pages', 1e12, 1],
    ['two hundred million pages, on the last', 2e8, 2e8],
    ['a count that is no number', Number.NaN, 1],
  ])('draws %s without building a number per page', (_name, pages, page) => {
    const pager = renderPager(page, pages);
    const built = screen.queryAllByTestId(/^pager-page-/);
    // A loose ceiling: the list starts with 12 numbers and may add some near the view, but its
    // size must not follow the page count.
    expect(built.length).toBeLessThanOrEqual(40);
    if (Number.isFinite(pages)) {
      expect(screen.getByTestId('pager-page-1')).toBeTruthy();
      // A number far along is a tap away once the list has jumped there.
      fireEvent.press(screen.getByTestId(page === 1 ? 'pager-next' : 'pager-prev'));
      // From the last page, 200,000,000, Prev asks for index 199,999,998, which is page
      // 199,999,999.
      expect(pager.jumps).toEqual([page === 1 ? 1 : pages - 2]);
    }
  });
});
