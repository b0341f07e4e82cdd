/*
 * Checks the pager's date steps and its scroll rule as plain functions, with no list rendered.
 * Offsets are multiples of one page width, and the settling value returned by one scroll is what
 * the next scroll is given.
 */
import { MIDDLE_PAGE, takenOver } from '../../../components/PagedRow/settling';
import { getDays, scrollPager } from './pager';

const P = 358;
/**
 * Months count from 0, so 2 is March. Date 0 rolls back: day(0, 7) is 29 February 2024 at 07:00.
 */
const day = (date: number, hour = 9) => new Date(2024, 2, date, hour);

describe('the days of the pager', () => {
  it('are the day before, the day and the day after, at the day time', () => {
    expect(getDays(day(1, 7))).toEqual([day(0, 7), day(1, 7), day(2, 7)]);
  });

  // Adding 24 hours to 00:30 on the 10th would give 01:30 on the 11th in that zone.
  it('step over a change of clock time without shifting the day', () => {
    // Clocks went forward in Los Angeles on 10 March 2024.
    const days = getDays(new Date(2024, 2, 10, 0, 30));
    expect(days.map((d) => [d.getDate(), d.getHours(), d.getMinutes()])).toEqual([
      [9, 0, 30],
      [10, 0, 30],
      [11, 0, 30],
    ]);
  });
});

describe('a scroll of the pager', () => {
  const days = getDays(day(5));

  it.each([
    ['at rest on the next page selects the next day and jumps back', 2 * P, day(6)],
    ['at rest on the previous page selects the previous day and jumps back', 0, day(4)],
  ])('%s', (_case, offset, selected) => {
    expect(scrollPager(null, offset, P, days)).toEqual({ settling: { page: MIDDLE_PAGE, made: false }, jump: true, select: selected });
  });

  // The days have indexes 0 to 2, so 3 * P = 1074 finds no day to select.
  it.each([
    ['between pages', 1.5 * P],
    ['on the middle page', P],
    ['past the last page', 3 * P],
  ])('%s selects nothing', (_case, offset) => {
    expect(scrollPager(null, offset, P, days)).toEqual({ settling: null });
  });

  it('selects nothing until its jump back has arrived, asking for the jump again while at rest outside, then pages again', () => {
    const settling = { page: MIDDLE_PAGE, made: true };
    const unmade = { page: MIDDLE_PAGE, made: false };
    // The browser was still snapping the list to the outer page and undid the jump.
    expect(scrollPager(settling, 2 * P, P, days)).toEqual({ settling: unmade, jump: true });
    // On the way back, or before the list was told to jump, events change nothing.
    expect(scrollPager(settling, 1.5 * P, P, days)).toEqual({ settling });
    // With the jump still unmade, offset 716 is only the old position, so no second jump is asked
    // for.
    expect(scrollPager(unmade, 2 * P, P, days)).toEqual({ settling: unmade });
    // Arrival clears the settling to null; until then the swipe below could select nothing.
    const arrived = scrollPager(settling, P, P, days);
    expect(arrived).toEqual({ settling: null });
    expect(scrollPager(arrived.settling, 2 * P, P, days).select).toEqual(day(6));
  });

  it('lets a person take over once its jump is made, never before', () => {
    expect(takenOver({ page: MIDDLE_PAGE, made: false })).toEqual({ page: MIDDLE_PAGE, made: false });
    expect(takenOver({ page: MIDDLE_PAGE, made: true })).toBeNull();
  });
});
