/*
 * Drives the week strip through `CalendarRow` with a real store and a small day view that owns the
 * date and the two flags. Nothing scrolls by itself here: tests report offsets with
 * `scrollStripTo` and read the strip's own moves from the mocked `scrollTo`. `showStrip` must
 * bring the strip to rest on its middle page first, because the steps that follow start from
 * there. All dates hang on a fixed today, Thursday 12 March 2026.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { convertDateForComparisonDate } from '../../../app/dates';
import { makeStore } from '../../../app/store';
import type { StatusEntry } from '../../../store/prescriptions/records';
import { getDailyStatusForMonth } from '../../../store/prescriptions/slice';
import { makePrescriptionsState } from '../../../store/prescriptions/state';
import { colors, theme } from '../../../theme';
import type { KitTheme } from '../../../theme/look';
import CalendarRow from './CalendarRow';

const { base } = theme.palette;
/**
 * The page width reported by the layout event. The three pages then start at offsets 0, 358 and
 * 716, and the strip rests at 358.
 */
const W = 358;
/**
 * Months count from zero, so 2 is March.
 */
const TODAY = new Date(2026, 2, 12, 10, 30);
/**
 * `jest.mocked` only changes the type; the prototype's method must already be a mock when this
 * line runs.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

type Harness = { pagerTo: (day: Date) => void; calendarPick: (day: Date) => void };
/**
 * Filled by `DayView` once it is drawn. Tests read `current` at each call, because every render
 * replaces the functions in it.
 */
const dayView = {} as { current: Harness };

/** The day view around the strip: it ignores the selected instant again and raises the flags. */
function DayView({ start, onSelect, mode, streaks }: { start: Date; onSelect: jest.Mock; mode?: KitTheme; streaks?: object }) {
  const [date, setDate] = useState(start);
  const [daySelectedBySwipe, setDaySelectedBySwipe] = useState(false);
  const [daySelectedByCalendar, setDaySelectedByCalendar] = useState(false);
  // Reports to `onSelect` before the check below, so tests also see the taps the day view goes on
  // to ignore.
  const daySelected = (day: Date) => {
    onSelect(day);
    // Compares instants, not days: 13 March at 10:30 and at 23:59 count as two selections. An
    // ignored one raises no flag, so the strip is not asked to follow.
    if (day.getTime() === date.getTime()) return;
    setDaySelectedBySwipe(true);
    setDate(day);
  };
  // Without a dependency list this runs after each render, so `pagerTo` compares with the date now
  // selected and not with the first one.
  useLayoutEffect(() => {
    dayView.current = {
      pagerTo: daySelected,
      // Leaves `onSelect` alone and raises the calendar flag instead of the swipe flag, which is
      // how the strip tells a picked day from a paged one.
      calendarPick: (day) => {
        setDate(day);
        setDaySelectedByCalendar(true);
      },
    };
  });
  return (
    <CalendarRow
      currentDate={TODAY}
      date={date}
      onDaySelected={daySelected}
      calendarPressed={jest.fn()}
      daySelectedBySwipe={daySelectedBySwipe}
      setDaySelectedBySwipe={setDaySelectedBySwipe}
      daySelectedByCalendar={daySelectedByCalendar}
      setDaySelectedByCalendar={setDaySelectedByCalendar}
      mode={mode}
      statusSelector={getDailyStatusForMonth}
      {...streaks}
    />
  );
}

/**
 * Ids come from the day: the 3rd gives 30 and a rest day on the 2nd gives 21. Two plain entries
 * for one day share an id, as both entries for the 5th do with 50. The day is padded because due
 * dates are written like `2026-03-05`.
 */
const entry = (day: number, state: StatusEntry['state'], rest_day = false): StatusEntry => ({
  id: day * 10 + (rest_day ? 1 : 0),
  due_date: `2026-03-${String(day).padStart(2, '0')}`,
  state,
  rest_day,
});

/**
 * Only the workout statuses are filled; the rest of the slice stays as `makePrescriptionsState`
 * builds it.
 */
function storeWith(workouts: StatusEntry[]) {
  const prescriptions = makePrescriptionsState();
  prescriptions.statuses.workouts = workouts;
  return makeStore({ prescriptions });
}

