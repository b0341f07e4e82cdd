// One client's exercise history as the coach's older screens hold it: past workout items, each with
// its own copy of its workout. A change to a workout is made in the copy of every row of it.
import type { UnknownAction } from '@reduxjs/toolkit';

import { sameId } from '../../app/ids';
import { changeItem, markCompleted, settleWorkout, TEMP_CASES, withTempCases, type ItemChange } from '../olderRecords';
import type { ExerciseHistoryItem, WorkoutRecord } from '../prescriptions/records';
import { appendPage, changeWhere } from '../records';
import * as types from './actionTypes';

/** A past workout item with its whole workout. */
export type ClientHistoryRow = ExerciseHistoryItem & { status?: string; workout: WorkoutRecord };

export const initialState = { client_workout_history: [] as ClientHistoryRow[] };

export type ClientHistoryState = typeof initialState;

type WorkoutChange = (workout: WorkoutRecord) => WorkoutRecord;

/** The fields the cases read; each case reads only those its own action carries. */
type ClientHistoryAction = UnknownAction & {
  workout_history: ClientHistoryRow[];
  workout_item: ClientHistoryRow;
  workout_item_id: unknown;
  workout_id: unknown;
};

function withRows(state: ClientHistoryState, change: (row: ClientHistoryRow) => ClientHistoryRow): ClientHistoryState {
  const rows = changeWhere(state.client_workout_history, () => true, change);
  return rows === state.client_workout_history ? state : { client_workout_history: rows };
}

/** Changes the embedded workout of every row of that workout. */
const inWorkout = (state: ClientHistoryState, workoutId: unknown, change: WorkoutChange) =>
  withRows(state, (row) => {
    if (!sameId(row.workout_id, workoutId)) return row;
    const workout = change(row.workout);
    return workout === row.workout ? row : { ...row, workout };
  });

/** Changes the row that is the item itself, if one is listed. */
const ownRow = (state: ClientHistoryState, itemId: unknown, change: (row: ClientHistoryRow) => ClientHistoryRow) =>
  withRows(state, (row) => (sameId(row.id, itemId) ? change(row) : row));

/** The item changed in the workout, which is then complete once nothing in it is pending. */
const changeThenSettle =
  (itemId: unknown, change: ItemChange): WorkoutChange =>
  (workout) =>
    settleWorkout(changeItem('workout_items', itemId, change)(workout), { reopens: false });

function clientHistoryCases(state: ClientHistoryState, action: UnknownAction): ClientHistoryState {
  const a = action as ClientHistoryAction;
  switch (action.type) {
    case types.GET_CLIENT_HISTORY:
      return { client_workout_history: a.workout_history };
    case types.GET_MORE_CLIENT_HISTORY:
      return { client_workout_history: appendPage(state.client_workout_history, a.workout_history) };
    case types.GET_CLIENT_HISTORY_WORKOUT:
      // Only the reloaded row takes the answer; other rows of its workout keep their copies.
      return ownRow(state, a.workout_item.id, () => a.workout_item);
    case types.SET_EXERCISE_HISTORY_WORKOUT_ITEM_RESULT: {
      const saved = a.workout_item;
      const own = ownRow(state, saved.id, (row) => ({ ...row, result: saved.result }));
      return inWorkout(own, saved.workout_id, changeThenSettle(saved.id, () => saved));
    }
    case types.COMPLETE_EXERCISE_HISTORY_WORKOUT_ITEM_RESULT: {
      const own = ownRow(state, a.workout_item_id, (row) => ({ ...row, status: 'completed' }));
      return inWorkout(own, a.workout_id, changeThenSettle(a.workout_item_id, markCompleted));
    }
    default:
      return state;
  }
}

export default withTempCases(initialState, TEMP_CASES.client_history, inWorkout, clientHistoryCases);
