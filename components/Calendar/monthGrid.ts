// The month the calendar shows: its cells, and the moves a month back and forward.
import { weekdayIndex } from '../../app/dates';

/** A cell of the grid: a blank before the first day, or a day of the month. */
export type MonthCell = Date | null;

/**
 * Blanks up to the first day's weekday (Monday first), then every day of the month at the hour
 * and minute of the shown date, with seconds 0. The last row may be short.
 */
export function monthGrid(shown: Date): MonthCell[] {
  const year = shown.getFullYear();
  const month = shown.getMonth();
  const days = new Date(year, month + 1, 0).getDate();
  const blanks = weekdayIndex(new Date(year, month, 1));
  const day = (date: number) => new Date(year, month, date, shown.getHours(), shown.getMinutes());
  return [...Array<null>(blanks).fill(null), ...Array.from({ length: days }, (_cell, i) => day(i + 1))];
}

/** The first day of the next month, at local midnight. */
export const nextMonth = (shown: Date) => new Date(shown.getFullYear(), shown.getMonth() + 1, 1);

/** The first day of the month before, at local midnight. */
export const previousMonth = (shown: Date) => new Date(shown.getFullYear(), shown.getMonth() - 1, 1);
