import { calendarFields } from '@/models/ZonedDateTime';

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * "MM-dd | hh:mm": month and day, then the hour on the 12-hour clock (no AM/PM) and minutes; as written
 * for a date-time read with its zone, else in the phone's time.
 */
export function formatCashOutDate(date: Date): string {
  const { month, day, hour, minute } = calendarFields(date);
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${pad2(month)}-${pad2(day)} | ${pad2(hour12)}:${pad2(minute)}`;
}
