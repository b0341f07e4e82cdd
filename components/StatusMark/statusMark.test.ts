/*
 * Checks as tables which mark a status gets on a past, present or later day, and how two dates are
 * compared by day.
 */
import { dayWhen, statusMark } from './statusMark';

describe('the mark of a day', () => {
  it.each([
    ['rest', 'past', 'rest'],
    ['rest', 'future', 'rest'],
    ['completed', 'past', 'completed'],
    ['completed', 'today', 'completed'],
    ['nothing', 'today', 'nothing'],
    ['nothing', 'past', 'nothing'],
    ['partial', 'today', 'today'],
    ['missed', 'today', 'today'],
    ['partial', 'future', 'future'],
    ['missed', 'future', 'future'],
    ['partial', 'past', 'partial'],
    ['missed', 'past', 'missed'],
    ['unheard of', 'past', null],
    ['unheard of', 'today', 'today'],
  ] as const)('of status %s on a %s day is %s', (status, when, mark) => {
    // An unknown status gives null only on a past day; today and later the day itself decides
    // before the status is looked at.
    expect(statusMark(status, when)).toBe(mark);
  });

  // Months count from zero, so 2 is March. The edges are 23:59 on the 4th and 0:00 on the 5th and
  // 6th, against 18:00 on the 5th.
  it.each([
    ['an earlier day', new Date(2026, 2, 4, 23, 59), 'past'],
    ['today at another hour', new Date(2026, 2, 5, 0, 0), 'today'],
    ['a later day', new Date(2026, 2, 6, 0, 0), 'future'],
  ] as const)('tells %s by its local day', (_case, date, when) => {
    expect(dayWhen(date, new Date(2026, 2, 5, 18, 0))).toBe(when);
  });
});
