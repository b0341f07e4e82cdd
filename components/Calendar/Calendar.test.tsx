/*
 * Tests the month calendar at three depths. Most tests render it with a hand-made modal object and
 * a store holding chosen statuses, under a clock fixed at TODAY, and read the result from the
 * cells' test IDs, styles and accessibility state. One block signs in and fetches statuses to see
 * marks appear in an open calendar. The last one opens it through the real modal stack, where
 * animations have to be run forward before the outcome can be checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, Pressable } from 'react-native';
import { ModalProvider, useModal } from 'react-native-modalfy';
import { Provider } from 'react-redux';

import { addDays, convertDateForComparisonDate } from '../../app/dates';
import { modalStack } from '../../app/modalStack';
import { makeStore, type AppStore } from '../../app/store';
import { fetchStatusesByDate } from '../../store/prescriptions/actions';
import type { StatusEntry } from '../../store/prescriptions/records';
import { getDailyStatusForMonth } from '../../store/prescriptions/slice';
import { makePrescriptionsState } from '../../store/prescriptions/state';
import { signedInStore } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import { theme } from '../../theme';
import ScaledText from '../ScaledText/ScaledText';
import { Calendar } from './Calendar';
import type { CalendarModalParams } from './types';

const { base } = theme.palette;
/**
 * Months count from 0, so this is 12 March 2026, at 10:30 local time.
 */
const TODAY = new Date(2026, 2, 12, 10, 30);
/**
 * The odd time of day matters: the tests below expect its hour and minute to be kept and its 33
 * seconds dropped.
 */
const SELECTED = new Date(2026, 2, 20, 7, 45, 33);

function storeWith(workouts: StatusEntry[] = []) {
  const prescriptions = makePrescriptionsState();
  prescriptions.statuses.workouts = workouts;
  return makeStore({ prescriptions });
}

/**
 * Renders the calendar with defaults that params can override, and returns the mocks. A test that
 * passes its own callback must watch that one, since the returned mock is then no longer wired in.
 * The cast is needed because the object has just the two members used here, params and closeModal.
 */
function openCalendar(params: Partial<CalendarModalParams> = {}, store: AppStore = storeWith()) {
  const calls = { onDaySelected: jest.fn(), onMonthChanged: jest.fn(), closeModal: jest.fn() };
  const modal = {
    params: {
      onDaySelected: calls.onDaySelected,
      onMonthChanged: calls.onMonthChanged,
      selectedDate: SELECTED,
      currentDate: TODAY,
      monthlyStatusSelector: getDailyStatusForMonth,
      ...params,
    },
    closeModal: calls.closeModal,
  } as unknown as Parameters<typeof Calendar>[0]['modal'];
  render(
    <Provider store={store}>
      <Calendar modal={modal} />
    </Provider>,
  );
  return calls;
}

const month = () => screen.getByTestId('calendar-month');
const cell = (key: string) => screen.getByTestId(`calendar-day-${key}`);
/**
 * Gives undefined when the cell holds no mark, so a style check on the result fails rather than
 * passing unnoticed.
 */
const markOf = (key: string) => within(cell(key)).queryAllByTestId(/^status-mark-/)[0];
/**
 * Reads the selection from the accessibility state and not from the fill colour, so it also covers
 * what a screen reader is told.
 */
const selectedCells = () =>
  screen.getAllByTestId(/^calendar-day-/).filter((day) => day.props.accessibilityState?.selected);
/**
 * Takes the first argument of each call, in call order.
 */
const handed = (fn: jest.Mock) => fn.mock.calls.map(([date]: [Date]) => date);

