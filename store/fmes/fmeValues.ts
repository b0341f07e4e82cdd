// How FME result values are read: the four time forms, the unit classes, and the number a
// result is charted at. The result inputs check typed times against these same forms.
import { fmeUnitRow } from '../../components/ResultInput/fmeUnits';
import type { Fme, FmeResult } from './records';

const sixty = '[0-5]\\d';

type TimeForm = { pattern: RegExp; read: (parts: string[]) => number };

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

// The digits after the point are a decimal fraction of a second: 5.5 is 5500 ms, 5.05 is 5050 ms.
const fraction = (digits: string) => Math.round(Number(`0.${digits}`) * SECOND);

/** The accepted time texts; each form matches the whole text, without spaces or a sign. */
const timeForms: TimeForm[] = [
  // SS.MS
  { pattern: new RegExp(`^(\\d|${sixty})\\.(\\d{1,2})$`), read: ([s, f]) => Number(s) * SECOND + fraction(f) },
  // MM:SS.MS
  {
    pattern: new RegExp(`^(${sixty}):(${sixty})\\.(\\d{1,2})$`),
    read: ([m, s, f]) => Number(m) * MINUTE + Number(s) * SECOND + fraction(f),
  },
  // M:SS or MM:SS
  { pattern: new RegExp(`^(\\d|${sixty}):(${sixty})$`), read: ([m, s]) => Number(m) * MINUTE + Number(s) * SECOND },
  // HH:MM:SS
  {
    pattern: new RegExp(`^(\\d{2}):(${sixty}):(${sixty})$`),
    read: ([h, m, s]) => Number(h) * HOUR + Number(m) * MINUTE + Number(s) * SECOND,
  },
];

/** The milliseconds a time text stands for, or null when it is in none of the time forms. */
export function timeMilliseconds(text: string): number | null {
  for (const { pattern, read } of timeForms) {
    const match = pattern.exec(text);
    if (match) return read(match.slice(1));
  }
  return null;
}

export const isFmeTimeValue = (text: string) => timeMilliseconds(text) !== null;

/** A time text's milliseconds; the empty text for anything that is not a time. */
export function calcMilliseconds(text: string): number | '' {
  return timeMilliseconds(text) ?? '';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:MM:SS" for a duration; the hours go on past a day, as a duration's do. */
export function convertMillisecondsToString(ms: number): string {
  const hours = Math.floor(ms / HOUR);
  const minutes = Math.floor(ms / MINUTE) % 60;
  const seconds = Math.floor(ms / SECOND) % 60;
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}

/** Whether an FME's results are numbers or times, and so can be charted. */
export function isNumberOrTime(fme: Pick<Fme, 'units'>): boolean {
  const kind = fmeUnitRow(fme.units)?.kind;
  return kind === 'number' || kind === 'time';
}

export const isTime = (fme: Pick<Fme, 'units'>) => fmeUnitRow(fme.units)?.kind === 'time';

const leadingNumber = /^\s*([+-]?\d+(?:\.\d+)?)/;

/** The y value a result is charted at: a time's milliseconds, or a number with its decimals (82.9% is 82.9). */
export function chartValue(fme: Pick<Fme, 'units'>, value: string): number | null {
  if (isTime(fme)) return timeMilliseconds(value);
  const match = leadingNumber.exec(value);
  return match ? Number(match[1]) : null;
}

/** A result that holds a value; one prescribed but not yet recorded has the empty text or null. */
export const isRecorded = (result: Pick<FmeResult, 'value'>) => result.value !== '' && result.value !== null && result.value !== undefined;

export const recordedResults = <R extends Pick<FmeResult, 'value'>>(results: R[] | null | undefined): R[] =>
  (results ?? []).filter(isRecorded);
