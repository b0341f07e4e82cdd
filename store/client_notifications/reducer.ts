import type { UnknownAction } from '@reduxjs/toolkit';

import { unreadCountAtLogin } from '../auth/unreadCountAtLogin';
import { feedCase } from '../notificationFeed/reducer';
import { initialState as coachFeed } from '../notifications/reducer';
import * as types from './actionTypes';
import { clientFeedTypes } from './feedTypes';

export const initialState = { ...coachFeed, notificationAssignedWeeklyCheckin: null as unknown };

export type ClientNotificationsState = typeof initialState;

/** The fields the older detail case reads. */
type ClientNotificationsAction = UnknownAction & { weekly_checkin: unknown; assigned_weekly_checkin: unknown };

function clientNotificationsReducer(
  state: ClientNotificationsState = initialState,
  action: UnknownAction,
): ClientNotificationsState {
  const feed = feedCase(clientFeedTypes, state, action);
  if (feed) return feed;
  const a = action as ClientNotificationsAction;
  switch (action.type) {
    case types.CLIENT_GET_NOTIFICATION_WEEKLY_CHECKIN:
      return {
        ...state,
        notificationWeeklyCheckin: a.weekly_checkin,
        notificationAssignedWeeklyCheckin: a.assigned_weekly_checkin,
      };
    default:
      return state;
  }
}

export default unreadCountAtLogin('client_notifications_unread_count', clientNotificationsReducer);
