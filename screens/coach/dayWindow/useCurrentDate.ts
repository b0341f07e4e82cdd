import { useCallback, useEffect, useState } from 'react';

import { onAppActive } from '../../../app/services/appState';

/**
 * The days a day view shows: the selected day, today and the shown month, all the moment the
 * screen opened until changed. Today moves on whenever the app comes back to the foreground.
 */
export function useCurrentDate() {
  const [opened] = useState(() => new Date());
  const [date, setDate] = useState(opened);
  const [currentDate, setCurrentDate] = useState(opened);
  const [currentMonth, setCurrentMonth] = useState(opened);

  useEffect(() => onAppActive(() => setCurrentDate(new Date())), []);

  const onDaySelected = useCallback((day: Date) => setDate(day), []);
  const onMonthChanged = useCallback((month: Date) => setCurrentMonth(month), []);

  return { date, currentDate, currentMonth, onDaySelected, onMonthChanged };
}
