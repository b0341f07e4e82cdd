// The client's workouts in their older form. Plain cases change a workout in the current list
// when it is there, else in the past list; the history module's cases change it in both.
import type { UnknownAction } from '@reduxjs/toolkit';

import * as history from '../history/actionTypes';
import { changeWorkoutItem, markCompleted, TEMP_CASES, withTempCases, type ItemChange } from '../olderRecords';
import type { WorkoutItemRecord, WorkoutRecord } from '../prescriptions/records';
import { appendPage, changeInEveryList, changeInFirstList } from '../records';
import * as types from './actionTypes';

export const initialState = {
  availableWorkouts: [] as WorkoutRecord[],
  pastWorkouts: [] as WorkoutRecord[],
  /** The short-term plans of whichever first page arrived last. */
  shortTermPlans: [] as unknown[],
  notificationWorkout: null as WorkoutRecord | null,
  notificationShortTermPlans: [] as unknown[],
  workoutsByDate: [] as WorkoutRecord[],
};

export type WorkoutsState = typeof initialState;

type WorkoutChange = (workout: WorkoutRecord) => WorkoutRecord;

/** The fields the cases read; each case reads only those its own action carries. */
type WorkoutsAction = UnknownAction & {
  workouts: WorkoutRecord[];
  past_workouts: WorkoutRecord[];
  short_term_plans: unknown[];
  workout: WorkoutRecord;
  workout_item: WorkoutItemRecord;
  workout_item_id: unknown;
  workout_id: unknown;
};

const LISTS = ['availableWorkouts', 'pastWorkouts'] as const;
const inFirstList = (state: WorkoutsState, id: unknown, change: WorkoutChange) =>
  changeInFirstList(state, LISTS, id, change);
const inBothLists = (state: WorkoutsState, id: unknown, change: WorkoutChange) =>
  changeInEveryList(state, LISTS, id, change);

function workoutsCases(state: WorkoutsState, action: UnknownAction): WorkoutsState {
  const a = action as WorkoutsAction;
  switch (action.type) {
    case types.SET_WORKOUTS:
      return { ...state, availableWorkouts: a.workouts, shortTermPlans: a.short_term_plans };
    case types.SET_MORE_WORKOUTS:
      return { ...state, availableWorkouts: appendPage(state.availableWorkouts, a.workouts) };
    case types.SET_PAST_WORKOUTS:
      return { ...state, pastWorkouts: a.past_workouts, shortTermPlans: a.short_term_plans };
    case types.SET_MORE_PAST_WORKOUTS:
      return { ...state, pastWorkouts: appendPage(state.pastWorkouts, a.past_workouts) };
    case types.SET_NOTIFICATION_WORKOUT:
      return { ...state, notificationWorkout: a.workout, notificationShortTermPlans: a.short_term_plans };
    case types.SET_WORKOUTS_BY_DATE:
      return { ...state, workoutsByDate: a.workouts };

    case types.GET_WORKOUT:
    case types.COMPLETE_WORKOUT:
    case types.INCOMPLETE_WORKOUT:
      return inFirstList(state, a.workout.id, () => a.workout);
    case types.SET_WORKOUT_ITEM_RESULT: {
      const { id, workout_id, result, status } = a.workout_item;
      const change: ItemChange = (item) => ({ ...item, result, status });
      return inFirstList(state, workout_id, changeWorkoutItem(id, change, { reopens: true }));
    }
    case types.COMPLETE_WORKOUT_ITEM_RESULT:
      return inFirstList(state, a.workout_id, changeWorkoutItem(a.workout_item_id, markCompleted));

    case history.COMPLETE_WORKOUT_HISTORY:
    case history.INCOMPLETE_WORKOUT_HISTORY:
      return inBothLists(state, a.workout.id, () => a.workout);
    case history.SET_WORKOUT_ITEM_RESULT_HISTORY:
      return inBothLists(
        state,
        a.workout_item.workout_id,
        changeWorkoutItem(a.workout_item.id, () => a.workout_item, { reopens: false }),
      );
    default:
      return state;
  }
}

/** The history operations' temporary cases change a workout in both lists; the slice's own, in the first that holds it. */
const withHistoryTempCases = withTempCases(initialState, TEMP_CASES.workoutsFromHistory, inBothLists, workoutsCases);

export default withTempCases(initialState, TEMP_CASES.workouts, inFirstList, withHistoryTempCases);
