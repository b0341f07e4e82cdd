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

/** A day written as "MMM DD, YYYY" (Mar 07, 2024), as local midnight; null for any other text. */
export function readMonthDayYear(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const day = moment(text, 'MMM DD, YYYY', 'en', true);
  return day.isValid() ? day.toDate() : null;
}

/** The time between the date and now in words, without "ago" or "in" (5 minutes, 3 days). */
export const timeFromDate = (date: DateInput) => read(date, 'local').fromNow(true);

/** The wall clock an instant shows in a zone, as a date-time whose local fields read it. */
function wallClockIn(timeZone: string, date: DateInput): Date {
  const instant = read(date, 'local').toDate();
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((each) => each.type === type)?.value);
  return new Date(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
    instant.getMilliseconds(),
  );
}

/** The IANA name of the device's time zone, from its regional settings. */
const deviceTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The date as the device's time zone shows it. */
export const dateInTimezone = (date: DateInput) => wallClockIn(deviceTimeZone(), date);

/** Now, as the device's time zone shows it. */
export const todayInTimezone = () => dateInTimezone(new Date());

/** The device zone's present offset from UTC in minutes, positive west of Greenwich. */
export const diffInHours = () => new Date().getTimezoneOffset();

/** The date as UTC shows it: its local fields read the UTC calendar date and time. */
export const convertDateToUTC = (date: DateInput) => wallClockIn('UTC', date);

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

/** The first letter of the local weekday's English name (M for Monday), whatever the phone's language. */
export function weekdayInitial(date: Date): string {
  return 'MTWTFSS'.charAt(weekdayIndex(date));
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
