// The mark a day cell shows for its daily status, shared by the week strip and the month calendar.
import { convertDateForComparisonDate } from '../../app/dates';
import type { RootState } from '../../app/store';
import type { DailyStatus } from '../../store/prescriptions/dailyStatus';

/** Where a cell's day lies against today. */
export type DayWhen = 'past' | 'today' | 'future';

/** The marks, named by the row of the rule that picks them. */
export type StatusMarkKind = 'rest' | 'completed' | 'nothing' | 'today' | 'future' | 'partial' | 'missed';

export function dayWhen(date: Date, currentDate: Date): DayWhen {
  const day = convertDateForComparisonDate(date);
  const today = convertDateForComparisonDate(currentDate);
  if (day === today) return 'today';
  return day > today ? 'future' : 'past';
}

/**
 * The first mark that applies. A day that is not over shows a plain dot, however much of it is
 * done, unless all of it is done, all of it is rest, or nothing is prescribed.
 */
export function statusMark(status: DailyStatus | string, when: DayWhen): StatusMarkKind | null {
  if (status === 'rest' || status === 'completed' || status === 'nothing') return status;
  if (when !== 'past') return when;
  if (status === 'partial' || status === 'missed') return status;
  return null;
}

/** The status of a day read from the store; each day view passes its own slice's. */
export type StatusSelector = (state: RootState, date: Date) => DailyStatus;
