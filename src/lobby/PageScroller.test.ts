/*
 * Checks the timed scrolls without a device: a fake view records the scrollTo calls while Jest's
 * fake clock drives both the animation frames and Date.now. Each test gets its scroller from
 * attached(), starts a scroll and reads the last recorded position.
 */
import type { ScrollView, View } from 'react-native';

import { ScreenSize } from '@/base/ScreenSize';
import { PageScroller } from '@/lobby/PageScroller';

/**
 * The scroll event sets the starting offset and the heights used for clamping when the extent
 * cannot be read from the view. The default 5000 and 800 allow offsets up to 4200.
 */
function attached(offset: number, content = 5000, viewport = 800) {
  const scroller = new PageScroller();
  const scrollTo = jest.fn();
  scroller.attach({ scrollTo } as unknown as ScrollView);
  scroller.onScroll({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height: content },
      layoutMeasurement: { width: 360, height: viewport },
    },
  } as never);
  return { scroller, scrollTo, last: () => scrollTo.mock.calls.at(-1)?.[0] };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PageScroller', () => {
  // Offsets and positions are in screen points; the distance is in design units.
  it.each([
    ['Prev or Next: 180 units', 180, 400, 900, 400 + 900 - ScreenSize.h(180)],
    ['a page number: 220 units', 220, 400, 900, 400 + 900 - ScreenSize.h(220)],
    ['a provider chip: 250 units', 250, 100, 600, 100 + 600 - ScreenSize.h(250)],
    ['never above the top', 180, 0, 100, 0],
  ])('brings the grid top to rest below the screen top, %s', (_name, units, offset, gridTop, end) => {
    const { scroller, last } = attached(offset);
    scroller.attachGrid({ measureInWindow: (cb: (x: number, y: number) => void) => cb(0, gridTop) } as unknown as View);
    scroller.bringGridToTop(units, 300);
    // 400 ms outlasts the 300 ms scroll, so the last call holds the resting position.
    jest.advanceTimersByTime(400);
    expect(last().y).toBeCloseTo(end, 6);
  });

  it('runs a timed scroll through the curve and stops when the player takes over', () => {
    const { scroller, scrollTo, last } = attached(1000);
    scroller.animateTo(0, 300);
    jest.advanceTimersByTime(150);
    const midway = last().y;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1000);
    scroller.stop();
    const calls = scrollTo.mock.calls.length;
    jest.advanceTimersByTime(500);
    expect(scrollTo.mock.calls.length).toBe(calls);
  });

  it('stops at the end of the content', () => {
    const { scroller, last } = attached(0, 1200, 800);
    // A duration of 0 jumps to the end in one synchronous call; 5000 is clamped to 1200 − 800 =
    // 400.
    scroller.animateTo(5000, 0);
    expect(last()).toEqual({ y: 400, animated: false });
  });
});
