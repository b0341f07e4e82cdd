import type { UnknownAction } from '@reduxjs/toolkit';

import { unreadCountAtLogin } from '../auth/unreadCountAtLogin';
import { feedCase, feedInitialState } from '../notificationFeed/reducer';
import { coachFeedTypes } from './feedTypes';

export type { NotificationRecord } from '../notificationFeed/records';

export const initialState = {
  ...feedInitialState,
  notificationWorkout: null as unknown,
  notificationShortTermPlans: [] as unknown[],
  notificationLifestyle: null as unknown,
  notificationWeeklyCheckin: null as unknown,
};

export type NotificationsState = typeof initialState;

function notificationsReducer(state: NotificationsState = initialState, action: UnknownAction): NotificationsState {
  return feedCase(coachFeedTypes, state, action) ?? state;
}

export default unreadCountAtLogin('coach_notifications_unread_count', notificationsReducer);
