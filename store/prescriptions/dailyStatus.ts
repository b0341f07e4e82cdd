// The one-word verdict on a day of a plan that the week strip and the month calendar draw.
import { createSelector } from '@reduxjs/toolkit';

import { convertDateForComparisonDate, convertDateForComparisonString } from '../../app/dayKeys';
import type { PrescriptionsState } from './state';

export type DailyStatus = 'nothing' | 'rest' | 'completed' | 'partial' | 'missed';

type DayRecord = { due_date?: string; state?: string; rest_day?: boolean };
type DayLists = { workouts: DayRecord[]; lifestyle_nutritions: DayRecord[]; weekly_checkins: DayRecord[] };

const onDay = (key: string) => (record: DayRecord) =>
  typeof record.due_date === 'string' && convertDateForComparisonString(record.due_date) === key;

/** The status of a date's local day; today's key is read at each call. */
export function dailyStatus(lists: DayLists, date: Date): DailyStatus {
  const key = convertDateForComparisonDate(date);
  const records = [...lists.workouts, ...lists.lifestyle_nutritions, ...lists.weekly_checkins].filter(onDay(key));
  // On a past day a rest day counts as done; today and later only a complete record does.
  const past = key < convertDateForComparisonDate(new Date());
  const done = records.filter((r) => r.state === 'complete' || (past && r.rest_day === true)).length;
  const rest = records.filter((r) => r.rest_day === true).length;

  if (records.length === 0) return 'nothing';
  if (rest === records.length) return 'rest';
  if (done === records.length) return 'completed';
  return done > 0 ? 'partial' : 'missed';
}

type SliceKey = 'prescriptions' | 'coachPrescriptions';

/** The status selectors and day filters of one plan slice. */
export function makeDayPlanSelectors<K extends SliceKey>(key: K) {
  type Root = Record<K, PrescriptionsState>;
  const dayFilter = <T extends DayRecord>(list: (plan: PrescriptionsState) => T[]) =>
    createSelector([(root: Root) => list(root[key]), (_root: Root, date: Date) => date], (records, date) =>
      records.filter(onDay(convertDateForComparisonDate(date))),
    );

  return {
    getDailyStatus: (root: Root, date: Date) => dailyStatus(root[key], date),
    getDailyStatusForMonth: (root: Root, date: Date) => dailyStatus(root[key].statuses, date),
    selectFilteredWorkouts: dayFilter((plan) => plan.workouts),
    selectFilteredLifestyleNutritions: dayFilter((plan) => plan.lifestyle_nutritions),
    selectFilteredWeeklyCheckins: dayFilter((plan) => plan.weekly_checkins),
  };
}
