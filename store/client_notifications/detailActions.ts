// The client feed's older detail operations: one workout, lifestyle plan or weekly check-in a
// notification points to, held in the feed's slice. Failed comments and item files leave their lists
// again. Nothing calls them yet.
import { apiPath } from '../../app/apiPath';
import type { Id } from '../../app/ids';
import { itemChange, itemPath as lifestyleItemPath, planPath } from '../lifestyles/actions';
import { olderCommentAdd, olderOperation } from '../olderOperations';
import { olderCommentWithFile, olderImageUpload } from '../olderUploads';
import { recordOf } from '../operation';
import type { WeeklyCheckinRecord } from '../prescriptions/records';
import { itemPath as workoutItemPath, makeWorkoutChanges, workoutLoad, workoutPath } from '../workouts/workoutOperations';
import * as types from './actionTypes';
/**
 * The first argument is ignored, but callers must still pass something there, because the plan id
 * is read from the second.
 */
export const fetchLifestyle = olderOperation('client_notifications/fetchLifestyle', (_unused: unknown, lifestyleId: Id) => ({
  path: () => `${planPath(lifestyleId)}.json`,
  action: (answer) => ({ type: types.CLIENT_GET_NOTIFICATION_LIFESTYLE, notification_lifestyle: recordOf(answer.lifestyle_nutrition) }),
}));

/**
 * The comment is sent under `lifestyle_comment` but travels in the actions under `comment`. The
 * owner field here is lifestyle_nutrition_id, while the image operations below name the same plan
 * lifestyle_id.
 */
export const addLifestyleComment = olderCommentAdd({
  type: 'client_notifications/addLifestyleComment',
  path: (planId) => `${planPath(planId)}/lifestyle_comments.json`,
  bodyKey: 'lifestyle_comment',
  ownerField: 'lifestyle_nutrition_id',
  tempType: types.CLIENT_NOTIFICATION_ADD_TEMP_LIFESTYLE_COMMENT,
  addType: types.CLIENT_NOTIFICATION_ADD_LIFESTYLE_COMMENT,
  dropType: types.CLIENT_NOTIFICATION_DROP_TEMP_LIFESTYLE_COMMENT,
  actionKey: 'comment',
});

/**
 * The path needs both the plan and the item, and the two field names carry the same pair into the
 * actions.
 */
export const addImageToLifestyleItem = olderImageUpload({
  type: 'client_notifications/addImageToLifestyleItem',
  path: (planId, itemId) => `${lifestyleItemPath(planId, itemId)}/attachments.json`,
  tempType: types.CLIENT_NOTIFICATION_ADD_TEMP_IMAGE_TO_LIFESTYLE_ITEM,
  addType: types.CLIENT_NOTIFICATION_ADD_IMAGE_TO_LIFESTYLE_ITEM,
  dropType: types.CLIENT_NOTIFICATION_DROP_TEMP_IMAGE_FROM_LIFESTYLE_ITEM,
  ownerField: 'lifestyle_id',
  itemField: 'lifestyle_item_id',
});

/**
 * Nothing is read from the answer; the action carries the three ids needed to find the image in
 * its item and plan. The parameter names double as the action's field names through the shorthand,
 * so renaming one would change the action.
 */
export const deleteImageLifestyleItem = olderOperation(
  'client_notifications/deleteImageLifestyleItem',
  (lifestyle_id: Id, lifestyle_item_id: Id, attachment_id: Id) => ({
    method: 'DELETE',
    // The item path is already built, so it is joined outside the apiPath template and only the
    // attachment id passes through as a value.
    path: () => `${lifestyleItemPath(lifestyle_id, lifestyle_item_id)}${apiPath`/attachments/${attachment_id}`}.json`,
    action: () => ({ type: types.CLIENT_NOTIFICATION_DELETE_IMAGE_TO_LIFESTYLE_ITEM, attachment_id, lifestyle_id, lifestyle_item_id }),
  }),
);

/**
 * Notes and completion share itemChange, which gets the ids, the action type and just the field
 * that changes. Here that is the notes text, so the item's completion is not sent along.
 */
export const setLifestyleItemNotes = olderOperation(
  'client_notifications/setLifestyleItemNotes',
  (planId: Id, itemId: Id, notes: string) => itemChange(planId, itemId, types.CLIENT_NOTIFICATION_SET_LIFESTYLE_ITEM_NOTES, { notes }),
);
/**
 * Completing and reopening send the same field, as true or false, and differ otherwise in the
 * action type.
 */
export const completeLifestyleItem = olderOperation('client_notifications/completeLifestyleItem', (planId: Id, itemId: Id) =>
  itemChange(planId, itemId, types.CLIENT_NOTIFICATION_COMPLETE_LIFESTYLE_ITEM, { completed: true }),
);
export const incompleteLifestyleItem = olderOperation('client_notifications/incompleteLifestyleItem', (planId: Id, itemId: Id) =>
  itemChange(planId, itemId, types.CLIENT_NOTIFICATION_INCOMPLETE_LIFESTYLE_ITEM, { completed: false }),
);

/**
 * The third argument picks the short-term plans out of the answer and renames them for the feed's
 * slice. They pass through unchecked, so an answer without them gives undefined.
 */
