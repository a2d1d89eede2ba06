/*
 * Checks amountFormat's grouping, rounding and zero handling.
 */
import { AppHelpers } from '@/base/AppHelpers';

describe('AppHelpers.amountFormat', () => {
  // 0.0625 lies exactly between 0.062 and 0.063; the tie goes to the even digit.
  it.each([
    [1234.5, '1,234.5'],
    [10, '10'],
    [0, '0'],
    [-0, '0'],
    [-0.0001, '0'],
    [0.1 + 0.2, '0.3'],
    [2.5, '2.5'],
    [1.23456, '1.235'],
    [0.0625, '0.062'],
    [1234567.891, '1,234,567.891'],
    [999999.9999, '1,000,000'],
    [-1234.5, '-1,234.5'],
    [-10, '-10'],
  ])('%p → %p', (amount, text) => {
    expect(AppHelpers.amountFormat(amount)).toBe(text);
  });
});
