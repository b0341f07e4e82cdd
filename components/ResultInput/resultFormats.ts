// What a typed number or time must look like. Each form applies to the whole text as typed;
// nothing is trimmed, and \d is only the ASCII digits.
const number = [/^\d{1,10}(\.\d{1,3})?%?$/];

const minutesOrSeconds = '[0-5]\\d';
const time = [
  // HH:MM:SS
  new RegExp(`^\\d{2}:${minutesOrSeconds}:${minutesOrSeconds}$`),
  // M:SS or MM:SS
  new RegExp(`^(\\d|${minutesOrSeconds}):${minutesOrSeconds}$`),
  // MM:SS.F or MM:SS.FF
  new RegExp(`^${minutesOrSeconds}:${minutesOrSeconds}\\.\\d{1,2}$`),
  // S.F, S.FF, SS.F or SS.FF
  new RegExp(`^(\\d|${minutesOrSeconds})\\.\\d{1,2}$`),
];

export type CheckedKind = 'number' | 'time';

export const BLANK_MESSAGE = 'Cannot be blank';
export const TIME_FORMAT_MESSAGE = 'Format as HH:MM:SS, MM:SS.MS, MM:SS, or SS.MS';

/** The texts that count as a valid result, and the message for one that does not, by kind. */
export const FmeResultFormats: Record<CheckedKind, { forms: RegExp[]; message: string }> = {
  number: { forms: number, message: 'Must be a number' },
  time: { forms: time, message: TIME_FORMAT_MESSAGE },
};

/** The message a typed text earns, or null when it is valid. */
export function resultError(kind: CheckedKind, text: string): string | null {
  if (text === '') return BLANK_MESSAGE;
  const { forms, message } = FmeResultFormats[kind];
  return forms.some((form) => form.test(text)) ? null : message;
}
