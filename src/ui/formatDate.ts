// A date as "yyyy-MM-dd" in the phone's time zone; the time of day is dropped.
// A date that is not valid gives the empty text.

function pad(value: number, digits: number): string {
  return String(value).padStart(digits, '0');
}

export function formatDate(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
