// The client's workouts in their older form. Plain cases change a workout in the current list
// when it is there, else in the past list; the history module's cases change it in both.
import type { UnknownAction } from '@reduxjs/toolkit';

import * as history from '../history/actionTypes';
import {
  appendTo,
  changeWorkoutItem,
  markCompleted,
  placeServerFile,
  removeFile,
  replaceTempComment,
} from '../olderRecords';
import type { WorkoutRecord } from '../prescriptions/records';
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

type Json = Record<string, any>;
type WorkoutChange = (workout: WorkoutRecord) => WorkoutRecord;

const LISTS: (keyof WorkoutsState)[] = ['availableWorkouts', 'pastWorkouts'];
const inFirstList = (state: WorkoutsState, id: unknown, change: WorkoutChange) =>
  changeInFirstList(state, LISTS, id, change);
const inBothLists = (state: WorkoutsState, id: unknown, change: WorkoutChange) =>
  changeInEveryList(state, LISTS, id, change);

export default function workoutsReducer(state: WorkoutsState = initialState, action: UnknownAction): WorkoutsState {
  const a = action as UnknownAction & Json;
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
    case types.ADD_TEMP_COMMENT:
      return inFirstList(state, a.comment.workout_id, appendTo('comments', a.comment));
    case types.ADD_COMMENT:
      return inFirstList(state, a.comment.workout_id, replaceTempComment('comments', a.tempId, a.comment));
    case types.SET_WORKOUT_ITEM_RESULT: {
      const { id, workout_id, result, status } = a.workout_item;
      const change = (item: Json) => ({ ...item, result, status });
      return inFirstList(state, workout_id, changeWorkoutItem(id, change, { reopens: true }));
    }
    case types.COMPLETE_WORKOUT_ITEM_RESULT:
      return inFirstList(state, a.workout_id, changeWorkoutItem(a.workout_item_id, markCompleted));
    case types.ADD_TEMP_IMAGE_TO_WORKOUT_ITEM:
      return inFirstList(
        state,
        a.workout_id,
        changeWorkoutItem(a.workout_item_id, appendTo('attachments', a.attachment)),
      );
    case types.ADD_IMAGE_TO_WORKOUT_ITEM: {
      const place = placeServerFile('attachments', a.tempId, a.attachment);
      return inFirstList(
        state,
        a.workout_id,
        changeWorkoutItem(a.workout_item_id, (item) => markCompleted(place(item))),
      );
    }
    case types.DELTE_WORKOUT_ITEM_FILE:
      return inFirstList(
        state,
        a.workout_id,
        changeWorkoutItem(a.workout_item_id, removeFile('attachments', a.attachment_id)),
      );

    case history.COMPLETE_WORKOUT_HISTORY:
    case history.INCOMPLETE_WORKOUT_HISTORY:
      return inBothLists(state, a.workout.id, () => a.workout);
    case history.ADD_TEMP_COMMENT_HISTORY:
      return inBothLists(state, a.comment.workout_id, appendTo('comments', a.comment));
    case history.ADD_COMMENT_HISTORY:
      return inBothLists(state, a.comment.workout_id, replaceTempComment('comments', a.tempId, a.comment));
    case history.SET_WORKOUT_ITEM_RESULT_HISTORY:
      return inBothLists(
        state,
        a.workout_item.workout_id,
        changeWorkoutItem(a.workout_item.id, () => a.workout_item, { reopens: false }),
      );
    case history.ADD_TEMP_IMAGE_TO_WORKOUT_ITEM_HISTORY:
      return inBothLists(
        state,
        a.workout_id,
        changeWorkoutItem(a.workout_item_id, appendTo('workout_item_files', a.workout_item_file)),
      );
    case history.ADD_IMAGE_TO_WORKOUT_ITEM_HISTORY: {
      const place = placeServerFile('workout_item_files', a.tempId, a.attachment);
      return inBothLists(
        state,
        a.workout_id,
        changeWorkoutItem(a.workout_item_id, (item) => markCompleted(place(item))),
      );
    }
    case history.DELTE_WORKOUT_ITEM_FILE_HISTORY:
      return inBothLists(
        state,
        a.workout_id,
        changeWorkoutItem(a.workout_item_id, removeFile('workout_item_files', a.workout_item_file_id)),
      );
    default:
      return state;
  }
}
