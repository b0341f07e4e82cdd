// The coach feed's older detail operations: one workout, lifestyle plan or weekly check-in of a
// client that a notification points to, held in the feed's slice. A failed comment leaves its
// thread again. Nothing calls them yet.
import { apiPath } from '../../app/apiPath';
import type { Id } from '../../app/ids';
import { olderCoachCommentAdd, olderOperation, wholeCommentAnswer } from '../olderOperations';
import { itemResultBody, type CommentOwnerField } from '../olderRecords';
import { recordOf } from '../operation';
import * as types from './actionTypes';
const clientPath = (clientId: Id) => apiPath`clients/${clientId}`;
/**
 * Only the ids pass through the apiPath tag; owner is pasted in as it stands and must remain a
 * literal from the calls below. Client 3, 'workouts' and 41 give clients/3/workouts/41.
 */
const ownerPath = (clientId: Id, owner: string, ownerId: Id) => `${clientPath(clientId)}/${owner}${apiPath`/${ownerId}`}`;

/** A load of one record; the answer's field goes to the action under its own key. */
const load = (name: string, owner: string, ending: string, type: string, from: string, to: string) =>
  olderOperation(`notifications/${name}`, (clientId: Id, ownerId: Id) => ({
    path: () => `${ownerPath(clientId, owner, ownerId)}${ending}`,
    // from is the field read in the answer and to the key in the action: fetchLifestyle reads
    // lifestyle_nutrition and passes it on as notification_lifestyle.
    action: (answer) => ({ type, [to]: recordOf(answer[from]) }),
  }));

/**
 * Written out instead of using load because its action carries a second field. The plans go on
 * without recordOf, so an answer lacking them gives undefined there, while the workout must be
 * present.
 */
export const fetchExercise = olderOperation('notifications/fetchExercise', (clientId: Id, workoutId: Id) => ({
  path: () => `${ownerPath(clientId, 'workouts', workoutId)}/show_me.json`,
  action: (answer) => ({
    type: types.GET_NOTIFICATION_EXERCISE,
    notification_workout: recordOf(answer.workout),
    notification_short_term_plans: answer.short_term_plans,
  }),
}));
export const fetchLifestyle = load('fetchLifestyle', 'lifestyle-nutritions', '.json', types.GET_NOTIFICATION_LIFESTYLE, 'lifestyle_nutrition', 'notification_lifestyle');
export const fetchWeeklyCheckin = load('fetchWeeklyCheckin', 'weekly-checkins', '.json', types.GET_NOTIFICATION_WEEKLY_CHECKIN, 'weekly_checkin', 'weekly_checkin');

/**
 * The result may be left out: undefined becomes null before the body is built. The ?? lets an
 * empty string through unchanged, so itemResultBody decides what that means.
 */
export const setWorkoutItemResult = olderOperation(
  'notifications/setWorkoutItemResult',
  (clientId: Id, workoutId: Id, workoutItemId: Id, result?: string | null) => ({
    method: 'PATCH',
    // The item hangs below its workout, so both ids are needed: client 3, workout 41 and item 42
    // give clients/3/workouts/41/workout-items/42.json.
    path: () => `${ownerPath(clientId, 'workouts', workoutId)}${apiPath`/workout-items/${workoutItemId}.json`}`,
    body: itemResultBody(result ?? null),
    action: (answer) => ({ type: types.SET_NOTIFICATION_EXERCISE_WORKOUT_ITEM_RESULT, workout_item: recordOf(answer.workout_item) }),
  }),
);

/** Marks the item completed in the slice alone; nothing is sent. */
export const completeWorkoutItemResult = (client_id: Id, workout_id: Id, workout_item_id: Id, result?: string | null) => ({
  type: types.COMPLETE_NOTIFICATION_EXERCISE_WORKOUT_ITEM_RESULT,
  client_id,
  workout_id,
  workout_item_id,
  result,
});

/**
 * The three action types follow one comment: tempType shows the temporary entry, addType brings
 * the server's record, and dropType takes the entry out again after a failure. name and owner are
 * used up in coachComment for the operation's type and path; the other fields pass on untouched.
 */
type CoachComment = { name: string; owner: string; bodyKey: string; ownerField: CommentOwnerField; tempType: string; addType: string; dropType: string };

/** A coach's comment on a record of the client, with a stored file when its address is given. */
const coachComment = ({ name, owner, ...table }: CoachComment, answerComment?: (answer: Record<string, unknown>) => unknown) =>
  olderCoachCommentAdd(
    { ...table, type: `notifications/${name}`, path: (clientId, id) => `${ownerPath(clientId, owner, id)}/comments.json` },
    answerComment,
  );

/**
 * Workout comments alone hand over wholeCommentAnswer; the lifestyle and check-in ones leave
 * answerComment undefined, so olderCoachCommentAdd falls back on its own way of reading the
 * answer.
 */
export const addComment = coachComment(
  {
    name: 'addComment',
    owner: 'workouts',
    bodyKey: 'comment',
    ownerField: 'workout_id',
    tempType: types.ADD_NOTIFICATION_EXERCISE_TEMP_COMMENT,
    addType: types.ADD_NOTIFICATION_EXERCISE_COMMENT,
    dropType: types.DROP_NOTIFICATION_EXERCISE_TEMP_COMMENT,
  },
  wholeCommentAnswer,
);
export const addLifestyleComment = coachComment({
  name: 'addLifestyleComment',
  owner: 'lifestyle-nutritions',
  bodyKey: 'comment',
  ownerField: 'lifestyle_id',
  tempType: types.ADD_NOTIFICATION_LIFESTYLE_TEMP_COMMENT,
  addType: types.ADD_NOTIFICATION_LIFESTYLE_COMMENT,
  dropType: types.DROP_NOTIFICATION_LIFESTYLE_TEMP_COMMENT,
});
/**
 * The body key differs here: the text is sent under weekly_checkin_comment, where the other two
 * use comment.
 */
export const addWeeklyCheckinComment = coachComment({
  name: 'addWeeklyCheckinComment',
  owner: 'weekly-checkins',
  bodyKey: 'weekly_checkin_comment',
  ownerField: 'weekly_checkin_id',
  tempType: types.ADD_NOTIFICATION_WEEKLY_TEMP_COMMENT,
  addType: types.ADD_NOTIFICATION_WEEKLY_COMMENT,
  dropType: types.DROP_NOTIFICATION_WEEKLY_TEMP_COMMENT,
});

/**
 * The item is addressed straight below the client, without its plan's id. The answer brings the
 * whole plan, not just the item, and the action carries it as lifestyle.
 */
const lifestyleMark = (name: string, ending: string, type: string) =>
  olderOperation(`notifications/${name}`, (clientId: Id, lifestyleItemId: Id) => ({
    method: 'PATCH',
    path: () => `${ownerPath(clientId, 'lifestyle-nutrition-items', lifestyleItemId)}/${ending}`,
    action: (answer) => ({ type, lifestyle: recordOf(answer.lifestyle_nutrition) }),
  }));

export const markLifestyleAsComplete = lifestyleMark('markLifestyleAsComplete', 'mark-complete.json', types.MARK_NOTIFICATION_LIFESTYLE_COMPLETE);
export const markLifestyleAsIncomplete = lifestyleMark('markLifestyleAsIncomplete', 'mark-incomplete.json', types.MARK_NOTIFICATION_LIFESTYLE_INCOMPLETE);
