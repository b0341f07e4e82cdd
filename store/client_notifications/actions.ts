import { apiPath } from '../../app/apiPath';
import type { Id } from '../../app/ids';
import { makeFeedOperations } from '../notificationFeed/operations';
import { olderOperation } from '../olderOperations';
import * as types from './actionTypes';
import { clientFeedTypes } from './feedTypes';

/** The client's feed; an inactive account's first page logs it out. */
export const {
  fetchNotifications,
  fetchMoreNotifications,
  markNotificationRead,
  markAllNotificationsRead,
  destroyAllNotifications: deleteAllNotifications,
} = makeFeedOperations({ slice: 'client_notifications', base: 'clients/notifications', types: clientFeedTypes, logoutWhenInactive: true });

/** Marks the comment notifications of one workout read, on the server and then in the feed; a failure is only logged. */
export const markNotificationsReadForWorkout = olderOperation(
  'client_notifications/markNotificationsReadForWorkout',
  (workoutId: Id) => ({
    method: 'POST',
    path: () => apiPath`clients/workouts/${workoutId}/mark_notifications_as_read`,
    readsAnswer: false,
    action: () => ({ type: types.CLIENT_MARK_NOTIFICATION_READ_FOR_WORKOUT, workout_id: workoutId }),
  }),
  { failureLogLine: 'Something went wrong - ' },
);
