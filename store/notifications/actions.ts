import { makeFeedOperations } from '../notificationFeed/operations';
import { coachFeedTypes } from './feedTypes';

/** The coach's feed: every failure, an inactive account's too, is the generic one. */
export const { fetchNotifications, fetchMoreNotifications, markNotificationRead, markAllNotificationsRead, destroyAllNotifications } =
  makeFeedOperations({ slice: 'notifications', base: 'notifications', types: coachFeedTypes, logoutWhenInactive: false });
