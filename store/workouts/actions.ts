// The older workout operations. No screen dispatches them; the day plan's own operations
// (store/prescriptions) call the same paths where both have one.
import { apiPath } from '../../app/apiPath';
import { olderOperation, periodPageQuery } from '../olderOperations';
import { listOf } from '../operation';
import * as types from './actionTypes';
import { makeWorkoutOperations, workoutLoad } from './workoutOperations';

/**
 * Pages count from 0, the one `fetchWorkouts` asks for, so a caller going on from the first load
 * passes 1 to `fetchMoreWorkouts`.
 */
const currentPage = (page: number) => apiPath`clients/workouts/speed.json?page=${page}`;
const pastPage = (startDate: string, endDate: string, page: number) =>
  `clients/past_workouts/speed.json?${periodPageQuery(startDate, endDate, page)}`;

/**
 * The reducer puts this answer in place of the whole current list, so pages added by
 * `fetchMoreWorkouts` are dropped and paging starts over at 1.
 */
export const fetchWorkouts = olderOperation('workouts/fetchWorkouts', () => ({
  path: () => currentPage(0),
  action: (answer) => ({
    type: types.SET_WORKOUTS,
    workouts: listOf(answer.workouts),
    short_term_plans: listOf(answer.short_term_plans),
  }),
}));

/**
 * The reducer appends without looking for duplicates: asking for page 1 twice lists its workouts
 * twice. Nothing here remembers the page reached, so the caller keeps count.
 */
export const fetchMoreWorkouts = olderOperation('workouts/fetchMoreWorkouts', (page: number) => ({
  path: () => currentPage(page),
  action: (answer) => ({ type: types.SET_MORE_WORKOUTS, workouts: listOf(answer.workouts) }),
}));

export const getWorkout = workoutLoad('workouts/getWorkout', types.GET_WORKOUT);

/** The same request as `getWorkout`, kept apart in the slice with its short-term plans. */
export const fetchWorkout = workoutLoad('workouts/fetchWorkout', types.SET_NOTIFICATION_WORKOUT, (answer) => ({
  short_term_plans: listOf(answer.short_term_plans),
}));

export const fetchWorkoutByDate = olderOperation('workouts/fetchWorkoutByDate', (date: string) => ({
  // The date goes into the query as text, so it is escaped: a bare `+` could be read as a space,
  // and an `&` would end the value.
  path: () => `clients/workouts/by_date.json?date=${encodeURIComponent(date)}`,
  action: (answer) => ({ type: types.SET_WORKOUTS_BY_DATE, workouts: listOf(answer.workouts) }),
}));

export const fetchPastWorkouts = olderOperation('workouts/fetchPastWorkouts', (startDate: string, endDate: string) => ({
  path: () => pastPage(startDate, endDate, 0),
  action: (answer) => ({
    type: types.SET_PAST_WORKOUTS,
    past_workouts: listOf(answer.past_workouts),
    short_term_plans: listOf(answer.short_term_plans),
  }),
}));

/**
 * Takes the same period as the `fetchPastWorkouts` before it: the reducer adds this page to
 * whatever past list it holds, so another period's workouts would mix in.
 */
export const fetchMorePastWorkouts = olderOperation(
  'workouts/fetchMorePastWorkouts',
  (startDate: string, endDate: string, page: number) => ({
    path: () => pastPage(startDate, endDate, page),
    action: (answer) => ({ type: types.SET_MORE_PAST_WORKOUTS, past_workouts: listOf(answer.past_workouts) }),
  }),
);

/**
 * `completeWorkoutItemResult` is a plain action creator, unlike its neighbours, and changes the
 * slice without a request. `deleteFile.path` is put after the item's path, so removing file 601 of
 * item 11 in workout 1 ends in `/workout_items/11/workout_item_attachments/601`.
 */
export const {
  addComment,
  completeWorkout,
  incompleteWorkout,
  setWorkoutItemResult,
  completeWorkoutItemResult: completeWorkoutItemResultHandler,
  addImageToWorkoutItem,
  deleteWorkoutItemFile,
} = makeWorkoutOperations({
  slice: 'workouts',
  types: {
    tempComment: types.ADD_TEMP_COMMENT,
    comment: types.ADD_COMMENT,
    complete: types.COMPLETE_WORKOUT,
    incomplete: types.INCOMPLETE_WORKOUT,
    itemResult: types.SET_WORKOUT_ITEM_RESULT,
    completeItemResult: types.COMPLETE_WORKOUT_ITEM_RESULT,
    tempImage: types.ADD_TEMP_IMAGE_TO_WORKOUT_ITEM,
    image: types.ADD_IMAGE_TO_WORKOUT_ITEM,
    deleteFile: types.DELTE_WORKOUT_ITEM_FILE,
  },
  tempImage: { key: 'attachment', addressField: 'attachment_url' },
  imageFailureLogLine: 'addImageToWorkoutItem failed',
  deleteFile: { path: (fileId) => apiPath`/workout_item_attachments/${fileId}`, idKey: 'attachment_id' },
});
