// A coach's older month view of one client's workouts. An item's change runs the completion rule:
// with no item pending the workout is complete, and nothing here sets it back.
import type { UnknownAction } from '@reduxjs/toolkit';

import { changeWorkoutItem, markCompleted, TEMP_CASES, withTempCases } from '../olderRecords';
import type { WorkoutItemRecord, WorkoutRecord } from '../prescriptions/records';
import { appendPage, changeById, withList } from '../records';
import * as types from './actionTypes';

export const initialState = { workouts: [] as WorkoutRecord[], shortTermPlans: [] as unknown[] };

export type ClientExercisesState = typeof initialState;

/** The fields the cases read; each case reads only those its own action carries. */
type ClientExercisesAction = UnknownAction & {
  workouts: WorkoutRecord[];
  short_term_plans: unknown[];
  workout: WorkoutRecord;
  workout_item: WorkoutItemRecord;
  workout_id: unknown;
  workout_item_id: unknown;
};

const inWorkout = (state: ClientExercisesState, id: unknown, change: (workout: WorkoutRecord) => WorkoutRecord) =>
  withList(state, 'workouts', (list: WorkoutRecord[]) => changeById(list, id, change));

const settles = { reopens: false };

function clientExercisesCases(state: ClientExercisesState, action: UnknownAction): ClientExercisesState {
  const a = action as ClientExercisesAction;
  switch (action.type) {
    case types.GET_EXERCISES:
      return { workouts: a.workouts, shortTermPlans: a.short_term_plans };
    case types.GET_MORE_EXERCISES:
      return { ...state, workouts: appendPage(state.workouts, a.workouts) };
    case types.GET_EXERCISE:
      return inWorkout(state, a.workout.id, () => a.workout);
    case types.SET_EXERCISE_WORKOUT_ITEM_RESULT:
      return inWorkout(state, a.workout_item.workout_id, changeWorkoutItem(a.workout_item.id, () => a.workout_item, settles));
    case types.COMPLETE_EXERCISE_WORKOUT_ITEM_RESULT:
      return inWorkout(state, a.workout_id, changeWorkoutItem(a.workout_item_id, markCompleted, settles));
    default:
      return state;
  }
}

export default withTempCases(initialState, TEMP_CASES.client_exercises, inWorkout, clientExercisesCases);
