import { calendarFields } from '@/models/ZonedDateTime';

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** A date-time's day as "yyyy-MM-dd": as written for one read with its zone, else in the phone's time. */
export function formatYearMonthDay(date: Date): string {
  const { year, month, day } = calendarFields(date);
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}
