/*
 * Checks the divider by the dashes a reader would see rather than by its raw pattern. Each drawing
 * test fixes the screen width, renders, and then fires a layout event by hand, because the
 * component draws nothing until it knows its width. The drawn line's properties are then expanded
 * into start and end positions, on which count, size, edges and gaps are checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { DashedDivider, dashCount } from '@/ui/DashedDivider';

function layout(width: number) {
  fireEvent(screen.getByTestId('dashed-divider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 1 } },
  });
}

/** The dashes the drawn line shows: [start, end] of each, walking its dash pattern from x1 to x2. */
function dashesDrawn(): [number, number][] {
  const line = screen.getByTestId('dashed-divider-line');
  const { x1, x2, strokeDasharray } = line.props as { x1: number; x2: number; strokeDasharray: number[] | string };
  // The pattern is accepted as an array or as a string split at spaces and commas; both end up as
  // two numbers.
  const [dash, gap] = (typeof strokeDasharray === 'string' ? strokeDasharray.split(/[ ,]+/) : strokeDasharray).map(Number);
  const dashes: [number, number][] = [];
  // The small tolerance stops a rounding error at the right edge from adding a dash of almost no
  // length, and a dash that would pass the edge is clipped to it.
  for (let x = Number(x1); x < Number(x2) - 1e-6; x += dash + gap) dashes.push([x, Math.min(x + dash, Number(x2))]);
  return dashes;
}

describe('DashedDivider', () => {
  afterEach(() => jest.restoreAllMocks());

  // On the 720 screen a dash is 4 wide, so 200 / 8 gives 25 dashes and the gaps are (200 - 100) /
  // 24, about 4.17. The 411 row has a fractional dash width, where the division may land just
  // under 25.
  it.each([
    [360, 100, 25],
    [360, 4, 1],
    [720, 200, 25],
    [1080, 300, 25],
    [411, 411 * (100 / 360), 25],
  ])('on a screen %p wide, %p wide draws one line of %p dashes from edge to edge', (screenWidth, width, count) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: screenWidth, height: 800, scale: 1, fontScale: 1 });
    render(<DashedDivider />);
    layout(width);
    // One element draws the whole line, whatever its length.
    expect(screen.getAllByTestId('dashed-divider-line')).toHaveLength(1);
    expect(screen.queryAllByTestId('dash')).toHaveLength(0);
    const dashes = dashesDrawn();
    expect(dashes).toHaveLength(count);
    const dashWidth = 2 * (screenWidth / 360);
    for (const [start, end] of dashes) expect(end - start).toBeCloseTo(dashWidth, 6);
    expect(dashes[0][0]).toBe(0);
    // More than one dash: the last ends at the right edge, with equal gaps between them.
    if (count > 1) {
      expect(dashes[count - 1][1]).toBeCloseTo(width, 6);
      // The slice drops the first dash, so index i in it points at the preceding dash in the full
      // list.
      const gaps = dashes.slice(1).map(([start], i) => start - dashes[i][1]);
      for (const gap of gaps) expect(gap).toBeCloseTo(gaps[0], 6);
    }
  });

  // Width 0 is also the state before any layout. At width 3, 3 / 4 rounds down to no dash.
  it.each([0, 3])('draws nothing when no dash fits in %p', (width) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 800, scale: 1, fontScale: 1 });
    render(<DashedDivider />);
    layout(width);
    expect(screen.queryByTestId('dashed-divider-line')).toBeNull();
  });

  // NaN fails every comparison, so it is caught only because the guard asks whether the width is
  // not above 0.
  it.each([
    [0, 2, 0],
    [-10, 2, 0],
    [Number.NaN, 2, 0],
    [100, 0, 0],
  ])('counts no dashes for width %p and dash width %p', (width, dashWidth, count) => {
    expect(dashCount(width, dashWidth)).toBe(count);
  });
});
