/*
 * Checks the text realText writes for whole, fractional, very large, very small and infinite
 * numbers.
 */
import { realText } from '@/models/realText';

describe('realText', () => {
  it.each([
    [25, '25.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [2.5, '2.5'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1.0e+21'],
    [1.5e-7, '1.5e-7'],
    [Infinity, 'Infinity'],
  ])('%p is written %p', (n, text) => {
    expect(realText(n)).toBe(text);
    // toBe tells -0 from 0, so "-0.0" must keep its sign when read back.
    if (Number.isFinite(n)) expect(Number(text)).toBe(n);
  });
});
