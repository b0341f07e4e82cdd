// The older exercise-history rows: past workout items, each with its own copy of its workout. A
// change to a workout is made in every row of that workout.
import type { UnknownAction } from '@reduxjs/toolkit';

import { sameId } from '../../app/ids';
import {
  appendTo,
  changeWorkoutItem,
  markCompleted,
  placeServerFile,
  removeFile,
  replaceTempComment,
} from '../olderRecords';
import type { ExerciseHistoryItem, WorkoutRecord } from '../prescriptions/records';
import { appendPage, changeWhere } from '../records';
import * as types from './actionTypes';

/** A past workout item with its whole workout. */
export type HistoryRow = ExerciseHistoryItem & { status?: string; workout: WorkoutRecord };

export const initialState = { workout_history: [] as HistoryRow[] };

export type HistoryState = typeof initialState;

type Json = Record<string, any>;
type WorkoutChange = (workout: WorkoutRecord) => WorkoutRecord;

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
const withOwnRow = (state: HistoryState, itemId: unknown, change: (item: Json) => Json) =>
  withRows(state, (row) => (sameId(row.id, itemId) ? (change(row) as HistoryRow) : row));

export default function historyReducer(state: HistoryState = initialState, action: UnknownAction): HistoryState {
  const a = action as UnknownAction & Json;
  switch (action.type) {
    case types.SET_HISTORY:
      return { workout_history: a.workout_history };
    case types.SET_MORE_HISTORY:
      return { workout_history: appendPage(state.workout_history, a.workout_history) };
    case types.SET_HISTORY_WORKOUT:
    case types.COMPLETE_WORKOUT_HISTORY:
    case types.INCOMPLETE_WORKOUT_HISTORY:
      return inWorkout(state, a.workout.id, () => a.workout);
    case types.ADD_TEMP_COMMENT_HISTORY:
      return inWorkout(state, a.comment.workout_id, appendTo('comments', a.comment));
    case types.ADD_COMMENT_HISTORY:
      return inWorkout(state, a.comment.workout_id, replaceTempComment('comments', a.tempId, a.comment));
    case types.SET_WORKOUT_ITEM_RESULT_HISTORY: {
      const { id, workout_id, result, status } = a.workout_item;
      const change = (item: Json) => ({ ...item, result, status });
      const own = withOwnRow(state, id, change);
      return inWorkout(own, workout_id, changeWorkoutItem(id, change, { reopens: true }));
    }
    case types.COMPLETE_WORKOUT_ITEM_RESULT_HISTORY: {
      const own = withOwnRow(state, a.workout_item_id, markCompleted);
      return inWorkout(own, a.workout_id, changeWorkoutItem(a.workout_item_id, markCompleted, { reopens: false }));
    }
    case types.ADD_TEMP_IMAGE_TO_WORKOUT_ITEM_HISTORY:
      return inWorkout(
        state,
        a.workout_id,
        changeWorkoutItem(a.workout_item_id, appendTo('attachments', a.workout_item_file)),
      );
    case types.ADD_IMAGE_TO_WORKOUT_ITEM_HISTORY: {
      const place = placeServerFile('attachments', a.tempId, a.attachment);
      return inWorkout(
        state,
        a.workout_id,
        changeWorkoutItem(a.workout_item_id, (item) => markCompleted(place(item))),
      );
    }
    case types.DELTE_WORKOUT_ITEM_FILE_HISTORY:
      return inWorkout(
        state,
        a.workout_id,
        changeWorkoutItem(a.workout_item_id, removeFile('workout_item_files', a.workout_item_file_id)),
      );
    default:
      return state;
  }
}
