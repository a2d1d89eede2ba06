/*
 * Checks how many dashes the divider draws for a given width and screen size, and that a zero,
 * negative or NaN size counts as no dashes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { DashedDivider, dashCount } from '@/ui/DashedDivider';

/**
 * Stands in for the native layout pass: the divider starts at width 0 and draws no dash until
 * onLayout reports a width.
 */
function layout(width: number) {
  fireEvent(screen.getByTestId('dashed-divider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 1 } },
  });
}

describe('DashedDivider', () => {
  afterEach(() => jest.restoreAllMocks());

  // At 360 wide a dash is 2 units, so 100 / (2 × 2) gives 25 and 3 / 4 rounds down to 0. The 411
  // row scales both sizes by a fraction, where rounding could lose a dash.
  it.each([
    [360, 100, 25],
    [360, 3, 0],
    [360, 4, 1],
    [720, 200, 25],
    [1080, 300, 25],
    [411, 411 * (100 / 360), 25],
  ])('on a screen %p wide, %p wide draws %p dashes', (screenWidth, width, dashes) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: screenWidth, height: 800, scale: 1, fontScale: 1 });
    render(<DashedDivider />);
    layout(width);
    expect(screen.queryAllByTestId('dash')).toHaveLength(dashes);
  });

  it.each([
    [0, 2, 0],
    [-10, 2, 0],
    [Number.NaN, 2, 0],
    [100, 0, 0],
  ])('counts no dashes for width %p and dash width %p', (width, dashWidth, count) => {
    expect(dashCount(width, dashWidth)).toBe(count);
  });
});
