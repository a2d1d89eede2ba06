/*
 * Pins down who counts as 18 and which last date the picker offers, with most cases on or next to
 * the birthday. Both rest on the same step back of 18 calendar years, so the leap-day rows matter
 * to each.
 */
import { birthDateRange, isOldEnough, yearsBefore } from '@/account/birthDateRange';
import { formatDate } from '@/ui/formatDate';

/**
 * Without a zone the text is read as local time, matching the local calendar fields the rule uses.
 */
const day = (text: string, time = '00:00') => new Date(`${text}T${time}:00`);

describe('the 18-years rule', () => {
  it.each([
    // today, date of birth, old enough
    ['2025-06-15', '2007-06-15', true],
    ['2025-06-15', '2007-06-14', true],
    ['2025-06-15', '2007-06-16', false],
    ['2025-06-15', '2007-01-01', true],
    ['2025-06-15', '2007-12-31', false],
    ['2025-06-15', '1924-01-01', true],
    ['2025-06-15', '2010-03-03', false],
    // Born on 29 February: 18 on 1 March of a common year.
    ['2026-02-28', '2008-02-29', false],
    ['2026-03-01', '2008-02-29', true],
    ['2028-02-29', '2010-02-28', true],
    ['2028-02-29', '2010-03-01', false],
  ])('on %s, born %s: %p', (today, born, expected) => {
    // The afternoon time on today's date shows that only the day matters.
    expect(isOldEnough(day(born), day(today, '13:45'))).toBe(expected);
  });

  it('ignores the time of day of both dates', () => {
    expect(isOldEnough(day('2007-06-15', '23:59'), day('2025-06-15', '00:01'))).toBe(true);
  });

  it.each([
    ['2025-06-15', '2007-06-15'],
    ['2025-01-01', '2007-01-01'],
    ['2028-02-29', '2010-02-28'],
    ['2024-02-29', '2006-02-28'],
  ])('on %s the last date of birth the picker offers is %s', (today, last) => {
    // From 29 February 2028, 18 years back is February 2010 with 28 days, so the last date is the
    // 28th.
    const range = birthDateRange(day(today, '18:30'));
    expect([formatDate(range.first), formatDate(range.last)]).toEqual(['1924-01-01', last]);
    expect(range.last.getHours()).toBe(0);
  });

  it('counts back whole years on the calendar', () => {
    expect(formatDate(yearsBefore(day('2025-12-31'), 18))).toBe('2007-12-31');
  });
});
