// The three weeks of the week strip and how they move. The strip rests on its middle page: once
// the list comes to rest on an outer page, the weeks are re-centred and the list jumps back, so no
// jump ever fights a scroll still under way (on the web, a jump during the browser's snapping
// leaves the list between pages). A scroll of ours settles by the paged list's rule: neither the
// jump's own event nor one sent before the jump can page the strip a second time.
import { addDays, isSameDay, weekdayIndex } from '../../../app/dates';
import { jumpingTo, jumpMade, MIDDLE_PAGE, pageAt, settle, takenOver, type Settling } from '../../../components/PagedRow/settling';

/** Seven consecutive days, Monday first. */
export type Week = Date[];

/** The seven days that start at the date. */
export function getWeekForDate(date: Date): Week[] {
  return [Array.from({ length: 7 }, (_day, i) => addDays(date, i))];
}

/** The date's week with the week before and the week after, each keeping the date's time of day. */
export function getWeekDates(date: Date): Week[] {
  const monday = addDays(date, -weekdayIndex(date));
  return [-7, 0, 7].flatMap((days) => getWeekForDate(addDays(monday, days)));
}

/** The index of the week that holds the date's local day, or -1. */
export function getSelectedDateIndex(weeks: Week[], date: Date): number {
  return weeks.findIndex((week) => week.some((day) => isSameDay(day, date)));
}

export type StripModel = {
  weeks: Week[];
  pageWidth: number;
  /** A scroll of ours on its way: events elsewhere until it arrives are stale. */
  settling: Settling;
};

export type ScrollRequest = { page: number; animated: boolean };

/** What an event makes of the strip: its model, a scroll to make and a day to select. */
export type StripStep = { model: StripModel; scrollTo?: ScrollRequest; select?: Date };

const scrollTo = (model: StripModel, request: ScrollRequest): StripStep => ({
  model: { ...model, settling: jumpingTo(request.page) },
  scrollTo: request,
});

const loadMorePastWeeks = (weeks: Week[]) => [...getWeekForDate(addDays(weeks[0][0], -7)), ...weeks.slice(0, 2)];
const loadMoreFutureWeeks = (weeks: Week[]) => [...weeks.slice(1), ...getWeekForDate(addDays(weeks[2][0], 7))];

/** The strip as first shown at a page width: weeks around the selected date, jumping to the middle page. */
export function openStrip(selectedDate: Date, pageWidth: number): StripStep {
  return scrollTo({ weeks: getWeekDates(selectedDate), pageWidth, settling: null }, { page: MIDDLE_PAGE, animated: false });
}

/** A new page width: the middle page again, at the new width. */
export function resizeStrip(model: StripModel, pageWidth: number): StripStep {
  if (pageWidth === model.pageWidth) return { model };
  return scrollTo({ ...model, pageWidth }, { page: MIDDLE_PAGE, animated: false });
}

/**
 * A scroll event. Coming to rest on an outer page selects the same weekday in the week that came
 * into view and re-centres the weeks around it, jumping back to the middle page without animation.
 */
export function scrollStrip(model: StripModel, offsetX: number, selectedDate: Date): StripStep {
  const { settling, restingOn: page } = settle(model.settling, pageAt(offsetX, model.pageWidth), { atRest: false });
  const current = settling === model.settling ? model : { ...model, settling };
  if (page === null || page === MIDDLE_PAGE) return { model: current };

  const day = current.weeks[page][weekdayIndex(selectedDate)];
  const weeks = page < MIDDLE_PAGE ? loadMorePastWeeks(current.weeks) : loadMoreFutureWeeks(current.weeks);
  const step = scrollTo({ ...current, weeks }, { page: MIDDLE_PAGE, animated: false });
  // The week the day view already shows is handed back by nobody: the selection is already there.
  return isSameDay(day, selectedDate) ? step : { ...step, select: day };
}

/** The list was told to make the scroll that the model asked for. */
export function scrollMade(model: StripModel): StripModel {
  return model.settling === null ? model : { ...model, settling: jumpMade(model.settling) };
}

/** The person took hold of the list: once our scroll is made, what follows is theirs. */
export function dragStrip(model: StripModel): StripStep {
  const settling = takenOver(model.settling);
  return settling === model.settling ? { model } : { model: { ...model, settling } };
}

export type SelectionFlags = { daySelectedBySwipe: boolean; daySelectedByCalendar: boolean };

/**
 * The day view selected another day. Chosen in the month calendar: the weeks are rebuilt around it
 * in place. Chosen by the day pager or the strip: the strip scrolls to the day's week if another
 * one shows, and re-centres once it arrives there.
 */
export function followSelection(model: StripModel, selectedDate: Date, flags: SelectionFlags): StripStep {
  if (flags.daySelectedByCalendar) {
    const rebuilt = { ...model, weeks: getWeekDates(selectedDate) };
    // A scroll still on its way would land the new weeks on an outer page.
    return model.settling === null || model.settling.page === MIDDLE_PAGE
      ? { model: rebuilt }
      : scrollTo(rebuilt, { page: MIDDLE_PAGE, animated: false });
  }
  if (flags.daySelectedBySwipe) {
    const index = getSelectedDateIndex(model.weeks, selectedDate);
    if (index !== -1 && index !== MIDDLE_PAGE) return scrollTo(model, { page: index, animated: true });
  }
  return { model };
}