export const fetchExercise = workoutLoad(
  'client_notifications/fetchExercise',
  types.CLIENT_GET_NOTIFICATION_EXERCISE,
  (answer) => ({ notification_short_term_plans: answer.short_term_plans }),
  'notification_workout',
);

/**
 * addComment at the end of the operations has its own temporary and add types but shares this drop
 * type, so a change to how the drop is handled affects both.
 */
export const addExerciseComment = olderCommentAdd({
  type: 'client_notifications/addExerciseComment',
  path: (workoutId) => `${workoutPath(workoutId)}/comments.json`,
  bodyKey: 'comment',
  ownerField: 'workout_id',
  tempType: types.CLIENT_NOTIFICATION_ADD_TEMP_EXERCISE_COMMENT,
  addType: types.CLIENT_NOTIFICATION_ADD_EXERCISE_COMMENT,
  dropType: types.CLIENT_NOTIFICATION_DROP_TEMP_EXERCISE_COMMENT,
  actionKey: 'comment',
});

/**
 * Works like the lifestyle image upload, with the workout as the owner and the workout item as the
 * item.
 */
export const addImageToWorkoutItem = olderImageUpload({
  type: 'client_notifications/addImageToWorkoutItem',
  path: (workoutId, itemId) => `${workoutItemPath(workoutId, itemId)}/workout_item_attachments.json`,
  tempType: types.CLIENT_NOTIFICATION_ADD_TEMP_EXERCISE_IMAGE,
  addType: types.CLIENT_NOTIFICATION_ADD_EXERCISE_IMAGE,
  dropType: types.CLIENT_NOTIFICATION_DROP_TEMP_EXERCISE_IMAGE,
  ownerField: 'workout_id',
  itemField: 'workout_item_id',
});

/**
 * One call makes the five workout changes, and the slice name and action types tie them to the
 * feed. The names taken out here must match the keys that makeWorkoutChanges returns. The file's
 * path is an ending that starts with a slash: file 9 gives /workout_item_attachments/9.json.
 */
export const { deleteWorkoutItemFile, completeWorkout, incompleteWorkout, setWorkoutItemResult, completeWorkoutItemResult } =
  makeWorkoutChanges({
    slice: 'client_notifications',
    types: {
      complete: types.CLIENT_NOTIFICATION_COMPLETE_EXERCISE,
      incomplete: types.CLIENT_NOTIFICATION_INCOMPLETE_EXERCISE,
      itemResult: types.CLIENT_NOTIFICATION_EXERCISE_RESULT,
      completeItemResult: types.CLIENT_NOTIFICATION_COMPLETE_EXERCISE_RESULT,
      deleteFile: types.CLIENT_NOTIFICATION_DELETE_EXERCISE_IMAGE,
    },
    deleteFile: { path: (fileId) => `${apiPath`/workout_item_attachments/${fileId}`}.json`, idKey: 'attachment_id' },
  });

// The older check-in slice's load: one action fills both slices.
export { fetchWeeklyCheckin } from '../checkin/actions';

/**
 * The whole check-in is sent, not just the changed fields, and its id also builds the path, so the
 * record must already have one.
 */
export const saveWeeklyCheckin = olderOperation('client_notifications/saveWeeklyCheckin', (weekly_checkin: WeeklyCheckinRecord) => ({
  method: 'PATCH',
  path: () => apiPath`clients/weekly_checkin/${weekly_checkin.id}.json`,
  body: { weekly_checkin },
  // The slice takes the record from the server's answer, not the one that was sent, so values set
  // by the server are kept.
  action: (answer) => ({ type: types.CLIENT_SAVE_NOTIFICATION_WEEKLY_CHECKIN, weekly_checkin: recordOf(answer.weekly_checkin) }),
}));

/**
 * Unlike the two comment operations above, this one uses the same key, `weekly_checkin_comment`,
 * for both the request body and the actions.
 */
export const addWeeklyCheckinComment = olderCommentAdd({
  type: 'client_notifications/addWeeklyCheckinComment',
  path: (checkinId) => apiPath`clients/weekly_checkin/${checkinId}/weekly_checkin_comments.json`,
  bodyKey: 'weekly_checkin_comment',
  ownerField: 'weekly_checkin_id',
  tempType: types.CLIENT_ADD_NOTIFICATION_WEEKLY_CHECKIN_TEMP_COMMENT,
  addType: types.CLIENT_ADD_NOTIFICATION_WEEKLY_CHECKIN_COMMENT,
  dropType: types.CLIENT_DROP_NOTIFICATION_WEEKLY_CHECKIN_TEMP_COMMENT,
  actionKey: 'weekly_checkin_comment',
});

/** A comment written as the coach, its file put on the file service first. */
export const addComment = olderCommentWithFile({
  type: 'client_notifications/addComment',
  tempType: types.CLIENT_ADD_NOTIFICATION_EXERCISE_TEMP_COMMENT,
  addType: types.CLIENT_ADD_NOTIFICATION_EXERCISE_COMMENT,
  dropType: types.CLIENT_NOTIFICATION_DROP_TEMP_EXERCISE_COMMENT,
});
