import { calendarFields } from '@/models/ZonedDateTime';

// A date as "yyyy-MM-dd": the day as written for a date-time read with its zone, else the day in the
// phone's time zone; the time of day is dropped. A date that is not valid gives the empty text.

function pad(value: number, digits: number): string {
  return String(value).padStart(digits, '0');
}

export function formatDate(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  const { year, month, day } = calendarFields(date);
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}