describe('the month shown', () => {
  // Fixes new Date() as well as the timers, so results do not depend on the day the tests run.
  beforeEach(() => jest.useFakeTimers({ now: TODAY }));
  afterEach(() => jest.useRealTimers());

  it('starts on the selected date’s month, Monday first, with the selected day and today marked', () => {
    openCalendar();
    expect(month()).toHaveTextContent('March');
    // 1 March 2026 is a Sunday, the last column of a week that starts on Monday, so six blanks
    // come before it.
    expect(screen.getAllByTestId('calendar-blank')).toHaveLength(6);
    expect(screen.getAllByTestId(/^calendar-day-/)).toHaveLength(31);
    expect(selectedCells().map((day) => day.props.testID)).toEqual(['calendar-day-2026-03-20']);
    expect(cell('2026-03-20')).toHaveStyle({ backgroundColor: base.secondary });
    expect(cell('2026-03-12')).toHaveStyle({ borderColor: base.secondary });
    expect(cell('2026-03-13')).toHaveStyle({ borderColor: base.transparent });
    expect(screen.getByText('Mon')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('moves a month at a time, telling the day view each month’s first day at midnight', () => {
    // Starting in January makes the single step back cross into December 2025, and the twelve
    // steps forward then cross into 2026 and end at its December. That is 13 reported months in
    // all.
    const { onMonthChanged } = openCalendar({ selectedDate: new Date(2026, 0, 14, 9, 0) });
    fireEvent.press(screen.getByTestId('calendar-previous-month'));
    expect(month()).toHaveTextContent('December');
    expect(screen.getAllByTestId(/^calendar-day-2025-12-/)).toHaveLength(31);
    for (let i = 0; i < 12; i++) fireEvent.press(screen.getByTestId('calendar-next-month'));
    expect(month()).toHaveTextContent('December');
    expect(handed(onMonthChanged).map(convertDateForComparisonDate)).toEqual([
      '2025-12-01',
      ...Array.from({ length: 11 }, (_m, i) => `2026-${String(i + 1).padStart(2, '0')}-01`),
      '2026-12-01',
    ]);
    // A first day that kept the 9:00 of the selected date would pass the comparison by date above,
    // so the time is checked separately.
    handed(onMonthChanged).forEach((first) => expect([first.getHours(), first.getMinutes()]).toEqual([0, 0]));
    expect(screen.getByTestId('calendar-day-2026-12-01')).toBeTruthy();
  });

  it('keeps the selected local day marked after moving away and back', () => {
    // West of Greenwich 23:59 local time is already the next day in UTC, so a comparison by UTC
    // day would mark the 21st there.
    openCalendar({ selectedDate: new Date(2026, 2, 20, 23, 59) });
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    // The selected day is in March, so no cell of April may be marked.
    expect(selectedCells()).toEqual([]);
    fireEvent.press(screen.getByTestId('calendar-previous-month'));
    expect(selectedCells().map((day) => day.props.testID)).toEqual(['calendar-day-2026-03-20']);
  });
});

describe('choosing', () => {
  beforeEach(() => jest.useFakeTimers({ now: TODAY }));
  afterEach(() => jest.useRealTimers());

  it('hands over a day at the selected date’s hour and minute, then closes', () => {
    const { onDaySelected, closeModal } = openCalendar();
    fireEvent.press(cell('2026-03-03'));
    // The selected date is 7:45:33, and the day handed over is 7:45:00: hour and minute carry
    // over, seconds do not.
    expect(handed(onDaySelected)).toEqual([new Date(2026, 2, 3, 7, 45, 0)]);
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The choice has to reach the day view before the modal is asked to close.
    expect(onDaySelected.mock.invocationCallOrder[0]).toBeLessThan(closeModal.mock.invocationCallOrder[0]);
  });

  it('hands over a day at local midnight after a move', () => {
    const { onDaySelected } = openCalendar();
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    fireEvent.press(cell('2026-04-09'));
    // Moving replaces the shown date with a month's first day at midnight, so the 7:45 of the
    // selected date is gone from the days built after it.
    expect(handed(onDaySelected)).toEqual([new Date(2026, 3, 9)]);
  });

  it('hands over the selected day again, making no comparison of its own', () => {
    const { onDaySelected, closeModal } = openCalendar();
    fireEvent.press(cell('2026-03-20'));
    expect(handed(onDaySelected)).toEqual([new Date(2026, 2, 20, 7, 45, 0)]);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('hands over the current date and time for "Today"', () => {
    const { onDaySelected, closeModal } = openCalendar();
    // The clock moves on after the calendar has opened. Getting 16:05:09 back proves that the time
    // is read at the press, not taken from the 10:30 passed in as the current date.
    act(() => jest.setSystemTime(new Date(2026, 2, 12, 16, 5, 9)));
    fireEvent.press(screen.getByTestId('calendar-today'));
    expect(handed(onDaySelected)).toEqual([new Date(2026, 2, 12, 16, 5, 9)]);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('closes without a choice on a tap of the band above the panel', () => {
    const { onDaySelected, closeModal } = openCalendar();
    fireEvent.press(screen.getByTestId('calendar-band'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(onDaySelected).not.toHaveBeenCalled();
  });
});

describe('the marks', () => {
  beforeEach(() => jest.useFakeTimers({ now: TODAY }));
  afterEach(() => jest.useRealTimers());

  // The date doubles as the id, which keeps ids unique as long as a test uses a date once.
  const entry = (date: string, state: StatusEntry['state']): StatusEntry => ({ id: date, due_date: date, state });
  // In the first test below the 14th is the selected day, the 12th is today and the 20th is
  // neither, so the three dots cover the cases that could differ.
  const pending = [entry('2026-03-12', 'pending'), entry('2026-03-14', 'pending'), entry('2026-03-20', 'pending')];

  it.each([
    ['dark', base.skyDark[800], base.white, base.white],
    ['light', base.white, base.black, base.neutral[600]],
  ] as const)('in the %s look draw pending dots by the look, and white on the selected day', (mode, panel, ink, dot) => {
    openCalendar({ mode, selectedDate: new Date(2026, 2, 14, 7, 45) }, storeWith(pending));
    expect(screen.getByTestId('calendar-panel')).toHaveStyle({ backgroundColor: panel });
    expect(month()).toHaveStyle({ color: ink });
    expect(within(cell('2026-03-05')).getByText('5')).toHaveStyle({ color: ink });
    expect(markOf('2026-03-12')).toHaveStyle({ backgroundColor: dot });
    expect(markOf('2026-03-20')).toHaveStyle({ backgroundColor: dot });
    expect(markOf('2026-03-14')).toHaveStyle({ backgroundColor: base.white });
    // A day without a status still has a mark, drawn transparent, so the element can be found and
    // its colour checked.
    expect(markOf('2026-03-05')).toHaveStyle({ backgroundColor: base.transparent });
  });

  it('shows today filled blue with its ring and a white dot when it is selected', () => {
    // Today and the selected day coincide here, so the fill, the ring and the white dot must show
    // together in one cell.
    openCalendar({ mode: 'light', selectedDate: TODAY }, storeWith(pending));
    expect(cell('2026-03-12')).toHaveStyle({ backgroundColor: base.secondary, borderColor: base.secondary });
    expect(markOf('2026-03-12')).toHaveStyle({ backgroundColor: base.white });
  });
});

describe('statuses that arrive while the calendar is open', () => {
  const standIn = withStandIn();

  it('show their marks once they reach the store', async () => {
    const store = await signedInStore(standIn.current, 'client@quorvel.test');
    // The seeded plan has a rest day, alone, eight days ago.
    const today = new Date();
    const restDay = convertDateForComparisonDate(addDays(today, -8));
    // Selecting the rest day itself opens its month, which may be the one before today's;
    // otherwise its cell might not be drawn.
    openCalendar({ selectedDate: addDays(today, -8), currentDate: today }, store);
    expect(markOf(restDay).props.testID).toBe('status-mark-nothing');

    // Awaited inside act so that the answer is in the store and the cells have redrawn before the
    // mark is read again.
    await act(() => store.dispatch(fetchStatusesByDate(today)));
    expect(markOf(restDay)).toHaveStyle({ backgroundColor: base.faded });
  });
});

describe('in the modal stack', () => {
  // A component of its own because useModal must be called below the ModalProvider.
  function Opener() {
    const { openModal } = useModal<{ Calendar: CalendarModalParams }>();
    const open = () =>
      openModal('Calendar', {
        onDaySelected: jest.fn(),
        onMonthChanged: jest.fn(),
        selectedDate: SELECTED,
        currentDate: TODAY,
        monthlyStatusSelector: getDailyStatusForMonth,
      });
    return (
      <Pressable onPress={open} testID="open-calendar">
        <ScaledText>Calendar</ScaledText>
      </Pressable>
    );
  }

  beforeEach(() => jest.useFakeTimers({ now: TODAY }));
  afterEach(() => jest.useRealTimers());
  // The stack animates its modals in and out.
  const settle = () => act(() => jest.advanceTimersByTime(1000));

  it('stays open on the back button and closes from its band', () => {
    // Tests have no hardware back button, so the registered handlers are collected here and called
    // by hand.
    const backHandlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => {} };
    });
    render(
      <Provider store={storeWith()}>
        <ModalProvider stack={modalStack}>
          <Opener />
        </ModalProvider>
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('open-calendar'));
    settle();
    expect(screen.getByTestId('calendar-modal')).toBeTruthy();

    let answers: unknown[] = [];
    act(() => {
      answers = backHandlers.map((handler) => handler());
    });
    // The stack takes the press, so the platform does not go back either.
    expect(answers).toContain(true);
    // Gives a closing animation time to finish. Without it, a calendar that was on its way out
    // could still be found and the test would pass wrongly.
    settle();
    expect(screen.getByTestId('calendar-modal')).toBeTruthy();

    fireEvent.press(screen.getByTestId('calendar-band'));
    settle();
    expect(screen.queryByTestId('calendar-modal')).toBeNull();
  });
});
