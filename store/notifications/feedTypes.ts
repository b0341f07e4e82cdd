/*
 * Gives the shared feed code the coach's action types, so that operations and reducer agree on
 * them.
 */
import type { FeedTypes } from '../notificationFeed/reducer';
import * as types from './actionTypes';

export const coachFeedTypes: FeedTypes = {
  firstPage: types.GET_NOTIFICATIONS,
  furtherPage: types.GET_MORE_NOTIFICATIONS,
  markRead: types.MARK_NOTIFICATION_READ,
  markAllRead: types.MARK_ALL_NOTIFICATION_READ,
  removeAll: types.DESTROY_ALL_NOTIFICATIONS,
};
