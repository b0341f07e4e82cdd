/*
 * Drives the strip's step functions by hand, with no list rendered: a test passes in a model, an
 * offset and the selected date, then checks the weeks, the scroll request and the selected day
 * that come back. A scroll is first asked for, then made, then arrives, and the helpers replay
 * that order before a test sends its own events. Dates are built from local time and compared by
 * local day, so the expectations hold in either zone.
 */
import { addDays, convertDateForComparisonDate } from '../../../app/dates';
import { pageAt } from '../../../components/PagedRow/settling';
import {
  dragStrip,
  followSelection,
  getSelectedDateIndex,
  getWeekDates,
  openStrip,
  resizeStrip,
  scrollMade,
  scrollStrip,
  type StripModel,
  type StripStep,
  type Week,
} from './weeks';

// Runs in a zone west of UTC and one east of it; Los Angeles changes its clocks on 8 March and
// 1 November 2026.
const W = 358;
/**
 * A date-time string without an offset is read as local time, so the day named here is the local
 * day in whichever zone the suite runs.
 */
const at = (day: string, time = '10:30') => new Date(`${day}T${time}:00`);
const keys = (week: Week) => week.map(convertDateForComparisonDate);
/**
 * Local hours and minutes, which would shift if days were added as fixed 24-hour spans across a
 * clock change.
 */
const clock = (date: Date) => [date.getHours(), date.getMinutes()];
const noFlags = { daySelectedBySwipe: false, daySelectedByCalendar: false };

/** A strip as first shown, its opening jump made and arrived. */
function shownStrip(selected: Date): StripModel {
  // openStrip only asks for the jump. Until scrollMade is called and an event arrives at offset W,
  // which is page 1, the model is still settling and would drop the page turn a test sends next.
  const opened = openStrip(selected, W);
  return scrollStrip(scrollMade(opened.model), W, selected).model;
}

/** Scroll events in a row, as the list reports them; each scroll the strip asks for is made at once. */
function scrollEvents(model: StripModel, offsets: number[], selected: Date) {
  const steps: StripStep[] = [];
  let current = model;
  for (const offset of offsets) {
    const step = scrollStrip(current, offset, selected);
    steps.push(step);
    // A requested scroll counts as made before the next offset goes in, so later events are judged
    // against a jump already under way.
    current = step.scrollTo ? scrollMade(step.model) : step.model;
  }
  return { model: current, steps, selections: steps.flatMap((s) => (s.select ? [s.select] : [])) };
}

describe('the three weeks', () => {
  it.each([
    ['a Sunday', '2026-03-15', '2026-03-09', '2026-03-15'],
    ['a Monday', '2026-03-16', '2026-03-16', '2026-03-22'],
    ['a Wednesday across a month end', '2026-04-01', '2026-03-30', '2026-04-05'],
    ['a Thursday across a year end', '2026-12-31', '2026-12-28', '2027-01-03'],
  ])('around %s put its week, Monday to Sunday, on the middle page', (_case, day, monday, sunday) => {
    // Weeks start on Monday, so a Sunday closes its week: from 2026-03-15 the code goes back six
    // days to the 9th, not forward to the 16th.
    const weeks = getWeekDates(at(day));
    expect(weeks).toHaveLength(3);
    expect(keys(weeks[1])[0]).toBe(monday);
    expect(keys(weeks[1])[6]).toBe(sunday);
    expect(keys(weeks[0])[6]).toBe(convertDateForComparisonDate(addDays(at(monday), -1)));
    expect(keys(weeks[2])[0]).toBe(convertDateForComparisonDate(addDays(at(sunday), 1)));
  });

  it.each([
    ['the spring clock change', '2026-03-08', ['2026-02-23', '2026-03-15']],
    ['the autumn clock change', '2026-11-01', ['2026-10-19', '2026-11-08']],
  ])('across %s hold 21 consecutive local days at the time of day they were built from', (_case, day, [first, last]) => {
    // Half past midnight exposes a lost hour: in Los Angeles, 24 fixed hours after 00:30 on 1
    // November is 23:30 on that same day, which fails both the day and the clock check.
    const days = getWeekDates(at(day, '00:30')).flat();
    expect(days).toHaveLength(21);
    expect(convertDateForComparisonDate(days[0])).toBe(first);
    expect(convertDateForComparisonDate(days[20])).toBe(last);
    days.forEach((date, i) => {
      expect(clock(date)).toEqual([0, 30]);
      if (i > 0) expect(convertDateForComparisonDate(addDays(days[i - 1], 1))).toBe(convertDateForComparisonDate(date));
    });
  });

  it('finds the week holding a day by its local day, whatever its time', () => {
    const weeks = getWeekDates(at('2026-03-11'));
    // The weeks start on 2, 9 and 16 March and hold 10:30 entries. 23:59 on the 2nd still matches
    // its day, while the 23rd lies one day past the last week.
    expect(getSelectedDateIndex(weeks, at('2026-03-02', '23:59'))).toBe(0);
    expect(getSelectedDateIndex(weeks, at('2026-03-15', '00:00'))).toBe(1);
    expect(getSelectedDateIndex(weeks, at('2026-03-22', '07:00'))).toBe(2);
    expect(getSelectedDateIndex(weeks, at('2026-03-23'))).toBe(-1);
  });
});

