// A coach's older view of one client's exercise history: search pages of past workout items, each
// row with its whole workout, and the changes made to those workouts from the older screens.
import { GENERIC_API_ERROR } from '../../app/api';
import { apiPath } from '../../app/apiPath';
import type { Id } from '../../app/ids';
import { log } from '../../app/log';
import { makeTempId } from '../../app/tempId';
import type { AppThunk } from '../../app/store';
import { uploadToFileService } from '../../media/storedFileUpload';
import { olderOperation } from '../olderOperations';
import { itemResultBody, tempComment } from '../olderRecords';
import { listOf, recordOf } from '../serverLoad';
import * as types from './actionTypes';
import { commentFromAnswer } from './records';

const historyPath = (clientId: Id) => apiPath`clients/${clientId}/exercise_history`;
const searchQuery = (searchTerm: string, page: number) =>
  `?searchTerm=${encodeURIComponent(searchTerm)}${apiPath`&page=${page}`}`;

/** The first page; it replaces the rows. */
export const fetchClientHistory = (clientId: Id, searchTerm: string) =>
  olderOperation({
    path: () => `${historyPath(clientId)}${searchQuery(searchTerm, 0)}`,
    action: (answer) => ({ type: types.GET_CLIENT_HISTORY, workout_history: listOf(answer.workout_items) }),
  });

/** A further page, numbered by the caller from 1; its rows join the end. */
export const fetchMoreClientHistory = (clientId: Id, searchTerm: string, page: number) =>
  olderOperation({
    path: () => `${historyPath(clientId)}/speed.json${searchQuery(searchTerm, page)}`,
    action: (answer) => ({ type: types.GET_MORE_CLIENT_HISTORY, workout_history: listOf(answer.workout_items) }),
  });

/** Reloads one row with its workout. */
export const getHistory = (clientId: Id, workoutItemId: Id) =>
  olderOperation({
    path: () => `${historyPath(clientId)}${apiPath`/${workoutItemId}`}`,
    action: (answer) => ({ type: types.GET_CLIENT_HISTORY_WORKOUT, workout_item: recordOf(answer.workout_item) }),
  });

export const setWorkoutItemHistoryResult = (clientId: Id, workoutId: Id, workoutItemId: Id, result?: string | null) =>
  olderOperation({
    method: 'PATCH',
    path: () => apiPath`clients/${clientId}/workouts/${workoutId}/workout-items/${workoutItemId}.json`,
    body: itemResultBody(result ?? null),
    action: (answer) => ({
      type: types.SET_EXERCISE_HISTORY_WORKOUT_ITEM_RESULT,
      workout_item: recordOf(answer.workout_item),
    }),
  });

/** Marks the item completed in the rows alone; the server is not told. */
export const completeWorkoutItemResult = (client_id: Id, workout_id: Id, workout_item_id: Id, result?: string | null) => ({
  type: types.COMPLETE_EXERCISE_HISTORY_WORKOUT_ITEM_RESULT,
  client_id,
  workout_id,
  workout_item_id,
  result,
});

function uploadFailed(error: unknown): never {
  log.failure('Comment file upload failed', error);
  throw new Error(GENERIC_API_ERROR);
}

/**
 * A coach comment on a workout: shown at once as a temporary comment, with the file (if any) put
 * on the file service before the comment is posted. A failed upload posts nothing.
 */
export const addComment =
  (clientId: Id, body: string, file: { uri: string } | null | undefined, workoutId: Id): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const tempId = makeTempId();
    dispatch({
      type: types.ADD_EXERCISE_HISTORY_TEMP_COMMENT,
      client_id: clientId,
      comment: tempComment('workout_id', workoutId, tempId, 'Coach'),
    });
    const uploaded = file ? await uploadToFileService(file).catch(uploadFailed) : null;
    await dispatch(
      olderOperation({
        method: 'POST',
        path: () => apiPath`clients/${clientId}/workouts/${workoutId}/comments.json`,
        body: { comment: { body, ...(uploaded ? { attachments_attributes: [uploaded] } : {}) } },
        action: (answer) => {
          // Read here too, so an answer the record cannot be made from fails the operation.
          commentFromAnswer(answer);
          return { type: types.ADD_EXERCISE_HISTORY_COMMENT, comment: answer, client_id: clientId, tempId };
        },
      }),
    );
  };
