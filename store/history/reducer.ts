// The older exercise-history rows: past workout items, each with its own copy of its workout. A
// change to a workout is made in every row of that workout.
import type { UnknownAction } from '@reduxjs/toolkit';

import { sameId } from '../../app/ids';
import { changeWorkoutItem, markCompleted, TEMP_CASES, withTempCases, type ItemChange } from '../olderRecords';
import type { ExerciseHistoryItem, WorkoutItemRecord, WorkoutRecord } from '../prescriptions/records';
import { appendPage, changeWhere } from '../records';
import * as types from './actionTypes';

/** A past workout item with its whole workout. */
export type HistoryRow = ExerciseHistoryItem & { status?: string; workout: WorkoutRecord };

export const initialState = { workout_history: [] as HistoryRow[] };

export type HistoryState = typeof initialState;

type WorkoutChange = (workout: WorkoutRecord) => WorkoutRecord;

/** The fields the cases read; each case reads only those its own action carries. */
type HistoryAction = UnknownAction & {
  workout_history: HistoryRow[];
  workout: WorkoutRecord;
  workout_item: WorkoutItemRecord;
  workout_item_id: unknown;
  workout_id: unknown;
};

/** The rows with the changes made; the same state when none changed. */
function withRows(state: HistoryState, change: (row: HistoryRow) => HistoryRow): HistoryState {
  const rows = changeWhere(state.workout_history, () => true, change);
  return rows === state.workout_history ? state : { workout_history: rows };
}

/** Changes the embedded workout of every row of that workout. */
const inWorkout = (state: HistoryState, workoutId: unknown, change: WorkoutChange) =>
  withRows(state, (row) => {
    if (!sameId(row.workout_id, workoutId)) return row;
    const workout = change(row.workout);
    return workout === row.workout ? row : { ...row, workout };
  });

/** The row of the item itself takes the change too. */
const withOwnRow = (state: HistoryState, itemId: unknown, change: ItemChange) =>
  withRows(state, (row) => (sameId(row.id, itemId) ? (change(row) as HistoryRow) : row));

function historyCases(state: HistoryState, action: UnknownAction): HistoryState {
  const a = action as HistoryAction;
  switch (action.type) {
    case types.SET_HISTORY:
      return { workout_history: a.workout_history };
    case types.SET_MORE_HISTORY:
      return { workout_history: appendPage(state.workout_history, a.workout_history) };
    case types.SET_HISTORY_WORKOUT:
    case types.COMPLETE_WORKOUT_HISTORY:
    case types.INCOMPLETE_WORKOUT_HISTORY:
      return inWorkout(state, a.workout.id, () => a.workout);
    case types.SET_WORKOUT_ITEM_RESULT_HISTORY: {
      const { id, workout_id, result, status } = a.workout_item;
      const change: ItemChange = (item) => ({ ...item, result, status });
      const own = withOwnRow(state, id, change);
      return inWorkout(own, workout_id, changeWorkoutItem(id, change, { reopens: true }));
    }
    case types.COMPLETE_WORKOUT_ITEM_RESULT_HISTORY: {
      const own = withOwnRow(state, a.workout_item_id, markCompleted);
      return inWorkout(own, a.workout_id, changeWorkoutItem(a.workout_item_id, markCompleted, { reopens: false }));
    }
    default:
      return state;
  }
}

export default withTempCases(initialState, TEMP_CASES.history, inWorkout, historyCases);
