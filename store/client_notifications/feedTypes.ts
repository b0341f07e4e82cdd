/*
 * Maps the shared feed's changes to the client's action types, giving the feed operations and the
 * reducer one common table.
 */
import type { FeedTypes } from '../notificationFeed/reducer';
import * as types from './actionTypes';

export const clientFeedTypes: FeedTypes = {
  firstPage: types.CLIENT_GET_NOTIFICATIONS,
  furtherPage: types.CLIENT_GET_MORE_NOTIFICATIONS,
  markRead: types.CLIENT_MARK_NOTIFICATION_READ,
  markAllRead: types.CLIENT_MARK_ALL_NOTIFICATION_READ,
  removeAll: types.CLIENT_DELETE_ALL_NOTIFICATIONS,
  readForWorkout: types.CLIENT_MARK_NOTIFICATION_READ_FOR_WORKOUT,
};