describe('the page the list rests on', () => {
  // A page counts only close to its exact offset: 0.6 away still rests on it, but W * 0.49 gives
  // null, where rounding to the nearest page would report page 0 in mid-swipe.
  it.each([
    [0, 0],
    [0.6, 0],
    [W * 0.49, null],
    [W * 0.5, null],
    [W - 0.6, 1],
    [W, 1],
    [W * 1.5, null],
    [W * 2 - 0.4, 2],
    [W * 2, 2],
  ])('at offset %d is %s', (offset, page) => {
    expect(pageAt(offset, W)).toBe(page);
  });
});

describe('paging the strip', () => {
  it.each([
    ['forward from a Wednesday', '2026-03-11', 2 * W, '2026-03-18'],
    ['back from a Sunday', '2026-03-15', 0, '2026-03-08'],
    ['forward into the next month', '2026-03-31', 2 * W, '2026-04-07'],
    ['back across the spring clock change', '2026-03-12', 0, '2026-03-05'],
    ['forward across the autumn clock change', '2026-10-29', 2 * W, '2026-11-05'],
  ])('%s selects the same weekday of the week that came into view, on the middle page', (_case, day, offset, chosen) => {
    // An offset of 2 * W is page 2 and 0 is page 0, so the choice falls seven calendar days from
    // the selected day, as from 11 to 18 March.
    const selected = at(day);
    const step = scrollStrip(shownStrip(selected), offset, selected);
    expect(step.select && convertDateForComparisonDate(step.select)).toBe(chosen);
    expect(clock(step.select!)).toEqual([10, 30]);
    // The chosen day ends up in the middle week because the weeks move along with it: going
    // forward, the first week drops out and a new one joins at the end.
    expect(getSelectedDateIndex(step.model.weeks, step.select!)).toBe(1);
    expect(step.scrollTo).toEqual({ page: 1, animated: false });
  });

  it('selects once the week has come to rest in view, nothing while the list moves', () => {
    const selected = at('2026-03-11');
    // W * 1.99 is 712.42, about 3.6 short of page 2 at 716, so the list still counts as moving.
    const moving = scrollEvents(shownStrip(selected), [W, W * 1.3, W * 1.6, W * 1.99], selected);
    expect(moving.selections).toEqual([]);
    const { selections } = scrollEvents(moving.model, [W * 2], selected);
    expect(selections.map(convertDateForComparisonDate)).toEqual(['2026-03-18']);
  });

  it('takes neither the jump’s own event nor late ones from before it for another page', () => {
    const selected = at('2026-03-11');
    // A swipe back, then events the list sent before it made the jump, then the jump's own.
    const { selections, model } = scrollEvents(shownStrip(selected), [W * 0.6, W * 0.3, 0, 0, W * 0.2, 0, W, W], selected);
    // The first 0 selects 4 March and asks for the jump. The zeros after it are stale; if they
    // counted, the strip would page back again and the middle week would start before 2 March.
    expect(selections.map(convertDateForComparisonDate)).toEqual(['2026-03-04']);
    expect(keys(model.weeks[1])[0]).toBe('2026-03-02');
  });

  it('drops events while its jump waits to be made, even with a drag in between', () => {
    const selected = at('2026-03-11');
    const paged = scrollStrip(shownStrip(selected), 0, selected);
    const dragged = dragStrip(paged.model);
    // Equality with paged.model shows that neither the drag nor the event changed anything: before
    // scrollMade, a drag cannot end the wait.
    expect(scrollStrip(dragged.model, 0, selected)).toEqual({ model: paged.model });
  });

  it('gives the list back to a drag once the jump is made, should the jump never arrive', () => {
    const selected = at('2026-03-11');
    const paged = scrollMade(scrollStrip(shownStrip(selected), 2 * W, selected).model);
    const next = at('2026-03-18');
    // The jump is made but no event at W has come, so 2 * W is still stale. After the drag the
    // same offset is a page turn, from the 18th to the 25th.
    expect(scrollStrip(paged, 2 * W, next).select).toBeUndefined();
    const afterDrag = scrollStrip(dragStrip(paged).model, 2 * W, next);
    expect(afterDrag.select && convertDateForComparisonDate(afterDrag.select)).toBe('2026-03-25');
  });

  it('starts on the middle page and returns there at a new width', () => {
    const opened = openStrip(at('2026-03-11'), W);
    expect(opened.scrollTo).toEqual({ page: 1, animated: false });
    const shown = shownStrip(at('2026-03-11'));
    expect(resizeStrip(shown, W)).toEqual({ model: shown });
    const turned = resizeStrip(shown, 812);
    expect(turned.scrollTo).toEqual({ page: 1, animated: false });
    // At the new width page 1 rests at offset 812, so this event is the arrival that clears
    // settling.
    const arrived = scrollStrip(scrollMade(turned.model), 812, at('2026-03-11'));
    expect(arrived.select).toBeUndefined();
    expect(arrived.model.settling).toBeNull();
  });
});

