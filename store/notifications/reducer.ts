/*
 * Keeps the coach's feed and the details opened from it together in one flat slice.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { unreadCountAtLogin } from '../auth/unreadCountAtLogin';
import { detailCase, detailInitialState } from '../notificationFeed/detail';
import { coachDetailTable } from '../notificationFeed/detailTables';
import { feedCase, feedInitialState } from '../notificationFeed/reducer';
import { coachFeedTypes } from './feedTypes';

export type { NotificationRecord } from '../notificationFeed/records';

export const initialState = { ...feedInitialState, ...detailInitialState };

export type NotificationsState = typeof initialState;

function notificationsReducer(state: NotificationsState = initialState, action: UnknownAction): NotificationsState {
  // The detail cases see an action only when the feed cases return null or undefined. An action
  // neither handles gives back the same state object, so nothing counts as changed.
  return feedCase(coachFeedTypes, state, action) ?? detailCase(coachDetailTable, state, action) ?? state;
}

export default unreadCountAtLogin('coach_notifications_unread_count', notificationsReducer);
