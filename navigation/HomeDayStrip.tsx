// Stands on the client's Home placeholder until the Home day view is built: the week strip and the
// month calendar over the day plan's window and status loads, so both can be used in the web build.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useModal } from 'react-native-modalfy';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import type { CalendarModalParams } from '../components/Calendar/types';
import CalendarRow from '../screens/coach/weekStrip/CalendarRow';
import { fetchByDate, fetchStatusesByDate } from '../store/prescriptions/actions';
import { getDailyStatus, getDailyStatusForMonth } from '../store/prescriptions/slice';

export default function HomeDayStrip() {
  const dispatch = useAppDispatch();
  const { openModal } = useModal<{ Calendar: CalendarModalParams }>();
  const user = useAppSelector((state) => state.auth.user);
  // Created once per mount through the lazy initialiser. A new Date on each render would change
  // the effect's dependency below and dispatch both loads again every time.
  const [today] = useState(() => new Date());
  const [date, setDate] = useState(today);
  const [month, setMonth] = useState(today);
  // Two flags tell CalendarRow where the last selection came from. They are only raised here; the
  // setters go down with them so that the row can lower them.
  const [daySelectedBySwipe, setDaySelectedBySwipe] = useState(false);
  const [daySelectedByCalendar, setDaySelectedByCalendar] = useState(false);

  useEffect(() => {
    dispatch(fetchByDate(today));
    dispatch(fetchStatusesByDate(today));
  }, [dispatch, today]);

  // Compares instants, because two Date objects for the same moment are never `===`. Choosing the
  // selected date again therefore loads nothing.
  const daySelected = (day: Date) => {
    if (day.getTime() === date.getTime()) return;
    setDaySelectedBySwipe(true);
    setDate(day);
    dispatch(fetchByDate(day));
    dispatch(fetchStatusesByDate(month));
  };
  // Has no same-day check, unlike daySelected: picking the selected day again in the calendar
  // still raises the flag and reloads its plan.
  const calendarSelectedDay = (day: Date) => {
    setDate(day);
    setDaySelectedByCalendar(true);
    dispatch(fetchByDate(day));
  };
  // `dispatch` is the only dependency, so the open modal and later renders share one function.
  const onMonthChanged = useCallback(
    (shown: Date) => {
      setMonth(shown);
      dispatch(fetchStatusesByDate(shown));
    },
    [dispatch],
  );
  // The modal gets the values of this render: `selectedDate` is the day selected at the moment of
  // the press.
  const calendarPressed = () => {
    dispatch(fetchStatusesByDate(month));
    openModal('Calendar', {
      onDaySelected: calendarSelectedDay,
      selectedDate: date,
      currentDate: today,
      onMonthChanged,
      monthlyStatusSelector: getDailyStatusForMonth,
    });
  };

  return (
    <View style={styles.strip}>
      <CalendarRow
        currentDate={today}
        date={date}
        onDaySelected={daySelected}
        calendarPressed={calendarPressed}
        streaksEnabled={user?.streaks_enabled === true}
        streakCount={user?.current_streak_count ?? 0}
        daySelectedBySwipe={daySelectedBySwipe}
        setDaySelectedBySwipe={setDaySelectedBySwipe}
        daySelectedByCalendar={daySelectedByCalendar}
        setDaySelectedByCalendar={setDaySelectedByCalendar}
        statusSelector={getDailyStatus}
      />
    </View>
  );
}

const styles = StyleSheet.create({ strip: { paddingTop: 16 } });
