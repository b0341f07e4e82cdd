// A coach's older view of one client's exercise history: search pages of past workout items, each
// row with its whole workout, and the changes made to those workouts from the older screens.
import { apiPath } from '../../app/apiPath';
import type { Id } from '../../app/ids';
import { olderOperation } from '../olderOperations';
import { olderCommentWithFile } from '../olderUploads';
import { itemResultBody } from '../olderRecords';
import { listOf, recordOf } from '../operation';
import * as types from './actionTypes';

const historyPath = (clientId: Id) => apiPath`clients/${clientId}/exercise_history`;
const searchQuery = (searchTerm: string, page: number) =>
  `?searchTerm=${encodeURIComponent(searchTerm)}${apiPath`&page=${page}`}`;

/** The first page; it replaces the rows. */
export const fetchClientHistory = olderOperation(
  'client_history/fetchClientHistory',
  (clientId: Id, searchTerm: string) => ({
    path: () => `${historyPath(clientId)}${searchQuery(searchTerm, 0)}`,
    action: (answer) => ({ type: types.GET_CLIENT_HISTORY, workout_history: listOf(answer.workout_items) }),
  }),
);

/** A further page, numbered by the caller from 1; its rows join the end. */
export const fetchMoreClientHistory = olderOperation(
  'client_history/fetchMoreClientHistory',
  (clientId: Id, searchTerm: string, page: number) => ({
    path: () => `${historyPath(clientId)}/speed.json${searchQuery(searchTerm, page)}`,
    action: (answer) => ({ type: types.GET_MORE_CLIENT_HISTORY, workout_history: listOf(answer.workout_items) }),
  }),
);

/** Reloads one row with its workout. */
export const getHistory = olderOperation('client_history/getHistory', (clientId: Id, workoutItemId: Id) => ({
  path: () => `${historyPath(clientId)}${apiPath`/${workoutItemId}`}`,
  action: (answer) => ({ type: types.GET_CLIENT_HISTORY_WORKOUT, workout_item: recordOf(answer.workout_item) }),
}));

export const setWorkoutItemHistoryResult = olderOperation(
  'client_history/setWorkoutItemHistoryResult',
  (clientId: Id, workoutId: Id, workoutItemId: Id, result?: string | null) => ({
    method: 'PATCH',
    path: () => apiPath`clients/${clientId}/workouts/${workoutId}/workout-items/${workoutItemId}.json`,
    body: itemResultBody(result ?? null),
    action: (answer) => ({
      type: types.SET_EXERCISE_HISTORY_WORKOUT_ITEM_RESULT,
      workout_item: recordOf(answer.workout_item),
    }),
  }),
);

/** Marks the item completed in the rows alone; the server is not told. */
export const completeWorkoutItemResult = (client_id: Id, workout_id: Id, workout_item_id: Id, result?: string | null) => ({
  type: types.COMPLETE_EXERCISE_HISTORY_WORKOUT_ITEM_RESULT,
  client_id,
  workout_id,
  workout_item_id,
  result,
});

/**
 * A coach comment on a workout: shown at once as a temporary comment, with the file (if any) put
 * on the file service before the comment is posted. A failed upload posts nothing.
 */
export const addComment = olderCommentWithFile({
  type: 'client_history/addComment',
  tempType: types.ADD_EXERCISE_HISTORY_TEMP_COMMENT,
  addType: types.ADD_EXERCISE_HISTORY_COMMENT,
  dropType: types.DROP_EXERCISE_HISTORY_TEMP_COMMENT,
});
