// A coach's older view of one client's exercise history: search pages of past workout items, each
// row with its whole workout, and the changes made to those workouts from the older screens.
import { GENERIC_API_ERROR } from '../../app/api';
import { apiPath } from '../../app/apiPath';
import type { Id } from '../../app/ids';
import { log } from '../../app/log';
import { makeTempId } from '../../app/tempId';
import { uploadToFileService } from '../../media/storedFileUpload';
import { olderOperation } from '../olderOperations';
import { itemResultBody, tempComment } from '../olderRecords';
import { listOf, operationWithArgs, recordOf } from '../operation';
import * as types from './actionTypes';
import { commentFromAnswer } from './records';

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

function uploadFailed(error: unknown): never {
  log.failure('Comment file upload failed', error);
  throw new Error(GENERIC_API_ERROR);
}

/**
 * A coach comment on a workout: shown at once as a temporary comment, with the file (if any) put
 * on the file service before the comment is posted. A failed upload posts nothing.
 */
export const addComment = operationWithArgs(
  'client_history/addComment',
  async (
    [clientId, body, file, workoutId]: [clientId: Id, body: string, file: { uri: string } | null | undefined, workoutId: Id],
    { api, dispatch },
  ) => {
    const tempId = makeTempId();
    dispatch({
      type: types.ADD_EXERCISE_HISTORY_TEMP_COMMENT,
      client_id: clientId,
      comment: tempComment('workout_id', workoutId, tempId, 'Coach'),
    });
    try {
      const uploaded = file ? await uploadToFileService(file).catch(uploadFailed) : null;
      const url = apiPath`clients/${clientId}/workouts/${workoutId}/comments.json`;
      const comment = { body, ...(uploaded ? { attachments_attributes: [uploaded] } : {}) };
      const answer = await api.post({ url, body: JSON.stringify({ comment }) });
      // Read here too, so an answer the record cannot be made from fails the operation.
      commentFromAnswer(answer);
      dispatch({ type: types.ADD_EXERCISE_HISTORY_COMMENT, comment: answer, client_id: clientId, tempId });
    } catch (error) {
      // Nothing was stored: the temporary comment leaves the thread, and the caller gives the text back.
      dispatch({ type: types.DROP_EXERCISE_HISTORY_TEMP_COMMENT, workout_id: workoutId, client_id: clientId, tempId });
      throw error;
    }
  },
  { failure: GENERIC_API_ERROR },
);
