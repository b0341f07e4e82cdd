/*
 * Checks the month grid and the month moves on local dates, so the same expectations must hold in
 * whichever zone the run uses. The starting texts carry no zone and are read as local time, and
 * results are compared as day texts or local hours, never as instants.
 */
import { convertDateForComparisonDate, getCurrentMonthFromDate } from '../../app/dates';
import { monthGrid, nextMonth, previousMonth } from './monthGrid';

// Runs in a zone west of UTC and one east of it; Los Angeles moves its clocks on 8 March 2026.
const at = (text: string) => new Date(text);
const blanksOf = (cells: ReturnType<typeof monthGrid>) => cells.filter((cell) => cell === null).length;
const daysOf = (cells: ReturnType<typeof monthGrid>) => cells.filter((cell): cell is Date => cell !== null);

describe('the grid of a month', () => {
  // The shown day varies on purpose, since it must not affect the grid. February 2026 begins on a
  // Sunday, the last weekday when Monday is first, so it has 6 blanks and 28 days, 34 cells in
  // all.
  it.each([
    ['June 2026, beginning on a Monday', '2026-06-17T09:00:00', 0, 30],
    ['February 2026, beginning on a Sunday', '2026-02-10T09:00:00', 6, 28],
    ['February 2024, of a leap year', '2024-02-10T09:00:00', 3, 29],
    ['December 2026, beginning on a Tuesday', '2026-12-31T09:00:00', 1, 31],
  ])('%s has its blanks before the first day and every day after', (_case, shown, blanks, days) => {
    const cells = monthGrid(at(shown));
    expect(blanksOf(cells)).toBe(blanks);
    expect(cells.slice(0, blanks).every((cell) => cell === null)).toBe(true);
    expect(daysOf(cells).map((day) => day.getDate())).toEqual(Array.from({ length: days }, (_d, i) => i + 1));
    expect(cells).toHaveLength(blanks + days);
  });

  it('gives every day the shown date’s hour and minute, with seconds 0, across a clock change', () => {
    // Stepping by 24 hours would turn 07:45 into 08:45 after 8 March in Los Angeles; building each
    // day from its calendar parts keeps 07:45. The 33.250 seconds are dropped.
    const days = daysOf(monthGrid(at('2026-03-20T07:45:33.250')));
    expect(days.map(convertDateForComparisonDate)).toContain('2026-03-08');
    days.forEach((day, i) => {
      expect(convertDateForComparisonDate(day)).toBe(`2026-03-${String(i + 1).padStart(2, '0')}`);
      expect([day.getHours(), day.getMinutes(), day.getSeconds(), day.getMilliseconds()]).toEqual([7, 45, 0, 0]);
    });
  });
});

describe('moving month by month', () => {
  // At the year's ends the month number runs out of range and the Date constructor carries it
  // over: month 12 of 2026 becomes January 2027, and month -1 of 2026 becomes December 2025.
  it.each([
    ['forward', nextMonth, '2026-03-20T07:45:00', '2026-04-01'],
    ['forward from December', nextMonth, '2026-12-31T23:00:00', '2027-01-01'],
    ['back', previousMonth, '2026-03-20T07:45:00', '2026-02-01'],
    ['back from January', previousMonth, '2026-01-01T00:00:00', '2025-12-01'],
  ])('%s lands on the first day at local midnight', (_case, move, shown, first) => {
    const month = move(at(shown));
    expect(convertDateForComparisonDate(month)).toBe(first);
    expect([month.getHours(), month.getMinutes()]).toEqual([0, 0]);
  });

  it('comes round to the same month name after twelve moves forward, a year later', () => {
    let month = at('2026-03-20T07:45:00');
    for (let i = 0; i < 12; i++) month = nextMonth(month);
    expect(getCurrentMonthFromDate(month)).toBe('March');
    expect(convertDateForComparisonDate(month)).toBe('2027-03-01');
  });
});
