// What the two feeds' older detail cases differ in: their action types, and the temporary comment
// each one writes for a workout.
import { commentFromAnswer } from '../client_history/records';
import * as client from '../client_notifications/actionTypes';
import * as coach from '../notifications/actionTypes';
import { completesItem, replacesItem, takesSavedResult, type DetailTable } from './detail';

/**
 * What the workout comment cases of both tables share: the key the comment is carried under, the
 * workout's list it belongs to, and the key of the workout's id. `as const` keeps these as literal
 * types, so they still fit `TempCases` after the spread. Lifestyle and check-in cases spell out
 * their own keys, because those differ between the two feeds.
 */
const workoutComments = { record: 'comment', thread: 'comments', owner: 'workout_id' } as const;
/**
 * Shared by the client's workout and lifestyle file cases, which use the same list name for all
 * three steps. `owner`, `item` and `items` stay with each case because they differ:
 * `workout_items` for one, `lifestyle_plan_items` for the other. It is spread last, so a key added
 * here replaces one of the same name written above the spread.
 */
const files = { record: 'attachment', lists: { temp: 'attachments', added: 'attachments', deleted: 'attachments' }, deletedId: 'attachment_id' } as const;

/**
 * `detailCase` tries `stores`, then `temps` in order, then `results`, and stops at the first
 * match, so a type listed in two groups acts only in the first. A store compares no ids:
 * completing an exercise with `workout: w` puts `w` in place of whatever is held, and an action
 * without its key stores null. The workout appears twice in `temps` because one `cases` object
 * holds a single set of comment types; the second set has no dropped type and converts its answer
 * with `commentFromAnswer`.
 */
export const clientDetailTable: DetailTable = {
  stores: {
    [client.CLIENT_GET_NOTIFICATION_EXERCISE]: { field: 'notificationWorkout', key: 'notification_workout' },
    [client.CLIENT_NOTIFICATION_COMPLETE_EXERCISE]: { field: 'notificationWorkout', key: 'workout' },
    [client.CLIENT_NOTIFICATION_INCOMPLETE_EXERCISE]: { field: 'notificationWorkout', key: 'workout' },
    [client.CLIENT_GET_NOTIFICATION_LIFESTYLE]: { field: 'notificationLifestyle', key: 'notification_lifestyle' },
    [client.CLIENT_NOTIFICATION_COMPLETE_LIFESTYLE_ITEM]: { field: 'notificationLifestyle', key: 'lifestyle' },
    [client.CLIENT_NOTIFICATION_INCOMPLETE_LIFESTYLE_ITEM]: { field: 'notificationLifestyle', key: 'lifestyle' },
    [client.CLIENT_NOTIFICATION_SET_LIFESTYLE_ITEM_NOTES]: { field: 'notificationLifestyle', key: 'lifestyle' },
    [client.CLIENT_SAVE_NOTIFICATION_WEEKLY_CHECKIN]: { field: 'notificationWeeklyCheckin', key: 'weekly_checkin' },
  },
  temps: [
    {
      field: 'notificationWorkout',
      cases: {
        comments: {
          temp: client.CLIENT_NOTIFICATION_ADD_TEMP_EXERCISE_COMMENT,
          added: client.CLIENT_NOTIFICATION_ADD_EXERCISE_COMMENT,
          dropped: client.CLIENT_NOTIFICATION_DROP_TEMP_EXERCISE_COMMENT,
          ...workoutComments,
        },
        files: {
          temp: client.CLIENT_NOTIFICATION_ADD_TEMP_EXERCISE_IMAGE,
          added: client.CLIENT_NOTIFICATION_ADD_EXERCISE_IMAGE,
          deleted: client.CLIENT_NOTIFICATION_DELETE_EXERCISE_IMAGE,
          dropped: client.CLIENT_NOTIFICATION_DROP_TEMP_EXERCISE_IMAGE,
          owner: 'workout_id',
          item: 'workout_item_id',
          items: 'workout_items',
          ...files,
        },
      },
    },
    {
      // The client's comment written as the coach: the server answers with a resource.
      field: 'notificationWorkout',
      cases: {
        comments: {
          temp: client.CLIENT_ADD_NOTIFICATION_EXERCISE_TEMP_COMMENT,
          added: client.CLIENT_ADD_NOTIFICATION_EXERCISE_COMMENT,
          ...workoutComments,
          fromAnswer: commentFromAnswer,
        },
      },
    },
    {
      field: 'notificationLifestyle',
      cases: {
        comments: {
          temp: client.CLIENT_NOTIFICATION_ADD_TEMP_LIFESTYLE_COMMENT,
          added: client.CLIENT_NOTIFICATION_ADD_LIFESTYLE_COMMENT,
          dropped: client.CLIENT_NOTIFICATION_DROP_TEMP_LIFESTYLE_COMMENT,
          record: 'comment',
          thread: 'lifestyle_comments',
          owner: 'lifestyle_nutrition_id',
        },
        files: {
          temp: client.CLIENT_NOTIFICATION_ADD_TEMP_IMAGE_TO_LIFESTYLE_ITEM,
          added: client.CLIENT_NOTIFICATION_ADD_IMAGE_TO_LIFESTYLE_ITEM,
          deleted: client.CLIENT_NOTIFICATION_DELETE_IMAGE_TO_LIFESTYLE_ITEM,
          dropped: client.CLIENT_NOTIFICATION_DROP_TEMP_IMAGE_FROM_LIFESTYLE_ITEM,
          owner: 'lifestyle_id',
          item: 'lifestyle_item_id',
          items: 'lifestyle_plan_items',
          ...files,
        },
      },
    },
    {
      field: 'notificationWeeklyCheckin',
      cases: {
        comments: {
          temp: client.CLIENT_ADD_NOTIFICATION_WEEKLY_CHECKIN_TEMP_COMMENT,
          added: client.CLIENT_ADD_NOTIFICATION_WEEKLY_CHECKIN_COMMENT,
          dropped: client.CLIENT_DROP_NOTIFICATION_WEEKLY_CHECKIN_TEMP_COMMENT,
          record: 'weekly_checkin_comment',
          thread: 'weekly_checkin_comments',
          owner: 'weekly_checkin_id',
        },
      },
    },
  ],
  results: {
    [client.CLIENT_NOTIFICATION_EXERCISE_RESULT]: takesSavedResult,
    [client.CLIENT_NOTIFICATION_COMPLETE_EXERCISE_RESULT]: completesItem({ reopens: false }),
    [client.CLIENT_SET_NOTIFICATION_EXERCISE_WORKOUT_ITEM_RESULT]: replacesItem,
  },
};

