import type { UnknownAction } from '@reduxjs/toolkit';

import { sameId } from '../../app/ids';
import { unreadCountAtLogin } from '../auth/unreadCountAtLogin';
import { initialState as coachFeed } from '../notifications/reducer';
import * as types from './actionTypes';

export const initialState = { ...coachFeed, notificationAssignedWeeklyCheckin: null as unknown };

export type ClientNotificationsState = typeof initialState;

/** The fields the cases read; each case reads only those its own action carries. */
type ClientNotificationsAction = UnknownAction &
  Pick<ClientNotificationsState, 'notifications' | 'unread_count'> & {
    weekly_checkin: unknown;
    assigned_weekly_checkin: unknown;
    workout_id: unknown;
  };

function clientNotificationsReducer(
  state: ClientNotificationsState = initialState,
  action: UnknownAction,
): ClientNotificationsState {
  const a = action as ClientNotificationsAction;
  switch (action.type) {
    case types.CLIENT_GET_NOTIFICATIONS:
      return { ...state, notifications: a.notifications, unread_count: a.unread_count };
    case types.CLIENT_GET_NOTIFICATION_WEEKLY_CHECKIN:
      return {
        ...state,
        notificationWeeklyCheckin: a.weekly_checkin,
        notificationAssignedWeeklyCheckin: a.assigned_weekly_checkin,
      };
    case types.CLIENT_MARK_NOTIFICATION_READ_FOR_WORKOUT: {
      const notifications = state.notifications.map((entry) =>
        entry.type === 'CommentNotification' && sameId(entry.object_id, a.workout_id) ? { ...entry, read: true } : entry,
      );
      return { ...state, notifications, unread_count: notifications.filter((entry) => !entry.read).length };
    }
    default:
      return state;
  }
}

export default unreadCountAtLogin('client_notifications_unread_count', clientNotificationsReducer);
