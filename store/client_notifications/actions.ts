import { apiPath } from '../../app/apiPath';
import type { Id } from '../../app/ids';
import { feedLoad } from '../feedLoad';
import { olderOperation } from '../olderOperations';
import * as types from './actionTypes';

/** The client's feed, first page; an inactive account is logged out. */
export const fetchNotifications = feedLoad(
  'client_notifications/fetchNotifications',
  'clients/notifications.json?page=0',
  types.CLIENT_GET_NOTIFICATIONS,
  { logoutWhenInactive: true },
);

/** Marks the comment notifications of one workout read, on the server and then in the feed; a failure is only logged. */
export const markNotificationsReadForWorkout = olderOperation(
  'client_notifications/markNotificationsReadForWorkout',
  (workoutId: Id) => ({
    method: 'POST',
    path: () => apiPath`clients/workouts/${workoutId}/mark_notifications_as_read`,
    action: () => ({ type: types.CLIENT_MARK_NOTIFICATION_READ_FOR_WORKOUT, workout_id: workoutId }),
  }),
  { failureLogLine: 'Something went wrong - ' },
);
