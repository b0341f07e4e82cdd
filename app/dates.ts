// Date texts for screens, and the day key of `dayKeys.ts` for the callers that show dates too.
// The date library stays behind this module: callers pass dates or the server's date texts.
import moment from 'moment';

import { convertDateForComparisonDate, dayParts } from './dayKeys';

// The store compares days from start-up on, without the date library.
export { convertDateForComparisonDate, convertDateForComparisonString } from './dayKeys';

/** A date-time value, or a date text as the server sends it (YYYY-MM-DD or ISO 8601). */
export type DateInput = Date | string;

type Zone = 'utc' | 'local';

// A day text reads as midnight of the zone; anything else is read as ISO 8601, never guessed.
function read(date: DateInput, zone: Zone) {
  const parse = zone === 'utc' ? moment.utc : moment;
  return typeof date === 'string' ? parse(date, moment.ISO_8601) : parse(date);
}

const formatIn = (zone: Zone, pattern: string) => (date: DateInput) => read(date, zone).format(pattern);

export const convertDateToDDDMDD = formatIn('utc', 'ddd, MMM D');
export const convertDateToMDDY = formatIn('utc', 'MMM D, Y');
export const convertDateToDDMYString = formatIn('utc', 'D MMM Y');
export const convertDateToMDYString = formatIn('utc', 'Do MMM Y');
export const convertDateToYMD = formatIn('utc', 'Y-M-D');
export const convertDateToMDY = formatIn('utc', 'M/D/Y');
export const getDateFromDate = formatIn('utc', 'D');
export const getMonthFromDate = formatIn('utc', 'MMM');
export const getDayNameFromDate = (date: DateInput) => formatIn('utc', 'dddd')(date).toLowerCase();

export const convertDateToMMMDYYYYTString = formatIn('local', 'MMM D, YYYY [at] hh:mm A');
export const convertCurrentDateToMDY = formatIn('local', 'M/D/Y');
export const convertDateToDDMYStringUserTimezone = formatIn('local', 'D MMM Y');
export const convertDateToMDDYStringUserTimezone = formatIn('local', 'MMM D, Y');
export const getCurrentMonthFromDate = formatIn('local', 'MMMM');
export const getCurrentYearFromDate = formatIn('local', 'YYYY');

/** The time between the date and now in words, without "ago" or "in" (5 minutes, 3 days). */
export const timeFromDate = (date: DateInput) => read(date, 'local').fromNow(true);

/** Local midnight of the day written in a text of year, month and day. */
export function setDateFromString(text: string): Date {
  const [year, month, day] = dayParts(text);
  return new Date(year, month - 1, day);
}

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Short month, day and year of a date-time's local calendar day (Mar 5, 2024). */
export function convertDateForDayShortMonthYear(date: Date): string {
  return `${SHORT_MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** A copy of the date moved by whole local calendar days; its local time of day stays, across clock changes too. */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** The weekday counted from Monday: Monday 0 … Sunday 6. */
export function weekdayIndex(date: Date): number {
  return (date.getDay() + 6) % 7;
}

/** Whether two date-times fall on the same local calendar day. */
export function isSameDay(first: Date, second: Date): boolean {
  return convertDateForComparisonDate(first) === convertDateForComparisonDate(second);
}

/** The first letter of the weekday's short name in the device's language (M for Monday in English). */
export function weekdayInitial(date: Date): string {
  return new Intl.DateTimeFormat(undefined, { weekday: 'short' }).format(date).charAt(0);
}

/**
 * The day of a long UTC date text ("Friday, March 1st, 2024 UTC") as YYYY-MM-DD; an ISO 8601 text
 * gives its UTC day too. Null for anything else.
 */
export function dayOfLongUtcDate(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const long = moment.utc(text, 'dddd, MMMM Do, YYYY [UTC]', 'en', true);
  const date = long.isValid() ? long : moment.utc(text, moment.ISO_8601);
  return date.isValid() ? date.format('YYYY-MM-DD') : null;
}