const strip = () => screen.getByTestId('week-strip');
/**
 * Only reports an offset, as a phone would while scrolling; the handler is all that runs.
 */
const scrollStripTo = (x: number) => fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x, y: 0 } } });

/** Draws the strip as a phone does: laid out at its width, then at rest on its middle page. */
function showStrip(start: Date, props: { mode?: KitTheme; streaks?: object; workouts?: StatusEntry[] } = {}) {
  const onSelect = jest.fn();
  render(
    <Provider store={storeWith(props.workouts ?? [])}>
      <DayView start={start} onSelect={onSelect} mode={props.mode} streaks={props.streaks} />
    </Provider>,
  );
  // The layout comes before the scroll: until it arrives, pages have the starting width worked out
  // from the column, and an offset of 358 need not be the middle page.
  fireEvent(strip(), 'layout', { nativeEvent: { layout: { width: W, height: 70 } } });
  scrollStripTo(W);
  // Forgets the moves made while opening, so tests count only those they cause.
  scrollTo.mockClear();
  return onSelect;
}

const middleWeek = () =>
  within(screen.getByTestId('week-strip-page-1'))
    .getAllByTestId(/^strip-day-/)
    .map((cell) => cell.props.testID.replace('strip-day-', ''));
/**
 * Looks through all three pages, so a second selected cell on an outer page would show up as an
 * extra one. The cell sets `aria-selected`, which `Pressable` hands on as `accessibilityState`.
 */
const selectedCells = () => screen.getAllByTestId(/^strip-day-/).filter((cell) => cell.props.accessibilityState?.selected);
/**
 * Defaults to the time of day `TODAY` has, so `day(12)` is the same instant as `TODAY`.
 */
const day = (date: number, hour = 10, minute = 30) => new Date(2026, 2, date, hour, minute);

