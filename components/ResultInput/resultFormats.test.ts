/*
 * Checks the message for a typed text directly, without rendering: each row gives a kind, a text
 * and the expected message, null for a valid one.
 */
import { BLANK_MESSAGE, resultError, TIME_FORMAT_MESSAGE } from './resultFormats';

describe('checking a typed result', () => {
  it.each([
    ['number', '12', null],
    ['number', '12.755', null],
    ['number', '82.9%', null],
    ['number', '1234567890', null],
    ['number', '12345678901', 'Must be a number'],
    ['number', '12.7555', 'Must be a number'],
    ['number', '12,5', 'Must be a number'],
    ['number', ' 12', 'Must be a number'],
    ['number', '', BLANK_MESSAGE],
    ['time', '5.5', null],
    ['time', '01:30.05', null],
    ['time', '1:30', null],
    ['time', '99:59:59', null],
    ['time', '1:30.5', TIME_FORMAT_MESSAGE],
    ['time', '1:00:00', TIME_FORMAT_MESSAGE],
    ['time', '5:60', TIME_FORMAT_MESSAGE],
    ['time', '45', TIME_FORMAT_MESSAGE],
    ['time', '', BLANK_MESSAGE],
  ] as const)('%s %j: %p', (kind, text, message) => {
    // `1:30` passes but `1:30.5` does not: a fraction needs two-digit minutes, as in `01:30.05`.
    expect(resultError(kind, text)).toBe(message);
  });
});
