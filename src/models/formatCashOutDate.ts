function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** "MM-dd | hh:mm": month and day, then the hour on the 12-hour clock (no AM/PM) and minutes. */
export function formatCashOutDate(date: Date): string {
  const hour = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return `${pad2(date.getMonth() + 1)}-${pad2(date.getDate())} | ${pad2(hour)}:${pad2(date.getMinutes())}`;
}
