/*
 * Checks the yyyy-MM-dd text for local, invalid and parsed dates.
 */
import { parseDateTime } from '@/models/json';
import { formatDate } from '@/ui/formatDate';

describe('formatDate', () => {
  // Date counts months from 0, so month 2 is March and 11 is December.
  it.each([
    [new Date(2024, 2, 5, 23, 59), '2024-03-05'],
    [new Date(2024, 11, 31, 0, 0), '2024-12-31'],
    [new Date(1999, 0, 1, 12, 30), '1999-01-01'],
    [new Date(Number.NaN), ''],
  ])('%p → %p', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  // The second time is 20:00 on 4 March in UTC, yet the written day, the 5th, must be kept.
  it.each([
    ['2024-03-05T23:30:00Z', '2024-03-05'],
    ['2024-03-05T01:00:00+05:00', '2024-03-05'],
    ['2024-03-05T23:30:00', '2024-03-05'],
  ])('a date-time read from %p keeps the day written: %p', (text, day) => {
    const date = parseDateTime(text);
    expect(date && formatDate(date)).toBe(day);
  });
});