describe('following the day view', () => {
  it.each([
    ['a swipe within the week', { daySelectedBySwipe: true, daySelectedByCalendar: false }, '2026-03-12', undefined],
    ['a swipe into the next week', { daySelectedBySwipe: true, daySelectedByCalendar: false }, '2026-03-16', { page: 2, animated: true }],
    ['a swipe into the week before', { daySelectedBySwipe: true, daySelectedByCalendar: false }, '2026-03-08', { page: 0, animated: true }],
    ['a selection outside the three weeks', { daySelectedBySwipe: true, daySelectedByCalendar: false }, '2026-05-01', undefined],
    ['a selection without a flag', noFlags, '2026-03-16', undefined],
  ])('after %s scrolls %j', (_case, flags, day, scroll) => {
    // The weeks shown start on 2, 9 and 16 March. The 16th is therefore on page 2 and the 8th on
    // page 0, while 1 May is on none of them and leaves the strip where it is.
    const shown = shownStrip(at('2026-03-15'));
    const step = followSelection(shown, at(day), flags);
    expect(step.scrollTo).toEqual(scroll);
    if (!scroll) expect(step.model.weeks).toBe(shown.weeks);
  });

  it('re-centres on the next week once the scroll there arrives, handing back no day', () => {
    const monday = at('2026-03-16');
    const following = followSelection(shownStrip(at('2026-03-15')), monday, { ...noFlags, daySelectedBySwipe: true });
    // The list reaches page 2 with Monday the 16th already selected, so the weeks move on without
    // a select. The closing W is the jump back arriving, which sets settling to null.
    const { selections, model } = scrollEvents(scrollMade(following.model), [W * 1.2, W * 1.6, W * 1.9, 2 * W, W], monday);
    expect(selections).toEqual([]);
    expect(keys(model.weeks[1])).toEqual(keys(getWeekDates(monday)[1]));
    expect(model.settling).toBeNull();
  });

  it('rebuilds the weeks around a day chosen in the calendar, without scrolling', () => {
    const chosen = at('2026-05-20', '00:00');
    const step = followSelection(shownStrip(at('2026-03-15')), chosen, { ...noFlags, daySelectedByCalendar: true });
    expect(step.scrollTo).toBeUndefined();
    expect(step.model.weeks.map((week) => keys(week)[0])).toEqual(['2026-05-11', '2026-05-18', '2026-05-25']);
    // This entry is Wednesday 20 May; its midnight comes from the chosen date, not from the 10:30
    // the strip was first built with.
    expect(clock(step.model.weeks[1][2])).toEqual([0, 0]);
  });

  it('brings a strip still scrolling to an outer page back to the middle when the calendar chooses', () => {
    const following = followSelection(shownStrip(at('2026-03-15')), at('2026-03-16'), { ...noFlags, daySelectedBySwipe: true });
    // The model is still heading for page 2. Swapping the weeks alone would let the list arrive on
    // the week of 25 May instead of the chosen one.
    const step = followSelection(following.model, at('2026-05-20'), { ...noFlags, daySelectedByCalendar: true });
    expect(step.scrollTo).toEqual({ page: 1, animated: false });
    expect(keys(step.model.weeks[1])[0]).toBe('2026-05-18');
  });
});
