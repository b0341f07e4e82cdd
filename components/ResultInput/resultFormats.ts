// What a typed number or time must look like. Each rule applies to the whole text as typed;
// nothing is trimmed, and \d is only the ASCII digits.
import { isFmeTimeValue } from '../../store/fmes/fmeValues';

const number = /^\d{1,10}(\.\d{1,3})?%?$/;

export type CheckedKind = 'number' | 'time';

export const BLANK_MESSAGE = 'Cannot be blank';
export const TIME_FORMAT_MESSAGE = 'Format as HH:MM:SS, MM:SS.MS, MM:SS, or SS.MS';

/** The texts that count as a valid result, and the message for one that does not, by kind. */
export const FmeResultFormats: Record<CheckedKind, { accepts: (text: string) => boolean; message: string }> = {
  number: { accepts: (text) => number.test(text), message: 'Must be a number' },
  time: { accepts: isFmeTimeValue, message: TIME_FORMAT_MESSAGE },
};

/** The message a typed text earns, or null when it is valid. */
export function resultError(kind: CheckedKind, text: string): string | null {
  if (text === '') return BLANK_MESSAGE;
  const { accepts, message } = FmeResultFormats[kind];
  return accepts(text) ? null : message;
}
