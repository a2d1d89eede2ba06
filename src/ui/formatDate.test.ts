import { formatDate } from '@/ui/formatDate';

describe('formatDate', () => {
  it.each([
    [new Date(2024, 2, 5, 23, 59), '2024-03-05'],
    [new Date(2024, 11, 31, 0, 0), '2024-12-31'],
    [new Date(1999, 0, 1, 12, 30), '1999-01-01'],
    [new Date(Number.NaN), ''],
  ])('%p → %p', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});
