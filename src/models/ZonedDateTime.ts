/** A day and a time of day as calendar fields: month 1 to 12, hour 0 to 23. */
export interface CalendarFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/**
 * A date-time read from a text that names its zone ("Z", "+02:00"): the instant, as any date, and the
 * calendar fields as the text wrote them, which is the day and time the app shows for it.
 */
export class ZonedDateTime extends Date {
  constructor(
    time: number,
    readonly written: CalendarFields,
  ) {
    super(time);
  }
}

/** The fields to show for a date: as written for a date read with its zone, else in the phone's time. */
export function calendarFields(date: Date): CalendarFields {
  if (date instanceof ZonedDateTime) return date.written;
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
}