/**
 * Close to the client's table but not interchangeable with it: a lifestyle comment names its plan
 * by `lifestyle_id` here and by `lifestyle_nutrition_id` there, and a check-in comment comes under
 * `comment` here and under `weekly_checkin_comment` there. The key names matter, since `onHeld`
 * compares ids only when it is given an owner id; without one the change goes to whichever record
 * is held. Completing a workout item here passes `statusOnly`, which the client's rule leaves out.
 * With no file cases and no exercise complete or incomplete among the stores, such actions are not
 * this table's and `detailCase` answers undefined.
 */
export const coachDetailTable: DetailTable = {
  stores: {
    [coach.GET_NOTIFICATION_EXERCISE]: { field: 'notificationWorkout', key: 'notification_workout' },
    [coach.GET_NOTIFICATION_LIFESTYLE]: { field: 'notificationLifestyle', key: 'notification_lifestyle' },
    [coach.MARK_NOTIFICATION_LIFESTYLE_COMPLETE]: { field: 'notificationLifestyle', key: 'lifestyle' },
    [coach.MARK_NOTIFICATION_LIFESTYLE_INCOMPLETE]: { field: 'notificationLifestyle', key: 'lifestyle' },
    [coach.GET_NOTIFICATION_WEEKLY_CHECKIN]: { field: 'notificationWeeklyCheckin', key: 'weekly_checkin' },
  },
  temps: [
    {
      field: 'notificationWorkout',
      cases: {
        comments: {
          temp: coach.ADD_NOTIFICATION_EXERCISE_TEMP_COMMENT,
          added: coach.ADD_NOTIFICATION_EXERCISE_COMMENT,
          dropped: coach.DROP_NOTIFICATION_EXERCISE_TEMP_COMMENT,
          ...workoutComments,
          fromAnswer: commentFromAnswer,
        },
      },
    },
    {
      field: 'notificationLifestyle',
      cases: {
        comments: {
          temp: coach.ADD_NOTIFICATION_LIFESTYLE_TEMP_COMMENT,
          added: coach.ADD_NOTIFICATION_LIFESTYLE_COMMENT,
          dropped: coach.DROP_NOTIFICATION_LIFESTYLE_TEMP_COMMENT,
          record: 'comment',
          thread: 'lifestyle_comments',
          owner: 'lifestyle_id',
        },
      },
    },
    {
      field: 'notificationWeeklyCheckin',
      cases: {
        comments: {
          temp: coach.ADD_NOTIFICATION_WEEKLY_TEMP_COMMENT,
          added: coach.ADD_NOTIFICATION_WEEKLY_COMMENT,
          dropped: coach.DROP_NOTIFICATION_WEEKLY_TEMP_COMMENT,
          record: 'comment',
          thread: 'weekly_checkin_comments',
          owner: 'weekly_checkin_id',
        },
      },
    },
  ],
  results: {
    [coach.SET_NOTIFICATION_EXERCISE_WORKOUT_ITEM_RESULT]: replacesItem,
    [coach.COMPLETE_NOTIFICATION_EXERCISE_WORKOUT_ITEM_RESULT]: completesItem({ reopens: false, statusOnly: true }),
  },
};
