// The older exercise-history operations: the search pages and the changes to the workouts that
// the rows embed. No screen dispatches them; the exercise history the screens show is the day
// plan's (store/prescriptions).
import { apiPath } from '../../app/apiPath';
import { olderOperation } from '../olderOperations';
import { listOf } from '../operation';
import { makeWorkoutOperations, workoutLoad } from '../workouts/workoutOperations';
import * as types from './actionTypes';

/**
 * The term is encoded because it is free text: a search for "a&b" goes out as "a%26b" and cannot
 * begin a parameter of its own. Pages count from 0.
 */
const searchPage = (searchTerm: string, page: number) =>
  `clients/exercise_history/speed.json?searchTerm=${encodeURIComponent(searchTerm)}${apiPath`&page=${page}`}`;

/**
 * Starts a search over: page 0 is fetched and its rows replace those held. The server calls the
 * list workout_items, the store workout_history.
 */
export const fetchHistory = olderOperation('history/fetchHistory', (searchTerm: string) => ({
  path: () => searchPage(searchTerm, 0),
  action: (answer) => ({ type: types.SET_HISTORY, workout_history: listOf(answer.workout_items) }),
}));

/**
 * The caller keeps count of the pages, and the one after fetchHistory is 1. Rows are appended
 * without a check for duplicates, so asking for a page twice shows it twice.
 */
export const fetchMoreHistory = olderOperation('history/fetchMoreHistory', (searchTerm: string, page: number) => ({
  path: () => searchPage(searchTerm, page),
  action: (answer) => ({ type: types.SET_MORE_HISTORY, workout_history: listOf(answer.workout_items) }),
}));

export const getHistory = workoutLoad('history/getHistory', types.SET_HISTORY_WORKOUT);

/**
 * A temporary type shows an entry before the server has answered; its partner then swaps in the
 * stored one, matched by the temporary id.
 */
export const {
  addComment,
  completeWorkout,
  incompleteWorkout,
  setWorkoutItemResult,
  completeWorkoutItemResult,
  addImageToWorkoutItem,
  deleteWorkoutItemFile,
} = makeWorkoutOperations({
  slice: 'history',
  types: {
    tempComment: types.ADD_TEMP_COMMENT_HISTORY,
    comment: types.ADD_COMMENT_HISTORY,
    complete: types.COMPLETE_WORKOUT_HISTORY,
    incomplete: types.INCOMPLETE_WORKOUT_HISTORY,
    itemResult: types.SET_WORKOUT_ITEM_RESULT_HISTORY,
    completeItemResult: types.COMPLETE_WORKOUT_ITEM_RESULT_HISTORY,
    tempImage: types.ADD_TEMP_IMAGE_TO_WORKOUT_ITEM_HISTORY,
    image: types.ADD_IMAGE_TO_WORKOUT_ITEM_HISTORY,
    deleteFile: types.DELTE_WORKOUT_ITEM_FILE_HISTORY,
  },
  tempImage: { key: 'workout_item_file', addressField: 'file_url' },
  deleteFile: { path: (fileId) => apiPath`/workout_item_files/${fileId}.json`, idKey: 'workout_item_file_id' },
});
