// Where a tap on a feed entry leads, by the entry's type, for each role.
import { idsFrom, toId } from '../../../app/ids';
import { log } from '../../../app/log';
import type { NotificationRecord } from '../../../store/notificationFeed/records';
import type { RouteStep } from '../../../navigation/types';

const LIFESTYLE = ['LifestyleCommentNotification', 'LifestyleItemPhotoNotification', 'LifestyleItemVideoNotification', 'LifestyleNotification'];
const WORKOUT = ['WorkoutNotification', 'WorkoutItemPhotoNotification', 'WorkoutItemVideoNotification', 'CommentNotification'];
const CHECKIN = ['WeeklyCheckinNotification', 'WeeklyCheckinCommentNotification'];

/** The entry's ids as numbers: its own, its record's and its client's; null (logged) when one is not a whole number. */
function idsOf(entry: NotificationRecord) {
  const notification_id = toId(entry.id);
  const object_id = toId(entry.object_id);
  const client = idsFrom(entry, ['client_id']);
  if (notification_id === null || object_id === null || client === null) {
    log.warn('Dropped a notification tap whose ids are not whole numbers');
    return null;
  }
  return { notification_id, object_id, client_id: client.client_id };
}

type Ids = NonNullable<ReturnType<typeof idsOf>>;

/** The coach's notification screen of the entry's workout, plan or check-in, given the entry's ids. */
function coachStep(entry: NotificationRecord, { client_id, object_id, notification_id }: Ids): RouteStep | null {
  const { type = '', avatar } = entry;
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

const COACH_TYPES = [...LIFESTYLE, ...WORKOUT, 'FmeNotification', ...CHECKIN];

/** Where the coach's tap leads; null for a type the app does not know, or ids that are not whole numbers. */
export function coachRouteFor(entry: NotificationRecord): RouteStep | null {
  if (!COACH_TYPES.includes(entry.type ?? '')) return null;
  const ids = idsOf(entry);
  return ids && coachStep(entry, ids);
}

/** What a client's tap opens: a screen with its comments shown, the workout's comments sheet, or nothing. */
export type ClientTap = { push: RouteStep } | { sheet: 'workoutComments'; workoutID: number } | null;

const CLIENT_TYPES = ['LifestyleCommentNotification', 'WeeklyCheckinCommentNotification', 'CommentNotification'];

export function clientTapFor(entry: NotificationRecord): ClientTap {
  const { type = '' } = entry;
  if (!CLIENT_TYPES.includes(type)) return null;
  const object_id = idsOf(entry)?.object_id;
  if (object_id === undefined) return null;
  if (type === 'LifestyleCommentNotification') return { push: ['Lifestyle Details', { lifestyleID: object_id, showComments: true }] };
  if (type === 'WeeklyCheckinCommentNotification') return { push: ['Weekly Checkin', { weeklyCheckinID: object_id, showComments: true }] };
  return { sheet: 'workoutComments', workoutID: object_id };
}
