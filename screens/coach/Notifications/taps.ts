// Where a tap on a feed entry leads, by the entry's type, for each role.
import type { NotificationRecord } from '../../../store/notificationFeed/records';
import type { RouteStep } from '../../../navigation/types';

const LIFESTYLE = ['LifestyleCommentNotification', 'LifestyleItemPhotoNotification', 'LifestyleItemVideoNotification', 'LifestyleNotification'];
const WORKOUT = ['WorkoutNotification', 'WorkoutItemPhotoNotification', 'WorkoutItemVideoNotification', 'CommentNotification'];
const CHECKIN = ['WeeklyCheckinNotification', 'WeeklyCheckinCommentNotification'];

/** The coach's notification screen of the entry's workout, plan or check-in; null for a type the app does not know. */
export function coachRouteFor(entry: NotificationRecord): RouteStep | null {
  const { type = '', client_id, object_id, id: notification_id, avatar } = entry;
  const common = { client_id, notification_id, avatar };
  if (LIFESTYLE.includes(type)) return ['Notification Lifestyle Detail Screen', { ...common, lifestyle_id: object_id }];
  if (WORKOUT.includes(type)) {
    const params = { ...common, workout_id: object_id, initials: entry.commenter_initials, name: entry.commenter_name };
    return ['Notification Workout Detail Screen', params];
  }
  // A movement evaluation names no commenter.
  if (type === 'FmeNotification') return ['Notification Workout Detail Screen', { ...common, workout_id: object_id }];
  if (CHECKIN.includes(type)) return ['Notification Weekly Checkin Detail Screen', { ...common, weekly_checkin_id: object_id }];
  return null;
}

/** What a client's tap opens: a screen with its comments shown, the workout's comments sheet, or nothing. */
export type ClientTap =
  | { push: RouteStep }
  | { sheet: 'workoutComments'; workoutID: NotificationRecord['object_id'] }
  | null;

export function clientTapFor({ type, object_id }: NotificationRecord): ClientTap {
  if (type === 'LifestyleCommentNotification') return { push: ['Lifestyle Details', { lifestyleID: object_id, showComments: true }] };
  if (type === 'WeeklyCheckinCommentNotification') return { push: ['Weekly Checkin', { weeklyCheckinID: object_id, showComments: true }] };
  if (type === 'CommentNotification') return { sheet: 'workoutComments', workoutID: object_id };
  return null;
}
