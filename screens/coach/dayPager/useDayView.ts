import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useModal } from 'react-native-modalfy';

import { useBottomSheet } from '../../../components/bottomSheet/context';
import type { CalendarModalParams } from '../../../components/Calendar/types';
import type { StatusSelector } from '../../../components/StatusMark/statusMark';
import type { KitTheme } from '../../../theme/look';
import type { PrescriptionLoads } from '../dayWindow/useWindowLoads';

type DayWindow = PrescriptionLoads & {
  date: Date;
  currentDate: Date;
  onDaySelected: (day: Date) => void;
  onMonthChanged: (month: Date) => void;
};

type Calendar = { monthlyStatusSelector: StatusSelector; mode?: KitTheme };

/**
 * What both day views do with their window: select a day from the strip or the pager, pick one in
 * the month calendar, open the calendar, and close the app's sheet whenever the view loses focus.
 */
export function useDayView(view: DayWindow, { monthlyStatusSelector, mode }: Calendar) {
  const { date, currentDate, onDaySelected, onMonthChanged, loadPrescriptions, loadPrescriptionStatuses } = view;
  const { hideBottomSheet } = useBottomSheet();
  const { openModal } = useModal<{ Calendar: CalendarModalParams }>();
  const [daySelectedBySwipe, setDaySelectedBySwipe] = useState(false);
  const [daySelectedByCalendar, setDaySelectedByCalendar] = useState(false);

  // The sheet lies outside the navigator: leaving the view must close it.
  useFocusEffect(useCallback(() => hideBottomSheet, [hideBottomSheet]));

  /** The same instant again selects nothing. */
  const daySelected = (day: Date) => {
    if (day.getTime() === date.getTime()) return;
    setDaySelectedBySwipe(true);
    onDaySelected(day);
    void loadPrescriptions(false, day);
    void loadPrescriptionStatuses();
  };

  const calendarSelectedDay = (day: Date) => {
    onDaySelected(day);
    setDaySelectedByCalendar(true);
    void loadPrescriptions(false, day);
  };

  const calendarPressed = () => {
    void loadPrescriptionStatuses();
    openModal('Calendar', {
      onDaySelected: calendarSelectedDay,
      selectedDate: date,
      currentDate,
      onMonthChanged,
      monthlyStatusSelector,
      ...(mode && { mode }),
    });
  };

  const stripFlags = { daySelectedBySwipe, setDaySelectedBySwipe, daySelectedByCalendar, setDaySelectedByCalendar };
  return { daySelected, calendarPressed, stripFlags };
}
