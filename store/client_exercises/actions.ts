// A coach's older month view of one client's workouts. No screen dispatches these operations; the
// coach's screens work through the day plan's own (store/coachPrescriptions).
import { apiPath } from '../../app/apiPath';
import type { Id } from '../../app/ids';
import { olderCoachCommentAdd, olderOperation, periodPageQuery, wholeCommentAnswer } from '../olderOperations';
import { itemResultBody } from '../olderRecords';
import { listOf, recordOf } from '../operation';
import * as types from './actionTypes';

const workoutsPath = (clientId: Id) => apiPath`clients/${clientId}/workouts`;
/**
 * Shared by the first load and the later ones, so both ask for the same range in the same form and
 * differ only in the page number.
 */
const monthPage = (clientId: Id, startDate: string, endDate: string, page: number) =>
  `${workoutsPath(clientId)}/by_month_speed.json?${periodPageQuery(startDate, endDate, page)}`;

export const fetchExercises = olderOperation(
  'client_exercises/fetchExercises',
  (clientId: Id, startDate: string, endDate: string) => ({
    // The first page is number 0, so a caller going on with `fetchMoreExercises` starts at 1.
    path: () => monthPage(clientId, startDate, endDate, 0),
    // This action replaces both lists in the slice, so dispatching it again for another range
    // drops the pages gathered so far.
    action: (answer) => ({
      type: types.GET_EXERCISES,
      workouts: listOf(answer.workouts),
      short_term_plans: listOf(answer.short_term_plans),
    }),
  }),
);

export const fetchMoreExercises = olderOperation(
  'client_exercises/fetchMoreExercises',
  (clientId: Id, startDate: string, endDate: string, page: number) => ({
    path: () => monthPage(clientId, startDate, endDate, page),
    // Carries no short-term plans: the reducer appends these workouts and keeps the plans from the
    // first load.
    action: (answer) => ({ type: types.GET_MORE_EXERCISES, workouts: listOf(answer.workouts) }),
  }),
);

export const fetchExercise = olderOperation('client_exercises/fetchExercise', (clientId: Id, workoutId: Id) => ({
  // The base is already a finished path, so it is joined outside the `apiPath` template, which
  // then handles only the workout id.
  path: () => `${workoutsPath(clientId)}${apiPath`/${workoutId}/show_me.json`}`,
  // The reducer uses the id inside the answered workout to find the one to replace, not the id
  // that was asked for.
  action: (answer) => ({ type: types.GET_EXERCISE, workout: recordOf(answer.workout) }),
}));

/** An item change; the answer carries the item as saved. */
const itemChange = (clientId: Id, workoutId: Id, itemId: Id, body: object) => ({
  method: 'PATCH' as const,
  path: () => `${workoutsPath(clientId)}${apiPath`/${workoutId}/workout-items/${itemId}.json`}`,
  body,
  // Setting a result, completing and reopening all end in this one action. The slice changes only
  // once the server has answered, and it finds the workout by the item's own `workout_id`, not by
  // the argument.
  action: (answer: Record<string, unknown>) => ({
    type: types.SET_EXERCISE_WORKOUT_ITEM_RESULT,
    workout_item: recordOf(answer.workout_item),
  }),
});

export const setWorkoutItemResult = olderOperation(
  'client_exercises/setWorkoutItemResult',
  (clientId: Id, workoutId: Id, itemId: Id, result: string | null | undefined) =>
    itemChange(clientId, workoutId, itemId, itemResultBody(result)),
);

/**
 * Sends the status alone, so no result goes with it; `setWorkoutItemResult` is the operation that
 * sends one.
 */
export const completeWorkoutItem = olderOperation(
  'client_exercises/completeWorkoutItem',
  (clientId: Id, workoutId: Id, itemId: Id) =>
    itemChange(clientId, workoutId, itemId, { workout_item: { status: 'completed' } }),
);

/**
 * The item returns to pending, but a workout already marked complete stays so in the slice,
 * because the reducer's completion rule does not reopen it.
 */
export const incompleteWorkoutItem = olderOperation(
  'client_exercises/incompleteWorkoutItem',
  (clientId: Id, workoutId: Id, itemId: Id) =>
    itemChange(clientId, workoutId, itemId, { workout_item: { status: 'pending' } }),
);

/** Marks the item completed in the slice alone; nothing is sent. */
export const completeWorkoutItemResult = (
  client_id: Id,
  workout_id: Id,
  workout_item_id: Id,
  result?: string | null,
) => ({ type: types.COMPLETE_EXERCISE_WORKOUT_ITEM_RESULT, client_id, workout_id, workout_item_id, result });

/** The server answers with a resource, carried whole; the slice makes the comment from it. */
export const addComment = olderCoachCommentAdd(
  {
    type: 'client_exercises/addComment',
    // The temporary comment and the final one reach the slice under the two types below; the
    // reducer leaves both to its shared temporary-comment cases instead of its own switch.
    path: (clientId, workoutId) => apiPath`clients/${clientId}/workouts/${workoutId}/comments.json`,
    bodyKey: 'comment',
    ownerField: 'workout_id',
    tempType: types.ADD_TEMP_EXERCISE_COMMENT,
    addType: types.ADD_EXERCISE_COMMENT,
  },
  wholeCommentAnswer,
);