beforeEach(() => {
  // Fixes the clock as well as the timers, so code that asks for the current date gets the same
  // today as the `currentDate` prop.
  jest.useFakeTimers({ now: TODAY });
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the heading', () => {
  it('shows the selected date and a "Calendar" link that opens the calendar', () => {
    const calendarPressed = jest.fn();
    // Drawn without `DayView`, as the heading needs no selection that changes.
    render(
      <Provider store={storeWith([])}>
        <CalendarRow
          currentDate={TODAY}
          date={day(5)}
          onDaySelected={jest.fn()}
          calendarPressed={calendarPressed}
          daySelectedBySwipe={false}
          setDaySelectedBySwipe={jest.fn()}
          daySelectedByCalendar={false}
          setDaySelectedByCalendar={jest.fn()}
          statusSelector={getDailyStatusForMonth}
        />
      </Provider>,
    );
    expect(screen.getByText('Mar 5, 2026')).toHaveStyle({ color: base.white });
    fireEvent.press(screen.getByTestId('calendar-link'));
    expect(calendarPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['streaks off', 'no badge', {}],
    ['streaks on without a count', 'Streak: 0', { streaksEnabled: true }],
    ['streaks on with a count', 'Streak: 6', { streaksEnabled: true, streakCount: 6 }],
  ])('with %s shows %s', (_case, badge, streaks) => {
    showStrip(day(5), { streaks });
    // "no badge" is a marker for this branch and not a text to look for.
    if (badge === 'no badge') expect(screen.queryByTestId('streak-badge')).toBeNull();
    else expect(screen.getByTestId('streak-badge')).toHaveTextContent(badge);
  });
});

describe('the week strip', () => {
  it('shows the selected day’s week on the middle page, Monday first, with weekday initials', () => {
    showStrip(day(15));
    // 15 March is a Sunday, the last day of a week that starts on Monday; a week starting on
    // Sunday would begin with it.
    expect(middleWeek()).toEqual(['09', '10', '11', '12', '13', '14', '15'].map((d) => `2026-03-${d}`));
    expect(selectedCells().map((cell) => cell.props.testID)).toEqual(['strip-day-2026-03-15']);
    expect(within(screen.getByTestId('week-strip-page-1')).getByText('M')).toBeTruthy();
    expect(within(screen.getByTestId('week-strip-page-1')).getAllByText('S')).toHaveLength(2);
  });

  it('marks the selected local day, whatever time of day the dates carry', () => {
    showStrip(day(11, 0, 0));
    // From the first minute of the 11th to the last of the 13th: a comparison by instant, or by a
    // day in another time zone, could mark the wrong cell or none.
    act(() => dayView.current.pagerTo(day(13, 23, 59)));
    expect(selectedCells().map((cell) => cell.props.testID)).toEqual(['strip-day-2026-03-13']);
  });

  it('selects a tapped day; the day view ignores the selected one tapped again', () => {
    const onSelect = showStrip(day(11));
    fireEvent.press(screen.getByTestId('strip-day-2026-03-13'));
    expect(convertDateForComparisonDate(onSelect.mock.calls[0][0])).toBe('2026-03-13');
    expect(selectedCells().map((cell) => cell.props.testID)).toEqual(['strip-day-2026-03-13']);
    fireEvent.press(screen.getByTestId('strip-day-2026-03-13'));
    // The very same `Date` object comes back, since the week was not rebuilt between the taps;
    // equal instants are what the day view ignores.
    expect(onSelect.mock.calls[1][0]).toBe(onSelect.mock.calls[0][0]);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it.each([
    ['forward from a Wednesday', day(11), 2 * W, '2026-03-18', '2026-03-16'],
    ['back from a Sunday', day(15), 0, '2026-03-08', '2026-03-02'],
  ])('paged %s selects the same weekday and jumps back to the middle page', (_case, start, offset, chosen, monday) => {
    // From Wednesday the 11th, offset 716 is the page of the 16th to the 22nd, so the 18th is
    // chosen. From Sunday the 15th, offset 0 is the page of the 2nd to the 8th, so the 8th is.
    const onSelect = showStrip(start);
    scrollStripTo(offset);
    expect(onSelect.mock.calls.map(([date]) => convertDateForComparisonDate(date))).toEqual([chosen]);
    expect(middleWeek()[0]).toBe(monday);
    expect(selectedCells().map((cell) => cell.props.testID)).toEqual([`strip-day-${chosen}`]);
    // The chosen week has become the middle one of three new weeks, so the row goes back to 358 at
    // once; an animated move would show the weeks sliding past.
    expect(scrollTo.mock.calls).toEqual([[{ x: W, animated: false }]]);

    // Late events from before the jump, then the jump's own: nothing more happens.
    scrollStripTo(offset);
    scrollStripTo(W);
    scrollStripTo(W);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('follows a day pager move into the next week, and comes to rest there', () => {
    const onSelect = showStrip(day(15));
    // Sunday to Monday is one day for the pager but a new week for the strip.
    act(() => dayView.current.pagerTo(day(16)));
    expect(scrollTo.mock.calls).toEqual([[{ x: 2 * W, animated: true }]]);
    // Offsets 465.4, 608.6 and 716 play the animated scroll up to its end, where the next week
    // becomes the middle one.
    [1.3, 1.7, 2].forEach((pages) => scrollStripTo(pages * W));
    expect(middleWeek()[0]).toBe('2026-03-16');
    expect(scrollTo.mock.calls[1]).toEqual([{ x: W, animated: false }]);
    scrollStripTo(W);
    // The single call is the pager's own: arriving on the page after following must not select a
    // day a second time, as paging by hand would.
    expect(onSelect.mock.calls.map(([date]) => convertDateForComparisonDate(date))).toEqual(['2026-03-16']);
    expect(selectedCells().map((cell) => cell.props.testID)).toEqual(['strip-day-2026-03-16']);
  });

  it('stays put when the day pager moves within the week', () => {
    showStrip(day(11));
    act(() => dayView.current.pagerTo(day(12)));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(middleWeek()[0]).toBe('2026-03-09');
  });

  it('shows a day chosen in the month calendar two months away on the middle page, without scrolling', () => {
    showStrip(day(11));
    // 20 May is a Wednesday, in the week of Monday the 18th. That week is on none of the three
    // pages, so the weeks are replaced around it.
    act(() => dayView.current.calendarPick(new Date(2026, 4, 20)));
    expect(middleWeek()[0]).toBe('2026-05-18');
    expect(selectedCells().map((cell) => cell.props.testID)).toEqual(['strip-day-2026-05-20']);
    // The row already rests on the middle page, and only the weeks drawn on it change.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('returns to the middle page at a new width', () => {
    showStrip(day(11));
    fireEvent(strip(), 'layout', { nativeEvent: { layout: { width: 812, height: 70 } } });
    // The middle page now starts at 812, so a row left at 358 would rest between two pages.
    expect(scrollTo.mock.calls).toEqual([[{ x: 812, animated: false }]]);
    expect(screen.getByTestId('week-strip-page-1')).toHaveStyle({ width: 812 });
  });
});

describe('a day cell', () => {
  // Today is Thursday the 12th; the 11th is selected.
  const marks = [entry(2, 'pending', true), entry(3, 'complete'), entry(4, 'missed'), entry(5, 'complete'), entry(5, 'missed')];
  // Entries that would give other marks on a past day: today is partly done, and the 13th has a
  // complete and a missed one.
  const todayAndLater = [entry(12, 'complete'), entry(12, 'pending'), entry(13, 'complete'), entry(13, 'missed')];

  it.each([
    ['dark', base.skyDark[500], base.skyDark[700], 'rgba(255,255,255,0.12)', base.white],
    ['light', base.neutral[400], base.white, base.neutral[400], base.black],
  ] as const)('in the %s look rings today, fills the selected day and fades later days', (mode, border, fill, futureFill, ink) => {
    showStrip(day(11), { mode });
    const cell = (date: string) => screen.getByTestId(`strip-day-2026-03-${date}`);
    expect(cell('10')).toHaveStyle({ borderColor: border, backgroundColor: fill });
    expect(cell('11')).toHaveStyle({ borderColor: base.secondary, backgroundColor: base.secondary });
    // Today is not selected here, so it has the blue ring over the ordinary fill.
    expect(cell('12')).toHaveStyle({ borderColor: base.secondary, backgroundColor: fill });
    expect(cell('13')).toHaveStyle({ borderColor: base.transparent, backgroundColor: futureFill });
    expect(within(cell('10')).getByText('10')).toHaveStyle({ color: ink });
    expect(within(cell('11')).getByText('11')).toHaveStyle({ color: base.white });
  });

  it.each([
    ['dark', base.white],
    ['light', base.neutral[600]],
  ] as const)('in the %s look marks each past, present and later day by its status', (mode, todayDot) => {
    // With the 4th selected, the middle page holds the 2nd to the 8th and the last page the 9th to
    // the 15th, so every day checked below is drawn.
    showStrip(day(4), { mode, workouts: [...marks, ...todayAndLater] });
    // Gives undefined when a cell has no mark.
    const markOf = (date: string) =>
      within(screen.getByTestId(`strip-day-2026-03-${date}`)).queryAllByTestId(/^status-mark-/)[0];
    expect(markOf('02')).toHaveStyle({ backgroundColor: base.faded });
    expect(markOf('03').props.testID).toBe('status-mark-completed');
    expect(markOf('04').props.testID).toBe('status-mark-missed');
    // One complete and one missed entry on the same past day give the orange dot, not either icon.
    expect(markOf('05')).toHaveStyle({ backgroundColor: base.hightlight.orange[400] });
    // The 6th has no entry: its mark is still drawn, but transparent.
    expect(markOf('06')).toHaveStyle({ backgroundColor: base.transparent });
    expect(markOf('12')).toHaveStyle({ backgroundColor: todayDot });
    // A later day shows the future mark whatever its entries say.
    expect(markOf('13').props.testID).toBe('status-mark-future');
    expect(markOf('13')).toHaveStyle({ backgroundColor: base.white });
  });

  it('shows the streak badge in the green of the colour table', () => {
    showStrip(day(11), { streaks: { streaksEnabled: true, streakCount: 3 } });
    expect(screen.getByTestId('streak-badge')).toHaveStyle({ backgroundColor: colors.hightlight20 });
    expect(screen.getByText('Streak: 3')).toHaveStyle({ color: colors.highlight });
  });
});
