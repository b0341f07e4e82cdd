/*
 * Shows one month as a grid of day cells inside a modal and reports choices through callbacks in
 * the modal's params. The shown month is the component's one piece of state: it starts at the
 * selected date, the arrows replace it, and the grid is built from it on each render. Choosing a
 * day or "Today" hands a date over and then closes the modal, while a tap on the band closes it
 * without a choice. The cells are given the status selector for their marks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { getCurrentMonthFromDate, isSameDay } from '../../app/dates';
import { columnWidth, theme } from '../../theme';
import { LeftChevron, RightChevron } from '../Icons/ChevronIcons';
import ScaledText from '../ScaledText/ScaledText';
import CalendarDay from './CalendarDay';
import { monthGrid, nextMonth, previousMonth } from './monthGrid';
import type { CalendarModalParams } from './types';

const { base } = theme.palette;

/**
 * Must run in the same order as the columns of monthGrid, whose leading blanks assume a week that
 * starts on Monday.
 */
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

// Taken once, when this module loads; on a wide window the calendar is as wide as the phone column.
const PANEL_WIDTH = columnWidth();
// The modal stack lies outside the safe-area provider, so the calendar keeps clear of the status bar itself.
const TOP_INSET = initialWindowMetrics?.insets.top ?? 0;
// Seven cells and six gaps of 10 fit the panel's width less 40 of insets, with 1 to spare.
const CELL_SIZE = (PANEL_WIDTH - 101) / 7;

type Props = ModalComponentProp<{ Calendar: CalendarModalParams }, unknown, 'Calendar'>;

/** The month calendar: one month of day cells with their marks; a day or "Today" is handed to the day view. */
export function Calendar({ modal }: Props) {
  // The assertion means the calendar has to be opened with params; without them this line throws.
  const { onDaySelected, selectedDate, currentDate, onMonthChanged, mode = 'dark', monthlyStatusSelector } = modal.params!;
  // Holds a full date, not just a month, so days shown before a move carry the selected date's
  // hour and minute. The initial value is read once: a later change of selectedDate moves the
  // highlight but not the month.
  const [shownMonth, setShownMonth] = useState(selectedDate);
  const ink = { color: mode === 'light' ? base.black : base.white };

  const close = () => modal.closeModal();
  // Calls the callback before closing, and does so for the selected day too; whoever receives the
  // date decides whether anything changed.
  const choose = (date: Date) => {
    onDaySelected(date);
    close();
  };
  // Works the new month out once, so that the state and the callback get the same date. From 20
  // March, nextMonth gives 1 April at midnight.
  const move = (to: (shown: Date) => Date) => {
    const month = to(shownMonth);
    setShownMonth(month);
    onMonthChanged(month);
  };
  const incrementMonth = () => move(nextMonth);
  const decrementMonth = () => move(previousMonth);
  // Reads the clock at the press. The currentDate param dates from the opening and may be stale by
  // then.
  const setToday = () => choose(new Date());

  // Blanks take the same cell style as days, which keeps the first day under its weekday.
  // Selection compares local calendar days, so the time of day in selectedDate does not matter.
  // Cells are keyed by position, so after a move a CalendarDay can be reused for another date and
  // must take its date from its props.
  return (
    <View style={styles.area} testID="calendar-modal">
      <Pressable style={styles.band} onPress={close} testID="calendar-band" accessibilityLabel="Close the calendar" />
      <View style={[styles.panel, mode === 'light' && styles.lightPanel]} testID="calendar-panel">
        <View style={styles.monthLine}>
          <Pressable onPress={decrementMonth} testID="calendar-previous-month" accessibilityLabel="Previous month">
            <LeftChevron color={ink.color} />
          </Pressable>
          <View style={styles.monthNameBox}>
            <ScaledText style={[styles.monthName, ink]} testID="calendar-month">
              {getCurrentMonthFromDate(shownMonth)}
            </ScaledText>
          </View>
          <Pressable onPress={incrementMonth} testID="calendar-next-month" accessibilityLabel="Next month">
            <RightChevron color={ink.color} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View style={styles.grid}>
          {WEEKDAYS.map((weekday) => (
            <ScaledText key={weekday} style={[styles.weekday, ink]}>
              {weekday}
            </ScaledText>
          ))}
        </View>
        <View style={styles.grid} testID="calendar-grid">
          {monthGrid(shownMonth).map((date, index) =>
            date === null ? (
              <View key={index} style={styles.cell} testID="calendar-blank" />
            ) : (
              <CalendarDay
                key={index}
                date={date}
                currentDate={currentDate}
                selected={isSameDay(date, selectedDate)}
                onPress={() => choose(date)}
                style={styles.cell}
                mode={mode}
                monthlyStatusSelector={monthlyStatusSelector}
              />
            ),
          )}
        </View>
        <Pressable onPress={setToday} style={styles.today} testID="calendar-today">
          <ScaledText style={[styles.todayText, ink]}>Today</ScaledText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The 40 of insets is 4 and 16 on both sides. With a panel of 375, a cell is 274 / 7, about 39.1,
 * so a row takes 274 + 60 = 334 of the 335 available and wraps after seven. Changing a padding,
 * the gap or the cell size means redoing this sum, or the seventh cell drops to the next line.
 * Weekday names share the cell width and the grid style so that they line up with the days below.
 */
const styles = StyleSheet.create({
  area: { paddingTop: TOP_INSET },
  band: { height: 100, width: PANEL_WIDTH, backgroundColor: base.transparent },
  panel: {
    width: PANEL_WIDTH,
    paddingHorizontal: 4,
    paddingVertical: 16,
    gap: 12,
    backgroundColor: base.skyDark[800],
  },
  lightPanel: { backgroundColor: base.white },
  monthLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  monthNameBox: { width: 200, height: 42, alignItems: 'center', justifyContent: 'center' },
  monthName: { ...theme.typography.copy['body-bold'], textAlign: 'center' },
  divider: { height: 1, marginHorizontal: 18, backgroundColor: base.skyDark[600] },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 16 },
  weekday: {
    ...theme.typography.copy['small-text-regular'],
    lineHeight: 12,
    width: CELL_SIZE,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  cell: { width: CELL_SIZE, height: CELL_SIZE },
  today: { alignSelf: 'center', paddingBottom: 2, borderBottomWidth: 1, borderBottomColor: base.secondary },
  todayText: { ...theme.typography.copy['small-text-semibold'], textTransform: 'uppercase' },
});
