function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** A date-time's day as "yyyy-MM-dd", in the phone's time. */
export function formatYearMonthDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
