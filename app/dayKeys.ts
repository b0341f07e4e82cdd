// The day key that the day plan is queried and compared by, without the date library: the store
// uses it from start-up on.

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
const dayKey = (year: number, month: number, day: number) => `${year}-${pad(month)}-${pad(day)}`;

/** Year, month and day of a text such as 2024-3-5 or 2024-03-05T10:00:00Z, as written. */
export function dayParts(text: string): [number, number, number] {
  const [year, month, day] = text.split('-').map((part) => parseInt(part, 10));
  return [year, month, day];
}

/** The key YYYY-MM-DD of a date-time's local calendar day. */
export function convertDateForComparisonDate(date: Date): string {
  return dayKey(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The key YYYY-MM-DD of the calendar day written in a text, without any zone shift. */
export function convertDateForComparisonString(text: string): string {
  return dayKey(...dayParts(text));
}
