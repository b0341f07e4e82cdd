// The operations on one workout that the older workouts and history modules both have: the same
// requests, told apart by the action types they emit and the few things in the table.
import { apiPath } from '../../app/apiPath';
import type { Id } from '../../app/ids';
import { itemResultBody } from '../olderRecords';
import { olderCommentAdd, olderImageAdd, olderOperation } from '../olderOperations';
import { recordOf } from '../operation';

type ChangeTypes = { complete: string; incomplete: string; itemResult: string; completeItemResult: string; deleteFile: string };

type ChangeTable = {
  /** The slice whose name starts the operations' own types. */
  slice: 'workouts' | 'history' | 'client_notifications';
  types: ChangeTypes;
  /** The path below an item of a file's removal, and the action's field naming the file. */
  deleteFile: { path: (fileId: Id) => string; idKey: 'attachment_id' | 'workout_item_file_id' };
};

type WorkoutTable = ChangeTable & {
  slice: 'workouts' | 'history';
  types: ChangeTypes & { tempComment: string; comment: string; tempImage: string; image: string };
  /** The temporary image entry: the field of its action and its address field. */
  tempImage: { key: 'attachment' | 'workout_item_file'; addressField: 'attachment_url' | 'file_url' };
  /** Set where a failed image add is only logged. */
  imageFailureLogLine?: string;
};

export const workoutPath = (workoutId: Id) => apiPath`clients/workouts/${workoutId}`;
export const itemPath = (workoutId: Id, itemId: Id) => `${workoutPath(workoutId)}${apiPath`/workout_items/${itemId}`}`;

/** GET of one workout; the answer's `workout` goes to the action of that type, under `key`. */
export const workoutLoad = (
  name: string,
  type: string,
  fields: (answer: Record<string, unknown>) => object = () => ({}),
  key: 'workout' | 'notification_workout' = 'workout',
) =>
  olderOperation(name, (workoutId: Id) => ({
    path: () => `${workoutPath(workoutId)}.json`,
    action: (answer) => ({ type, [key]: recordOf(answer.workout), ...fields(answer) }),
  }));

/** Completing or reopening a workout, an item's result and the removal of an item's file. */
export function makeWorkoutChanges({ slice, types, deleteFile }: ChangeTable) {
  const typeOf = (name: string) => `${slice}/${name}`;
  const workoutChange = (name: string, type: string, ending: string) =>
    olderOperation(typeOf(name), (workoutId: Id) => ({
      method: 'PATCH',
      path: () => `${workoutPath(workoutId)}/${ending}`,
      action: (answer) => ({ type, workout: recordOf(answer.workout) }),
    }));

  return {
    completeWorkout: workoutChange('completeWorkout', types.complete, 'complete.json'),
    incompleteWorkout: workoutChange('incompleteWorkout', types.incomplete, 'incomplete.json'),
    setWorkoutItemResult: olderOperation(
      typeOf('setWorkoutItemResult'),
      (workoutId: Id, workoutItemId: Id, result?: string | null) => ({
        method: 'PATCH',
        path: () => `${itemPath(workoutId, workoutItemId)}/update_speed.json`,
        body: itemResultBody(result),
        action: (answer) => ({ type: types.itemResult, workout_item: recordOf(answer.workout_item) }),
      }),
    ),
    /** Marks the item completed in the slice alone; nothing is sent. */
    completeWorkoutItemResult: (workout_id: Id, workout_item_id: Id, result?: string | null) => ({
      type: types.completeItemResult,
      workout_id,
      workout_item_id,
      result,
    }),
    deleteWorkoutItemFile: olderOperation(
      typeOf('deleteWorkoutItemFile'),
      (workout_id: Id, workout_item_id: Id, fileId: Id) => ({
        method: 'DELETE',
        path: () => `${itemPath(workout_id, workout_item_id)}${deleteFile.path(fileId)}`,
        action: () => ({ type: types.deleteFile, [deleteFile.idKey]: fileId, workout_id, workout_item_id }),
      }),
    ),
  };
}

export function makeWorkoutOperations(table: WorkoutTable) {
  const { slice, types, tempImage, imageFailureLogLine } = table;
  const typeOf = (name: string) => `${slice}/${name}`;
  return {
    ...makeWorkoutChanges(table),
    addComment: olderCommentAdd({
      type: typeOf('addComment'),
      path: (workoutId) => `${workoutPath(workoutId)}/comments.json`,
      bodyKey: 'comment',
      ownerField: 'workout_id',
      tempType: types.tempComment,
      addType: types.comment,
      actionKey: 'comment',
    }),
    addImageToWorkoutItem: olderImageAdd({
      type: typeOf('addImageToWorkoutItem'),
      path: (workoutId, itemId) => `${itemPath(workoutId, itemId)}/workout_item_attachments.json`,
      tempType: types.tempImage,
      addType: types.image,
      ownerField: 'workout_id',
      itemField: 'workout_item_id',
      temp: tempImage,
      failureLogLine: imageFailureLogLine,
    }),
  };
}
