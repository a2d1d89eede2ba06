/*
 * Checks that the end angle computed for a spin brings the requested slice to the top, by feeding
 * it back through sliceAtTop.
 */
import { SPIN_TURNS, sliceAtTop, spinEndAngle } from '@/bonus/wheelGeometry';

describe('the wheel comes to rest with the chosen slice at the top', () => {
  it.each([
    [0, 0, 8],
    [0, 3, 8],
    [0, 7, 8],
    [45, 5, 8],
    [36_000 + 315, 2, 8],
    [-90, 1, 5],
    [0, 1, 2],
  ])('from %d degrees to slice %d of %d', (start, index, count) => {
    // From 36315 to slice 2 of 8: base 36000, offset 270, end 72270, a travel of 35955.
    const end = spinEndAngle(start, index, count);
    expect(sliceAtTop(end, count)).toBe(index);
    // A hundred full turns, and less than one more.
    expect(end - start).toBeGreaterThan(SPIN_TURNS * 360 - 360);
    expect(end - start).toBeLessThan(SPIN_TURNS * 360 + 360);
  });

  it('turns clockwise, forward from where the wheel stands', () => {
    expect(spinEndAngle(0, 0, 8)).toBe(36_000);
    expect(spinEndAngle(0, 2, 8)).toBe(36_000 + 270);
  });
});
