// The dates a player may give as a date of birth: from 1 January 1924 to the same day 18 years ago.

export const ADULT_AGE = 18;

export interface BirthDateRange {
  first: Date;
  /** Today 18 years ago: the last date of birth of a player who is 18 today. */
  last: Date;
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The calendar day `years` before `now`, at midnight; 29 February falls back to the 28th. */
export function yearsBefore(now: Date, years: number): Date {
  const year = now.getFullYear() - years;
  const month = now.getMonth();
  return new Date(year, month, Math.min(now.getDate(), daysInMonth(year, month)));
}

export function birthDateRange(now: Date): BirthDateRange {
  return { first: new Date(1924, 0, 1), last: yearsBefore(now, ADULT_AGE) };
}

function dayOf(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** Whether someone born on `birthDate` is at least 18 on `now`'s day; the time of day does not count. */
export function isOldEnough(birthDate: Date, now: Date): boolean {
  return dayOf(birthDate) <= dayOf(yearsBefore(now, ADULT_AGE));
}

/** Negative when `a` is an earlier day than `b`, 0 on the same day, positive after it. */
export function compareDays(a: Date, b: Date): number {
  return dayOf(a) - dayOf(b);
}
