/*
 * Checks `colorFromHex` against accepted forms, with alpha read from the front (80 is 128 / 255,
 * so 0.502), and against malformed text.
 */
import { colorFromHex } from '@/lobby/colorFromHex';

describe('colorFromHex', () => {
  it.each([
    ['#12B700', 'rgba(18, 183, 0, 1)'],
    ['12B700', 'rgba(18, 183, 0, 1)'],
    ['#ff12b700', 'rgba(18, 183, 0, 1)'],
    ['#809100FF', 'rgba(145, 0, 255, 0.502)'],
    ['00FFFFFF', 'rgba(255, 255, 255, 0)'],
  ])('reads %p as %p', (text, colour) => {
    expect(colorFromHex(text)).toBe(colour);
  });

  // '#12B70' has six characters, so it gets the "ff" prefix, but only seven digits remain and it
  // is refused.
  it.each(['', '#', 'red', '#12B7', '#12B70', '#GG0000', '##12B700', '#12B700FF00', '-1234567'])(
    'refuses %p',
    (text) => {
      expect(colorFromHex(text)).toBeUndefined();
    },
  );
});
